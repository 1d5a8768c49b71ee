// The catalogue checks the compiler cannot make; exits non-zero on any failure. Run: npm run l10n:check
import { join } from 'node:path';

import { checkCatalogue, describeFailure, loadAreas } from './check_catalogue';
import { kSameAsEnglish } from './same_as_english';

const areas = loadAreas(join(__dirname, '..', '..', 'src', 'l10n', 'areas'));
const failures = checkCatalogue(areas, { sameAsEnglish: kSameAsEnglish });
for (const failure of failures) console.error(describeFailure(failure));
const keys = new Set(areas.flatMap((area) => Object.keys(area.languages.en ?? {})));
console.log(`l10n check: ${areas.length} areas, ${keys.size} keys, ${failures.length} failures`);
process.exitCode = failures.length > 0 ? 1 : 0;
