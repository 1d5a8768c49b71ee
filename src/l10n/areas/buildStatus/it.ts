/*
 * Supplies Italian sentences about the state of an app build and about the kind of app being made.
 * One entry, chatFinalChecks, is a function, because its text depends on a name known only at call
 * time. The gateCheck phrases are written to fit there, in lower case and without final
 * punctuation.
 */
import type { BuildStatusTexts } from './types';

/**
 * The user is addressed as "tu", and the gateCheck phrases begin with infinitives such as
 * "mantenere" or "controllare". Mixing in a conjugated verb would break the pattern after the
 * colon.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Sto iniziando a lavorare alla tua app.',
  chatExploring: 'Sto capendo di cosa ha bisogno la tua app.',
  // The "la" in "mostrartela" agrees with the feminine "app". For "assemblare la tua app" the
  // ending is "mostrartela: assemblare la tua app."
  chatFinalChecks: (name) => `Ultimi controlli prima di mostrartela: ${name}.`,
  chatWorking: 'Sto facendo gli ultimi controlli sulla tua app.',
  chatGoingLive: 'Sto mettendo la tua app sul web.',
  gateCheckTokens: 'mantenere lo stesso aspetto su ogni schermata',
  gateCheckSchema: 'verificare come si combinano i tuoi dati',
  gateCheckKeeps: 'controllare che la tua app ricordi ciò che le persone inseriscono',
  gateCheckEgress: 'mantenere collegati i servizi esterni',
  gateCheckHydration: 'assicurarsi che le pagine si carichino correttamente',
  gateCheckTypecheck: 'controllare che niente sia rotto',
  gateCheckLint: 'mettere in ordine dietro le quinte',
  gateCheckBuild: 'assemblare la tua app',
  gateCheckTest: 'controllare che ogni parte funzioni ancora da sola',
  gateCheckSmoke: 'assicurarsi che si apra davvero',
  thinkingClassifiedInternalTool: 'È uno strumento per il tuo team, quindi darò a ogni tipo di persona che lo usa una vista tutta sua.',
  thinkingClassifiedSaas: 'È un prodotto che altre aziende pagheranno, quindi avrà una sua pagina iniziale e un vero benvenuto per i nuovi clienti.',
  thinkingClassifiedConsumer: 'È qualcosa che chiunque può usare, quindi lo sto progettando per fare una buona prima impressione anche su uno sconosciuto.',
  thinkingClassifiedPersonal: 'È qualcosa di personale, per te e le persone che conosci. Farò in modo che sembri tuo, non un prodotto in vendita.',
  thinkingClassifiedGame: 'È un gioco, quindi deve essere divertente dal primo tocco. Prima si gioca, tutto il resto dopo.',
};
