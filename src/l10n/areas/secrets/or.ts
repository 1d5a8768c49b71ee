/*
 * Gives the Odia text for a project's keys, covering the list, adding and removal.
 */
import type { SecretsTexts } from './types';

/**
 * The entries are readonly through SecretsTexts, so code that uses this object through its type
 * cannot reassign a string.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'ଏକ କୀ ଯୋଡ଼ନ୍ତୁ',
  secretsEmptyTitle: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି କୀ ନାହିଁ',
  secretsEmptyBody: 'କିଛି ଆପ୍‌କୁ ଅନ୍ୟ ଏକ ସେବାର କୀ ଦରକାର — ଯେପରି ପେମେଣ୍ଟ ପାଇଁ Stripe। ଆପଣଙ୍କ ଆପ୍‌କୁ ଦରକାର ହେଲେ ଏଠାରେ ଯୋଡ଼ନ୍ତୁ, ଏହା ସୁରକ୍ଷିତ ରହିବ।',
  secretsLoadFailed: 'ଆପଣଙ୍କ କୀ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ',
  secretsStored: 'ସଞ୍ଚିତ',
  // The name opens the question and the verb closes it: API_KEY gives "API_KEY ହଟାଇବେ?".
  secretsRemoveTitle: (name) => `${name} ହଟାଇବେ?`,
  secretsRemoveBody: 'ଆପଣଙ୍କ ଆପ୍ ପାଖରେ ଆଉ ଏହି କୀ ରହିବ ନାହିଁ। ଏହାକୁ ବ୍ୟବହାର କରୁଥିବା କିଛି ବି କାମ କରିବା ବନ୍ଦ କରିପାରେ।',
  secretsValueHint: 'ମୂଲ୍ୟ ପେଷ୍ଟ କରନ୍ତୁ',
  secretsNameRule: 'ଆପଣଙ୍କ ଆପ୍ ଆଶା କରୁଥିବା ନାମ ବଡ଼ ଅକ୍ଷରରେ ବ୍ୟବହାର କରନ୍ତୁ।',
  secretsPasteValue: 'କୀର ମୂଲ୍ୟ ପେଷ୍ଟ କରନ୍ତୁ।',
};
