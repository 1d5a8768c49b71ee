/*
 * Supplies the Bengali wording for the preview, from its empty and failed states to the loader
 * messages.
 */
import type { PreviewTexts } from './types';

/**
 * The hyphen in "তৈরি-তে" keeps the section name apart from its case ending. In previewEmptyWeb
 * the same word appears again without it, meaning "ready", so a blanket replace would damage that
 * sentence.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'এখনও দেখানোর মতো কিছু নেই',
  previewLoadFailed: 'প্রিভিউ লোড করা গেল না। এটি হয়তো এখনও জেগে উঠছে।',
  previewOffline: 'আপনার অ্যাপে পৌঁছানো গেল না। আপনার সংযোগ দেখুন।',
  previewTryAgain: 'আবার চেষ্টা করুন',
  previewNothingYet: 'এখনও প্রিভিউ করার মতো কিছু নেই',
  previewEmptyWeb: 'তৈরি-তে আপনি কী চান তা লিখুন, প্রথম সংস্করণ তৈরি হলেই আপনার ওয়েবসাইট এখানেই দেখা যাবে।',
  previewGoToBuild: 'তৈরি-তে যান',
  previewAskTooltip: 'একটি পরিবর্তন চান',
  previewAskStarted: 'কাজ শুরু করেছি। তৈরি-তে সাথে থাকুন।',
  previewAskQueued: 'সংরক্ষিত। এই বিল্ড শেষ হলেই আমি এটি শুরু করব।',
  previewLoaderOpening: 'আপনার অ্যাপ খুলছে…',
  previewLoaderStarting: 'আপনার অ্যাপ চালু হচ্ছে — প্রথমবার দেখতে এক মিনিট লাগতে পারে।',
  previewLoaderStillWorking: 'এখনও চালু হচ্ছে — ঘুমিয়ে থাকা ওয়ার্কস্পেস একটু বেশি সময় নেয়।',
};
