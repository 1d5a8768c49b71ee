import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'আপনার অ্যাপ খুলছি।',
  chatCouldntOpen: 'এই অ্যাপটি খোলা গেল না',
  chatRetry: 'আবার চেষ্টা করুন',
  chatHintRunning: 'যা তৈরি হচ্ছে তাতে যোগ করুন…',
  chatHintPlan: 'একটি পরিবর্তন চান — আগে আমি পরিকল্পনাটি দেখাব…',
  chatHintIdle: 'একটি পরিবর্তন চান…',
  chatModePlanFirst: 'আগে পরিকল্পনা',
  chatModeBuild: 'তৈরি',
  chatModePlanAction: 'পরিকল্পনা করো',
  chatModeBuildAction: 'তৈরি করো',
  chatAttach: 'একটি ছবি বা ফাইল যোগ করুন',
  chatStop: 'থামান',
};
