/*
 * Supplies the English wording for the preview's empty states, failures, change requests and
 * loader.
 */
import type { PreviewTexts } from './types';

/**
 * Apostrophes are the typographic ’, which can sit inside single-quoted strings without escaping;
 * a straight one would end the literal early. "Build" is the section name, while "this build" is a
 * single run.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Nothing to show yet',
  previewLoadFailed: 'Couldn’t load the preview. It may still be waking up.',
  previewOffline: 'Couldn’t reach your app. Check your connection.',
  previewTryAgain: 'Try again',
  previewNothingYet: 'Nothing to preview yet',
  previewEmptyWeb: 'Describe what you want in Build, and your website will appear right here once the first version is ready.',
  previewGoToBuild: 'Go to Build',
  previewAskTooltip: 'Ask for a change',
  previewAskStarted: 'On it. Follow along in Build.',
  previewAskQueued: 'Saved. I’ll start on it as soon as this build finishes.',
  previewLoaderOpening: 'Opening your app…',
  previewLoaderStarting: 'Starting your app — the first look can take a minute.',
  previewLoaderStillWorking: 'Still starting — a workspace that has been asleep takes a little longer.',
};
