/*
 * Supplies the Tamil maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the polite "உங்கள்" once for apps and account together; the ending "உம்" on both nouns
 * joins them in place of "and".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'பராமரிப்புக்காக நாங்கள் தற்போது இயங்கவில்லை.',
  maintenanceBody: 'பழுதுபார்க்கும் பணி நடக்கும்போது Ploxen தற்காலிகமாகக் கிடைக்காது. பாதுகாப்பாக முடிந்தவரை விரைவில் திரும்புவோம்.',
  maintenanceSafe: 'உங்கள் ஆப்களும் கணக்கும் பாதுகாப்பாக உள்ளன. இது நடக்கும்போது எதுவும் மாற்றப்படுவதோ இழக்கப்படுவதோ இல்லை.',
  maintenanceRetry: 'மீண்டும் சரிபார்',
  maintenanceContact: 'எங்கள் உதவி தேவையா, அல்லது நாங்கள் திரும்பிய பின் ஏதாவது தவறாகத் தெரிகிறதா?',
};
