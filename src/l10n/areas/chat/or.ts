/*
 * Holds the Odia chat wording as a ChatTexts object. Fixed strings make up most of it, and two
 * functions produce the phrases that contain a number. They follow the same route as a language
 * with distinct plurals, passing 'or', the count and both forms to plural, even though the two
 * forms coincide.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The classifier ଟି attaches directly to the numeral, so no space belongs between the number and
 * it: 3 gives "3ଟି ବିଷୟ". The noun stays unmarked after a counted number, which is why both forms
 * are equal.
 */
const notDoneCount = (count: number) =>
  plural('or', count, {
    one: `${count}ଟି ବିଷୟ`,
    other: `${count}ଟି ବିଷୟ`,
  });

/**
 * Built like the phrase above, with the classifier joined to the number and the noun unchanged, so
 * 1 and 5 differ only in the digit. Apply a wording change to both entries.
 */
const newBelow = (count: number) =>
  plural('or', count, {
    one: `↓ ${count}ଟି ନୂଆ ବାର୍ତ୍ତା`,
    other: `↓ ${count}ଟି ନୂଆ ବାର୍ତ୍ତା`,
  });

/**
 * The word କ’ଣ contains a curly apostrophe, which is an ordinary character inside these
 * single-quoted strings; typing a straight one would break the literal. The mode actions use the
 * familiar imperative (ତିଆରି କର), as commands to the builder, while requests to the user end
 * politely in ନ୍ତୁ.
 */
export const texts: ChatTexts = {
  chatOpening: 'ଆପଣଙ୍କ ଆପ୍ ଖୋଲୁଛି।',
  chatCouldntOpen: 'ଏହି ଆପ୍ ଖୋଲିହେଲା ନାହିଁ',
  chatRetry: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  chatHintRunning: 'ଯାହା ତିଆରି ହେଉଛି ସେଥିରେ ଯୋଡନ୍ତୁ…',
  chatHintPlan: 'ଏକ ପରିବର୍ତ୍ତନ ମାଗନ୍ତୁ — ପ୍ରଥମେ ମୁଁ ଯୋଜନା ଦେଖାଇବି…',
  chatHintIdle: 'ଏକ ପରିବର୍ତ୍ତନ ମାଗନ୍ତୁ…',
  chatModePlanFirst: 'ପ୍ରଥମେ ଯୋଜନା',
  chatModeBuild: 'ତିଆରି',
  chatModePlanAction: 'ଯୋଜନା କର',
  chatModeBuildAction: 'ତିଆରି କର',
  chatAttach: 'ଫଟୋ କିମ୍ବା ଫାଇଲ୍ ଯୋଡନ୍ତୁ',
  chatStop: 'ବନ୍ଦ କରନ୍ତୁ',
  chatEmptyTitle: 'ଆପଣ କ’ଣ ବଦଳାଇବାକୁ ଚାହାନ୍ତି କୁହନ୍ତୁ',
  chatEmptyBody: 'ଯାହା ଇଚ୍ଛା ମାଗନ୍ତୁ — ନୂଆ ପୃଷ୍ଠା, ଅନ୍ୟ ରଙ୍ଗ, କୌଣସି ଫିଚର। ତାହା ତିଆରି ହେବ।',
  chatLoadingEarlier: 'ପୂର୍ବ ବାର୍ତ୍ତା ଲୋଡ୍ ହେଉଛି…',
  chatBeginning: 'ଆପଣଙ୍କ ପ୍ରୋଜେକ୍ଟ ଏଠାରୁ ଆରମ୍ଭ ହୋଇଥିଲା।',
  chatJumpToLatest: 'ସର୍ବଶେଷ ବାର୍ତ୍ତାକୁ ଯାଆନ୍ତୁ',
  chatChangedNothingLabel: 'କିଛି ବଦଳିଲା ନାହିଁ',
  chatChangedNothingLead: 'ସେହି ଅନୁରୋଧ ଆପଣଙ୍କ ଆପରେ କିଛି ନ ବଦଳାଇ ଶେଷ ହେଲା। ଯଦି ଆପଣ ଏହା ଆଶା କରିନଥିଲେ, ପୁଣି ମାଗନ୍ତୁ ଏବଂ ଆପଣ କ’ଣ ଚାହାନ୍ତି ଟିକେ ଅଧିକ କୁହନ୍ତୁ।',
  chatNotDoneLabel: 'ଏହା ପରେ କ’ଣ',
  chatNotDoneLead: 'ଏପର୍ଯ୍ୟନ୍ତ ତିଆରି ହୋଇନାହିଁ — ଆପଣ ଏଗୁଡ଼ିକ ପରେ ନେଇପାରିବେ:',
  chatNotDoneDeferredLead: 'ଜାଣିଶୁଣି ବର୍ତ୍ତମାନ ପାଇଁ ଛାଡ଼ାଯାଇଛି:',
  chatNotDoneBlockedLead: 'ଏପର୍ଯ୍ୟନ୍ତ ହୋଇପାରିଲା ନାହିଁ — କାରଣ:',
  chatFinishingNow: 'ଏଗୁଡ଼ିକ ଏବେ ତିଆରି ହେଉଛି।',
  chatFinishIt: 'ଏଗୁଡ଼ିକ ଶେଷ କରନ୍ତୁ',
  chatOutOfRoom: 'ଏହା ଏକ ବଡ଼ ଆପ, ଏବଂ ଗୋଟିଏ ଥରରେ ଶେଷ ହେବାଠାରୁ ଆଗକୁ ଯାଇଛି। ଏପର୍ଯ୍ୟନ୍ତ ଯାହା ତିଆରି ହୋଇଛି ସବୁ ସଞ୍ଚିତ ଏବଂ ଚାଲୁଛି — ଜାରି ରଖନ୍ତୁ, କିମ୍ବା କେବଳ କୁହନ୍ତୁ ପରେ କ’ଣ ଚାହାନ୍ତି।',
  chatContinueBuilding: 'ତିଆରି ଜାରି ରଖନ୍ତୁ',
  chatOutOfCredit: 'ମଝିରେ ଆପଣଙ୍କ କ୍ରେଡିଟ ସରିଗଲା। ଏପର୍ଯ୍ୟନ୍ତ ଯାହା ତିଆରି ହୋଇଛି ସବୁ ସଞ୍ଚିତ — କ୍ରେଡିଟ ଯୋଡ଼ନ୍ତୁ, ତା’ପରେ ଯେକୌଣସି ବାର୍ତ୍ତା ପଠାନ୍ତୁ ଏବଂ ଏଠାରୁ ଜାରି ରହିବ।',
  chatGetCredits: 'ଅଧିକ କ୍ରେଡିଟ ନିଅନ୍ତୁ',
  chatOutOfCreditShared: 'ଏହି ଆପ ମାଲିକଙ୍କ କ୍ରେଡିଟ ସାରିଦେଲା। ଏପର୍ଯ୍ୟନ୍ତ ଯାହା ତିଆରି ହୋଇଛି ସବୁ ସଞ୍ଚିତ — ସେମାନେ ରିଚାର୍ଜ କଲେ ଯେକୌଣସି ବାର୍ତ୍ତା ଏଠାରୁ ଆଗକୁ ନେବ।',
  chatErrorLead: 'ଏହି ପରିବର୍ତ୍ତନରେ କିଛି ଭୁଲ ହେଲା।',
  chatSentToBuild: 'ବିଲ୍ଡକୁ ପଠାଗଲା',
  chatWaitingTurn: 'ପରବର୍ତ୍ତୀ',
  chatFixingHiccup: 'ଆମ ନିଜ ଭୁଲ ସୁଧାରୁଛୁ',
  chatPlanAgreedRow: 'ଆମେ ସହମତ ହୋଇଥିବା ଯୋଜନା',
  chatPlanAgreedTap: 'ପୁଣି ପଢ଼ିବାକୁ ଟ୍ୟାପ୍ କରନ୍ତୁ',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
