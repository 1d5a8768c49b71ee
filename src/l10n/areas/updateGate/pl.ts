/*
 * Polish texts for the update notices and the retired-version screen; body and action buttons both
 * speak to one person informally, as in Twoje, Pobierz, Aktualizuj and Uruchom ponownie.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Dostępna jest nowsza wersja.',
  updateAction: 'Aktualizuj',
  updateNotNow: 'Nie teraz',
  updateRetiredTitle: 'Ta wersja została wycofana',
  updateRetiredBody: 'Twoje aplikacje i konto są bezpieczne — ta zainstalowana kopia jest po prostu zbyt stara. Pobierz nową i kontynuuj tam, gdzie skończyłeś.',
  updateRetiredGet: 'Pobierz nową wersję',
  updateDownloaded: 'Aktualizacja jest gotowa.',
  updateRestart: 'Uruchom ponownie',
};
