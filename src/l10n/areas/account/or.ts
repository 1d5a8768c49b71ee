/*
 * Gives the Odia wording for the account area in the shape required by AccountTexts. Literals hold
 * the fixed text, and functions place numbers, a company name or a confirmation word where Odia
 * grammar needs them. Suffixes attach directly to the digits in the count templates, so spacing
 * around the placeholders is part of the wording.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Both categories have the same text, so the choice doesn't affect the output: 1 gives "1ଟି ଆପ"
 * and 5 gives "5ଟି ଆପ". A change to the wording has to be made in both, or the label would vary
 * with the count.
 */
const appsUnlimited = (count: number) =>
  plural('or', count, {
    one: `${count}ଟି ଆପ`,
    other: `${count}ଟି ଆପ`,
  });

/**
 * Being typed as AccountTexts, the object can't compile with an entry left out. The minimum
 * password length is part of two strings, accountNewPassword and accountPasswordTooShort; neither
 * reads it from a shared constant, so they have to be changed together.
 */
export const texts: AccountTexts = {
  accountTitle: 'ଆକାଉଣ୍ଟ',
  accountBalance: 'ବାଲାନ୍ସ',
  accountCreditsNote: 'ପ୍ରତ୍ୟେକ ବିଲ୍ଡରେ କିଛି କ୍ରେଡିଟ ଖର୍ଚ୍ଚ ହୁଏ। ଯେତେବେଳେ ଚାହିଁବେ, ଏଠାରୁ ଆହୁରି କିଣନ୍ତୁ।',
  creditBuyCredits: 'କ୍ରେଡିଟ କିଣନ୍ତୁ',
  accountCreditsNoteNoStore:
    'ପ୍ରତ୍ୟେକ ବିଲ୍ଡରେ କିଛି କ୍ରେଡିଟ ଖର୍ଚ୍ଚ ହୁଏ। ସେଗୁଡ଼ିକ ସରିଗଲେ ମଧ୍ୟ, ଆପଣ ଯାହା ତିଆରି କରିସାରିଛନ୍ତି ସବୁ ଠିକ୍ ସେମିତି ରହେ।',
  accountPlanAndInvoices: 'ପ୍ଲାନ ଓ ଇନଭଏସ',
  accountCreditsPendingVerify:
    'ଆପଣଙ୍କ ମାଗଣା କ୍ରେଡିଟ ପାଇବା ପାଇଁ ଆପଣଙ୍କ ଇମେଲ ଠିକଣା ନିଶ୍ଚିତ କରନ୍ତୁ। ଇନବକ୍ସ ଦେଖନ୍ତୁ — ସ୍ପାମ ଫୋଲ୍ଡର ମଧ୍ୟ।',
  accountCreditsPendingPhone: 'ଆପଣଙ୍କ ମାଗଣା କ୍ରେଡିଟ ପାଇବା ପାଇଁ ଆପଣଙ୍କ ମୋବାଇଲ ନମ୍ବର ଯୋଡ଼ନ୍ତୁ।',
  accountCreditsPendingClaimed:
    'ମାଗଣା କ୍ରେଡିଟ ପ୍ରତି ବ୍ୟକ୍ତିଙ୍କୁ ଥରେ ମିଳେ, ଏବଂ ଏହି ଆକାଉଣ୍ଟ ସେଗୁଡ଼ିକ ପୂର୍ବରୁ ପାଇସାରିଛି। ଆପଣ ଯେତେବେଳେ ଚାହିଁବେ ଟପ ଅପ କରିପାରିବେ।',
  accountYourPlan: 'ଆପଣଙ୍କ ପ୍ଲାନ',
  // "ରୁ" and "ଟି" are endings of the numbers before them, so no space may be put in between. The
  // total leads: (2, 3) gives "3ରୁ 2ଟି ଆପ".
  accountAppsOfMax: (count, max) => `${max}ରୁ ${count}ଟି ଆପ`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'ସାମ୍ପ୍ରତିକ କାର୍ଯ୍ୟକଳାପ',
  accountActivityNote: 'ଆପଣଙ୍କ କ୍ରେଡିଟ କେଉଁଠି ଖର୍ଚ୍ଚ ହେଲା',
  accountLanguageRow: 'ଭାଷା',
  accountSounds: 'ଧ୍ୱନି',
  accountSoundsNote: 'ଆପଣଙ୍କ ଆପ ପ୍ରସ୍ତୁତ ହେଲେ ଛୋଟିଆ ଘଣ୍ଟି ଶବ୍ଦ।',
  accountChangePassword: 'ପାସୱାର୍ଡ ବଦଳାନ୍ତୁ',
  accountChange: 'ବଦଳାନ୍ତୁ',
  accountPhoneAdd: 'ଆପଣଙ୍କ ମୋବାଇଲ ନମ୍ବର ଯୋଡ଼ନ୍ତୁ',
  accountSignOut: 'ସାଇନ ଆଉଟ',
  accountDelete: 'ଆକାଉଣ୍ଟ ବିଲୋପ କରନ୍ତୁ',
  accountPrivacy: 'ଗୋପନୀୟତା',
  accountTerms: 'ସର୍ତ୍ତାବଳୀ',
  accountRefunds: 'ଫେରସ୍ତ',
  accountDeletePage: 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ବିଲୋପ କରିବା',
  accountReportAbuse: 'ସମସ୍ୟା ଜଣାନ୍ତୁ',
  // The phrase "ଦ୍ୱାରା" marks the company before it as the operator, hence the leading
  // placeholder.
  accountOperatedBy: (company) => `${company} ଦ୍ୱାରା ପରିଚାଳିତ`,
  accountCurrentPassword: 'ବର୍ତ୍ତମାନର ପାସୱାର୍ଡ',
  accountNewPassword: 'ନୂଆ ପାସୱାର୍ଡ (12+ ଅକ୍ଷର)',
  accountPasswordTooShort: 'ନୂଆ ପାସୱାର୍ଡରେ ଅତି କମରେ 12ଟି ଅକ୍ଷର ଦରକାର।',
  accountPasswordChanged: 'ପାସୱାର୍ଡ ବଦଳିଗଲା। ଅନ୍ୟ ଡିଭାଇସରୁ ସାଇନ ଆଉଟ କରାଗଲା।',
  accountDeleteTitle: 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ବିଲୋପ କରିବେ?',
  accountDeleteBody:
    'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଓ ଏହାର ବିବରଣୀ ସବୁଦିନ ପାଇଁ ହଟାଯାଏ। ପ୍ରଥମେ ସମସ୍ତ ଆପ ବିଲୋପ କରିବାକୁ ପଡ଼ିବ — ଚାଲୁଥିବା ଆପର ଆକାଉଣ୍ଟ ଏମିତି ଗାଏବ ହୋଇପାରିବ ନାହିଁ।',
  accountDeletePassword: 'ଆପଣଙ୍କ ପାସୱାର୍ଡ',
  // Explains why no password is requested after a Google sign-in, then names the word to write.
  // With accountDeleteConfirmWord that word is "ବିଲୋପ", which also begins the action named in the
  // delete label.
  accountDeleteTypeToConfirm: (word) => `ଆପଣ Google ସହ ସାଇନ ଇନ କରିଛନ୍ତି, ତେଣୁ ନିଶ୍ଚିତ କରିବା ପାଇଁ କୌଣସି ପାସୱାର୍ଡ ନାହିଁ। ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ବିଲୋପ କରିବାକୁ ${word} ଲେଖନ୍ତୁ।`,
  accountDeleteConfirmWord: 'ବିଲୋପ',
  accountDeleted: 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ବିଲୋପ ହୋଇଗଲା। ଆମ ସହ ତିଆରି କରିଥିବାରୁ ଧନ୍ୟବାଦ।',
  accountSignOutTitle: 'ସାଇନ ଆଉଟ କରିବେ?',
  accountSignOutBody: 'ଆପଣଙ୍କ ଆପ ସୁରକ୍ଷିତ ରହେ। ଆପଣ ଯେକୌଣସି ସମୟରେ ପୁଣି ସାଇନ ଇନ କରିପାରିବେ।',
};
