/*
 * Provides the Kannada strings shown around a project's keys, including the removal prompt.
 */
import type { SecretsTexts } from './types';

/**
 * Typing the object as SecretsTexts makes the compiler reject a missing entry, so a new key there
 * needs a Kannada string here.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'ಒಂದು ಕೀ ಸೇರಿಸಿ',
  secretsEmptyTitle: 'ಇನ್ನೂ ಯಾವುದೇ ಕೀಗಳಿಲ್ಲ',
  secretsEmptyBody: 'ಕೆಲವು ಆ್ಯಪ್‌ಗಳಿಗೆ ಬೇರೆ ಸೇವೆಯ ಕೀ ಬೇಕಾಗುತ್ತದೆ — ಪಾವತಿಗಳಿಗಾಗಿ Stripe ಹಾಗೆ. ನಿಮ್ಮ ಆ್ಯಪ್‌ಗೆ ಬೇಕಾದಾಗ ಅದನ್ನು ಇಲ್ಲಿ ಸೇರಿಸಿ, ಅದು ಸುರಕ್ಷಿತವಾಗಿರುತ್ತದೆ.',
  secretsLoadFailed: 'ನಿಮ್ಮ ಕೀಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ',
  secretsStored: 'ಉಳಿಸಲಾಗಿದೆ',
  // The name leads because the verb closes a Kannada sentence: API_KEY gives "API_KEY
  // ತೆಗೆದುಹಾಕಬೇಕೇ?".
  secretsRemoveTitle: (name) => `${name} ತೆಗೆದುಹಾಕಬೇಕೇ?`,
  secretsRemoveBody: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ಗೆ ಇನ್ನು ಮುಂದೆ ಈ ಕೀ ಇರುವುದಿಲ್ಲ. ಇದನ್ನು ಬಳಸುವ ಯಾವುದಾದರೂ ಕೆಲಸ ಮಾಡುವುದನ್ನು ನಿಲ್ಲಿಸಬಹುದು.',
  secretsValueHint: 'ಮೌಲ್ಯವನ್ನು ಪೇಸ್ಟ್ ಮಾಡಿ',
  secretsNameRule: 'ನಿಮ್ಮ ಆ್ಯಪ್ ನಿರೀಕ್ಷಿಸುವ ಹೆಸರನ್ನು ದೊಡ್ಡಕ್ಷರಗಳಲ್ಲಿ ಬಳಸಿ.',
  secretsPasteValue: 'ಕೀಯ ಮೌಲ್ಯವನ್ನು ಪೇಸ್ಟ್ ಮಾಡಿ.',
};
