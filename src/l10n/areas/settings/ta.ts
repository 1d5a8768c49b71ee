/*
 * Supplies the Tamil settings texts, with the label for the place where put-away apps are found
 * taken from the Tamil projects table. In both sentences that use it, the ending meaning "from"
 * stands after the closing quote, so the label itself is inserted without change. Were the label
 * absent at run time, the template would print "undefined" rather than fail.
 */
import { texts as projects } from '../projects/ta';
import type { SettingsTexts } from './types';

/**
 * The parameter of settingsPutAwayTitle has no annotation of its own; it gets its type from
 * SettingsTexts, so dropping that type here would leave it untyped.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'அமைப்புகளை ஏற்ற முடியவில்லை',
  settingsName: 'பெயர்',
  settingsAddress: 'முகவரி',
  previewPrivateDraft: 'தனிப்பட்ட வரைவு — இதை நீங்கள் மட்டுமே பார்க்க முடியும்.',
  settingsBadgeShow: 'என் நேரலை ஆப்பில் பேட்ஜைக் காட்டு',
  settingsBadgeTakesEffect: 'மாற்றங்கள் ஒரு நிமிடத்துக்குள் உங்கள் நேரலை ஆப்பை அடையும்.',
  settingsBadgeLocked: 'பேட்ஜை மறைப்பது எந்தக் கட்டணத் திட்டத்துடனும் வரும்.',
  settingsBadgeBody: 'நீங்கள் வெளியிட்ட ஆப்பின் மூலையில் ஒரு சிறிய “Built with Ploxen” குறி. உங்கள் நேரலை முகவரிக்கு வருபவர்கள் மட்டுமே இதைப் பார்ப்பார்கள் — உருவாக்கும்போது நீங்கள் ஒருபோதும் இல்லை.',
  settingsBadgeSeePlans: 'திட்டங்களைப் பார்',
  settingsBadgeLapsed: 'செயலில் உள்ள திட்டம் இல்லாதவரை உங்கள் ஆப் மீண்டும் பேட்ஜைக் காட்டும். உங்கள் தேர்வு சேமிக்கப்பட்டுள்ளது — சந்தா செலுத்தும்போது மீண்டும் பொருந்தும்.',
  settingsAddPhoneApp: 'ஃபோன் ஆப்பைச் சேர்',
  settingsAddPhoneAppBody: 'இதை ஃபோன் ஆப்பாகவும் ஆக்குங்கள். இது உங்கள் இணையதளத்துடன் எல்லாவற்றையும் பகிரும் — அதே தகவல், அதே கணக்குகள்.',
  settingsMobileAdded: 'சேர்க்கப்பட்டது — அரட்டையில் உங்கள் ஃபோன் ஆப்பைக் கேளுங்கள், அது உருவாகும்.',
  settingsAddWebsite: 'இணையதளத்தைச் சேர்',
  settingsAddWebsiteBody: 'இப்போது உங்கள் இணைய முகவரி உங்கள் ஃபோன் ஆப்பை வழங்கி விநியோகிக்கிறது. இது அதைத் தனி இணையதளமாக்கும் — அதே தகவல், அதே கணக்குகள்.',
  settingsWebsiteAdded: 'உங்கள் இணையதளம் இப்போது உருவாகிறது.',
  settingsTakeOffline: 'ஆஃப்லைனாக்கு',
  settingsPutAway: 'இந்த ஆப்பை ஒதுக்கி வை',
  settingsPutAwayNote: `ஒதுக்கி வைத்தால் ஆப் மறைக்கப்பட்டு இடைநிறுத்தப்படும். எதுவும் நீக்கப்படாது — உங்கள் ஆப்ஸ் திரையில் உள்ள “${projects.projectsPutAwayTooltip}” இலிருந்து எப்போது வேண்டுமானாலும் திரும்பக் கொண்டு வாருங்கள்.`,
  // The object marker ஐ is set off by a space, leaving the name exactly as the user knows it:
  // "Shop" gives "Shop ஐ ஒதுக்கி வைக்கவா?".
  settingsPutAwayTitle: (name) => `${name} ஐ ஒதுக்கி வைக்கவா?`,
  settingsPutAwayBody: `இது மறைக்கப்பட்டு இடைநிறுத்தப்படும். எதுவும் நீக்கப்படாது — உங்கள் ஆப்ஸ் திரையில் உள்ள “${projects.projectsPutAwayTooltip}” இலிருந்து விரும்பும்போது திரும்பக் கொண்டு வாருங்கள்.`,
  settingsPutAwayConfirm: 'ஒதுக்கி வை',
  settingsRenameTitle: 'ஆப்பின் பெயரை மாற்று',
  settingsAppNameHint: 'ஆப்பின் பெயர்',
};
