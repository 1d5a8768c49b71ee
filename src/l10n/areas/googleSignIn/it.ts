/*
 * Italian wording for Google sign-in, in the informal "tu" form, with email and password as the
 * alternative route.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "L’accesso" carries the typographic ’, so these single-quoted strings need no escape; keep that
 * character when editing.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Continua con Google',
  signInOr: 'oppure',
  signInGoogleCancelled: 'L’accesso con Google non è stato completato. Riprova, oppure usa email e password qui sotto.',
  signInGoogleUnavailable: 'L’accesso con Google non è disponibile su questo telefono. Usa invece email e password.',
  signInGoogleFailed: 'L’accesso con Google non ha funzionato. Riprova, oppure usa email e password.',
  signInGoogleNotLinked: 'Esiste già un account per questo indirizzo email che non è ancora stato confermato. Accedi con la tua password, ti invieremo un nuovo link via email e dopo Google funzionerà.',
};
