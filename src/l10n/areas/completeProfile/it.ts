/*
 * Italian wording for the profile completion screen, addressing the user as "tu".
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Un’ultima cosa',
  completeProfileBody: 'Aggiungi il tuo numero di cellulare per completare la configurazione dell’account.',
  completeProfileBodyName: 'Dicci il tuo nome, così sappiamo come chiamarti.',
  completeProfileFirstName: 'Nome',
  completeProfileLastName: 'Cognome (facoltativo)',
  completeProfileButton: 'Salva e continua',
  completeProfileSkip: 'Salta per ora',
  completeProfileErrorName: 'Inserisci il tuo nome.',
  // A colon introduces the country name, which avoids choosing between "in", "negli" and similar
  // forms for each country. ('France', '33') gives "questo paese: France. Tocca +33", with the
  // plus supplied here and not by the caller.
  completeProfileWrongCountry: (country, dialCode) => `Non sembra un numero di cellulare di questo paese: ${country}. Tocca +${dialCode} per cambiare paese.`,
  signInErrorPhone: 'Inserisci il tuo numero di cellulare — solo le cifre dopo il prefisso internazionale.',
  signInHintPhone: 'Numero di cellulare',
};
