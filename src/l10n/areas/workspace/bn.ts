/*
 * Bengali workspace texts; the intro hyphenates case endings onto the first two tab labels.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'তৈরি',
  workspaceTabPreview: 'আপনার অ্যাপ',
  workspaceTabTools: 'টুলস',
  workspaceIntroBody: 'তৈরি-তে যা খুশি চান। আপনার অ্যাপ-এ সেটি চলতে দেখুন। টুলস থেকে শেয়ার করুন।',
  workspaceIntroGotIt: 'বুঝেছি',
};
