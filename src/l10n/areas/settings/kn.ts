/*
 * Holds the Kannada wording for the settings area in the shape of SettingsTexts. The two put-away
 * sentences refer to a label of the projects area, so they insert projectsPutAwayTooltip from the
 * Kannada projects texts rather than a second copy. The insertion runs while the module loads,
 * which is why the import has to be ready before this object is built.
 */
import { texts as projects } from '../projects/kn';
import type { SettingsTexts } from './types';

/**
 * Some words contain an invisible zero-width non-joiner, for example in the word for "website";
 * stripping it changes how the letters join on screen. In the templates the ending meaning "from"
 * is a separate word after the quoted label.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ',
  settingsName: 'ಹೆಸರು',
  settingsAddress: 'ವಿಳಾಸ',
  previewPrivateDraft: 'ಖಾಸಗಿ ಡ್ರಾಫ್ಟ್ — ಇದನ್ನು ನೀವು ಮಾತ್ರ ನೋಡಬಹುದು.',
  settingsBadgeShow: 'ನನ್ನ ಲೈವ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಬ್ಯಾಡ್ಜ್ ತೋರಿಸಿ',
  settingsBadgeTakesEffect: 'ಬದಲಾವಣೆಗಳು ಒಂದು ನಿಮಿಷದೊಳಗೆ ನಿಮ್ಮ ಲೈವ್ ಆ್ಯಪ್ ತಲುಪುತ್ತವೆ.',
  settingsBadgeLocked: 'ಬ್ಯಾಡ್ಜ್ ಮರೆಮಾಡುವುದು ಯಾವುದೇ ಪಾವತಿಸಿದ ಪ್ಲಾನ್‌ನೊಂದಿಗೆ ಬರುತ್ತದೆ.',
  settingsBadgeBody: 'ನೀವು ಪ್ರಕಟಿಸಿದ ಆ್ಯಪ್‌ನ ಮೂಲೆಯಲ್ಲಿ ಒಂದು ಸಣ್ಣ “Built with Ploxen” ಗುರುತು. ನಿಮ್ಮ ಲೈವ್ ವಿಳಾಸಕ್ಕೆ ಭೇಟಿ ನೀಡುವವರು ಮಾತ್ರ ಇದನ್ನು ನೋಡುತ್ತಾರೆ — ನಿರ್ಮಿಸುವಾಗ ನೀವು ಎಂದಿಗೂ ಅಲ್ಲ.',
  settingsBadgeSeePlans: 'ಪ್ಲಾನ್‌ಗಳನ್ನು ನೋಡಿ',
  settingsBadgeLapsed: 'ಸಕ್ರಿಯ ಪ್ಲಾನ್ ಇಲ್ಲದಿರುವವರೆಗೆ ನಿಮ್ಮ ಆ್ಯಪ್ ಮತ್ತೆ ಬ್ಯಾಡ್ಜ್ ತೋರಿಸುತ್ತದೆ. ನಿಮ್ಮ ಆಯ್ಕೆ ಉಳಿಸಲಾಗಿದೆ — ಚಂದಾದಾರರಾದಾಗ ಅದು ಮತ್ತೆ ಅನ್ವಯಿಸುತ್ತದೆ.',
  settingsAddPhoneApp: 'ಫೋನ್ ಆ್ಯಪ್ ಸೇರಿಸಿ',
  settingsAddPhoneAppBody: 'ಇದನ್ನು ಫೋನ್ ಆ್ಯಪ್ ಕೂಡ ಮಾಡಿ. ಇದು ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್‌ನೊಂದಿಗೆ ಎಲ್ಲವನ್ನೂ ಹಂಚಿಕೊಳ್ಳುತ್ತದೆ — ಅದೇ ಮಾಹಿತಿ, ಅದೇ ಖಾತೆಗಳು.',
  settingsMobileAdded: 'ಸೇರಿಸಲಾಗಿದೆ — ಚಾಟ್‌ನಲ್ಲಿ ನಿಮ್ಮ ಫೋನ್ ಆ್ಯಪ್ ಕೇಳಿ, ಅದು ನಿರ್ಮಾಣವಾಗುತ್ತದೆ.',
  settingsAddWebsite: 'ವೆಬ್‌ಸೈಟ್ ಸೇರಿಸಿ',
  settingsAddWebsiteBody: 'ಈಗ ನಿಮ್ಮ ವೆಬ್ ವಿಳಾಸ ನಿಮ್ಮ ಫೋನ್ ಆ್ಯಪ್ ಅನ್ನು ಒದಗಿಸಿ ಹಂಚುತ್ತದೆ. ಇದು ಅದನ್ನು ಸ್ವಂತ ವೆಬ್‌ಸೈಟ್ ಆಗಿಸುತ್ತದೆ — ಅದೇ ಮಾಹಿತಿ, ಅದೇ ಖಾತೆಗಳು.',
  settingsWebsiteAdded: 'ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್ ಈಗ ನಿರ್ಮಾಣವಾಗುತ್ತಿದೆ.',
  settingsTakeOffline: 'ಇದನ್ನು ಆಫ್‌ಲೈನ್ ಮಾಡಿ',
  settingsPutAway: 'ಈ ಆ್ಯಪ್ ಅನ್ನು ಬದಿಗಿಡಿ',
  settingsPutAwayNote: `ಬದಿಗಿಟ್ಟರೆ ಆ್ಯಪ್ ಮರೆಯಾಗುತ್ತದೆ ಮತ್ತು ವಿರಾಮಗೊಳ್ಳುತ್ತದೆ. ಏನನ್ನೂ ಅಳಿಸಲಾಗುವುದಿಲ್ಲ — ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳ ಪರದೆಯ “${projects.projectsPutAwayTooltip}” ಇಂದ ಯಾವಾಗ ಬೇಕಾದರೂ ಮರಳಿ ತನ್ನಿ.`,
  // The object marker "ಅನ್ನು" is written as its own word, so it can follow a name in any script
  // without being fused to it: 'Shop' gives "Shop ಅನ್ನು ಬದಿಗಿಡಬೇಕೇ?".
  settingsPutAwayTitle: (name) => `${name} ಅನ್ನು ಬದಿಗಿಡಬೇಕೇ?`,
  settingsPutAwayBody: `ಇದು ಮರೆಯಾಗುತ್ತದೆ ಮತ್ತು ವಿರಾಮಗೊಳ್ಳುತ್ತದೆ. ಏನನ್ನೂ ಅಳಿಸಲಾಗುವುದಿಲ್ಲ — ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳ ಪರದೆಯ “${projects.projectsPutAwayTooltip}” ಇಂದ ಬೇಕಾದಾಗ ಮರಳಿ ತನ್ನಿ.`,
  settingsPutAwayConfirm: 'ಬದಿಗಿಡಿ',
  settingsRenameTitle: 'ಆ್ಯಪ್ ಹೆಸರು ಬದಲಿಸಿ',
  settingsAppNameHint: 'ಆ್ಯಪ್ ಹೆಸರು',
};
