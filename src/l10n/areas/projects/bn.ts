/*
 * Supplies the Bengali texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'আপনার অ্যাপ',
  projectsAccountTooltip: 'অ্যাকাউন্ট',
  projectsPutAwayTooltip: 'সরিয়ে রাখা',
  projectsDescribeApp: 'একটি অ্যাপের বর্ণনা দিন',
  projectsNeedsKey: 'একটি কী-এর অপেক্ষায়',
  projectsNeedsAnswer: 'আপনার উত্তরের অপেক্ষায়',
  projectsSharedSection: 'আপনার সঙ্গে শেয়ার করা',
  projectsLoadFailedTitle: 'আপনার অ্যাপ লোড করা যায়নি',
  projectsLoadFailedBody: 'আবার চেষ্টা করতে নিচে টানুন।',
  // The purpose comes first and the amount last, the reverse of the English order.
  projectsCreditsLine: (credits) => `তৈরির জন্য ${credits}`,
};
