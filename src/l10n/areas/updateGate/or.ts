/*
 * Odia texts for the update notices and the retired-version screen; body and action buttons share
 * the polite form (କରନ୍ତୁ, ନିଅନ୍ତୁ), and sentences close with a danda instead of a full stop.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'ନୂଆ ସଂସ୍କରଣ ପ୍ରସ୍ତୁତ।',
  updateAction: 'ଅପଡେଟ୍ କରନ୍ତୁ',
  updateNotNow: 'ଏବେ ନୁହେଁ',
  updateRetiredTitle: 'ଏହି ସଂସ୍କରଣ ଆଉ ଚାଲେ ନାହିଁ',
  updateRetiredBody: 'ଆପଣଙ୍କ ଆପ୍ ଓ ଆକାଉଣ୍ଟ ସୁରକ୍ଷିତ ଅଛି — କେବଳ ଏହି ଇନଷ୍ଟଲ୍ ହୋଇଥିବା କପି ବହୁତ ପୁରୁଣା। ନୂଆଟି ନିଅନ୍ତୁ ଓ ଯେଉଁଠି ଛାଡ଼ିଥିଲେ ସେଠାରୁ ଆଗକୁ ବଢ଼ନ୍ତୁ।',
  updateRetiredGet: 'ନୂଆ ସଂସ୍କରଣ ନିଅନ୍ତୁ',
  updateDownloaded: 'ଅପଡେଟ୍ ପ୍ରସ୍ତୁତ।',
  updateRestart: 'ପୁଣି ଆରମ୍ଭ କରନ୍ତୁ',
};
