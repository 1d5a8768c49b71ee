/*
 * Carries the Swahili strings for the backend view, plain values that describe the app's data
 * storage, its running state and the replies from its addresses in everyday words.
 */
import type { BackendTexts } from './types';

/**
 * The prefixes in "ilijibu", "haikujibu" and "inaomba" agree with the noun class of "anwani", the
 * address each fragment describes, so a different noun in the heading could require new verb
 * forms. backendRouteSilent has "hakuna kilichojibu", which stands alone without that noun.
 * Programu is used both for the user's app and for other software, and "yako" or "nyingine" is
 * what tells them apart; leaving those words out would blur who calls whom. Jenga is the label to
 * follow in the Pending note, and "Ujenzi mmoja" is one build.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Hatukuweza kukagua sasa hivi',
  backendUnavailableNote: 'Programu yako haijaathirika. Kufungua hii tena kwa kawaida hufanya kazi.',
  backendHasDb: 'Programu yako ina hifadhidata — inakumbuka mambo kati ya ziara.',
  backendNoDb: 'Programu yako haina hifadhidata. Haihitaji kukumbuka chochote.',
  backendNoneTitle: 'Bado hakuna kitu nyuma ya pazia',
  backendNoneNote:
    'Programu hii ni kurasa tu — hakuna kinachohifadhiwa kati ya ziara, na hakuna kitu cha programu nyingine kuita.',
  backendConnectHeading: 'Mahali pa kuweka taarifa zako',
  backendConnectNote:
    'Programu yako inapata makao salama kwenye wingu kwa taarifa ambazo watu huandika. Oda, wateja, nafasi zilizohifadhiwa: zimehifadhiwa, na bado zipo mtu yeyote anaporudi. Ujenzi mmoja unaiweka tayari.',
  backendConnectPendingLabel: 'Inawekwa tayari…',
  backendConnectPendingNote:
    'Inajengwa ndani ya programu yako sasa hivi — unaweza kuifuatilia kwenye Jenga. Hakuna haja ya kubonyeza tena.',
  backendConnectBusy: 'Kuna kitu kinajengwa tayari. Hii itafunguka mara tu kitakapokamilika.',
  backendServiceHeading: 'Programu yako yenyewe',
  backendServiceUp: 'Programu yako inaendeshwa na inaweza kujibu.',
  backendServiceDown: 'Programu yako haiendeshwi kwa sasa, kwa hivyo hakuna kitakachojibu.',
  backendRoutesHeading: 'Anwani ambazo programu nyingine zinaweza kuita',
  backendRoutesNote:
    'Zimesomwa kutoka kwa kilichochapishwa. Zile tunazoweza kujaribu kwa usalama hujaribiwa kila programu yako inapochapishwa; zilizobaki zimeorodheshwa tu.',
  backendRouteAnswered: 'ilijibu programu yako ilipochapishwa mara ya mwisho',
  backendRouteAuth: 'inaomba kuingia — na hilo ni jibu',
  backendRouteNeedsInput: 'inaomba maelezo kwanza — na hilo ni jibu',
  backendRouteMissing: 'haikujibu kwenye anwani hii',
  backendRouteError: 'ilijibu na tatizo',
  backendRouteSilent: 'hakuna kilichojibu',
  backendRouteUnreadable: 'hatukuweza kusoma hii',
};
