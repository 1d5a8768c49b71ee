/*
 * Gives the Bengali wording for an app's settings, from its name and address to the badge and
 * putting it away. Where the text tells the user how to bring an app back, it embeds the label
 * from the Bengali projects texts, so changing that label updates both sentences. The import path
 * must therefore stay on the same language, since the type alone would accept another language's
 * label.
 */
import { texts as projects } from '../projects/bn';
import type { SettingsTexts } from './types';

/**
 * SettingsTexts requires the full set of entries. "previewPrivateDraft" lacks the "settings"
 * prefix but is part of the same type, so it cannot be dropped or renamed here alone.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'সেটিংস লোড করা যায়নি',
  settingsName: 'নাম',
  settingsAddress: 'ঠিকানা',
  previewPrivateDraft: 'ব্যক্তিগত খসড়া — শুধু আপনিই এটি দেখতে পারেন।',
  settingsBadgeShow: 'আমার লাইভ অ্যাপে ব্যাজ দেখান',
  settingsBadgeTakesEffect: 'পরিবর্তন এক মিনিটের মধ্যে আপনার লাইভ অ্যাপে পৌঁছায়।',
  settingsBadgeLocked: 'যেকোনো পেইড প্ল্যানে ব্যাজ লুকানো যায়।',
  settingsBadgeBody: 'আপনার প্রকাশিত অ্যাপের কোণে একটি ছোট “Built with Ploxen” চিহ্ন। শুধু আপনার লাইভ ঠিকানার দর্শকেরা এটি দেখেন — তৈরি করার সময় আপনি কখনো নয়।',
  settingsBadgeSeePlans: 'প্ল্যান দেখুন',
  settingsBadgeLapsed: 'কোনো সক্রিয় প্ল্যান না থাকা পর্যন্ত আপনার অ্যাপ আবার ব্যাজ দেখায়। আপনার পছন্দ সংরক্ষিত আছে — সাবস্ক্রাইব করলে আবার প্রযোজ্য হবে।',
  settingsAddPhoneApp: 'ফোন অ্যাপ যোগ করুন',
  settingsAddPhoneAppBody: 'এটিকে ফোন অ্যাপও করুন। এটি আপনার ওয়েবসাইটের সঙ্গে সবকিছু শেয়ার করবে — একই তথ্য, একই অ্যাকাউন্ট।',
  settingsMobileAdded: 'যোগ করা হয়েছে — চ্যাটে আপনার ফোন অ্যাপ চান, সেটি তৈরি হবে।',
  settingsAddWebsite: 'ওয়েবসাইট যোগ করুন',
  settingsAddWebsiteBody: 'এখন আপনার ওয়েব ঠিকানা আপনার ফোন অ্যাপ চালায় ও বিতরণ করে। এটি একে নিজস্ব ওয়েবসাইট করে তোলে — একই তথ্য, একই অ্যাকাউন্ট।',
  settingsWebsiteAdded: 'আপনার ওয়েবসাইট এখন তৈরি হচ্ছে।',
  settingsTakeOffline: 'এটি অফলাইন করুন',
  settingsPutAway: 'এই অ্যাপটি সরিয়ে রাখুন',
  settingsPutAwayNote: `সরিয়ে রাখলে অ্যাপটি লুকানো ও বিরত থাকে। কিছুই মোছা হয় না — আপনার অ্যাপ স্ক্রিনের “${projects.projectsPutAwayTooltip}” থেকে যেকোনো সময় ফিরিয়ে আনুন।`,
  // The name comes first because the Bengali verb closes the question: Demo gives "Demo সরিয়ে
  // রাখবেন?". An empty name would leave the sentence starting with a space.
  settingsPutAwayTitle: (name) => `${name} সরিয়ে রাখবেন?`,
  settingsPutAwayBody: `এটি লুকানো ও বিরত থাকবে। কিছুই মোছা হয় না — আপনার অ্যাপ স্ক্রিনের “${projects.projectsPutAwayTooltip}” থেকে যখন খুশি ফিরিয়ে আনুন।`,
  settingsPutAwayConfirm: 'সরিয়ে রাখুন',
  settingsRenameTitle: 'অ্যাপের নাম বদলান',
  settingsAppNameHint: 'অ্যাপের নাম',
};
