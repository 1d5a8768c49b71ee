/*
 * Supplies the Bengali wording for working on an app together, from the invitation through its
 * pending, expired and declined states to removal. One entry is a function because it contains a
 * person; the rest are fixed strings. Both the owner and the invited person are referred to with
 * polite forms.
 */
import type { PeopleTexts } from './types';

/**
 * `peopleRoleBuild` and `peopleRolePublish` say what a person can do, while the matching `Label`
 * and `Desc` entries name and explain the same two roles as choices. Wording changes to a role
 * should cover all of them.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'আপনার সঙ্গে তৈরি করতে কাউকে আমন্ত্রণ জানান',
  peopleYou: 'আপনি',
  peopleOwnerChip: 'মালিক',
  peopleRoleBuild: 'তৈরি করতে পারেন',
  peopleRolePublish: 'তৈরি ও প্রকাশ করতে পারেন',
  // The genitive ending is joined with a hyphen, so it can follow a name in any script: "Ana"
  // gives "Ana-এর বিকল্প".
  peopleMenuFor: (who) => `${who}-এর বিকল্প`,
  peopleChangeRole: 'তাঁরা কী করতে পারেন তা বদলান',
  peopleRemove: 'সরান',
  peopleRemoveTitle: 'এই অ্যাপ থেকে তাঁকে সরাবেন?',
  peopleRemoveBody: 'তাঁর প্রবেশাধিকার সঙ্গে সঙ্গে চলে যায়। তিনি যা তৈরি করেছেন সব থেকে যায় — সেটা আপনার অ্যাপেরই অংশ।',
  peopleKeep: 'রেখে দিন',
  peoplePendingNote: 'আমন্ত্রিত — এখনও যোগ দেননি',
  peopleExpiredNote: 'আমন্ত্রণের মেয়াদ শেষ',
  peopleDeclinedNote: 'আমন্ত্রণ গ্রহণ করেননি',
  peopleResend: 'আবার পাঠান',
  peopleRevoke: 'ফিরিয়ে নিন',
  peopleUpsellTitle: 'একসঙ্গে তৈরি করুন',
  peopleUpsellBody:
    'কাউকে এই অ্যাপে আমন্ত্রণ জানান — তিনি বিল্ডারের সঙ্গে চ্যাট করেন, অ্যাপটি রূপ নিতে দেখেন, আর তাঁর কোনো খরচ হয় না। চাবি আপনার কাছেই থাকে: টাকা, মুছে ফেলা আর লাইভ করা আপনারই।',
  peopleUpsellPerk: 'আমন্ত্রণ জানানো Pro প্ল্যানের সঙ্গে আসে — আপনার সব অ্যাপ মিলিয়ে 4 জন পর্যন্ত। Business-এ কোনো সীমা নেই।',
  peopleCapNote: 'আপনার প্ল্যানে এতজনই ধরে। কাউকে সরান, অথবা Business-এ যান আর যত খুশি মানুষকে আমন্ত্রণ জানান।',
  peopleEmpty:
    'এখন পর্যন্ত শুধু আপনি। কাউকে আমন্ত্রণ জানান, আর এই অ্যাপটি একসঙ্গে তৈরি করার জায়গা হয়ে উঠবে — তাঁরা কখনও আপনার অন্য অ্যাপ দেখেন না, আর তাঁদের কখনও টাকা দিতে বলা হয় না।',
  peopleLoadFailed: 'এই মুহূর্তে এটি লোড করা গেল না।',
  peopleScopeNote: 'তাঁরা এই অ্যাপটি দেখবেন, আপনার আর কিছু নয়।',
  peopleEmailLabel: 'তাঁর ইমেল',
  peopleRoleQuestion: 'তাঁরা এখানে কী করতে পারেন?',
  peopleRoleBuildLabel: 'তৈরি',
  peopleRoleBuildDesc: 'বিল্ডারের সঙ্গে চ্যাট, পরিবর্তন ঘটতে দেখা আর অ্যাপটি চালিয়ে দেখা।',
  peopleRolePublishLabel: 'তৈরি ও প্রকাশ',
  peopleRolePublishDesc: 'এই সবকিছু, আর তাঁরা অ্যাপটি লাইভও করতে পারেন।',
  peopleKeepsNote:
    'অ্যাপ মুছে ফেলা, টাকা আর আমন্ত্রণ জানানো সবসময় আপনার কাছেই থাকে। তাঁরা যা তৈরি করেন তাতে আপনার ক্রেডিট খরচ হয়।',
  peopleSendButton: 'আমন্ত্রণ পাঠান',
};
