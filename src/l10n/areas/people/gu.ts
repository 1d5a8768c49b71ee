/*
 * Supplies the Gujarati wording for inviting people into an app and controlling their access. The
 * entries are constants except for the menu title, which is composed around a name.
 */
import type { PeopleTexts } from './types';

/**
 * The plan names Pro and Business stay in Latin script and the limit is the Latin digit 4, so a
 * text search for any of them also finds this translation. The invited person is "તેઓ", a
 * respectful form that takes plural agreement; a new sentence about that person should keep the
 * same agreement.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'કોઈને તમારી સાથે બનાવવા આમંત્રિત કરો',
  peopleYou: 'તમે',
  peopleOwnerChip: 'માલિક',
  peopleRoleBuild: 'બનાવી શકે છે',
  peopleRolePublish: 'બનાવી અને પ્રકાશિત કરી શકે છે',
  // The name comes first because Gujarati places "માટેના" (for) after its noun. 'Ana' gives 'Ana
  // માટેના વિકલ્પો', and the space after the placeholder is what separates the two words.
  peopleMenuFor: (who) => `${who} માટેના વિકલ્પો`,
  peopleChangeRole: 'તેઓ શું કરી શકે તે બદલો',
  peopleRemove: 'દૂર કરો',
  peopleRemoveTitle: 'તેમને આ ઍપમાંથી દૂર કરવા છે?',
  peopleRemoveBody: 'તેમની ઍક્સેસ તરત જ બંધ થાય છે. તેમણે બનાવેલું બધું રહે છે — તે તમારી ઍપનો ભાગ છે.',
  peopleKeep: 'રહેવા દો',
  peoplePendingNote: 'આમંત્રિત — હજી જોડાયા નથી',
  peopleExpiredNote: 'આમંત્રણની મુદત પૂરી થઈ',
  peopleDeclinedNote: 'આમંત્રણ સ્વીકાર્યું નહીં',
  peopleResend: 'ફરી મોકલો',
  peopleRevoke: 'પાછું ખેંચો',
  peopleUpsellTitle: 'સાથે મળીને બનાવો',
  peopleUpsellBody:
    'કોઈને આ ઍપમાં આમંત્રિત કરો — તેઓ બિલ્ડર સાથે ચૅટ કરે છે, ઍપને આકાર લેતી જુએ છે અને તેમને કંઈ ખર્ચ થતો નથી. ચાવીઓ તમારી પાસે રહે છે: પૈસા, કાઢી નાખવું અને લાઇવ કરવું તમારું જ રહે છે.',
  peopleUpsellPerk: 'લોકોને આમંત્રિત કરવાનું Pro પ્લાન સાથે આવે છે — તમારી બધી ઍપમાં 4 લોકો સુધી. Business માં કોઈ મર્યાદા નથી.',
  peopleCapNote: 'તમારા પ્લાનમાં આટલા જ લોકો આવે છે. કોઈને દૂર કરો, અથવા Business પર જાઓ અને જોઈએ તેટલા લોકોને આમંત્રિત કરો.',
  peopleEmpty:
    'હમણાં ફક્ત તમે. કોઈને આમંત્રિત કરો અને આ ઍપ સાથે મળીને બનાવવાની જગ્યા બને છે — તેઓ તમારી બીજી ઍપ ક્યારેય જોતા નથી, અને તેમને ક્યારેય ચૂકવવાનું કહેવામાં આવતું નથી.',
  peopleLoadFailed: 'અત્યારે અમે આ લોડ કરી શક્યા નહીં.',
  peopleScopeNote: 'તેઓ આ ઍપ જોશે, તમારું બીજું કંઈ નહીં.',
  peopleEmailLabel: 'તેમનો ઇમેઇલ',
  peopleRoleQuestion: 'તેઓ અહીં શું કરી શકે?',
  peopleRoleBuildLabel: 'બનાવો',
  peopleRoleBuildDesc: 'બિલ્ડર સાથે ચૅટ કરો, ફેરફારો થતા જુઓ અને ઍપ અજમાવો.',
  peopleRolePublishLabel: 'બનાવો અને પ્રકાશિત કરો',
  peopleRolePublishDesc: 'એ બધું, અને તેઓ ઍપને લાઇવ પણ કરી શકે છે.',
  peopleKeepsNote:
    'ઍપ કાઢી નાખવી, પૈસા અને લોકોને આમંત્રિત કરવા હંમેશાં તમારી પાસે રહે છે. તેઓ જે બનાવે તેમાં તમારી ક્રેડિટ વપરાય છે.',
  peopleSendButton: 'આમંત્રણ મોકલો',
};
