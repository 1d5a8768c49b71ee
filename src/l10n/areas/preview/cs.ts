/*
 * Supplies the Czech wording shown around the preview while an app is empty, starting, unreachable
 * or being changed.
 */
import type { PreviewTexts } from './types';

/**
 * The section name is declined: "v části Tvorba" keeps the base form, while previewGoToBuild needs
 * "do Tvorby". Renaming it therefore means adjusting each sentence, not swapping one word. A
 * single build run is called "sestavení".
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Zatím není co zobrazit',
  previewLoadFailed: 'Náhled se nepodařilo načíst. Možná se ještě probouzí.',
  previewOffline: 'Vaši aplikaci se nepodařilo zastihnout. Zkontrolujte připojení.',
  previewTryAgain: 'Zkusit znovu',
  previewNothingYet: 'Zatím není co zobrazit v náhledu',
  previewEmptyWeb: 'V části Tvorba popište, co chcete, a váš web se objeví přímo tady, jakmile bude hotová první verze.',
  previewGoToBuild: 'Přejít do Tvorby',
  previewAskTooltip: 'Požádat o změnu',
  previewAskStarted: 'Pracuji na tom. Sledujte to v části Tvorba.',
  previewAskQueued: 'Uloženo. Pustím se do toho, jakmile tohle sestavení skončí.',
  previewLoaderOpening: 'Otevírání vaší aplikace…',
  previewLoaderStarting: 'Spouštění vaší aplikace — první zobrazení může trvat minutu.',
  previewLoaderStillWorking: 'Stále se spouští — pracovní prostor, který spal, potřebuje o něco déle.',
};
