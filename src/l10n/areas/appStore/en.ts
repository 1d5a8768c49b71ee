/*
 * Provides the English texts that explain how an app reaches iPhones today, what App Store
 * publishing involves and how to get help. The sections move from what already works, through six
 * ordered steps, to a contact button and the message for after it is used.
 */
import type { AppStoreTexts } from './types';

/**
 * The spelling is British, as in 'organisation', and the apostrophes are typographic, which lets
 * them stand unescaped inside single quotes.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'The App Store',
  appStoreIntro: 'Apple’s App Store needs a developer account in your own name, and an iPhone version of your app made with Apple’s tools. We don’t make that iPhone version yet — so here’s the honest picture: what works today, what publishing there takes, and how to reach us if you’d like help.',
  appStoreTodayTitle: 'What works today',
  appStoreTodayNote: 'Your app already goes onto any iPhone straight from its web address — its own icon on the Home Screen, no App Store needed, ready the moment your app is live.',
  appStoreHowTitle: 'How App Store publishing works',
  appStoreHowNote: 'None of it is complicated — it’s an account, a fee, and some forms. In order:',
  // Called with X, it yields 'Open an Apple Developer account at X.' followed by the fee. The '$'
  // in '$99' is plain text, since no opening brace follows it.
  appStoreHowStep1: (address) => `Open an Apple Developer account at ${address}. Apple charges $99 a year for it — that’s Apple’s fee, not ours.`,
  appStoreHowStep2: 'Choose individual or organisation. An organisation needs a D-U-N-S number for the business — free, but it can take a few weeks to arrive.',
  appStoreHowStep3: 'Apple checks who you are. For a person that’s an ID check; for a company it can take longer.',
  appStoreHowStep4: 'The iPhone version of your app gets built with Apple’s tools and uploaded to App Store Connect — Apple’s dashboard for apps, the way Play Console is Google’s.',
  appStoreHowStep5: 'In App Store Connect you write the store page, with a name, pictures and a description, and answer Apple’s privacy questions.',
  appStoreHowStep6: 'Apple reviews the app before anyone can see it. That usually takes a day or two, and they sometimes ask for changes first.',
  appStoreHelpTitle: 'Want a hand?',
  appStoreHelpNote: 'If you’d like your app in the App Store, talk to us. We’ll walk through it with you and find the right way to get it done.',
  appStoreContact: 'Ask us to help',
  appStoreContactSent: 'Got it. We’ll email you soon — nothing else to do.',
};
