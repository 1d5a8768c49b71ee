/*
 * Odia shared buttons and notices, with polite verb forms on the action labels and the danda (।)
 * closing each sentence of the notices.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'ଯୋଗ କରନ୍ତୁ',
  commonBack: 'ପଛକୁ',
  commonCancel: 'ବାତିଲ କରନ୍ତୁ',
  commonCopied: 'କପି ହୋଇଗଲା',
  commonDone: 'ହୋଇଗଲା',
  commonRemove: 'ହଟାନ୍ତୁ',
  commonSave: 'ସେଭ କରନ୍ତୁ',
  commonSend: 'ପଠାନ୍ତୁ',
  commonCopy: 'କପି କରନ୍ତୁ',
  commonOffline: 'ସଂଯୋଗ ନାହିଁ। ଆପଣଙ୍କ ଇଣ୍ଟରନେଟ ଯାଞ୍ଚ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  commonSomethingWrong: 'କିଛି ଭୁଲ ହୋଇଗଲା। ପୁଣି ଚେଷ୍ଟା କଲେ ସାଧାରଣତଃ ଠିକ ହୋଇଯାଏ।',
};
