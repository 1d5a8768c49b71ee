/*
 * Supplies the Norwegian Bokmål chat wording as a ChatTexts object. Almost everything in it is a
 * constant. The exceptions are two functions that receive a count and return the phrase plural
 * picks for 'nb', which keeps grammar decisions here and out of the code that displays the text.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * "ting" has the same singular and plural in the indefinite, so "1 ting" and "3 ting" are both
 * right and the equal entries are intended grammar.
 */
const notDoneCount = (count: number) =>
  plural('nb', count, {
    one: `${count} ting`,
    other: `${count} ting`,
  });

/**
 * Here the forms do differ, in adjective and noun alike: 1 gives "↓ 1 ny melding" and 2 gives "↓ 2
 * nye meldinger". CLDR places 0 in other, so zero would read "↓ 0 nye meldinger".
 */
const newBelow = (count: number) =>
  plural('nb', count, {
    one: `↓ ${count} ny melding`,
    other: `↓ ${count} nye meldinger`,
  });

/**
 * The ChatTexts annotation makes the compiler reject a misspelled key or a string where a function
 * is expected, but it cannot tell whether two strings were swapped. Take care with the near pairs:
 * chatModeBuild names the mode ("Bygg") and chatModeBuildAction tells the builder to act ("Bygg
 * det").
 */
export const texts: ChatTexts = {
  chatOpening: 'Jeg åpner appen din.',
  chatCouldntOpen: 'Kunne ikke åpne denne appen',
  chatRetry: 'Prøv igjen',
  chatHintRunning: 'Legg til i det som bygges…',
  chatHintPlan: 'Be om en endring – jeg viser deg planen først…',
  chatHintIdle: 'Be om en endring…',
  chatModePlanFirst: 'Plan først',
  chatModeBuild: 'Bygg',
  chatModePlanAction: 'Planlegg det',
  chatModeBuildAction: 'Bygg det',
  chatAttach: 'Legg til et bilde eller en fil',
  chatStop: 'Stopp',
  chatEmptyTitle: 'Si hva du vil endre',
  chatEmptyBody: 'Be om hva som helst — en ny side, en annen farge, en funksjon. Det blir bygget.',
  chatLoadingEarlier: 'Laster inn tidligere meldinger…',
  chatBeginning: 'Det var her prosjektet ditt begynte.',
  chatJumpToLatest: 'Gå til den nyeste meldingen',
  chatChangedNothingLabel: 'Ingenting endret',
  chatChangedNothingLead: 'Den forespørselen ble fullført uten å endre noe i appen din. Hvis det ikke var det du ventet, spør igjen og si litt mer om hva du vil.',
  chatNotDoneLabel: 'Det neste',
  chatNotDoneLead: 'Ikke bygget ennå — du kan ta tak i disse etterpå:',
  chatNotDoneDeferredLead: 'Utelatt med vilje, foreløpig:',
  chatNotDoneBlockedLead: 'Kunne ikke gjøres ennå — her er hvorfor:',
  chatFinishingNow: 'Disse bygges nå.',
  chatFinishIt: 'Gjør disse ferdige',
  chatOutOfRoom: 'Dette er en stor app, og den har kommet lenger enn én økt kan fullføre. Alt som er bygget så langt er lagret og kjører — fortsett, eller bare si hva du vil ha videre.',
  chatContinueBuilding: 'Bygg videre',
  chatOutOfCredit: 'Kredittene dine tok slutt underveis. Alt som er bygget så langt er lagret — legg til kreditter, og send en melding, så fortsetter det herfra.',
  chatGetCredits: 'Få flere kreditter',
  chatOutOfCreditShared: 'Denne appen har brukt opp eierens kreditter. Alt som er bygget så langt er lagret — når de fyller på, fortsetter enhver melding herfra.',
  chatErrorLead: 'Noe gikk galt med denne endringen.',
  chatSentToBuild: 'Sendt til byggingen',
  chatWaitingTurn: 'Neste',
  chatFixingHiccup: 'Vi retter vår egen feil',
  chatPlanAgreedRow: 'Planen vi ble enige om',
  chatPlanAgreedTap: 'Trykk for å lese den igjen',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
