/*
 * Russian wording for Google sign-in, in the polite plural, with email and password as the other
 * way in.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "Ниже" (below) in the cancelled message assumes the password form is under it; the failed
 * message makes no such assumption.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Продолжить с Google',
  signInOr: 'или',
  signInGoogleCancelled: 'Вход через Google не завершён. Попробуйте ещё раз или используйте ниже электронную почту и пароль.',
  signInGoogleUnavailable: 'Вход через Google недоступен на этом телефоне. Используйте электронную почту и пароль.',
  signInGoogleFailed: 'Вход через Google не сработал. Попробуйте ещё раз или используйте электронную почту и пароль.',
  signInGoogleNotLinked: 'Для этого адреса уже есть аккаунт, который ещё не подтверждён. Войдите с паролем, мы пришлём вам новую ссылку по почте, и после этого вход через Google заработает.',
};
