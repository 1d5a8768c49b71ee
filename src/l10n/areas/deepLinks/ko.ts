/*
 * Korean notice for a verified email, written as two polite sentences.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: '이메일이 인증됐어요. 로그인하고 만들기 시작하세요.',
};
