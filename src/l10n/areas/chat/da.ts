/*
 * Supplies the Danish chat wording to whatever reads the exported object. Fixed sentences are
 * returned as they stand, while the two count entries are functions that must be called with a
 * number. Those hand plural the code 'da' and two ready-made phrases, and return the one it
 * selects.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The Danish noun ting is the same in singular and plural, so 1 gives '1 ting' and 6 gives '6
 * ting'. The identical entries are correct grammar and not a copying slip.
 */
const notDoneCount = (count: number) =>
  plural('da', count, {
    one: `${count} ting`,
    other: `${count} ting`,
  });

/**
 * Here number does show, in adjective and noun alike: '↓ 1 ny besked' against '↓ 2 nye beskeder'.
 * The arrow belongs to the returned text, so a caller that draws its own would show two.
 */
const newBelow = (count: number) =>
  plural('da', count, {
    one: `↓ ${count} ny besked`,
    other: `↓ ${count} nye beskeder`,
  });

/**
 * The user is addressed with the informal du. chatFinishingNow and chatFinishIt say De and dem, so
 * they read correctly only beside the items they refer to.
 */
export const texts: ChatTexts = {
  chatOpening: 'Jeg åbner din app.',
  chatCouldntOpen: 'Appen kunne ikke åbnes',
  chatRetry: 'Prøv igen',
  chatHintRunning: 'Tilføj til det, der bygges…',
  chatHintPlan: 'Bed om en ændring — jeg viser dig planen først…',
  chatHintIdle: 'Bed om en ændring…',
  chatModePlanFirst: 'Plan først',
  chatModeBuild: 'Byg',
  chatModePlanAction: 'Planlæg det',
  chatModeBuildAction: 'Byg det',
  chatAttach: 'Tilføj et foto eller en fil',
  chatStop: 'Stands',
  chatEmptyTitle: 'Sig, hvad du gerne vil ændre',
  chatEmptyBody: 'Bed om hvad som helst — en ny side, en anden farve, en funktion. Det bliver bygget.',
  chatLoadingEarlier: 'Indlæser tidligere beskeder…',
  chatBeginning: 'Her begyndte dit projekt.',
  chatJumpToLatest: 'Gå til den nyeste besked',
  chatChangedNothingLabel: 'Intet blev ændret',
  chatChangedNothingLead: 'Den forespørgsel blev afsluttet uden at ændre noget i din app. Hvis det ikke var det, du forventede, så spørg igen og sig lidt mere om, hvad du vil have.',
  chatNotDoneLabel: 'Det næste',
  chatNotDoneLead: 'Ikke bygget endnu — du kan tage fat på dem bagefter:',
  chatNotDoneDeferredLead: 'Udeladt med vilje, indtil videre:',
  chatNotDoneBlockedLead: 'Kunne ikke gøres endnu — her er hvorfor:',
  chatFinishingNow: 'De bliver bygget nu.',
  chatFinishIt: 'Gør dem færdige',
  chatOutOfRoom: 'Det er en stor app, og den er længere fremme, end én omgang kan nå. Alt bygget indtil nu er gemt og kører — fortsæt, eller sig bare, hvad du vil have næste gang.',
  chatContinueBuilding: 'Byg videre',
  chatOutOfCredit: 'Dine kreditter slap op undervejs. Alt bygget indtil nu er gemt — tilføj kreditter, og send så en besked, så fortsætter det herfra.',
  chatGetCredits: 'Få flere kreditter',
  chatOutOfCreditShared: 'Denne app har brugt ejerens kreditter op. Alt bygget indtil nu er gemt — når de fylder op, fortsætter enhver besked herfra.',
  chatErrorLead: 'Noget gik galt med denne ændring.',
  chatSentToBuild: 'Sendt til bygningen',
  chatWaitingTurn: 'Næste',
  chatFixingHiccup: 'Vi retter vores egen fejl',
  chatPlanAgreedRow: 'Planen, vi aftalte',
  chatPlanAgreedTap: 'Tryk for at læse den igen',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
