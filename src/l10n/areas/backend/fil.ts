/*
 * Supplies the Filipino texts about an app's database, its running state, its callable addresses
 * and the setup of a place for its data. Common English terms such as app, database, build and
 * sign-in are kept as they are.
 */
import type { BackendTexts } from './types';

/**
 * The route results start in lower case and have no full stop, unlike the full sentences above
 * them, because they read as short remarks on an address. A new result should follow that form.
 * backendRouteMissing speaks of this one address, while backendRouteSilent says that nothing
 * answered, so the two shouldn't be merged.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Hindi namin ito ma-check ngayon',
  backendUnavailableNote: 'Walang epekto ito sa app mo. Kadalasan ay gumagana ito kapag binuksan mo ulit.',
  backendHasDb: 'May database ang app mo — natatandaan nito ang mga bagay sa bawat pagbisita.',
  backendNoDb: 'Walang database ang app mo. Hindi nito kailangang may tandaan.',
  backendNoneTitle: 'Wala pang nasa likod ng eksena',
  backendNoneNote:
    'Mga page lang ang app na ito — walang nase-save sa pagitan ng mga pagbisita, at walang maaaring tawagin ng ibang software.',
  backendConnectHeading: 'Lalagyan ng iyong impormasyon',
  backendConnectNote:
    'Magkakaroon ang app mo ng ligtas na lalagyan sa cloud para sa impormasyong tina-type ng mga tao. Mga order, customer, booking: naka-save, at nandoon pa rin pagbalik ng sinuman. Isang build lang para ma-set up ito.',
  backendConnectPendingLabel: 'Sine-set up…',
  backendConnectPendingNote:
    'Ginagawa na ito sa app mo ngayon — mapapanood mo ito sa Gumawa. Hindi na kailangang pindutin ulit.',
  backendConnectBusy: 'May ginagawa na ngayon. Magbubukas ito sa sandaling matapos iyon.',
  backendServiceHeading: 'Ang app mo mismo',
  backendServiceUp: 'Tumatakbo ang app mo at kaya nitong sumagot.',
  backendServiceDown: 'Hindi tumatakbo ang app mo ngayon, kaya walang sasagot.',
  backendRoutesHeading: 'Mga address na matatawag ng ibang software',
  backendRoutesNote:
    'Binasa mula sa na-publish. Ang mga ligtas naming masusubukan ay sinusubukan tuwing magla-live ang app mo; nakalista lang ang iba.',
  backendRouteAnswered: 'sumagot noong huling nag-live ang app mo',
  backendRouteAuth: 'humihingi ng sign-in — sagot na rin iyon',
  backendRouteNeedsInput: 'humihingi muna ng detalye — sagot na rin iyon',
  backendRouteMissing: 'hindi sumagot sa address na ito',
  backendRouteError: 'sumagot nang may problema',
  backendRouteSilent: 'walang sumagot',
  backendRouteUnreadable: 'hindi namin ito mabasa',
};
