/*
 * Holds the English wording for the settings area, typed as SettingsTexts. Everything is a ready
 * string except the put-away question, which needs an app name. The two longer put-away sentences
 * embed projectsPutAwayTooltip from the English projects texts, so relabelling it there changes
 * both here without an edit.
 */
import { texts as projects } from '../projects/en';
import type { SettingsTexts } from './types';

/**
 * Several sentences state behaviour, such as changes arriving within a minute and nothing being
 * deleted, so they have to change together with that behaviour. Curly apostrophes need no escaping
 * inside the single-quoted literals; a straight one would end the string.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Couldn’t load settings',
  settingsName: 'Name',
  settingsAddress: 'Address',
  previewPrivateDraft: 'Private draft — only you can see this.',
  settingsBadgeShow: 'Show the badge on my live app',
  settingsBadgeTakesEffect: 'Changes reach your live app within a minute.',
  settingsBadgeLocked: 'Hiding the badge comes with any paid plan.',
  settingsBadgeBody:
    'A small “Built with Ploxen” mark in the corner of your published app. Only visitors to your live address see it — never you while you’re building.',
  settingsBadgeSeePlans: 'See plans',
  settingsBadgeLapsed:
    'Your app shows the badge again while there’s no active plan. Your choice is saved — it applies again when you subscribe.',
  settingsAddPhoneApp: 'Add a phone app',
  settingsAddPhoneAppBody:
    'Make this a phone app too. It’ll share everything with your website — the same information, the same accounts.',
  settingsMobileAdded: 'Added — ask for your phone app in the chat and it’ll build.',
  settingsAddWebsite: 'Add a website',
  settingsAddWebsiteBody:
    'Right now your web address serves your phone app and hands it out. This makes it a website of its own — the same information, the same accounts.',
  settingsWebsiteAdded: 'Building your website now.',
  settingsTakeOffline: 'Take it offline',
  settingsPutAway: 'Put this app away',
  settingsPutAwayNote: `Putting it away hides and pauses the app. Nothing is deleted — bring it back any time from “${projects.projectsPutAwayTooltip}” on your apps screen.`,
  // A function because the name is known only at the call. It lands mid-sentence exactly as
  // passed: 'Shop' gives "Put Shop away?", and an empty name leaves two spaces in a row.
  settingsPutAwayTitle: (name) => `Put ${name} away?`,
  settingsPutAwayBody: `It’ll be hidden and paused. Nothing is deleted — bring it back whenever you want from “${projects.projectsPutAwayTooltip}” on your apps screen.`,
  settingsPutAwayConfirm: 'Put away',
  settingsRenameTitle: 'Rename app',
  settingsAppNameHint: 'App name',
};
