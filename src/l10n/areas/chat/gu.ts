/*
 * Provides the Gujarati chat wording, shaped by ChatTexts so that callers read the same keys
 * whatever the language. Labels, hints and longer notices are constants. Item and message counts
 * go through small functions that let plural pick a phrase for 'gu', so the wording is settled at
 * call time.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Both phrases are built before plural is called, and it then picks between finished strings. CLDR
 * groups 0 with 1 for Gujarati, so the one text must also read well as "0 વસ્તુ"; 2 takes the
 * plural વસ્તુઓ.
 */
const notDoneCount = (count: number) =>
  plural('gu', count, {
    one: `${count} વસ્તુ`,
    other: `${count} વસ્તુઓ`,
  });

/**
 * The adjective changes with the noun, નવો સંદેશ for one and નવા સંદેશા for more, so a reworded
 * form has to keep the two in agreement.
 */
const newBelow = (count: number) =>
  plural('gu', count, {
    one: `↓ ${count} નવો સંદેશ`,
    other: `↓ ${count} નવા સંદેશા`,
  });

/**
 * Where the app speaks as "I" it uses masculine forms, રહ્યો છું in chatOpening, so new
 * first-person lines should match. The three chatNotDone leads end in a colon because they
 * introduce what follows them, and dropping it would leave the sentence hanging.
 */
export const texts: ChatTexts = {
  chatOpening: 'તમારી ઍપ ખોલી રહ્યો છું.',
  chatCouldntOpen: 'આ ઍપ ખોલી શકાઈ નહીં',
  chatRetry: 'ફરી પ્રયાસ કરો',
  chatHintRunning: 'જે બની રહ્યું છે તેમાં ઉમેરો…',
  chatHintPlan: 'ફેરફાર માગો — પહેલાં હું યોજના બતાવીશ…',
  chatHintIdle: 'ફેરફાર માગો…',
  chatModePlanFirst: 'પહેલાં યોજના',
  chatModeBuild: 'બનાવો',
  chatModePlanAction: 'યોજના બનાવો',
  chatModeBuildAction: 'બનાવી દો',
  chatAttach: 'ફોટો અથવા ફાઇલ ઉમેરો',
  chatStop: 'રોકો',
  chatEmptyTitle: 'તમે શું બદલવા માંગો છો તે કહો',
  chatEmptyBody: 'કંઈ પણ માંગો — નવું પાનું, બીજો રંગ, કોઈ ફીચર. તે બની જશે.',
  chatLoadingEarlier: 'અગાઉના સંદેશા લોડ થઈ રહ્યા છે…',
  chatBeginning: 'તમારો પ્રોજેક્ટ અહીંથી શરૂ થયો હતો.',
  chatJumpToLatest: 'સૌથી નવા સંદેશ પર જાઓ',
  chatChangedNothingLabel: 'કંઈ બદલાયું નહીં',
  chatChangedNothingLead: 'તે વિનંતી તમારી ઍપમાં કંઈ બદલ્યા વગર પૂરી થઈ. જો તમે એવું ન ધાર્યું હોય, તો ફરી પૂછો અને તમને શું જોઈએ છે તે થોડું વધુ કહો.',
  chatNotDoneLabel: 'આગળ શું',
  chatNotDoneLead: 'હજી બન્યું નથી — તમે આ પછી હાથ પર લઈ શકો:',
  chatNotDoneDeferredLead: 'જાણીજોઈને હમણાં માટે છોડ્યું:',
  chatNotDoneBlockedLead: 'હજી થઈ શક્યું નથી — કારણ:',
  chatFinishingNow: 'આ હમણાં બની રહ્યું છે.',
  chatFinishIt: 'આ પૂરું કરો',
  chatOutOfRoom: 'આ મોટી ઍપ છે, અને એક બેઠકમાં પૂરું થાય તેના કરતાં આગળ વધી ગઈ છે. અત્યાર સુધી બનેલું બધું સાચવેલું છે અને ચાલે છે — ચાલુ રાખો, અથવા ફક્ત કહો કે આગળ શું જોઈએ છે.',
  chatContinueBuilding: 'બનાવવાનું ચાલુ રાખો',
  chatOutOfCredit: 'વચ્ચે જ તમારી ક્રેડિટ ખતમ થઈ ગઈ. અત્યાર સુધી બનેલું બધું સાચવેલું છે — ક્રેડિટ ઉમેરો, પછી કોઈ પણ સંદેશ મોકલો અને અહીંથી ચાલુ થશે.',
  chatGetCredits: 'વધુ ક્રેડિટ મેળવો',
  chatOutOfCreditShared: 'આ ઍપે માલિકની ક્રેડિટ ખતમ કરી દીધી. અત્યાર સુધી બનેલું બધું સાચવેલું છે — તેઓ રિચાર્જ કરે એટલે કોઈ પણ સંદેશ અહીંથી આગળ વધારશે.',
  chatErrorLead: 'આ ફેરફારમાં કંઈક ખોટું થયું.',
  chatSentToBuild: 'બિલ્ડને મોકલ્યું',
  chatWaitingTurn: 'આગળનું',
  chatFixingHiccup: 'અમારી પોતાની ભૂલ સુધારીએ છીએ',
  chatPlanAgreedRow: 'આપણે નક્કી કરેલી યોજના',
  chatPlanAgreedTap: 'ફરી વાંચવા માટે ટૅપ કરો',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
