/*
 * Supplies the Italian wording for a project's keys as a plain object that satisfies SecretsTexts.
 */
import type { SecretsTexts } from './types';

/**
 * "salvata" is feminine because it describes "chiave"; a masculine noun would need "salvato".
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Aggiungi una chiave',
  secretsEmptyTitle: 'Ancora nessuna chiave',
  secretsEmptyBody: 'Alcune app hanno bisogno di una chiave di un altro servizio — come Stripe per i pagamenti. Quando serve alla tua, aggiungila qui e resterà al sicuro.',
  secretsLoadFailed: 'Impossibile caricare le tue chiavi',
  secretsStored: 'salvata',
  // An infinitive asks the question, so nothing has to agree with the name: API_KEY gives
  // "Rimuovere API_KEY?".
  secretsRemoveTitle: (name) => `Rimuovere ${name}?`,
  secretsRemoveBody: 'La tua app non avrà più questa chiave. Tutto ciò che la usa potrebbe smettere di funzionare.',
  secretsValueHint: 'Incolla il valore',
  secretsNameRule: 'Usa il nome che la tua app si aspetta, in maiuscolo.',
  secretsPasteValue: 'Incolla il valore della chiave.',
};
