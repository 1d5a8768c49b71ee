// The narration table: English phrases the agent sends, and their wording in ten languages.

/** Whole phrases, translated as they stand. */
export const kNarrationPhrases = [
  'Checking the work so far',
  'Considering how to do this',
  'Deciding how to approach this',
  'Fetching something from the web',
  'Figuring out the best way',
  'Getting the approach right',
  'Getting the saved-information layer ready',
  'Installing the building blocks your app needs',
  'Laying out the steps',
  'Looking around the project',
  "Looking at what's already there",
  'Making a new folder',
  'Mulling it over',
  'Planning the next step',
  'Rearranging files to keep things tidy',
  'Reasoning about it',
  "Removing files that aren't needed",
  'Reviewing recent changes',
  'Running a command',
  'Running a quick script',
  'Saving this version of the work',
  'Thinking about how the pieces fit',
  'Thinking it through',
  'Turning it over',
  'Updating how your information is stored',
  'Weighing up a couple of options',
  'Working out the approach',
  'Writing part of your app',
] as const;

/** Subjects of "Working on …" and "Looking at …". */
export const kNarrationSubjects = [
  'a piece of your app',
  'another page of your app',
  'checks that catch mistakes later',
  'connecting your phone app to your real information',
  'fees and payments',
  'how files get uploaded',
  'how people search your app',
  'how people sign in',
  'how search engines find you',
  'how the pieces fit together',
  'how the pieces talk to each other',
  'how your app installs on Android',
  'how your app will look and speak',
  'how your phone app keeps track',
  'how your phone app looks',
  'how your phone app talks to your app',
  'how your database is organised',
  'sample information for your phone app',
  "some of your app's information",
  'some starting information',
  'the admin area',
  'the attendance register',
  'the colours and fonts',
  'the frame around every page',
  'the ledger',
  'the look and feel',
  'the messages your app sends',
  'the parts that do the work',
  'the plan for your app',
  'the private area',
  'the udhaar khata',
  'the words on your pages',
  'what people see if something breaks',
  'what people see while a page loads',
  'what your phone app remembers',
  'where your information is stored',
  'who is allowed where',
  'your WhatsApp and text messages',
  'your about page',
  "your app's icon",
  "your app's private settings",
  "your app's setup",
  'your batches',
  'your bookings',
  'your checkout',
  'your contact page',
  'your customer list',
  'your dashboard',
  'your deliveries',
  'your enquiries',
  'your events',
  'your expenses',
  'your gallery',
  'your help pages',
  'your homepage',
  'your invoices',
  'your members',
  'your menu',
  'your notifications',
  'your offers',
  'your orders',
  'your page-not-found screen',
  'your phone app',
  "your phone app's setup",
  'your pictures and files',
  'your pricing page',
  'your receipts',
  'your reports',
  'your reviews',
  'your shop',
  'your sign-in page',
  'your sign-up page',
  'your staff',
  'your stock',
  'your students',
  'your subscriptions',
  'your suppliers',
  'your writing',
] as const;

/**
 * The exact English strings of both lists, which `as const` keeps as literal types. They serve as
 * the keys of each table, so rewording an entry above, even by one apostrophe, renames a key: a
 * table still holding the old wording no longer fits `NarrationLocale`.
 */
export type NarrationPhrase = (typeof kNarrationPhrases)[number] | (typeof kNarrationSubjects)[number];

/**
 * The keys of a table's `kinds` record. A kind added here needs a sentence in each language's
 * table, or that table lacks a required key.
 */
export const kNarrationKinds = ['design', 'wire', 'data', 'check', 'read', 'setup', 'think', 'plan'] as const;
export type NarrationKind = (typeof kNarrationKinds)[number];

/** Languages with a narration table; every other language shows the phrases as sent. */
export const kNarrationLanguages = ['hi', 'fi', 'es', 'pt', 'de', 'fr', 'it', 'nl', 'id', 'tr'] as const;
/**
 * Derived from the list, so a code is added in one place. The switches in `tables.ts` and
 * `tables.web.ts` have no default case: under strict null checks, a code without its own case
 * there is a compile error instead of an undefined table at run time.
 */
export type NarrationLanguage = (typeof kNarrationLanguages)[number];

/** Newer phrases, looked up under the phrase that holds their translation. */
export const kNarrationAliases: ReadonlyMap<string, NarrationPhrase> = new Map<string, NarrationPhrase>([
  ['Getting your app ready to save information', 'Getting the saved-information layer ready'],
  ['Looking around your app', 'Looking around the project'],
  ['Running a small job for your app', 'Running a quick script'],
]);

/**
 * The shape of the `locale` value that each language's module exports and `narrationTable`
 * returns. The types demand that the keys exist but say nothing about the texts: a blank value or
 * a template without its "{}" still compiles, and it is the table tests that catch those.
 */
export interface NarrationLocale {
  /**
   * Whole phrases and subjects share this one record, 28 + 78 = 106 keys. An alias is not a key:
   * "Looking around your app" has to go through `kNarrationAliases` first, which gives "Looking
   * around the project", and that is the key that holds the wording. A subject's value is the part
   * that belongs in a template's "{}", so it has to read well inside both `workingOn` and
   * `lookingAt`.
   */
  readonly phrases: Readonly<Record<NarrationPhrase, string>>;
  /** A general sentence for each kind of work. */
  readonly kinds: Readonly<Record<NarrationKind, string>>;
  /** "Working on" with "{}" where the subject goes. */
  readonly workingOn: string;
  /** "Looking at" with "{}" where the subject goes. */
  readonly lookingAt: string;
  /** The agent is working on the person's app. */
  readonly generic: string;
}
