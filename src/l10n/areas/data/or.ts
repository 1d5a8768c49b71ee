/*
 * Supplies the Odia wording for the stored-data screens, combining fixed messages with a record
 * count worded by rowCount through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * The classifier ଟି is attached to the number without a space and the noun stays unmarked after
 * it, so both forms match: 5 gives "5ଟି ରେକର୍ଡ".
 */
const rowCount = (count: number) =>
  plural('or', count, {
    one: `${count}ଟି ରେକର୍ଡ`,
    other: `${count}ଟି ରେକର୍ଡ`,
  });

/**
 * Without a number the noun does take its plural ending, as in dataRowsLoadFailed and
 * dataTruncated, so the form in rowCount can't simply be pasted there.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'ଏହା ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ',
  dataEmptyTitle: 'ଏଯାଏଁ କିଛି ସଞ୍ଚିତ ହୋଇନାହିଁ',
  dataEmptyBody: 'ଆପଣଙ୍କ ଆପ୍ ଗ୍ରାହକ, ଅର୍ଡର ଓ ବୁକିଂ ଭଳି ଜିନିଷ ସଞ୍ଚୟ କରିବା ଆରମ୍ଭ କଲେ, ସେଗୁଡ଼ିକ ଏଠାରେ ଦେଖାଯିବ।',
  dataNoneTitle: 'ଆପଣଙ୍କ ଆପ୍ ପାଖରେ ଏଯାଏଁ ଜିନିଷ ରଖିବାର ସ୍ଥାନ ନାହିଁ',
  dataNoneBody:
    'ଲୋକମାନେ ଏଥିରେ ଯାହା ଟାଇପ୍ କରନ୍ତି, ସେଥିରୁ କିଛି ସଞ୍ଚୟ ହୁଏ ନାହିଁ। Tools ରେ ପରଦା ପଛରେ ଖୋଲନ୍ତୁ ଏବଂ ରଖିବାର ଏକ ସ୍ଥାନ ସେଟ୍ କରନ୍ତୁ, ତାପରେ ଆପଣଙ୍କ ଆପ୍ ଯାହା ମନେ ରଖେ ତାହା ଏଠାରେ ଦେଖାଯିବ।',
  dataRowCount: rowCount,
  dataCountUnavailable: 'ସଂଖ୍ୟା ଉପଲବ୍ଧ ନାହିଁ',
  dataRowsLoadFailed: 'ଏହି ରେକର୍ଡଗୁଡ଼ିକ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ',
  dataTableEmptyTitle: 'ଏଠାରେ ଏଯାଏଁ କିଛି ସଞ୍ଚିତ ହୋଇନାହିଁ',
  dataTableEmptyBody: 'ଆପଣଙ୍କ ଆପ୍ ଏଥିରୁ ଗୋଟିଏ ସଞ୍ଚୟ କଲେ, ତାହା ଏଠାରେ ଦେଖାଯିବ।',
  dataTruncated: 'କେବଳ ପ୍ରଥମ ରେକର୍ଡଗୁଡ଼ିକ ଦେଖାଯାଉଛି — ଏଠାରେ ଯେତିକି ଧରେ ତାଠାରୁ ଅଧିକ ଅଛି।',
};
