/*
 * Supplies the Malayalam wording for the stored-data screens as constants, apart from the record
 * count, which passes through rowCount to plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Only 1 takes the singular: 1 gives "1 റെക്കോർഡ്", while 0 and 2 take the plural ending, as in "0
 * റെക്കോർഡുകൾ".
 */
const rowCount = (count: number) =>
  plural('ml', count, {
    one: `${count} റെക്കോർഡ്`,
    other: `${count} റെക്കോർഡുകൾ`,
  });

/**
 * The DataTexts annotation makes the compiler reject a missing or misspelled key, so a key added
 * to that interface needs its Malayalam text here before the build passes type checking.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'ഇത് ലോഡ് ചെയ്യാനായില്ല',
  dataEmptyTitle: 'ഇതുവരെ ഒന്നും സേവ് ചെയ്തിട്ടില്ല',
  dataEmptyBody:
    'ഉപഭോക്താക്കൾ, ഓർഡറുകൾ, ബുക്കിംഗുകൾ പോലുള്ളവ നിങ്ങളുടെ ആപ്പ് സേവ് ചെയ്യാൻ തുടങ്ങുമ്പോൾ, അവ ഇവിടെ കാണിക്കും.',
  dataNoneTitle: 'നിങ്ങളുടെ ആപ്പിന് കാര്യങ്ങൾ സൂക്ഷിക്കാൻ ഇതുവരെ ഒരിടമില്ല',
  dataNoneBody:
    'ആളുകൾ ഇതിൽ ടൈപ്പ് ചെയ്യുന്ന ഒന്നും സേവ് ചെയ്യപ്പെടുന്നില്ല. ടൂളുകൾ എന്നതിൽ അണിയറയിൽ തുറന്ന് സൂക്ഷിക്കാൻ ഒരിടം സജ്ജമാക്കൂ, അപ്പോൾ നിങ്ങളുടെ ആപ്പ് ഓർത്തുവയ്ക്കുന്നത് ഇവിടെ കാണിക്കും.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'എണ്ണം ലഭ്യമല്ല',
  dataRowsLoadFailed: 'ഈ റെക്കോർഡുകൾ ലോഡ് ചെയ്യാനായില്ല',
  dataTableEmptyTitle: 'ഇവിടെ ഇതുവരെ ഒന്നും സേവ് ചെയ്തിട്ടില്ല',
  dataTableEmptyBody: 'നിങ്ങളുടെ ആപ്പ് ഇതിലൊന്ന് സേവ് ചെയ്യുമ്പോൾ, അത് ഇവിടെ കാണിക്കും.',
  dataTruncated: 'ആദ്യ റെക്കോർഡുകൾ മാത്രമേ കാണിക്കുന്നുള്ളൂ — ഇവിടെ ഉൾക്കൊള്ളുന്നതിലും കൂടുതലുണ്ട്.',
};
