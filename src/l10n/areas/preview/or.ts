/*
 * Contains the Odia text of the preview tab, including the hints that lead to the build tab and
 * the captions shown during start-up.
 */
import type { PreviewTexts } from './types';

/**
 * The tab name ତିଆରି is followed by a separate case ending, ରେ or କୁ, so the name itself stays
 * unchanged in the three strings that use it. The loanword for workspace carries an invisible
 * zero-width non-joiner that retyping can lose.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'ଏପର୍ଯ୍ୟନ୍ତ ଦେଖାଇବାକୁ କିଛି ନାହିଁ',
  previewLoadFailed: 'ପ୍ରିଭ୍ୟୁ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ। ଏହା ହୁଏତ ଏବେ ବି ଜାଗୁଛି।',
  previewOffline: 'ଆପଣଙ୍କ ଆପ୍ ପର୍ଯ୍ୟନ୍ତ ପହଞ୍ଚିହେଲା ନାହିଁ। ଆପଣଙ୍କ ସଂଯୋଗ ଯାଞ୍ଚ କରନ୍ତୁ।',
  previewTryAgain: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  previewNothingYet: 'ଏପର୍ଯ୍ୟନ୍ତ ପ୍ରିଭ୍ୟୁ କରିବାକୁ କିଛି ନାହିଁ',
  previewEmptyWeb:
    'ତିଆରି ରେ ଆପଣ କ’ଣ ଚାହାଁନ୍ତି ବର୍ଣ୍ଣନା କରନ୍ତୁ, ପ୍ରଥମ ସଂସ୍କରଣ ପ୍ରସ୍ତୁତ ହେବା ମାତ୍ରେ ଆପଣଙ୍କ ୱେବସାଇଟ୍ ଏଠାରେ ଦେଖାଯିବ।',
  previewGoToBuild: 'ତିଆରି କୁ ଯାଆନ୍ତୁ',
  previewAskTooltip: 'ଏକ ପରିବର୍ତ୍ତନ ମାଗନ୍ତୁ',
  previewAskStarted: 'କାମ ଆରମ୍ଭ କଲି। ତିଆରି ରେ ଦେଖୁଥାଆନ୍ତୁ।',
  previewAskQueued: 'ସେଭ୍ ହେଲା। ଏହି ବିଲ୍ଡ ଶେଷ ହେବା ମାତ୍ରେ ମୁଁ ଏହା ଆରମ୍ଭ କରିବି।',
  previewLoaderOpening: 'ଆପଣଙ୍କ ଆପ୍ ଖୋଲୁଛି…',
  previewLoaderStarting: 'ଆପଣଙ୍କ ଆପ୍ ଆରମ୍ଭ ହେଉଛି — ପ୍ରଥମ ଥର ଦେଖିବାକୁ ଏକ ମିନିଟ୍ ଲାଗିପାରେ।',
  previewLoaderStillWorking: 'ଏବେ ବି ଆରମ୍ଭ ହେଉଛି — ଶୋଇଥିବା ୱାର୍କସ୍ପେସ୍‌କୁ ଟିକିଏ ଅଧିକ ସମୟ ଲାଗେ।',
};
