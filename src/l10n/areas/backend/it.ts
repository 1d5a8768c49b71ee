/*
 * Contains the Italian wording for the backend view as a constant object, so the code that shows
 * database, service and address results can stay free of language-specific text.
 */
import type { BackendTexts } from './types';

/**
 * Elisions use the typographic ’, as in l’altra and C’è, which lets the strings stay in single
 * quotes without escapes; a straight apostrophe there would close the literal and break the file.
 * "Letti", "Quelli" and "questo" are masculine because they refer back to "Indirizzi" in the
 * routes heading, so the heading and these texts change together. The route fragments have no
 * subject of their own, for example "ha risposto con un problema", and make sense only next to the
 * address they describe, which is why they begin in lower case.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Non siamo riusciti a controllare adesso',
  backendUnavailableNote: 'La tua app non ne risente. Di solito riaprire questa pagina funziona.',
  backendHasDb: 'La tua app ha un database — ricorda le cose da una visita all’altra.',
  backendNoDb: 'La tua app non ha un database. Non ha bisogno di ricordare nulla.',
  backendNoneTitle: 'Ancora niente dietro le quinte',
  backendNoneNote:
    'Questa app è fatta solo di pagine — non si salva nulla tra una visita e l’altra e non c’è niente che altri software possano chiamare.',
  backendConnectHeading: 'Un posto per le tue informazioni',
  backendConnectNote:
    'La tua app ottiene una casa sicura nel cloud per le informazioni che le persone inseriscono. Ordini, clienti, prenotazioni: salvati, e ancora lì quando qualcuno torna. Basta una build per configurarlo.',
  backendConnectPendingLabel: 'Configurazione in corso…',
  backendConnectPendingNote:
    'Lo stiamo integrando nella tua app proprio ora — puoi seguirlo in Crea. Non serve premere di nuovo.',
  backendConnectBusy: 'C’è già qualcosa in costruzione. Questo si apre non appena finisce.',
  backendServiceHeading: 'La tua app in sé',
  backendServiceUp: 'La tua app è in funzione e può rispondere.',
  backendServiceDown: 'La tua app al momento non è in funzione, quindi niente risponderà.',
  backendRoutesHeading: 'Indirizzi che altri software possono chiamare',
  backendRoutesNote:
    'Letti da ciò che è stato pubblicato. Quelli che possiamo provare in sicurezza vengono provati ogni volta che la tua app va online; gli altri sono solo elencati.',
  backendRouteAnswered: 'ha risposto l’ultima volta che la tua app è andata online',
  backendRouteAuth: 'chiede l’accesso — ed è una risposta',
  backendRouteNeedsInput: 'chiede prima dei dettagli — ed è una risposta',
  backendRouteMissing: 'non ha risposto a questo indirizzo',
  backendRouteError: 'ha risposto con un problema',
  backendRouteSilent: 'non ha risposto niente',
  backendRouteUnreadable: 'non siamo riusciti a leggere questo',
};
