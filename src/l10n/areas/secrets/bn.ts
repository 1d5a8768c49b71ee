/*
 * Supplies the Bengali wording for listing, adding and removing an app's keys, with polite
 * address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'একটি কী যোগ করুন',
  secretsEmptyTitle: 'এখনও কোনো কী নেই',
  secretsEmptyBody: 'কিছু অ্যাপের অন্য পরিষেবার একটি কী লাগে — যেমন পেমেন্টের জন্য Stripe। আপনার অ্যাপের লাগলে এখানে যোগ করুন, এটি নিরাপদে থাকবে।',
  secretsLoadFailed: 'আপনার কীগুলো লোড করা যায়নি',
  secretsStored: 'সংরক্ষিত',
  // The name leads the question and is inserted unchanged: API_KEY gives “API_KEY সরাবেন?”. The
  // removal body does not repeat it.
  secretsRemoveTitle: (name) => `${name} সরাবেন?`,
  secretsRemoveBody: 'আপনার অ্যাপের কাছে আর এই কী থাকবে না। এটি ব্যবহার করে এমন কিছু কাজ করা বন্ধ করে দিতে পারে।',
  secretsValueHint: 'মানটি পেস্ট করুন',
  secretsNameRule: 'আপনার অ্যাপ যে নাম আশা করে, বড় হাতের অক্ষরে সেটি লিখুন।',
  secretsPasteValue: 'কী-এর মানটি পেস্ট করুন।',
};
