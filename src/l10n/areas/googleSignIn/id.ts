/*
 * Indonesian wording for Google sign-in, addressing the user as the formal "Anda" and giving email
 * and password as the fallback.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The unavailable message omits "coba lagi" (try again), because the limit lies with the phone,
 * not the attempt.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Lanjutkan dengan Google',
  signInOr: 'atau',
  signInGoogleCancelled: 'Masuk dengan Google tidak selesai. Coba lagi, atau gunakan email dan kata sandi Anda di bawah.',
  signInGoogleUnavailable: 'Masuk dengan Google tidak tersedia di ponsel ini. Gunakan email dan kata sandi Anda.',
  signInGoogleFailed: 'Masuk dengan Google tidak berhasil. Coba lagi, atau gunakan email dan kata sandi Anda.',
  signInGoogleNotLinked: 'Sudah ada akun untuk alamat email itu yang belum dikonfirmasi. Masuk dengan kata sandi Anda, kami akan mengirim tautan baru lewat email, lalu Google akan berfungsi.',
};
