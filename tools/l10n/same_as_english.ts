import type { SameAsEnglish } from './check_catalogue';

/** Texts reviewed as right although they equal the English text: key → the languages where that holds. */
export const kSameAsEnglish: SameAsEnglish = {
  // Danish and Dutch count apps as "apps" too.
  accountAppsUnlimited: ['da', 'nl'],
  // "Send" is the imperative of "sende" in both.
  commonSend: ['da', 'nb'],
  // Danish writes "invitation" too, after the same imperative "Send".
  peopleSendButton: ['da'],
  // Dutch has taken "website" as its own word.
  kindWebsite: ['nl'],
  // German writes "Name" too.
  settingsName: ['de'],
  // French writes "Notifications" too.
  notifyTitle: ['fr'],
  // Filipino uses the English word for buying more credits.
  accountKindPurchase: ['fil'],
};
