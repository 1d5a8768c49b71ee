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
  // The preview's website tab reads as the app kind.
  previewTabWeb: ['nl'],
  // German writes "Name" too.
  settingsName: ['de'],
  // French writes "Notifications" too.
  notifyTitle: ['fr'],
  // Filipino uses the English word for buying more credits.
  accountKindPurchase: ['fil'],
  // Danish and Dutch count apps as "apps", as on the account page.
  billingValueApps: ['da', 'nl'],
  // Filipino keeps the coupon entry's label in English.
  billingCouponLabel: ['fil'],
  // Dutch and Filipino count credits as "credits", as on the plan cards.
  billingPackCredits: ['fil', 'nl'],
  // These languages name the example shop address in Latin letters, as typed into the field.
  domainsAskHint: ['bg', 'bn', 'gu', 'hi', 'ja', 'kn', 'ko', 'ml', 'mr', 'or', 'pa', 'ru', 'ta', 'te', 'th'],
  // A DNS record's type is "Type" in these languages' own DNS screens too; Telugu keeps the English labels.
  domainsRecordType: ['da', 'fr', 'nb', 'nl', 'te'],
  // German writes "Name" too; Telugu keeps the English label.
  domainsRecordName: ['de', 'te'],
  // Telugu keeps the English label.
  domainsRecordValue: ['te'],
  // Danish, German and Dutch call Android builds "Builds" too.
  androidBuilds: ['da', 'de', 'nl'],
  // "Version" is the same word in these languages.
  androidVersion: ['da', 'de', 'fr', 'sv'],
  // Dutch counts a table's entries as "records" too.
  dataRowCount: ['nl'],
  // The store's own name, the same in every language.
  playTitle: [
    'bg', 'bn', 'cs', 'da', 'de', 'el', 'es', 'fi', 'fil', 'fr', 'gu', 'hi', 'hu', 'id', 'it', 'ja', 'kn', 'ko', 'ml',
    'mr', 'ms', 'nb', 'nl', 'or', 'pa', 'pl', 'pt', 'ro', 'ru', 'sr', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'vi',
  ],
};
