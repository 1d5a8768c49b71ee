/*
 * Supplies the Japanese onboarding wording as one typed constant object.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'アプリを自分の言葉で説明しましょう',
  onboardingBody1: 'お店、教室、クリニック — 人に話すように、自分の言葉で伝えてください。',
  onboardingCreditNote: '無料で始めましょう — アカウントには開発に使えるクレジットが付いていて、カードは不要です。ビルドごとに少しずつ使います。もっと必要なときだけお支払いください。',
  // The counter 個 follows the number directly, without spaces: 12 gives "12個のアプリ".
  onboardingLiveApps: (count) => `ここで作られた${count}個のアプリが今ウェブで公開中です`,
  onboardingDemoIdea: '私のお菓子屋さんのアプリ',
  onboardingDemoLabel: 'デモ：文章が入力され、そこからアプリが現れます。',
  onboardingGetStarted: 'はじめる',
};
