/*
 * Holds the Hungarian chat wording in one ChatTexts object. Plain strings cover the fixed labels
 * and notices, and two functions cover phrases with a number in them. Those still go through
 * plural with the 'hu' locale, although Hungarian wording does not change with the count, so
 * callers use them just as in the other languages.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The two forms are identical because a Hungarian noun stays singular after a numeral: 1 gives "1
 * dolog" and 7 gives "7 dolog". Adding a plural ending to other would be ungrammatical.
 */
const notDoneCount = (count: number) =>
  plural('hu', count, {
    one: `${count} dolog`,
    other: `${count} dolog`,
  });

/**
 * Same rule as for dolog: "↓ 1 új üzenet" and "↓ 6 új üzenet" differ in the number alone. If the
 * wording changes, change both entries together.
 */
const newBelow = (count: number) =>
  plural('hu', count, {
    one: `↓ ${count} új üzenet`,
    other: `↓ ${count} új üzenet`,
  });

/**
 * The user is addressed informally throughout (Kérj, Mondd el, projekted), so new lines should
 * keep that form. chatOutOfCredit says the reader's own credits ran out, whereas
 * chatOutOfCreditShared speaks of the owner's, so the two can't be swapped without telling someone
 * to top up credits that aren't theirs.
 */
export const texts: ChatTexts = {
  chatOpening: 'Megnyitom az alkalmazásodat.',
  chatCouldntOpen: 'Nem sikerült megnyitni ezt az alkalmazást',
  chatRetry: 'Újra',
  chatHintRunning: 'Egészítsd ki, ami épp készül…',
  chatHintPlan: 'Kérj egy változtatást – előbb megmutatom a tervet…',
  chatHintIdle: 'Kérj egy változtatást…',
  chatModePlanFirst: 'Előbb terv',
  chatModeBuild: 'Építés',
  chatModePlanAction: 'Tervezd meg',
  chatModeBuildAction: 'Építsd meg',
  chatAttach: 'Fotó vagy fájl hozzáadása',
  chatStop: 'Leállítás',
  chatEmptyTitle: 'Mondd el, mit változtatnál',
  chatEmptyBody: 'Kérj bármit — új oldalt, más színt, egy funkciót. Megépül.',
  chatLoadingEarlier: 'Korábbi üzenetek betöltése…',
  chatBeginning: 'Itt kezdődött a projekted.',
  chatJumpToLatest: 'Ugrás a legújabb üzenethez',
  chatChangedNothingLabel: 'Semmi sem változott',
  chatChangedNothingLead: 'A kérés úgy ért véget, hogy semmit sem változtatott az alkalmazásodon. Ha nem erre számítottál, kérd újra, és mondd el kicsit pontosabban, mit szeretnél.',
  chatNotDoneLabel: 'Mi jön még',
  chatNotDoneLead: 'Még nincs megépítve — ezekkel folytathatod:',
  chatNotDoneDeferredLead: 'Szándékosan kihagyva, egyelőre:',
  chatNotDoneBlockedLead: 'Még nem sikerült — ennek oka:',
  chatFinishingNow: 'Ezek most épülnek.',
  chatFinishIt: 'Fejezd be ezeket',
  chatOutOfRoom: 'Ez egy nagy alkalmazás, és tovább jutott, mint amit egy menet be tud fejezni. Minden eddig megépített mentve van és fut — folytasd, vagy csak mondd el, mit szeretnél legközelebb.',
  chatContinueBuilding: 'Építés folytatása',
  chatOutOfCredit: 'Menet közben elfogytak a kreditjeid. Minden eddig megépített mentve van — tölts fel kreditet, majd küldj bármilyen üzenetet, és innen folytatódik.',
  chatGetCredits: 'További kreditek',
  chatOutOfCreditShared: 'Ennek az alkalmazásnak elfogytak a tulajdonos kreditjei. Minden eddig megépített mentve van — ha feltölti, bármely üzenet innen folytatja.',
  chatErrorLead: 'Valami hiba történt ezzel a változtatással.',
  chatSentToBuild: 'Elküldve az építésnek',
  chatWaitingTurn: 'Következik',
  chatFixingHiccup: 'Javítjuk a saját hibánkat',
  chatPlanAgreedRow: 'Az egyeztetett terv',
  chatPlanAgreedTap: 'Koppints az újraolvasáshoz',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
