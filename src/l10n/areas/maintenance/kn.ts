/*
 * Supplies the Kannada maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the polite "ನಿಮ್ಮ", and some words contain invisible zero-width characters that shape the
 * letters, so retyping them can change their look.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'ನಿರ್ವಹಣೆಗಾಗಿ ನಾವು ಸದ್ಯ ಲಭ್ಯವಿಲ್ಲ.',
  maintenanceBody: 'ದುರಸ್ತಿ ಕೆಲಸ ನಡೆಯುತ್ತಿರುವಾಗ Ploxen ತಾತ್ಕಾಲಿಕವಾಗಿ ಲಭ್ಯವಿಲ್ಲ. ಸುರಕ್ಷಿತವಾಗಿ ಸಾಧ್ಯವಾದಷ್ಟು ಬೇಗ ಮರಳುತ್ತೇವೆ.',
  maintenanceSafe: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳು ಮತ್ತು ನಿಮ್ಮ ಖಾತೆ ಸುರಕ್ಷಿತವಾಗಿವೆ. ಈ ಸಮಯದಲ್ಲಿ ಏನನ್ನೂ ಬದಲಾಯಿಸಲಾಗುತ್ತಿಲ್ಲ ಅಥವಾ ಕಳೆದುಹೋಗುತ್ತಿಲ್ಲ.',
  maintenanceRetry: 'ಮತ್ತೆ ಪರಿಶೀಲಿಸಿ',
  maintenanceContact: 'ನಮ್ಮ ಸಹಾಯ ಬೇಕೇ, ಅಥವಾ ನಾವು ಮರಳಿದ ನಂತರ ಏನಾದರೂ ತಪ್ಪಾಗಿ ಕಾಣುತ್ತಿದೆಯೇ?',
};
