/*
 * Provides the Gujarati wording for the settings area, checked against SettingsTexts. The note and
 * the body about putting an app aside quote projectsPutAwayTooltip from the Gujarati projects
 * texts, so label and instruction cannot drift apart. That value is read during module evaluation
 * and then stays part of the finished strings.
 */
import { texts as projects } from '../projects/gu';
import type { SettingsTexts } from './types';

/**
 * The reader is addressed with the polite "તમે". In the two templates the word meaning "from"
 * stands after the quoted label, separated by a space, so the label itself needs no ending.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'સેટિંગ્સ લોડ થઈ શક્યાં નહીં',
  settingsName: 'નામ',
  settingsAddress: 'સરનામું',
  previewPrivateDraft: 'ખાનગી ડ્રાફ્ટ — ફક્ત તમે જ આ જોઈ શકો છો.',
  settingsBadgeShow: 'મારી લાઇવ ઍપ પર બેજ બતાવો',
  settingsBadgeTakesEffect: 'ફેરફારો એક મિનિટમાં તમારી લાઇવ ઍપ સુધી પહોંચે છે.',
  settingsBadgeLocked: 'બેજ છુપાવવાનું કોઈપણ પેઇડ પ્લાન સાથે મળે છે.',
  settingsBadgeBody: 'તમારી પ્રકાશિત ઍપના ખૂણામાં એક નાનું “Built with Ploxen” ચિહ્ન. ફક્ત તમારા લાઇવ સરનામાના મુલાકાતીઓ તેને જુએ છે — બનાવતી વખતે તમે ક્યારેય નહીં.',
  settingsBadgeSeePlans: 'પ્લાન જુઓ',
  settingsBadgeLapsed: 'કોઈ સક્રિય પ્લાન ન હોય ત્યાં સુધી તમારી ઍપ ફરી બેજ બતાવે છે. તમારી પસંદગી સાચવેલી છે — સબ્સ્ક્રાઇબ કરશો ત્યારે ફરી લાગુ થશે.',
  settingsAddPhoneApp: 'ફોન ઍપ ઉમેરો',
  settingsAddPhoneAppBody: 'આને ફોન ઍપ પણ બનાવો. તે તમારી વેબસાઇટ સાથે બધું શેર કરશે — એ જ માહિતી, એ જ એકાઉન્ટ.',
  settingsMobileAdded: 'ઉમેર્યું — ચેટમાં તમારી ફોન ઍપ માંગો અને તે બની જશે.',
  settingsAddWebsite: 'વેબસાઇટ ઉમેરો',
  settingsAddWebsiteBody: 'હમણાં તમારું વેબ સરનામું તમારી ફોન ઍપ ચલાવે છે અને વહેંચે છે. આ તેને પોતાની અલગ વેબસાઇટ બનાવે છે — એ જ માહિતી, એ જ એકાઉન્ટ.',
  settingsWebsiteAdded: 'તમારી વેબસાઇટ હમણાં બની રહી છે.',
  settingsTakeOffline: 'તેને ઑફલાઇન કરો',
  settingsPutAway: 'આ ઍપ બાજુએ મૂકો',
  settingsPutAwayNote: `બાજુએ મૂકવાથી ઍપ છુપાય છે અને અટકે છે. કંઈ પણ કાઢી નાખવામાં આવતું નથી — તમારી ઍપ સ્ક્રીન પર “${projects.projectsPutAwayTooltip}” માંથી ગમે ત્યારે પાછી લાવો.`,
  // The name comes first, as Gujarati word order asks: 'Shop' gives "Shop બાજુએ મૂકવી છે?". The
  // verb is feminine to agree with "ઍપ", not with the name, so it fits any app.
  settingsPutAwayTitle: (name) => `${name} બાજુએ મૂકવી છે?`,
  settingsPutAwayBody: `તે છુપાવાશે અને અટકાવાશે. કંઈ પણ કાઢી નાખવામાં આવતું નથી — તમારી ઍપ સ્ક્રીન પર “${projects.projectsPutAwayTooltip}” માંથી જ્યારે ઇચ્છો ત્યારે પાછી લાવો.`,
  settingsPutAwayConfirm: 'બાજુએ મૂકો',
  settingsRenameTitle: 'ઍપનું નામ બદલો',
  settingsAppNameHint: 'ઍપનું નામ',
};
