/*
 * Supplies the Tamil wording for the stored-data screens; the record count goes through rowCount
 * to plural, and the other entries are fixed strings.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Only 1 is singular: 1 gives "1 பதிவு", while 0 and 2 take the plural ending, as in "2 பதிவுகள்".
 */
const rowCount = (count: number) =>
  plural('ta', count, {
    one: `${count} பதிவு`,
    other: `${count} பதிவுகள்`,
  });

/**
 * The dataNone texts explain that the app has no place to keep things and how to set one up; the
 * dataEmpty texts just say nothing is saved yet, so the two pairs aren't interchangeable.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'இதை ஏற்ற முடியவில்லை',
  dataEmptyTitle: 'இன்னும் எதுவும் சேமிக்கப்படவில்லை',
  dataEmptyBody:
    'வாடிக்கையாளர்கள், ஆர்டர்கள், முன்பதிவுகள் போன்றவற்றை உங்கள் ஆப் சேமிக்கத் தொடங்கியதும், அவை இங்கே தோன்றும்.',
  dataNoneTitle: 'உங்கள் ஆப்புக்கு இன்னும் விஷயங்களை வைக்க இடம் இல்லை',
  dataNoneBody:
    'மக்கள் இதில் தட்டச்சு செய்யும் எதுவும் சேமிக்கப்படுவதில்லை. கருவிகள் பகுதியில் திரைக்குப் பின்னால் என்பதைத் திறந்து வைக்க ஓர் இடத்தை அமையுங்கள், அப்போது உங்கள் ஆப் நினைவில் வைப்பவை இங்கே தோன்றும்.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'எண்ணிக்கை கிடைக்கவில்லை',
  dataRowsLoadFailed: 'இந்தப் பதிவுகளை ஏற்ற முடியவில்லை',
  dataTableEmptyTitle: 'இங்கே இன்னும் எதுவும் சேமிக்கப்படவில்லை',
  dataTableEmptyBody: 'உங்கள் ஆப் இவற்றில் ஒன்றைச் சேமித்ததும், அது இங்கே தோன்றும்.',
  dataTruncated: 'முதல் பதிவுகள் மட்டுமே காட்டப்படுகின்றன — இங்கே பொருந்துவதை விட அதிகம் உள்ளன.',
};
