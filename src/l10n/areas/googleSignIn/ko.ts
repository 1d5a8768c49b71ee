/*
 * Korean wording for Google sign-in, in the formal polite style, with email and password as the
 * fallback.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "아래에서" (below) ties the cancelled message to the form's position.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google로 계속하기',
  signInOr: '또는',
  signInGoogleCancelled: 'Google 로그인이 완료되지 않았습니다. 다시 시도하거나 아래에서 이메일과 비밀번호를 사용하세요.',
  signInGoogleUnavailable: '이 휴대전화에서는 Google 로그인을 사용할 수 없습니다. 대신 이메일과 비밀번호를 사용하세요.',
  signInGoogleFailed: 'Google 로그인이 되지 않았습니다. 다시 시도하거나 이메일과 비밀번호를 사용하세요.',
  signInGoogleNotLinked: '이 이메일 주소로 아직 확인되지 않은 계정이 이미 있습니다. 비밀번호로 로그인하시면 새 링크를 이메일로 보내 드리며, 그 후에는 Google 로그인이 작동합니다.',
};
