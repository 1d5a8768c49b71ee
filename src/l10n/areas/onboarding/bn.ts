/*
 * Supplies the Bengali onboarding wording, with one entry that inserts a count of live apps.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'নিজের ভাষায় একটি অ্যাপের কথা বলুন',
  onboardingBody1: 'আপনার দোকান, আপনার ক্লাস, আপনার ক্লিনিক — যেভাবে একজন মানুষকে বলতেন সেভাবেই বলুন, নিজের ভাষায়।',
  onboardingCreditNote: 'বিনামূল্যে শুরু করুন — আপনার অ্যাকাউন্টে বানানোর জন্য ক্রেডিট থাকে, আর কোনো কার্ড চাওয়া হয় না। প্রতিটি বিল্ডে কিছু খরচ হয়। আরও চাইলে তবেই টাকা দেবেন।',
  // The classifier "টি" is joined to the number and the noun stays unchanged after it, so 12 gives
  // "12টি অ্যাপ".
  onboardingLiveApps: (count) => `এখানে বানানো ${count}টি অ্যাপ এখন ওয়েবে লাইভ আছে`,
  onboardingDemoIdea: 'আমার মিষ্টির দোকানের জন্য একটি অ্যাপ',
  onboardingDemoLabel: 'একটি প্রদর্শনী: একটি বাক্য টাইপ হয়, আর তা থেকে একটি অ্যাপ তৈরি হয়।',
  onboardingGetStarted: 'শুরু করুন',
};
