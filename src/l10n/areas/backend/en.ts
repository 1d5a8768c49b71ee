/*
 * Provides the English texts that explain whether an app stores anything, whether it is running
 * and which addresses other software can call. A further group offers storage and follows its
 * setup.
 */
import type { BackendTexts } from './types';

/**
 * backendNoneNote makes two claims at once: nothing is saved between visits, and there is nothing
 * to call. It is true only for an app with neither a database nor callable addresses; with just
 * the database missing, backendNoDb is the text that fits. Apostrophes are curly, as in couldn’t,
 * so they don't end the single-quoted strings.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'We couldn’t check just now',
  backendUnavailableNote: 'Your app is unaffected. Opening this again usually works.',
  backendHasDb: 'Your app keeps a database — it remembers things between visits.',
  backendNoDb: 'Your app doesn’t keep a database. It doesn’t need to remember anything.',
  backendNoneTitle: 'Nothing behind the scenes yet',
  backendNoneNote:
    'This app is pages only — nothing is saved between visits, and there is nothing for other software to call.',
  backendConnectHeading: 'Somewhere to keep your information',
  backendConnectNote:
    'Your app gets a safe home in the cloud for the information people type in. Orders, customers, bookings: saved, and still there when anyone comes back. One build sets it up.',
  backendConnectPendingLabel: 'Setting it up…',
  backendConnectPendingNote:
    'It’s being built into your app right now — you can watch it in Build. No need to press again.',
  backendConnectBusy: 'Something is already being built. This opens the moment it finishes.',
  backendServiceHeading: 'Your app itself',
  backendServiceUp: 'Your app is running and able to answer.',
  backendServiceDown: 'Your app isn’t running at the moment, so nothing will answer.',
  backendRoutesHeading: 'Addresses other software can call',
  backendRoutesNote:
    'Read from what was published. The ones we can safely test are tested each time your app goes live; the rest are listed only.',
  backendRouteAnswered: 'answered when your app last went live',
  backendRouteAuth: 'asks for sign-in — which is an answer',
  backendRouteNeedsInput: 'asks for details first — which is an answer',
  backendRouteMissing: 'did not answer at this address',
  backendRouteError: 'answered with a problem',
  backendRouteSilent: 'nothing answered',
  backendRouteUnreadable: 'we couldn’t read this one',
};
