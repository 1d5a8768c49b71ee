/*
 * Portuguese wording for Google sign-in, in Brazilian usage such as "celular" for the phone, with
 * email and password as fallback.
 */
import type { GoogleSignInTexts } from './types';

/**
 * Not-linked means an unconfirmed account already holds the address, so password sign-in comes
 * first.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Continuar com o Google',
  signInOr: 'ou',
  signInGoogleCancelled: 'O login com o Google não terminou. Tente de novo ou use seu e-mail e senha abaixo.',
  signInGoogleUnavailable: 'O login com o Google não está disponível neste celular. Use seu e-mail e senha.',
  signInGoogleFailed: 'O login com o Google não funcionou. Tente de novo ou use seu e-mail e senha.',
  signInGoogleNotLinked: 'Já existe uma conta com esse e-mail que ainda não foi confirmada. Entre com sua senha, vamos enviar um novo link por e-mail e depois o Google vai funcionar.',
};
