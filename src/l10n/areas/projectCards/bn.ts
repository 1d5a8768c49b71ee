/*
 * Holds the Bengali text of the project cards, from status labels to the question asked before
 * leaving an app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'যাচাই হচ্ছে…',
  projectsStatusLive: 'লাইভ',
  projectsStatusRunning: 'চলছে',
  projectsStatusStarting: 'চালু হচ্ছে…',
  projectsStatusAsleep: 'ঘুমিয়ে আছে',
  projectsStatusNeedsAttention: 'মনোযোগ দরকার',
  projectsStatusNotSetUp: 'এখনও সেট আপ হয়নি',
  projectsStatusTapToOpen: 'খুলতে ট্যাপ করুন',
  // The name opens the sentence because the verb comes last in Bengali, so a caller cannot treat
  // it as a suffix.
  projectsSharedBy: (name) => `${name} শেয়ার করেছেন`,
  projectsLeaveTitle: 'এই অ্যাপ ছেড়ে যাবেন?',
  projectsLeaveBody: 'এটি আপনার তালিকা থেকে সঙ্গে সঙ্গে সরে যাবে। মত বদলালে আবার আমন্ত্রণ চেয়ে নিন।',
  projectsLeaveStay: 'থাকুন',
  projectsLeave: 'ছেড়ে যান',
};
