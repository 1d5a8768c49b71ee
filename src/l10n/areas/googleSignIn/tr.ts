/*
 * Turkish wording for continuing with Google and for the ways that can end without a sign-in, kept
 * as fixed strings with nothing filled in.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The cancelled text says "aşağıda" (below), so the email and password fields have to stand
 * beneath it.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google ile devam et',
  signInOr: 'veya',
  signInGoogleCancelled: 'Google ile giriş tamamlanmadı. Tekrar deneyin veya aşağıda e-posta adresinizi ve şifrenizi kullanın.',
  signInGoogleUnavailable: 'Google ile giriş bu telefonda kullanılamıyor. Bunun yerine e-posta adresinizi ve şifrenizi kullanın.',
  signInGoogleFailed: 'Google ile giriş işe yaramadı. Tekrar deneyin veya e-posta adresinizi ve şifrenizi kullanın.',
  signInGoogleNotLinked: 'Bu e-posta adresi için henüz onaylanmamış bir hesap zaten var. Şifrenizle giriş yapın, size e-postayla yeni bir bağlantı göndereceğiz ve ardından Google çalışacak.',
};
