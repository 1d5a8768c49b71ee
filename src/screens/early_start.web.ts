// Imported first, so that the first screen's language is fetched while the rest of the app is
// still being evaluated: the phone's language, which the stored choice most often turns out to be.
import { DeviceDeviceLocale } from '../platform/device_locale_device';
import { languageOfferFor, LocaleChoice } from '../state/locale';
import { loadLanguageNeeds, wantedChoiceOf } from './language_gate';

// Expo installs the loader of split chunks as it starts, which is later than this; installing it
// again is harmless (it is the same module).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const locale = new DeviceDeviceLocale();
const offer = languageOfferFor(locale);
// Where only one language is offered, the question is settled at the first start.
const likely = new LocaleChoice(offer.length <= 1, null, locale);
// A failure shows when the app asks for the language itself.
loadLanguageNeeds(wantedChoiceOf(likely, offer).needs).catch(() => {});
