/*
 * Spanish wording for Google sign-in, in the informal "tú" form, with the email and password route
 * offered when Google does not work.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "Abajo" (below) in the cancelled message relies on the password form sitting lower on the
 * screen.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Continuar con Google',
  signInOr: 'o',
  signInGoogleCancelled: 'El inicio de sesión con Google no terminó. Inténtalo de nuevo o usa tu correo y contraseña abajo.',
  signInGoogleUnavailable: 'El inicio de sesión con Google no está disponible en este teléfono. Usa tu correo y contraseña.',
  signInGoogleFailed: 'El inicio de sesión con Google no funcionó. Inténtalo de nuevo o usa tu correo y contraseña.',
  signInGoogleNotLinked: 'Ya hay una cuenta con ese correo que aún no se ha confirmado. Inicia sesión con tu contraseña, te enviaremos un enlace nuevo por correo y después Google funcionará.',
};
