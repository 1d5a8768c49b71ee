/*
 * Supplies the Hindi maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Keeps the polite "आप" level throughout and closes statements with the danda "।", not a full
 * stop.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'हम रखरखाव के लिए बंद हैं।',
  maintenanceBody: 'मरम्मत का काम चलने तक Ploxen कुछ समय के लिए उपलब्ध नहीं है। हम जितनी जल्दी सुरक्षित रूप से हो सके, लौट आएँगे।',
  maintenanceSafe: 'आपके ऐप और आपका खाता सुरक्षित हैं। इस दौरान कुछ भी बदला या खोया नहीं जा रहा।',
  maintenanceRetry: 'फिर से जाँचें',
  maintenanceContact: 'हमारी ज़रूरत है, या हमारे लौटने के बाद कुछ गलत लगे?',
};
