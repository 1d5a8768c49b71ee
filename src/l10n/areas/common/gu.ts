/*
 * Gujarati shared buttons and notices, where "કૉપિ કરો" asks for a copy and "કૉપિ થઈ ગયું"
 * confirms that it is done.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'ઉમેરો',
  commonBack: 'પાછળ',
  commonCancel: 'રદ કરો',
  commonCopied: 'કૉપિ થઈ ગયું',
  commonDone: 'થઈ ગયું',
  commonRemove: 'દૂર કરો',
  commonSave: 'સાચવો',
  commonSend: 'મોકલો',
  commonCopy: 'કૉપિ કરો',
  commonOffline: 'કનેક્શન નથી. તમારું ઇન્ટરનેટ તપાસો અને ફરી પ્રયાસ કરો.',
  commonSomethingWrong: 'કંઈક ખોટું થયું. ફરી પ્રયાસ કરવાથી સામાન્ય રીતે ઠીક થઈ જાય છે.',
};
