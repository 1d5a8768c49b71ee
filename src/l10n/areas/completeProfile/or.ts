/*
 * Odia wording for the profile completion screen, covering labels, buttons and refusals.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'ଆଉ ଗୋଟିଏ କଥା',
  completeProfileBody: 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ସେଟ ଅପ ଶେଷ କରିବା ପାଇଁ ଆପଣଙ୍କ ମୋବାଇଲ ନମ୍ବର ଯୋଗ କରନ୍ତୁ।',
  completeProfileBodyName: 'ଆପଣଙ୍କ ନାମ କୁହନ୍ତୁ, ଯାହାଦ୍ୱାରା ଆମେ ଜାଣିବୁ ଆପଣଙ୍କୁ କ’ଣ ବୋଲି ଡାକିବୁ।',
  completeProfileFirstName: 'ପ୍ରଥମ ନାମ',
  completeProfileLastName: 'ଶେଷ ନାମ (ଇଚ୍ଛାଧୀନ)',
  completeProfileButton: 'ସେଭ କରି ଆଗକୁ ବଢ଼ନ୍ତୁ',
  completeProfileSkip: 'ବର୍ତ୍ତମାନ ଛାଡ଼ନ୍ତୁ',
  completeProfileErrorName: 'ଆପଣଙ୍କ ପ୍ରଥମ ନାମ ଲେଖନ୍ତୁ।',
  // The genitive ର is attached to the country name with no space, so trailing whitespace in the
  // argument would split the word. ('India', '91') begins "ଏହା Indiaର" and then names +91.
  completeProfileWrongCountry: (country, dialCode) => `ଏହା ${country}ର ମୋବାଇଲ ନମ୍ବର ପରି ଲାଗୁନାହିଁ। ଦେଶ ବଦଳାଇବାକୁ +${dialCode} ଟ୍ୟାପ କରନ୍ତୁ।`,
  signInErrorPhone: 'ଆପଣଙ୍କ ମୋବାଇଲ ନମ୍ବର ଲେଖନ୍ତୁ — କେବଳ ଦେଶ କୋଡ ପରର ଅଙ୍କଗୁଡ଼ିକ।',
  signInHintPhone: 'ମୋବାଇଲ ନମ୍ବର',
};
