/*
 * Holds the Gujarati copy for the backend view, covering database state, connecting storage,
 * whether the app runs and how its callable addresses replied; it is pure data, and its sole
 * import is a type that disappears at compile time.
 */
import type { BackendTexts } from './types';

/**
 * Pending and Busy describe different waits: the Pending texts say this storage is already being
 * built into the app and needs no second press, while backendConnectBusy says something else is
 * being built and this opens afterwards. The Pending note names the place to watch as બનાવો, so
 * that word has to match the label users see. In the route fragments the past verb in જવાબ આપ્યો
 * agrees with જવાબ, not with whatever answered.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'અત્યારે તપાસી શક્યા નહીં',
  backendUnavailableNote: 'તમારી ઍપ પર કોઈ અસર નથી. આ ફરીથી ખોલવાથી સામાન્ય રીતે ચાલે છે.',
  backendHasDb: 'તમારી ઍપમાં ડેટાબેઝ છે — તે મુલાકાતો વચ્ચે વસ્તુઓ યાદ રાખે છે.',
  backendNoDb: 'તમારી ઍપમાં ડેટાબેઝ નથી. તેને કંઈ યાદ રાખવાની જરૂર નથી.',
  backendNoneTitle: 'પડદા પાછળ હજી કંઈ નથી',
  backendNoneNote: 'આ ઍપમાં ફક્ત પેજ છે — મુલાકાતો વચ્ચે કંઈ સચવાતું નથી, અને બીજા સૉફ્ટવેર બોલાવી શકે એવું કંઈ નથી.',
  backendConnectHeading: 'તમારી માહિતી રાખવાની જગ્યા',
  backendConnectNote:
    'લોકો જે માહિતી લખે છે તેના માટે તમારી ઍપને ક્લાઉડમાં સુરક્ષિત જગ્યા મળે છે. ઑર્ડર, ગ્રાહકો, બુકિંગ: સચવાયેલા, અને કોઈ પાછું આવે ત્યારે પણ ત્યાં જ. એક બિલ્ડમાં તે સેટ થઈ જાય છે.',
  backendConnectPendingLabel: 'સેટ થઈ રહ્યું છે…',
  backendConnectPendingNote:
    'તે અત્યારે તમારી ઍપમાં બની રહ્યું છે — તમે તેને બનાવો માં જોઈ શકો છો. ફરી દબાવવાની જરૂર નથી.',
  backendConnectBusy: 'અત્યારે કંઈક બની જ રહ્યું છે. તે પૂરું થતાં જ આ ખૂલશે.',
  backendServiceHeading: 'તમારી ઍપ પોતે',
  backendServiceUp: 'તમારી ઍપ ચાલી રહી છે અને જવાબ આપી શકે છે.',
  backendServiceDown: 'તમારી ઍપ અત્યારે ચાલી રહી નથી, તેથી કંઈ જવાબ નહીં આપે.',
  backendRoutesHeading: 'બીજા સૉફ્ટવેર બોલાવી શકે એવાં સરનામાં',
  backendRoutesNote:
    'જે પ્રકાશિત થયું તેમાંથી વાંચેલું. જે સુરક્ષિત રીતે ચકાસી શકાય તે દર વખતે તમારી ઍપ લાઇવ થાય ત્યારે ચકાસાય છે; બાકીનાં ફક્ત યાદીમાં છે.',
  backendRouteAnswered: 'તમારી ઍપ છેલ્લે લાઇવ થઈ ત્યારે જવાબ આપ્યો',
  backendRouteAuth: 'સાઇન-ઇન માગે છે — એ પણ એક જવાબ છે',
  backendRouteNeedsInput: 'પહેલાં વિગતો માગે છે — એ પણ એક જવાબ છે',
  backendRouteMissing: 'આ સરનામે જવાબ ન આપ્યો',
  backendRouteError: 'સમસ્યા સાથે જવાબ આપ્યો',
  backendRouteSilent: 'કંઈએ જવાબ ન આપ્યો',
  backendRouteUnreadable: 'આ અમે વાંચી શક્યા નહીં',
};
