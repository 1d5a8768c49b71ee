/*
 * Offers the Tamil wording of the chat screen. The exported object is assembled at module load
 * from literal strings and two functions, which are stored uncalled. Once a count is known,
 * calling one of them builds a singular and a plural phrase and returns the choice plural makes
 * for 'ta'. Changing the language of the whole screen therefore means taking a different texts
 * object, not altering this one.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Tamil marks the plural with an ending on the noun, so two forms are enough. By the CLDR rules
 * only 1 is one: 1 gives "1 விஷயம்", whereas 0 and 4 use "விஷயங்கள்".
 */
const notDoneCount = (count: number) =>
  plural('ta', count, {
    one: `${count} விஷயம்`,
    other: `${count} விஷயங்கள்`,
  });

/**
 * The adjective "புதிய" does not change with number; only the noun does. A count of 3 gives "↓ 3
 * புதிய செய்திகள்". The arrow belongs to both forms, so a caller should not add its own.
 */
const newBelow = (count: number) =>
  plural('ta', count, {
    one: `↓ ${count} புதிய செய்தி`,
    other: `↓ ${count} புதிய செய்திகள்`,
  });

/**
 * Sentences use the polite "நீங்கள்" form, while short commands such as "நிறுத்து" are plain
 * imperatives. The three hint entries end in an ellipsis, as does the loading message, and should
 * keep it when reworded.
 */
export const texts: ChatTexts = {
  chatOpening: 'உங்கள் ஆப்பைத் திறக்கிறேன்.',
  chatCouldntOpen: 'இந்த ஆப்பைத் திறக்க முடியவில்லை',
  chatRetry: 'மீண்டும் முயலுங்கள்',
  chatHintRunning: 'உருவாகிக்கொண்டிருப்பதில் சேருங்கள்…',
  chatHintPlan: 'ஒரு மாற்றத்தைக் கேளுங்கள் — முதலில் திட்டத்தைக் காட்டுகிறேன்…',
  chatHintIdle: 'ஒரு மாற்றத்தைக் கேளுங்கள்…',
  chatModePlanFirst: 'முதலில் திட்டம்',
  chatModeBuild: 'உருவாக்கு',
  chatModePlanAction: 'திட்டமிடு',
  chatModeBuildAction: 'உருவாக்கிடு',
  chatAttach: 'புகைப்படம் அல்லது கோப்பைச் சேருங்கள்',
  chatStop: 'நிறுத்து',
  chatEmptyTitle: 'நீங்கள் என்ன மாற்ற விரும்புகிறீர்கள் என்று சொல்லுங்கள்',
  chatEmptyBody: 'எதையும் கேளுங்கள் — புதிய பக்கம், வேறு நிறம், ஒரு அம்சம். அது உருவாக்கப்படும்.',
  chatLoadingEarlier: 'முந்தைய செய்திகள் ஏற்றப்படுகின்றன…',
  chatBeginning: 'உங்கள் திட்டம் இங்குதான் தொடங்கியது.',
  chatJumpToLatest: 'சமீபத்திய செய்திக்குச் செல்',
  chatChangedNothingLabel: 'எதுவும் மாறவில்லை',
  chatChangedNothingLead: 'அந்தக் கோரிக்கை உங்கள் ஆப்பில் எதையும் மாற்றாமல் முடிந்தது. நீங்கள் எதிர்பார்த்தது அது இல்லையென்றால், மீண்டும் கேட்டு உங்களுக்கு என்ன வேண்டும் என்று இன்னும் கொஞ்சம் சொல்லுங்கள்.',
  chatNotDoneLabel: 'அடுத்து என்ன',
  chatNotDoneLead: 'இன்னும் உருவாக்கப்படவில்லை — இவற்றை அடுத்து எடுக்கலாம்:',
  chatNotDoneDeferredLead: 'வேண்டுமென்றே இப்போதைக்கு விடப்பட்டது:',
  chatNotDoneBlockedLead: 'இன்னும் செய்ய முடியவில்லை — காரணம்:',
  chatFinishingNow: 'இவை இப்போது உருவாக்கப்படுகின்றன.',
  chatFinishIt: 'இவற்றை முடி',
  chatOutOfRoom: 'இது ஒரு பெரிய ஆப், ஒரே அமர்வில் முடிக்க முடிவதை விட முன்னேறியுள்ளது. இதுவரை உருவாக்கியவை அனைத்தும் சேமிக்கப்பட்டு இயங்குகின்றன — தொடருங்கள், அல்லது அடுத்து என்ன வேண்டும் என்று சொல்லுங்கள்.',
  chatContinueBuilding: 'தொடர்ந்து உருவாக்கு',
  chatOutOfCredit: 'பாதியில் உங்கள் கிரெடிட்கள் தீர்ந்துவிட்டன. இதுவரை உருவாக்கியவை அனைத்தும் சேமிக்கப்பட்டுள்ளன — கிரெடிட்களைச் சேர்த்து, ஏதேனும் செய்தியை அனுப்பினால் இங்கிருந்து தொடரும்.',
  chatGetCredits: 'மேலும் கிரெடிட்கள் பெறு',
  chatOutOfCreditShared: 'இந்த ஆப் உரிமையாளரின் கிரெடிட்களைத் தீர்த்துவிட்டது. இதுவரை உருவாக்கியவை அனைத்தும் சேமிக்கப்பட்டுள்ளன — அவர்கள் நிரப்பியதும் எந்தச் செய்தியும் இங்கிருந்து தொடரும்.',
  chatErrorLead: 'இந்த மாற்றத்தில் ஏதோ தவறு நடந்தது.',
  chatSentToBuild: 'உருவாக்கத்திற்கு அனுப்பப்பட்டது',
  chatWaitingTurn: 'அடுத்தது',
  chatFixingHiccup: 'எங்கள் சொந்தத் தவறைச் சரிசெய்கிறோம்',
  chatPlanAgreedRow: 'நாம் ஒப்புக்கொண்ட திட்டம்',
  chatPlanAgreedTap: 'மீண்டும் படிக்கத் தட்டவும்',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
