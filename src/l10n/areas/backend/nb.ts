/*
 * Keeps the Norwegian Bokmål wording of the backend view in one object typed by BackendTexts,
 * leaving the choice of which sentence applies to the code that reads it.
 */
import type { BackendTexts } from './types';

/**
 * Bygg appears with two roles: "under Bygg" in the Pending note points to a label in the
 * interface, while "Ett bygg" in the Connect note means one build, so replacing the word
 * everywhere would change the wrong text. Missing and Silent also differ: "svarte ikke på denne
 * adressen" is about this one address, while "ingenting svarte" says that no reply came at all.
 * The latter brings its own subject, so putting a word such as "Adressen" in front works for the
 * other outcomes but not for it.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Vi fikk ikke sjekket akkurat nå',
  backendUnavailableNote: 'Appen din er ikke berørt. Det pleier å gå fint om du åpner dette igjen.',
  backendHasDb: 'Appen din har en database — den husker ting mellom besøk.',
  backendNoDb: 'Appen din har ingen database. Den trenger ikke å huske noe.',
  backendNoneTitle: 'Ingenting bak kulissene ennå',
  backendNoneNote:
    'Denne appen består bare av sider — ingenting lagres mellom besøk, og det finnes ingenting annen programvare kan kalle.',
  backendConnectHeading: 'Et sted for informasjonen din',
  backendConnectNote:
    'Appen din får et trygt hjem i skyen for informasjonen folk skriver inn. Bestillinger, kunder, reservasjoner: lagret, og fortsatt der når noen kommer tilbake. Ett bygg setter det opp.',
  backendConnectPendingLabel: 'Setter det opp…',
  backendConnectPendingNote:
    'Det bygges inn i appen din akkurat nå — du kan følge med under Bygg. Du trenger ikke trykke igjen.',
  backendConnectBusy: 'Noe bygges allerede. Dette åpnes i det øyeblikket det er ferdig.',
  backendServiceHeading: 'Selve appen din',
  backendServiceUp: 'Appen din kjører og kan svare.',
  backendServiceDown: 'Appen din kjører ikke akkurat nå, så ingenting vil svare.',
  backendRoutesHeading: 'Adresser annen programvare kan kalle',
  backendRoutesNote:
    'Lest fra det som ble publisert. De vi trygt kan teste, testes hver gang appen din går live; resten er bare listet opp.',
  backendRouteAnswered: 'svarte da appen din sist gikk live',
  backendRouteAuth: 'ber om innlogging — som er et svar',
  backendRouteNeedsInput: 'ber om opplysninger først — som er et svar',
  backendRouteMissing: 'svarte ikke på denne adressen',
  backendRouteError: 'svarte med et problem',
  backendRouteSilent: 'ingenting svarte',
  backendRouteUnreadable: 'vi klarte ikke å lese denne',
};
