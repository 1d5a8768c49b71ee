/*
 * Offers the Odia text for the steps of making an app: describing it, attaching material, picking
 * how thoroughly it is built and waiting while it is prepared. Where a sentence depends on live
 * data the entry is a function, otherwise it is a constant. A full plan is explained in two parts,
 * with inUse stating the limit through plural and the entry that called it adding the reassurance
 * and advice.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * The classifier "ଟି" is attached directly to the number, so 3 prints as "3ଟି" and a space must
 * not slip in between. The noun is the same in both forms; the difference is "ତାହା" for the single
 * app against "ସବୁ" for all of them.
 */
const inUse = (count: number) =>
  plural('or', count, {
    one: `ଆପଣଙ୍କ ପ୍ଲାନରେ ${count}ଟି ଆପ୍ ପାଇଁ ଜାଗା ଅଛି, ଓ ତାହା ବ୍ୟବହାରରେ ଅଛି।`,
    other: `ଆପଣଙ୍କ ପ୍ଲାନରେ ${count}ଟି ଆପ୍ ପାଇଁ ଜାଗା ଅଛି, ଓ ସବୁ ବ୍ୟବହାରରେ ଅଛି।`,
  });

/**
 * The prompt for building from an attached document ends in the familiar "କର", while instructions
 * to the user end in the polite "କରନ୍ତୁ".
 */
export const texts: NewAppTexts = {
  newAppTitle: 'ନୂଆ ଆପ୍',
  newAppWhatToBuild: 'ଆପଣ କ’ଣ ତିଆରି କରିବାକୁ ଚାହାଁନ୍ତି?',
  newAppDescribeHelp: 'ଜଣେ ସାଙ୍ଗକୁ ବୁଝାଇଲା ଭଳି ବର୍ଣ୍ଣନା କରନ୍ତୁ। ପରେ କିଛି ବି ବଦଳାଇବାକୁ କେବଳ କୁହନ୍ତୁ।',
  newAppHintShort: 'ଆପଣଙ୍କ ଆପ୍ ବିଷୟରେ କୁହନ୍ତୁ…',
  // Needs the amount and its unit together, because neither is added here.
  welcomeFactsCreditsOnly: (credits) => `ତିଆରି କରିବା ପାଇଁ ଆପଣଙ୍କ ପାଖରେ ${credits} ଅଛି।`,
  welcomeNoCard: 'କାର୍ଡ ନାହିଁ, କୌଣସି ଶୁଳ୍କ ନାହିଁ।',
  newAppWebsiteSub: 'ଯେକୌଣସି ବ୍ରାଉଜରରେ, ଯେକୌଣସି ଡିଭାଇସରେ ଖୋଲେ।',
  newAppPhoneSub: 'ଲୋକେ ନିଜ ଫୋନରେ ଇନଷ୍ଟଲ କରୁଥିବା ଏକ ଆପ୍, ସାଇନ-ଅପ୍ ଓ ସେୟାର କରିବା ପାଇଁ ଏକ ୱେବ ଠିକଣା ସହ।',
  newAppMakingQuestion: 'ଆମେ କ’ଣ ତିଆରି କରୁଛୁ?',
  attachCreateShort: 'ଫାଇଲ ଯୋଡନ୍ତୁ (ଇଚ୍ଛାଧୀନ)',
  attachCreateTiny: 'ଫାଇଲ ଯୋଡନ୍ତୁ',
  attachPickDocument: 'ଡକ୍ୟୁମେଣ୍ଟ ଓ ଛବି',
  attachLimitReached: 'ଗୋଟିଏ ମେସେଜ ସହ 5ଟି ଫାଇଲ ପର୍ଯ୍ୟନ୍ତ ଯାଇପାରିବ।',
  // Limit is a plain megabyte figure: 10 yields "10 MB" followed by the Odia full stop.
  attachTooLarge: (name, limit) => `${name} ବହୁତ ବଡ଼ — ସୀମା ${limit} MB।`,
  attachUnsupported: 'ଏହି ଫାଇଲ ପ୍ରକାର ସମର୍ଥିତ ନୁହେଁ — ଫଟୋ, PDF, Word, Excel, CSV ଓ ଟେକ୍ସଟ ଚାଲେ।',
  attachPastedAsFile: 'ଏହା ଲମ୍ବା ଥିଲା, ତେଣୁ ଆମେ ଏହାକୁ ଡକ୍ୟୁମେଣ୍ଟ ଭାବେ ରଖିଲୁ। ପୁଣି ପଢ଼ିବାକୁ ଏଥିରେ ଟାପ୍ କରନ୍ତୁ।',
  attachFromDocumentPrompt: 'ଯୋଡ଼ାଯାଇଥିବା ଡକ୍ୟୁମେଣ୍ଟରେ ବର୍ଣ୍ଣିତ ପ୍ରଡକ୍ଟଟି ତିଆରି କର।',
  newAppOrStartFrom: 'ଆରମ୍ଭ କରିବାକୁ ଗୋଟିଏରେ ଟାପ୍ କରନ୍ତୁ — ଆପଣ ପ୍ରତ୍ୟେକ ଶବ୍ଦ ବଦଳାଇପାରିବେ।',
  newAppPowerful: 'ଶକ୍ତିଶାଳୀ ବିଲ୍ଡ',
  newAppPowerfulDetail: 'ପୂରା ଆପର ଯୋଜନା ଆଗରୁ କରେ ଓ ଅଧିକ ଗଭୀର ଭାବେ ତିଆରି କରେ। ଆପଣଙ୍କ କ୍ରେଡିଟ ଶୀଘ୍ର ଖର୍ଚ୍ଚ ହୁଏ।',
  newAppPowerfulNeedsBusiness: 'Business ପ୍ଲାନ ସହ ମିଳେ।',
  newAppCapRoomLeft: 'ଆଉ ଗୋଟିଏ ଆପ୍ ପାଇଁ ଜାଗା ଅଛି',
  newAppStartBuilding: 'ତିଆରି କରିବା ଆରମ୍ଭ କରନ୍ତୁ',
  newAppSettingUp: 'ଆପଣଙ୍କ ଆପ୍ ପ୍ରସ୍ତୁତ ହେଉଛି…',
  newAppSettingUpDetail: 'ଏହାକୁ ଏକ ଠିକଣା ଓ ଆପଣଙ୍କ ତଥ୍ୟ ରଖିବା ପାଇଁ ଜାଗା ଦିଆଯାଉଛି। ଏଥିରେ କିଛି ସେକେଣ୍ଡ ଲାଗେ।',
  newAppErrorDescribe: 'ଆପଣ କ’ଣ ତିଆରି କରିବାକୁ ଚାହାଁନ୍ତି, ଟିକେ କୁହନ୍ତୁ।',
  newAppNoWorkspace: 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟରେ ଏବେ ସୁଦ୍ଧା କୌଣସି ୱର୍କସ୍ପେସ ନାହିଁ। ସାଇନ ଆଉଟ କରି ପୁଣି ସାଇନ ଇନ କରନ୍ତୁ, ଓ ତଥାପି ସେମିତି ରହିଲେ ଆମକୁ ଜଣାନ୍ତୁ।',
  // "ସହ" stands as a separate word after the name, so no ending has to be fitted to it.
  newAppOffline: (product) => `${product} ସହ ଯୋଗାଯୋଗ ହୋଇପାରିଲା ନାହିଁ। ଆପଣଙ୍କ ସଂଯୋଗ ଯାଞ୍ଚ କରନ୍ତୁ।`,
  newAppCapTitle: 'ଆଉ ଗୋଟିଏ ଆପ୍ ପାଇଁ ଜାଗା ନାହିଁ',
  // The opening sentence brings its own end mark, and this template adds the space after it.
  newAppCapBody: (count) => `${inUse(count)} ଆପଣ ତିଆରି କରିଥିବା ସବୁକିଛି ଚାଲୁ ରହିବ। ବଡ଼ ପ୍ଲାନ ଜାଗା କରିଦିଏ।`,
  // Recommends setting one app aside, the advice for when a larger plan isn't being suggested.
  newAppCapNoStore: (count) => `${inUse(count)} ଆପଣ ତିଆରି କରିଥିବା ସବୁକିଛି ଚାଲୁ ରହିବ। ଜାଗା ଖାଲି କରିବାକୁ ଗୋଟିଏକୁ ଅଲଗା କରି ରଖନ୍ତୁ।`,
};
