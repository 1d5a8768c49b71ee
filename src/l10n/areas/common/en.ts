/*
 * English shared buttons and notices; both notices point to a retry, and the offline one first
 * asks for a connection check.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Add',
  commonBack: 'Back',
  commonCancel: 'Cancel',
  commonCopied: 'Copied',
  commonDone: 'Done',
  commonRemove: 'Remove',
  commonSave: 'Save',
  commonSend: 'Send',
  commonCopy: 'Copy',
  commonOffline: 'No connection. Check your internet and try that again.',
  commonSomethingWrong: 'Something went wrong. Trying that again usually sorts it.',
};
