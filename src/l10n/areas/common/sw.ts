import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Ongeza',
  commonBack: 'Rudi',
  commonCancel: 'Ghairi',
  commonCopied: 'Imenakiliwa',
  commonDone: 'Nimemaliza',
  commonRemove: 'Ondoa',
  commonSave: 'Hifadhi',
  commonSend: 'Tuma',
  commonCopy: 'Nakili',
  commonOffline: 'Hakuna muunganisho. Angalia intaneti yako kisha ujaribu tena.',
  commonSomethingWrong: 'Hitilafu imetokea. Kujaribu tena kwa kawaida hutatua tatizo.',
};
