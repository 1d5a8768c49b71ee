/*
 * Supplies the English wording for starting a new app: what to type, what can be attached, what
 * happens during setup and why a build may be refused. The entries share one shape, NewAppTexts,
 * and are either strings or functions of the value they mention. Plan-full messages are assembled
 * from two parts, a counted sentence from inUse and a fixed ending.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Verb, noun and pronoun all depend on the number, so each form is a whole sentence. 1 gives "1
 * app is all your plan holds, and it is in use."; 3 gives "3 apps are all your plan holds, and
 * they are all in use."
 */
const inUse = (count: number) =>
  plural('en', count, {
    one: `${count} app is all your plan holds, and it is in use.`,
    other: `${count} apps are all your plan holds, and they are all in use.`,
  });

/**
 * The NewAppTexts annotation gives the arrow functions their parameter types, which is why none
 * are written here. Apostrophes are the curly kind, so they can stand inside single-quoted strings
 * without escaping; a straight one would end the string.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'New app',
  newAppWhatToBuild: 'What do you want to build?',
  newAppDescribeHelp: 'Describe it the way you’d explain it to a friend. You can change anything later just by asking.',
  newAppHintShort: 'Describe your app…',
  // credits should be a phrase with its unit: "20 credits" gives "You have 20 credits to build
  // with."
  welcomeFactsCreditsOnly: (credits) => `You have ${credits} to build with.`,
  welcomeNoCard: 'No card, nothing charged.',
  newAppWebsiteSub: 'Opens in any browser, on any device.',
  newAppPhoneSub: 'An app people install on their phone, with a web address for sign-ups and for handing it out.',
  newAppMakingQuestion: 'What are we making?',
  attachCreateShort: 'Attach a file (optional)',
  attachCreateTiny: 'Attach a file',
  attachPickDocument: 'Documents and images',
  attachLimitReached: 'Up to 5 files can ride one message.',
  attachTooLarge: (name, limit) => `${name} is too big — the limit is ${limit} MB.`,
  attachUnsupported: 'That file type isn’t supported — photos, PDF, Word, Excel, CSV and text work.',
  attachPastedAsFile: 'That was long, so we kept it as a document. Tap it to read it back.',
  attachFromDocumentPrompt: 'Build the product described in the attached document.',
  newAppOrStartFrom: 'Tap one to start — you can change every word.',
  newAppPowerful: 'Powerful build',
  newAppPowerfulDetail: 'Plans the whole app up front and builds deeper. Uses your credits faster.',
  newAppPowerfulNeedsBusiness: 'Comes with the Business plan.',
  newAppCapRoomLeft: 'Room for one more app',
  newAppStartBuilding: 'Start building',
  newAppSettingUp: 'Setting up your app…',
  newAppSettingUpDetail: 'Giving it an address and somewhere to keep your information. This takes a few seconds.',
  newAppErrorDescribe: 'Tell us a little about what you want to build.',
  newAppNoWorkspace: 'Your account has no workspace yet. Sign out and back in, and if this persists, tell us.',
  newAppOffline: (product) => `Couldn’t reach ${product}. Check your connection.`,
  newAppCapTitle: 'No room for another app',
  newAppCapBody: (count) => `${inUse(count)} Everything you have built keeps working. A bigger plan makes room.`,
  // Tells the user to put an app away, so it suits a place where a bigger plan is not offered;
  // newAppCapBody makes that offer.
  newAppCapNoStore: (count) => `${inUse(count)} Everything you have built keeps working. Put one away to free a space.`,
};
