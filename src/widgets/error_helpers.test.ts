/*
 * Checks the two helpers that turn a failure or a moment into words, using the real English texts.
 * Errors are passed straight in, and moments are reckoned back from a frozen clock. The tables sit
 * on the edges where one wording gives way to the next.
 */
import { ApiException, MaintenanceException, OfflineException } from '../api/api_client';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { errorText, relativeTime } from './error_helpers';

const en = lookupAppLocalizations('en');

describe('errorText', () => {
  // Trimming decides only whether a service message is blank; one with text comes back with its
  // spaces. A maintenance error has a message too, yet reads as the generic text.
  it.each`
    case                                  | error                                          | text
    ${'offline'}                          | ${new OfflineException()}                      | ${'No connection. Check your internet and try that again.'}
    ${'a service message, as sent'}       | ${new ApiException(409, '  Name taken. ')}     | ${'  Name taken. '}
    ${'a blank service message'}          | ${new ApiException(500, ' \n\t ')}             | ${'Something went wrong. Trying that again usually sorts it.'}
    ${'an empty service message'}         | ${new ApiException(500, '')}                   | ${'Something went wrong. Trying that again usually sorts it.'}
    ${'maintenance'}                      | ${new MaintenanceException('Back at noon')}    | ${'Something went wrong. Trying that again usually sorts it.'}
    ${'any other failure'}                | ${new TypeError('x is undefined')}             | ${'Something went wrong. Trying that again usually sorts it.'}
    ${'not even an error'}                | ${null}                                        | ${'Something went wrong. Trying that again usually sorts it.'}
  `('for $case', ({ error, text }) => {
    expect(errorText(en, error)).toBe(text);
  });
});

describe('relativeTime', () => {
  // The same moment sets the fake clock and the times under test, so the difference is exactly ms.
  const now = new Date('2026-05-10T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;

  // Units are cut, not rounded: 45 s is past "just now" but gives trunc(45 / 60) = 0 minutes, 29
  // days give trunc(29 / 7) = 4 weeks, 364 days give trunc(364 / 30) = 12 months and 729 days
  // still 1 year. Five minutes ahead is -300 s, which is below 45.
  it.each`
    elapsed                     | ms                 | text
    ${'44 s'}                   | ${44 * s}          | ${'just now'}
    ${'45 s'}                   | ${45 * s}          | ${'0m ago'}
    ${'59 min 59 s'}            | ${59 * min + 59 * s} | ${'59m ago'}
    ${'60 min'}                 | ${60 * min}        | ${'1h ago'}
    ${'23 h 59 min'}            | ${23 * h + 59 * min} | ${'23h ago'}
    ${'24 h'}                   | ${24 * h}          | ${'1d ago'}
    ${'6 days'}                 | ${6 * d}           | ${'6d ago'}
    ${'7 days'}                 | ${7 * d}           | ${'1w ago'}
    ${'29 days'}                | ${29 * d}          | ${'4w ago'}
    ${'30 days'}                | ${30 * d}          | ${'1mo ago'}
    ${'364 days'}               | ${364 * d}         | ${'12mo ago'}
    ${'365 days'}               | ${365 * d}         | ${'1y ago'}
    ${'729 days'}               | ${729 * d}         | ${'1y ago'}
    ${'a few minutes ahead'}    | ${-5 * min}        | ${'just now'}
  `('$elapsed ago reads "$text"', ({ ms, text }) => {
    expect(relativeTime(en, new Date(now.getTime() - ms))).toBe(text);
  });
});
