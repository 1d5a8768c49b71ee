/*
 * Supplies the Finnish chat wording for one ChatTexts object. Fixed messages are stored as
 * literals, and the two entries that mention a number are computed at each call from the count
 * alone. They pass plural the code 'fi' with two complete phrases, because in Finnish the case of
 * the words depends on the number.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * After numbers other than 1 the noun stands in the partitive singular, not in a plural form: '1
 * asia' but '3 asiaa'. Zero follows the same pattern, '0 asiaa'.
 */
const notDoneCount = (count: number) =>
  plural('fi', count, {
    one: `${count} asia`,
    other: `${count} asiaa`,
  });

/**
 * The adjective takes the partitive too, so uusi becomes uutta along with viestiä: 2 gives '↓ 2
 * uutta viestiä'. Changing the noun alone would break the agreement.
 */
const newBelow = (count: number) =>
  plural('fi', count, {
    one: `↓ ${count} uusi viesti`,
    other: `↓ ${count} uutta viestiä`,
  });

/**
 * The user is addressed informally, often through the possessive ending alone (sovelluksesi,
 * projektisi). The count entries store the functions themselves, without calling them, so a reader
 * must invoke them with a number to get text.
 */
export const texts: ChatTexts = {
  chatOpening: 'Avaan sovelluksesi.',
  chatCouldntOpen: 'Tätä sovellusta ei voitu avata',
  chatRetry: 'Yritä uudelleen',
  chatHintRunning: 'Lisää siihen, mitä rakennetaan…',
  chatHintPlan: 'Pyydä muutosta – näytän ensin suunnitelman…',
  chatHintIdle: 'Pyydä muutosta…',
  chatModePlanFirst: 'Ensin suunnitelma',
  chatModeBuild: 'Rakenna',
  chatModePlanAction: 'Suunnittele',
  chatModeBuildAction: 'Rakenna se',
  chatAttach: 'Lisää kuva tai tiedosto',
  chatStop: 'Pysäytä',
  chatEmptyTitle: 'Kerro, mitä haluaisit muuttaa',
  chatEmptyBody: 'Pyydä mitä tahansa — uusi sivu, eri väri, toiminto. Se rakennetaan.',
  chatLoadingEarlier: 'Ladataan aiempia viestejä…',
  chatBeginning: 'Tästä projektisi alkoi.',
  chatJumpToLatest: 'Siirry uusimpaan viestiin',
  chatChangedNothingLabel: 'Mikään ei muuttunut',
  chatChangedNothingLead: 'Pyyntö valmistui muuttamatta sovelluksessasi mitään. Jos odotit muuta, pyydä uudelleen ja kerro vähän tarkemmin, mitä haluat.',
  chatNotDoneLabel: 'Seuraavaksi',
  chatNotDoneLead: 'Ei vielä rakennettu — voit ottaa nämä työn alle seuraavaksi:',
  chatNotDoneDeferredLead: 'Jätetty tarkoituksella pois toistaiseksi:',
  chatNotDoneBlockedLead: 'Ei onnistunut vielä — syy:',
  chatFinishingNow: 'Näitä rakennetaan nyt.',
  chatFinishIt: 'Viimeistele nämä',
  chatOutOfRoom: 'Tämä on iso sovellus, ja se on pidemmällä kuin yksi kerta ehtii viedä loppuun. Kaikki tähän asti rakennettu on tallessa ja käynnissä — jatka tai kerro vain, mitä haluat seuraavaksi.',
  chatContinueBuilding: 'Jatka rakentamista',
  chatOutOfCredit: 'Krediittisi loppuivat kesken. Kaikki tähän asti rakennettu on tallessa — lisää krediittejä ja lähetä mikä tahansa viesti, niin työ jatkuu tästä.',
  chatGetCredits: 'Hanki lisää krediittejä',
  chatOutOfCreditShared: 'Tältä sovellukselta loppuivat omistajan krediitit. Kaikki tähän asti rakennettu on tallessa — kun omistaja lisää krediittejä, mikä tahansa viesti jatkaa tästä.',
  chatErrorLead: 'Tämän muutoksen kanssa meni jotain pieleen.',
  chatSentToBuild: 'Lähetetty rakennukseen',
  chatWaitingTurn: 'Seuraavana',
  chatFixingHiccup: 'Korjaamme oman virheemme',
  chatPlanAgreedRow: 'Sovittu suunnitelma',
  chatPlanAgreedTap: 'Lue se uudelleen napauttamalla',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
