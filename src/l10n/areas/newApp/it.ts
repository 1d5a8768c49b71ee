/*
 * Holds the Italian copy shown while someone describes, attaches files to and starts a new app,
 * including what they read when the plan is full. Fixed sentences are stored ready to display;
 * those needing a credit amount, file name, size limit, product name or app count are built on
 * call. The count goes through inUse and plural first, and the resulting sentence becomes the
 * opening of either full-plan message.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Italian has a many category in CLDR for whole millions, where the number takes "di": 1000000
 * gives "1000000 di app", while 5 falls under other and gives "5 app". The noun "app" doesn't
 * change, so the verb and "tutte" carry the plural.
 */
const inUse = (count: number) =>
  plural('it', count, {
    one: `Il tuo piano comprende ${count} app, ed è già in uso.`,
    many: `Il tuo piano comprende ${count} di app, e sono tutte in uso.`,
    other: `Il tuo piano comprende ${count} app, e sono tutte in uso.`,
  });

/**
 * Apostrophes inside these strings are typographic, so they don't end the single-quoted literals;
 * a straight one would need escaping.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Nuova app',
  newAppWhatToBuild: 'Cosa vuoi creare?',
  newAppDescribeHelp: 'Descrivila come la spiegheresti a un amico. Potrai cambiare tutto in seguito, basta chiederlo.',
  newAppHintShort: 'Descrivi la tua app…',
  // The credits value must include its own noun, because the sentence goes straight on to "per
  // creare".
  welcomeFactsCreditsOnly: (credits) => `Hai ${credits} per creare.`,
  welcomeNoCard: 'Nessuna carta, nessun addebito.',
  newAppWebsiteSub: 'Si apre in qualsiasi browser, su qualsiasi dispositivo.',
  newAppPhoneSub: 'Un’app che si installa sul telefono, con un indirizzo web per le iscrizioni e per condividerla.',
  newAppMakingQuestion: 'Cosa creiamo?',
  attachCreateShort: 'Allega un file (facoltativo)',
  attachCreateTiny: 'Allega un file',
  attachPickDocument: 'Documenti e immagini',
  attachLimitReached: 'Un messaggio può portare fino a 5 file.',
  // The limit is a bare number of megabytes; passing bytes would print a huge figure before "MB".
  attachTooLarge: (name, limit) => `${name} è troppo grande — il limite è ${limit} MB.`,
  attachUnsupported: 'Questo tipo di file non è supportato — vanno bene foto, PDF, Word, Excel, CSV e testo.',
  attachPastedAsFile: 'Era lungo, quindi l’abbiamo tenuto come documento. Toccalo per rileggerlo.',
  attachFromDocumentPrompt: 'Crea il prodotto descritto nel documento allegato.',
  newAppOrStartFrom: 'Toccane una per iniziare — puoi cambiare ogni parola.',
  newAppPowerful: 'Creazione avanzata',
  newAppPowerfulDetail: 'Pianifica tutta l’app fin dall’inizio e la costruisce più a fondo. Consuma i crediti più in fretta.',
  newAppPowerfulNeedsBusiness: 'Incluso nel piano Business.',
  newAppCapRoomLeft: 'C’è posto per un’altra app',
  newAppStartBuilding: 'Inizia a creare',
  newAppSettingUp: 'Stiamo preparando la tua app…',
  newAppSettingUpDetail: 'Le diamo un indirizzo e un posto dove conservare le tue informazioni. Ci vuole qualche secondo.',
  newAppErrorDescribe: 'Raccontaci in breve cosa vuoi creare.',
  newAppNoWorkspace: 'Il tuo account non ha ancora uno spazio di lavoro. Esci e rientra, e se il problema resta, scrivici.',
  // The name follows the verb without an article, so pass a name that reads well that way.
  newAppOffline: (product) => `Impossibile raggiungere ${product}. Controlla la connessione.`,
  newAppCapTitle: 'Non c’è posto per un’altra app',
  // The space after inUse matters, as its sentence already ends with a full stop.
  newAppCapBody: (count) => `${inUse(count)} Tutto ciò che hai creato continua a funzionare. Un piano più grande fa spazio.`,
  // "Archiviane una" is feminine to agree with "app".
  newAppCapNoStore: (count) => `${inUse(count)} Tutto ciò che hai creato continua a funzionare. Archiviane una per liberare un posto.`,
};
