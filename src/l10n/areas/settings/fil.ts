/*
 * Supplies the Filipino texts of the settings area, with SettingsTexts fixing which keys exist.
 * The two sentences on hiding and pausing an app point the reader to a label that belongs to the
 * projects area, so they read projectsPutAwayTooltip from the Filipino projects texts instead of
 * repeating it. A change to that label therefore reaches both sentences on the next load.
 */
import { texts as projects } from '../projects/fil';
import type { SettingsTexts } from './types';

/**
 * English loanwords such as "badge", "live app", "plan" and "website" are used consistently across
 * entries, so replacing one means replacing it throughout. The reader is addressed in the familiar
 * singular.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Hindi ma-load ang settings',
  settingsName: 'Pangalan',
  settingsAddress: 'Tirahan',
  previewPrivateDraft: 'Pribadong draft — ikaw lang ang nakakakita nito.',
  settingsBadgeShow: 'Ipakita ang badge sa live app ko',
  settingsBadgeTakesEffect: 'Aabot sa live app mo ang mga pagbabago sa loob ng isang minuto.',
  settingsBadgeLocked: 'Kasama sa anumang bayad na plan ang pagtago sa badge.',
  settingsBadgeBody: 'Isang maliit na markang “Built with Ploxen” sa sulok ng na-publish mong app. Ang mga bumibisita lang sa live address mo ang nakakakita nito — hindi ikaw habang gumagawa.',
  settingsBadgeSeePlans: 'Tingnan ang mga plan',
  settingsBadgeLapsed: 'Ipinapakita ulit ng app mo ang badge habang walang aktibong plan. Naka-save ang pinili mo — gagana ulit ito kapag nag-subscribe ka.',
  settingsAddPhoneApp: 'Magdagdag ng phone app',
  settingsAddPhoneAppBody: 'Gawin din itong phone app. Kapareho nito ang lahat sa website mo — parehong impormasyon, parehong mga account.',
  settingsMobileAdded: 'Naidagdag na — hilingin ang phone app mo sa chat at gagawin ito.',
  settingsAddWebsite: 'Magdagdag ng website',
  settingsAddWebsiteBody: 'Sa ngayon, ang web address mo ay nagsisilbi at namimigay ng phone app mo. Gagawin nitong sariling website iyon — parehong impormasyon, parehong mga account.',
  settingsWebsiteAdded: 'Ginagawa na ang website mo.',
  settingsTakeOffline: 'Gawin itong offline',
  settingsPutAway: 'Itabi ang app na ito',
  settingsPutAwayNote: `Kapag itinabi, itatago at ipo-pause ang app. Walang mabubura — ibalik ito anumang oras mula sa “${projects.projectsPutAwayTooltip}” sa screen ng mga app mo.`,
  // The parameter has no annotation here; its type comes from the matching SettingsTexts member.
  // The name follows "ang" unchanged, so 'Shop' gives "Itabi ang Shop?", and the verb is the one
  // on settingsPutAwayConfirm.
  settingsPutAwayTitle: (name) => `Itabi ang ${name}?`,
  settingsPutAwayBody: `Itatago at ipo-pause ito. Walang mabubura — ibalik ito kahit kailan mo gusto mula sa “${projects.projectsPutAwayTooltip}” sa screen ng mga app mo.`,
  settingsPutAwayConfirm: 'Itabi',
  settingsRenameTitle: 'Palitan ang pangalan ng app',
  settingsAppNameHint: 'Pangalan ng app',
};
