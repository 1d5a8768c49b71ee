/*
 * Ukrainian wording for the Google button, its divider and the failure messages, which point the
 * user to email and password instead.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked text gives an order: password first, then the emailed link, and after that Google
 * works.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Продовжити з Google',
  signInOr: 'або',
  signInGoogleCancelled: 'Вхід через Google не завершився. Спробуйте ще раз або скористайтеся нижче електронною поштою та паролем.',
  signInGoogleUnavailable: 'Вхід через Google недоступний на цьому телефоні. Скористайтеся натомість електронною поштою та паролем.',
  signInGoogleFailed: 'Вхід через Google не спрацював. Спробуйте ще раз або скористайтеся електронною поштою та паролем.',
  signInGoogleNotLinked: 'Для цієї адреси вже є обліковий запис, який ще не підтверджено. Увійдіть із паролем, ми надішлемо вам нове посилання електронною поштою, і після цього Google працюватиме.',
};
