/*
 * Supplies the Italian chat wording as a ChatTexts object. Its strings are ready to show as they
 * are, except for two functions that need a number first. For those, the caller's count travels
 * through plural with the 'it' locale and comes back as a complete phrase, number included.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Italian, like French, has a CLDR many category for whole millions, so three forms are passed.
 * Unlike French, 0 is not in one: it reads "0 cose", with "1 cosa" kept for exactly one.
 */
const notDoneCount = (count: number) =>
  plural('it', count, {
    one: `${count} cosa`,
    many: `${count} cose`,
    other: `${count} cose`,
  });

/**
 * many and other carry the same words, so 1000000 and 2 both read "nuovi messaggi". Edit them as a
 * pair, or very large counts would drift from ordinary ones.
 */
const newBelow = (count: number) =>
  plural('it', count, {
    one: `↓ ${count} nuovo messaggio`,
    many: `↓ ${count} nuovi messaggi`,
    other: `↓ ${count} nuovi messaggi`,
  });

/**
 * notDoneCount and newBelow are stored here uncalled; calling them in the literal would freeze one
 * number into the text. The curly ’ in words such as all’ultimo keeps the single-quoted strings
 * from ending early. The three input hints end in an ellipsis, unlike the buttons, which are short
 * commands.
 */
export const texts: ChatTexts = {
  chatOpening: 'Sto aprendo la tua app.',
  chatCouldntOpen: 'Impossibile aprire questa app',
  chatRetry: 'Riprova',
  chatHintRunning: 'Aggiungi a ciò che si sta costruendo…',
  chatHintPlan: 'Chiedi una modifica: prima ti mostro il piano…',
  chatHintIdle: 'Chiedi una modifica…',
  chatModePlanFirst: 'Prima il piano',
  chatModeBuild: 'Costruisci',
  chatModePlanAction: 'Pianificalo',
  chatModeBuildAction: 'Costruiscilo',
  chatAttach: 'Aggiungi una foto o un file',
  chatStop: 'Interrompi',
  chatEmptyTitle: 'Di cosa vorresti cambiare',
  chatEmptyBody: 'Chiedi qualsiasi cosa — una nuova pagina, un altro colore, una funzione. Verrà costruita.',
  chatLoadingEarlier: 'Caricamento dei messaggi precedenti…',
  chatBeginning: 'Qui è iniziato il tuo progetto.',
  chatJumpToLatest: 'Vai all’ultimo messaggio',
  chatChangedNothingLabel: 'Nulla è cambiato',
  chatChangedNothingLead: 'Quella richiesta è terminata senza cambiare nulla nella tua app. Se non te lo aspettavi, chiedi di nuovo spiegando meglio cosa vuoi.',
  chatNotDoneLabel: 'Cosa c’è dopo',
  chatNotDoneLead: 'Non ancora costruito — puoi occupartene dopo:',
  chatNotDoneDeferredLead: 'Lasciato fuori di proposito, per ora:',
  chatNotDoneBlockedLead: 'Non è stato ancora possibile — ecco perché:',
  chatFinishingNow: 'Queste parti sono in costruzione ora.',
  chatFinishIt: 'Completa queste',
  chatOutOfRoom: 'È un’app grande, più avanti di quanto una sola sessione possa finire. Tutto ciò che è stato costruito è salvato e funziona — continua, o di’ semplicemente cosa vuoi dopo.',
  chatContinueBuilding: 'Continua a costruire',
  chatOutOfCredit: 'I tuoi crediti sono finiti a metà. Tutto ciò che è stato costruito è salvato — aggiungi crediti, poi invia un messaggio qualsiasi e si riprende da qui.',
  chatGetCredits: 'Ottieni più crediti',
  chatOutOfCreditShared: 'Questa app ha esaurito i crediti del proprietario. Tutto ciò che è stato costruito è salvato — appena ricarica, qualsiasi messaggio riprende da qui.',
  chatErrorLead: 'Qualcosa è andato storto con questa modifica.',
  chatSentToBuild: 'Inviato alla costruzione',
  chatWaitingTurn: 'Il prossimo',
  chatFixingHiccup: 'Stiamo correggendo un nostro errore',
  chatPlanAgreedRow: 'Il piano concordato',
  chatPlanAgreedTap: 'Tocca per rileggerlo',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
