/*
 * Holds the Gujarati wording for chat progress, sample app requests, app kinds, copying and
 * sign-in, with constants for all entries except the two copy texts that depend on a label.
 */
import type { SharedViewsTexts } from './types';

/**
 * The first-person sample requests and the sign-in notices, which use the polite "તમે", are
 * separate voices to keep apart when editing.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'હજી આ પગલા પર છીએ — લાંબાં પગલાંમાં થોડી મિનિટો લાગી શકે છે',
  newAppHint: 'મારી મીઠાઈની દુકાન માટે એક ઍપ, જેમાં ગ્રાહકો આજનું મેનૂ જોઈ શકે અને લઈ જવા માટે ઑર્ડર આપી શકે.',
  newAppChipClinicFill: 'મારા ક્લિનિક માટે એક ઍપ, જેમાં દર્દીઓ સમય બુક કરી શકે અને અમારું સરનામું અને સમય જોઈ શકે.',
  newAppChipCoachingFill: 'મારા કોચિંગ ક્લાસ માટે એક ઍપ, જેમાં વિદ્યાર્થીઓ બૅચનું સમયપત્રક, ફી અને જાહેરાતો જુએ.',
  newAppChipShopFill: 'મારી દુકાન માટે એક ઍપ, જેમાં ગ્રાહકો હું શું વેચું છું તે જોઈ શકે અને ઑર્ડર માટે મને મેસેજ કરી શકે.',
  kindGame: 'ગેમ',
  kindWebsite: 'વેબસાઇટ',
  kindPhoneApp: 'ફોન ઍપ',
  kindWebPlusPhone: 'વેબ + ફોન',
  // The object precedes the verb, so the label leads: 'DNS' gives "DNS કૉપિ કરો".
  domainsCopyOf: (label) => `${label} કૉપિ કરો`,
  // The neuter verb ending is fixed and does not adapt to the label's gender.
  domainsCopiedOf: (label) => `${label} કૉપિ થઈ ગયું`,
  domainsCopied: 'કૉપિ થઈ ગયું',
  signInAiDisclosure: 'તમે એવા AI સાથે કામ કરશો જે તમારા વતી કોડ લખે છે. તે ખોટું હોઈ શકે — તે જે બનાવે તે તપાસી લો.',
  signInAiProcessor: 'તમે જે લખો છો, અને તમે જોડો તે દરેક ફોટો કે ફાઇલ, તમારી ઍપ બનાવવા માટે Anthropicનાં મૉડલને મોકલવામાં આવે છે. તેનો ઉપયોગ કોઈના મૉડલને તાલીમ આપવા માટે થતો નથી.',
  signInAgreePrefix: 'સાઇન ઇન કરીને અથવા એકાઉન્ટ બનાવીને, તમે આ માટે સંમત થાઓ છો:',
  signInTermsLink: 'શરતો અને સ્વીકાર્ય ઉપયોગ',
  signInPrivacyLink: 'ગોપનીયતા',
};
