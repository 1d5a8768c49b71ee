/*
 * Supplies the Kannada wording for the stored-data screens; messages are fixed, and the record
 * count is worded by plural each time rowCount is called.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * CLDR puts both 0 and 1 in Kannada's "one", so 0 gives the singular "0 ದಾಖಲೆ", while 2 gives "2
 * ದಾಖಲೆಗಳು".
 */
const rowCount = (count: number) =>
  plural('kn', count, {
    one: `${count} ದಾಖಲೆ`,
    other: `${count} ದಾಖಲೆಗಳು`,
  });

/**
 * The dataEmpty texts speak of the whole app having saved nothing, the dataTableEmpty texts of one
 * kind of record; "ಇಲ್ಲಿ" (here) in the second title carries that difference.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'ಇದನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ',
  dataEmptyTitle: 'ಇನ್ನೂ ಏನನ್ನೂ ಉಳಿಸಿಲ್ಲ',
  dataEmptyBody:
    'ನಿಮ್ಮ ಆ್ಯಪ್ ಗ್ರಾಹಕರು, ಆರ್ಡರ್‌ಗಳು ಮತ್ತು ಬುಕಿಂಗ್‌ಗಳಂತಹ ವಿಷಯಗಳನ್ನು ಉಳಿಸಲು ಶುರು ಮಾಡಿದಾಗ, ಅವು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತವೆ.',
  dataNoneTitle: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ಗೆ ಇನ್ನೂ ವಿಷಯಗಳನ್ನು ಇಡಲು ಜಾಗವಿಲ್ಲ',
  dataNoneBody:
    'ಜನರು ಇದರಲ್ಲಿ ಟೈಪ್ ಮಾಡುವುದರಲ್ಲಿ ಏನನ್ನೂ ಉಳಿಸಲಾಗುವುದಿಲ್ಲ. ಪರಿಕರಗಳು ವಿಭಾಗದಲ್ಲಿ ತೆರೆಯ ಹಿಂದೆ ತೆರೆಯಿರಿ ಮತ್ತು ಇಡಲು ಒಂದು ಜಾಗವನ್ನು ಹೊಂದಿಸಿ, ಆಗ ನಿಮ್ಮ ಆ್ಯಪ್ ನೆನಪಿಟ್ಟುಕೊಳ್ಳುವುದು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'ಸಂಖ್ಯೆ ಲಭ್ಯವಿಲ್ಲ',
  dataRowsLoadFailed: 'ಈ ದಾಖಲೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ',
  dataTableEmptyTitle: 'ಇಲ್ಲಿ ಇನ್ನೂ ಏನನ್ನೂ ಉಳಿಸಿಲ್ಲ',
  dataTableEmptyBody: 'ನಿಮ್ಮ ಆ್ಯಪ್ ಇಂತಹದ್ದೊಂದನ್ನು ಉಳಿಸಿದಾಗ, ಅದು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ.',
  dataTruncated: 'ಮೊದಲ ದಾಖಲೆಗಳನ್ನು ಮಾತ್ರ ತೋರಿಸಲಾಗುತ್ತಿದೆ — ಇಲ್ಲಿ ಹಿಡಿಸುವುದಕ್ಕಿಂತ ಹೆಚ್ಚಿವೆ.',
};
