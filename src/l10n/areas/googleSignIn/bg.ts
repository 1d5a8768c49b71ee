/*
 * Bulgarian wording for signing in with Google: the button, the divider word and four messages
 * that lead back to email and password.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The cancelled message says "по-долу" (below), so it fits a screen with the password form
 * underneath.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Продължи с Google',
  signInOr: 'или',
  signInGoogleCancelled: 'Влизането с Google не завърши. Опитайте отново или използвайте имейла и паролата си по-долу.',
  signInGoogleUnavailable: 'Влизането с Google не е налично на този телефон. Използвайте имейла и паролата си.',
  signInGoogleFailed: 'Влизането с Google не сработи. Опитайте отново или използвайте имейла и паролата си.',
  signInGoogleNotLinked: 'Вече има акаунт с този имейл адрес, който още не е потвърден. Влезте с паролата си, ще ви изпратим нова връзка по имейл и след това Google ще работи.',
};
