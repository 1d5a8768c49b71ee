/*
 * Filipino shared buttons and notices; the "na" in "Nakopya na" and "Tapos na" marks something
 * already finished, unlike the action labels.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Idagdag',
  commonBack: 'Bumalik',
  commonCancel: 'Kanselahin',
  commonCopied: 'Nakopya na',
  commonDone: 'Tapos na',
  commonRemove: 'Alisin',
  commonSave: 'I-save',
  commonSend: 'Ipadala',
  commonCopy: 'Kopyahin',
  commonOffline: 'Walang koneksyon. Tingnan ang iyong internet at subukan ulit.',
  commonSomethingWrong: 'May nangyaring mali. Kadalasan, naaayos ito kapag sinubukan ulit.',
};
