/*
 * Supplies the Gujarati maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the polite "તમારી" and "તમારું", whose endings follow the gender of the noun they precede.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'અમે જાળવણી માટે બંધ છીએ.',
  maintenanceBody: 'અમે સમારકામ કરીએ છીએ ત્યાં સુધી Ploxen થોડા સમય માટે ઉપલબ્ધ નથી. સુરક્ષિત રીતે શક્ય હોય તેટલા જલદી અમે પાછા આવીશું.',
  maintenanceSafe: 'તમારી ઍપ અને તમારું એકાઉન્ટ સુરક્ષિત છે. આ દરમિયાન કંઈ બદલાતું કે ખોવાતું નથી.',
  maintenanceRetry: 'ફરી તપાસો',
  maintenanceContact: 'અમારી જરૂર છે, કે અમે પાછા આવીએ પછી કંઈ ખોટું લાગે છે?',
};
