/*
 * Supplies the Tamil wording for describing an app, attaching files and reaching the plan's app
 * limit. Fixed strings and small template functions sit in one object, and the functions return
 * their text without changing any state. The longer limit messages share their first sentence
 * through `inUse`, which keeps the plural choice out of the templates.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * The noun and the closing clause both change with the number: 1 gives "ஆப்புக்கு" and "அது",
 * while 3 gives "ஆப்களுக்கு" and "அவை அனைத்தும்". Zero also takes `other`.
 */
const inUse = (count: number) =>
  plural('ta', count, {
    one: `உங்கள் திட்டத்தில் ${count} ஆப்புக்கு இடம் உள்ளது, அது பயன்பாட்டில் உள்ளது.`,
    other: `உங்கள் திட்டத்தில் ${count} ஆப்களுக்கு இடம் உள்ளது, அவை அனைத்தும் பயன்பாட்டில் உள்ளன.`,
  });

/**
 * Text addressed to the user has polite endings such as "விவரியுங்கள்". `attachFromDocumentPrompt`
 * ends in the plain command "உருவாக்கு", because there the user is the one giving the instruction.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'புதிய ஆப்',
  newAppWhatToBuild: 'நீங்கள் என்ன உருவாக்க விரும்புகிறீர்கள்?',
  newAppDescribeHelp: 'ஒரு நண்பரிடம் விளக்குவது போலவே விவரியுங்கள். பிறகு எதையும் மாற்ற, கேட்டால் போதும்.',
  newAppHintShort: 'உங்கள் ஆப்பை விவரியுங்கள்…',
  // The verb "உள்ளன" is plural, to match a label that counts several credits.
  welcomeFactsCreditsOnly: (credits) => `உருவாக்க உங்களிடம் ${credits} உள்ளன.`,
  welcomeNoCard: 'கார்டு இல்லை, கட்டணம் இல்லை.',
  newAppWebsiteSub: 'எந்த உலாவியிலும், எந்தச் சாதனத்திலும் திறக்கும்.',
  newAppPhoneSub: 'மக்கள் தங்கள் போனில் நிறுவும் ஆப், பதிவுசெய்யவும் பகிரவும் ஒரு இணைய முகவரியுடன்.',
  newAppMakingQuestion: 'நாம் என்ன உருவாக்குகிறோம்?',
  attachCreateShort: 'கோப்பை இணைக்கவும் (விருப்பத்தேர்வு)',
  attachCreateTiny: 'கோப்பை இணைக்கவும்',
  attachPickDocument: 'ஆவணங்களும் படங்களும்',
  attachLimitReached: 'ஒரு செய்தியுடன் 5 கோப்புகள் வரை அனுப்பலாம்.',
  // The name opens the sentence without a case ending, so any file name fits.
  attachTooLarge: (name, limit) => `${name} மிகப் பெரியது — வரம்பு ${limit} MB.`,
  attachUnsupported: 'இந்தக் கோப்பு வகை ஆதரிக்கப்படவில்லை — படங்கள், PDF, Word, Excel, CSV, உரை ஆகியவை செயல்படும்.',
  attachPastedAsFile: 'இது நீளமாக இருந்ததால், ஆவணமாக வைத்துக்கொண்டோம். மீண்டும் படிக்க அதைத் தட்டுங்கள்.',
  attachFromDocumentPrompt: 'இணைக்கப்பட்ட ஆவணத்தில் விவரிக்கப்பட்டுள்ள தயாரிப்பை உருவாக்கு.',
  newAppOrStartFrom: 'தொடங்க ஏதேனும் ஒன்றைத் தட்டுங்கள் — ஒவ்வொரு சொல்லையும் மாற்றலாம்.',
  newAppPowerful: 'சக்திவாய்ந்த உருவாக்கம்',
  newAppPowerfulDetail: 'முழு ஆப்பையும் முன்கூட்டியே திட்டமிட்டு ஆழமாக உருவாக்கும். உங்கள் கிரெடிட்களை வேகமாகச் செலவழிக்கும்.',
  newAppPowerfulNeedsBusiness: 'Business திட்டத்துடன் கிடைக்கும்.',
  newAppCapRoomLeft: 'இன்னும் ஒரு ஆப்புக்கு இடம் உள்ளது',
  newAppStartBuilding: 'உருவாக்கத் தொடங்குங்கள்',
  newAppSettingUp: 'உங்கள் ஆப் தயாராகிறது…',
  newAppSettingUpDetail: 'அதற்கு ஒரு முகவரியும் உங்கள் தகவல்களை வைக்க ஓர் இடமும் கொடுக்கப்படுகிறது. இதற்குச் சில விநாடிகள் ஆகும்.',
  newAppErrorDescribe: 'நீங்கள் என்ன உருவாக்க விரும்புகிறீர்கள் என்று கொஞ்சம் சொல்லுங்கள்.',
  newAppNoWorkspace: 'உங்கள் கணக்கில் இன்னும் பணியிடம் இல்லை. வெளியேறி மீண்டும் உள்நுழையுங்கள், தொடர்ந்தால் எங்களிடம் தெரிவியுங்கள்.',
  // "உடன்" stands apart after a space, so the product name is not altered by a suffix.
  newAppOffline: (product) => `${product} உடன் இணைக்க முடியவில்லை. உங்கள் இணைப்பைச் சரிபாருங்கள்.`,
  newAppCapTitle: 'இன்னொரு ஆப்புக்கு இடமில்லை',
  newAppCapBody: (count) => `${inUse(count)} நீங்கள் உருவாக்கிய அனைத்தும் தொடர்ந்து செயல்படும். பெரிய திட்டம் இடம் தரும்.`,
  // The last sentence proposes setting one app aside, where `newAppCapBody` points to a bigger
  // plan.
  newAppCapNoStore: (count) => `${inUse(count)} நீங்கள் உருவாக்கிய அனைத்தும் தொடர்ந்து செயல்படும். இடத்தைக் காலியாக்க ஒன்றை ஒதுக்கி வையுங்கள்.`,
};
