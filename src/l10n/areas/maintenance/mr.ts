/*
 * Supplies the Marathi maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses "तुमची" and "तुमचे" for the reader, matching the gender and number of the noun, and ends
 * statements with a full stop.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'देखभालीसाठी आम्ही सध्या बंद आहोत.',
  maintenanceBody: 'दुरुस्तीचे काम सुरू असेपर्यंत Ploxen तात्पुरते उपलब्ध नाही. सुरक्षितपणे शक्य तितक्या लवकर आम्ही परत येऊ.',
  maintenanceSafe: 'तुमची ॲप्स आणि तुमचे खाते सुरक्षित आहेत. या काळात काहीही बदलले जात नाही किंवा हरवत नाही.',
  maintenanceRetry: 'पुन्हा तपासा',
  maintenanceContact: 'आमची गरज आहे, किंवा आम्ही परत आल्यावर काही चुकीचे दिसते?',
};
