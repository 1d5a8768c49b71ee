/*
 * Gives the Swedish wording for the backend view, spoken directly to the app's owner, with long
 * explanations for setup and brief outcomes for addresses kept side by side in one object.
 */
import type { BackendTexts } from './types';

/**
 * Because the constant is annotated, a misspelt key is reported here at compile time instead of
 * turning up as missing text on screen. The strings themselves are not checked, so a sentence
 * placed under the wrong key, such as the Up text under Down, would compile. "under Bygg" refers
 * to a label and "Ett bygge" to one build. backendRouteSilent contains its subject, "inget
 * svarade", while "svarade med ett problem" needs the address beside it to be complete.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Vi kunde inte kontrollera just nu',
  backendUnavailableNote: 'Din app påverkas inte. Det brukar fungera om du öppnar det här igen.',
  backendHasDb: 'Din app har en databas — den kommer ihåg saker mellan besöken.',
  backendNoDb: 'Din app har ingen databas. Den behöver inte komma ihåg något.',
  backendNoneTitle: 'Inget bakom kulisserna än',
  backendNoneNote:
    'Den här appen består bara av sidor — inget sparas mellan besöken, och det finns inget som annan programvara kan anropa.',
  backendConnectHeading: 'En plats för din information',
  backendConnectNote:
    'Din app får ett säkert hem i molnet för informationen som folk skriver in. Beställningar, kunder, bokningar: sparade och kvar när någon kommer tillbaka. Ett bygge ordnar det.',
  backendConnectPendingLabel: 'Sätter upp det…',
  backendConnectPendingNote:
    'Det byggs in i din app just nu — du kan följa det under Bygg. Du behöver inte trycka igen.',
  backendConnectBusy: 'Något byggs redan. Det här öppnas så fort det är klart.',
  backendServiceHeading: 'Själva appen',
  backendServiceUp: 'Din app körs och kan svara.',
  backendServiceDown: 'Din app körs inte just nu, så inget kommer att svara.',
  backendRoutesHeading: 'Adresser som annan programvara kan anropa',
  backendRoutesNote:
    'Läst från det som publicerades. De som vi säkert kan testa testas varje gång din app går live; resten listas bara.',
  backendRouteAnswered: 'svarade när din app senast gick live',
  backendRouteAuth: 'ber om inloggning — vilket är ett svar',
  backendRouteNeedsInput: 'ber om uppgifter först — vilket är ett svar',
  backendRouteMissing: 'svarade inte på den här adressen',
  backendRouteError: 'svarade med ett problem',
  backendRouteSilent: 'inget svarade',
  backendRouteUnreadable: 'den här kunde vi inte läsa',
};
