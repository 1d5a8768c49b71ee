/*
 * Supplies the Odia maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the polite "ଆପଣଙ୍କ" for the reader and closes statements with the danda "।", not a full
 * stop.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'ରକ୍ଷଣାବେକ୍ଷଣ ପାଇଁ ଆମେ ଏବେ ବନ୍ଦ ଅଛୁ।',
  maintenanceBody: 'ମରାମତି କାମ ଚାଲିଥିବା ବେଳେ Ploxen କିଛି ସମୟ ପାଇଁ ଉପଲବ୍ଧ ନାହିଁ। ସୁରକ୍ଷିତ ଭାବେ ଯେତେ ଶୀଘ୍ର ସମ୍ଭବ ଆମେ ଫେରିବୁ।',
  maintenanceSafe: 'ଆପଣଙ୍କ ଆପ୍ ଓ ଆକାଉଣ୍ଟ ସୁରକ୍ଷିତ ଅଛି। ଏହି ସମୟରେ କିଛି ବଦଳାଯାଉ ନାହିଁ କି ହଜୁ ନାହିଁ।',
  maintenanceRetry: 'ପୁଣି ଯାଞ୍ଚ କରନ୍ତୁ',
  maintenanceContact: 'ଆମର ଦରକାର, ନା ଆମେ ଫେରିବା ପରେ କିଛି ଭୁଲ ଲାଗୁଛି?',
};
