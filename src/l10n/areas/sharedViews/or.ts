/*
 * Odia wording for the shared small views, typed as SharedViewsTexts so every key of that
 * interface has to be present. Most entries are fixed strings; the copy labels take the name of
 * the copied value at call time. The reader is addressed with the polite "ଆପଣ".
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'ଏବେ ବି ଏହି ପଦକ୍ଷେପରେ — ଲମ୍ବା ପଦକ୍ଷେପରେ କିଛି ମିନିଟ ଲାଗିପାରେ',
  newAppHint: 'ମୋ ମିଠା ଦୋକାନ ପାଇଁ ଏକ ଆପ୍, ଯେଉଁଥିରେ ଗ୍ରାହକମାନେ ଆଜିର ମେନୁ ଦେଖି ନେଇଯିବା ପାଇଁ ଅର୍ଡର ଦେଇପାରିବେ।',
  newAppChipClinicFill: 'ମୋ କ୍ଲିନିକ ପାଇଁ ଏକ ଆପ୍, ଯେଉଁଥିରେ ରୋଗୀମାନେ ସମୟ ବୁକ୍ କରିପାରିବେ ଏବଂ ଆମ ଠିକଣା ଓ ସମୟ ଦେଖିପାରିବେ।',
  newAppChipCoachingFill: 'ମୋ କୋଚିଂ ସଂସ୍ଥା ପାଇଁ ଏକ ଆପ୍, ଯେଉଁଥିରେ ଛାତ୍ରଛାତ୍ରୀମାନେ ବ୍ୟାଚ୍ ସମୟସୂଚୀ, ଫି ଏବଂ ଘୋଷଣା ଦେଖିବେ।',
  newAppChipShopFill: 'ମୋ ଦୋକାନ ପାଇଁ ଏକ ଆପ୍, ଯେଉଁଥିରେ ଗ୍ରାହକମାନେ ମୁଁ କଣ ବିକ୍ରି କରେ ଦେଖିପାରିବେ ଏବଂ ଅର୍ଡର ପାଇଁ ମୋତେ ମେସେଜ୍ କରିପାରିବେ।',
  kindGame: 'ଗେମ୍',
  kindWebsite: 'ୱେବସାଇଟ୍',
  kindPhoneApp: 'ଫୋନ୍ ଆପ୍',
  kindWebPlusPhone: 'ୱେବ୍ + ଫୋନ୍',
  // The label leads and the verb phrase follows, as Odia puts the object before the verb; the
  // space between them is part of the template.
  domainsCopyOf: (label) => `${label} କପି କରନ୍ତୁ`,
  // Ends in the same words as domainsCopied, so the two confirmations should be changed together.
  domainsCopiedOf: (label) => `${label} କପି ହୋଇଗଲା`,
  domainsCopied: 'କପି ହୋଇଗଲା',
  signInAiDisclosure: 'ଆପଣ ଏପରି ଏକ AI ସହ କାମ କରିବେ ଯାହା ଆପଣଙ୍କ ତରଫରୁ କୋଡ୍ ଲେଖେ। ଏହା ଭୁଲ ହୋଇପାରେ — ଏହା ଯାହା ତିଆରି କରେ ତାହା ଯାଞ୍ଚ କରନ୍ତୁ।',
  signInAiProcessor: 'ଆପଣ ଯାହା ଟାଇପ୍ କରନ୍ତି, ଏବଂ ଆପଣ ଯୋଡୁଥିବା ଯେକୌଣସି ଫଟୋ କିମ୍ବା ଫାଇଲ୍, ଆପଣଙ୍କ ଆପ୍ ତିଆରି ପାଇଁ Anthropicର ମଡେଲକୁ ପଠାଯାଏ। ଏହାକୁ କାହାର ମଡେଲ ତାଲିମ ପାଇଁ ବ୍ୟବହାର କରାଯାଏ ନାହିଁ।',
  signInAgreePrefix: 'ସାଇନ୍ ଇନ୍ କରି କିମ୍ବା ଆକାଉଣ୍ଟ ତିଆରି କରି, ଆପଣ ଏଥିରେ ସହମତ ହେଉଛନ୍ତି:',
  signInTermsLink: 'ସର୍ତ୍ତାବଳୀ ଏବଂ ଗ୍ରହଣୀୟ ବ୍ୟବହାର',
  signInPrivacyLink: 'ଗୋପନୀୟତା',
};
