/*
 * Bengali wording for viewing an app's stored records, keeping "nothing saved yet" apart from "no
 * place to save".
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Both forms read the same because a Bengali noun does not change after a number: 1 and 5 differ
 * only in the digit. The classifier টি attaches directly, without a space.
 */
const rowCount = (count: number) =>
  plural('bn', count, {
    one: `${count}টি রেকর্ড`,
    other: `${count}টি রেকর্ড`,
  });

/**
 * dataNoneBody names the Tools entry in running text, so its wording has to follow that label.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'এটি লোড করা যায়নি',
  dataEmptyTitle: 'এখনও কিছু সংরক্ষিত নেই',
  dataEmptyBody: 'আপনার অ্যাপ যখন গ্রাহক, অর্ডার ও বুকিংয়ের মতো জিনিস সংরক্ষণ শুরু করবে, সেগুলো এখানে দেখা যাবে।',
  dataNoneTitle: 'আপনার অ্যাপের এখনও জিনিস রাখার কোনো জায়গা নেই',
  dataNoneBody:
    'মানুষ এতে যা লেখে, তার কিছুই সংরক্ষিত হয় না। টুলস-এ পর্দার আড়ালে খুলুন আর রাখার একটি জায়গা সেট আপ করুন, তাহলে আপনার অ্যাপ যা মনে রাখে তা এখানে দেখা যাবে।',
  dataRowCount: rowCount,
  dataCountUnavailable: 'সংখ্যা পাওয়া যায়নি',
  dataRowsLoadFailed: 'এই রেকর্ডগুলো লোড করা যায়নি',
  dataTableEmptyTitle: 'এখানে এখনও কিছু সংরক্ষিত নেই',
  dataTableEmptyBody: 'আপনার অ্যাপ এর একটি সংরক্ষণ করলে, সেটি এখানে দেখা যাবে।',
  dataTruncated: 'শুধু প্রথম রেকর্ডগুলো দেখানো হচ্ছে — এখানে যত ধরে, তার চেয়ে বেশি আছে।',
};
