/*
 * Supplies the Filipino wording for the preview, covering empty views, errors, change requests and
 * loading.
 */
import type { PreviewTexts } from './types';

/**
 * "Gumawa" is the section name and keeps its capital even in mid-sentence, because in lower case
 * it would read as an ordinary verb. The borrowed word "build" in previewAskQueued stands for the
 * current run.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Wala pang maipapakita',
  previewLoadFailed: 'Hindi ma-load ang preview. Baka nagigising pa ito.',
  previewOffline: 'Hindi maabot ang app mo. Tingnan ang iyong koneksyon.',
  previewTryAgain: 'Subukan ulit',
  previewNothingYet: 'Wala pang mapi-preview',
  previewEmptyWeb: 'Ilarawan sa Gumawa ang gusto mo, at lalabas dito mismo ang website mo kapag handa na ang unang bersyon.',
  previewGoToBuild: 'Pumunta sa Gumawa',
  previewAskTooltip: 'Humingi ng pagbabago',
  previewAskStarted: 'Ginagawa ko na. Sundan sa Gumawa.',
  previewAskQueued: 'Na-save. Sisimulan ko ito pagkatapos ng build na ito.',
  previewLoaderOpening: 'Binubuksan ang app mo…',
  previewLoaderStarting: 'Sinisimulan ang app mo — maaaring umabot ng isang minuto ang unang tingin.',
  previewLoaderStillWorking: 'Nagsisimula pa rin — mas matagal nang kaunti ang workspace na natutulog.',
};
