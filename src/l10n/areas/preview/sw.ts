/*
 * Supplies the Swahili strings of the preview tab, for when there is nothing to show, loading
 * fails, a change is requested or the app is starting.
 */
import type { PreviewTexts } from './types';

/**
 * Jenga names the tab in previewEmptyWeb, previewGoToBuild and previewAskStarted and has to stay
 * identical in them. The noun ujenzi in previewAskQueued is the build whose end lets the saved
 * request begin.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Bado hakuna cha kuonyesha',
  previewLoadFailed: 'Haikuwezekana kupakia onyesho la kukagua. Huenda bado linaamka.',
  previewOffline: 'Haikuwezekana kufikia programu yako. Angalia muunganisho wako.',
  previewTryAgain: 'Jaribu tena',
  previewNothingYet: 'Bado hakuna cha kukagua',
  previewEmptyWeb: 'Eleza unachotaka katika Jenga, na tovuti yako itaonekana hapa hapa mara toleo la kwanza litakapokuwa tayari.',
  previewGoToBuild: 'Nenda kwenye Jenga',
  previewAskTooltip: 'Omba mabadiliko',
  previewAskStarted: 'Ninashughulikia. Fuatilia katika Jenga.',
  previewAskQueued: 'Imehifadhiwa. Nitaanza kulishughulikia mara ujenzi huu utakapokamilika.',
  previewLoaderOpening: 'Inafungua programu yako…',
  previewLoaderStarting: 'Inaanzisha programu yako — mwonekano wa kwanza unaweza kuchukua dakika moja.',
  previewLoaderStillWorking: 'Bado inaanza — eneo la kazi lililokuwa limelala huchukua muda kidogo zaidi.',
};
