/*
 * English wording for the screen that puts a project's app on an iPhone without a store. The texts
 * match the stages a project can be in, and once it is ready they cover sharing the link and the
 * steps in Safari. The title and the copied message are reused from the hub and common areas.
 */
import { texts as common } from '../common/en';
import { texts as hub } from '../hub/en';
import type { IphoneTexts } from './types';

/**
 * Apostrophes are the curly ’ throughout; a straight one would end the single-quoted literal
 * unless escaped. No string takes a value, so "your app’s address" in step 1 names the address
 * without showing it, and the screen has to present the link itself. `iphoneLiveNote` gives one
 * cause for two effects: the app is opened live each time, so it needs internet and is up to date.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'This project has no phone app',
  iphoneNoAppBody: 'Add a phone app first, and you can put it on an iPhone from here.',
  iphoneStarterTitle: 'Nothing to install yet',
  iphoneStarterBody: 'Your phone app is still our starter placeholder. Ask for it in Build, and it will be your own app people put on their phones.',
  iphoneNotLiveTitle: 'Your app needs its own address first',
  iphoneNotLiveBody: 'An iPhone adds your app from its live address, and this one isn’t live yet. Nothing gets built and nothing gets downloaded — an iPhone just needs an address it can open.',
  iphonePublishAction: 'Put it live',
  iphoneNotOutYetTitle: 'Your phone app isn’t at your live address yet',
  iphoneNotOutYetBody: 'Your website is live, but the phone app hasn’t gone out with it. Publish once more and it’ll be there.',
  iphoneReadyTitle: 'Put your app on an iPhone',
  iphoneReadyBody: 'Your app goes straight onto the Home Screen from its own web address — its own icon, and no browser bar around it.',
  iphoneSendLink: 'Send the link',
  iphoneOpenSafari: 'Open it in Safari',
  iphoneCopyLink: 'Copy the link',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'On the iPhone',
  iphoneStep1: 'Open your app’s address in Safari.',
  iphoneStep2: 'Tap the share button — the square with an arrow coming out of it.',
  iphoneStep3: 'Choose “Add to Home Screen”.',
  iphoneSafariOnly: 'It has to be Safari itself. The small browser inside WhatsApp doesn’t have that button — if the link arrives in a message, open it in Safari first.',
  iphoneLiveNote: 'It opens the live app every time, so it needs the internet — and it’s always the latest.',
  iphoneStoreNote: 'This isn’t the App Store. Putting an app there needs an Apple developer account of your own, which we don’t do yet.',
  iphoneStoreMore: 'How the App Store works',
  iphoneOpenFailed: 'Couldn’t open Safari.',
};
