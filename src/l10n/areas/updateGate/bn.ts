/*
 * Bengali texts for the update notices and the retired-version screen; user and buttons share the
 * polite form (করুন, নিন), and sentences close with a danda.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'নতুন ভার্সন তৈরি।',
  updateAction: 'আপডেট করুন',
  updateNotNow: 'এখন না',
  updateRetiredTitle: 'এই ভার্সনটি আর চলে না',
  updateRetiredBody: 'আপনার অ্যাপ আর অ্যাকাউন্ট নিরাপদ আছে — শুধু এই ইনস্টল করা কপিটি অনেক পুরনো। নতুনটি নিন আর যেখানে ছেড়েছিলেন সেখান থেকে শুরু করুন।',
  updateRetiredGet: 'নতুন ভার্সন নিন',
  updateDownloaded: 'আপডেট তৈরি।',
  updateRestart: 'রিস্টার্ট করুন',
};
