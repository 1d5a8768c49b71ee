/*
 * Covers two readers that treat bad input differently. The phone app configuration replaces
 * unusable values with defaults and so yields a record for every reply tried here, while the
 * referral check gives null as soon as a needed value is absent or of the wrong type.
 */
import { phoneAppConfigFromReply, referralCheckFromReply } from './public_catalogue';

/**
 * The full record expected when nothing in a reply is usable; the fallback cases below compare
 * against it.
 */
const defaults = {
  minVersionCode: 0,
  latestVersionCode: 0,
  playLatestVersionCode: 0,
  storeUrl: null,
  sideloadUrl: null,
  message: null,
  googleServerClientId: null,
  analyticsEnabled: false,
  voiceRelayEnabled: false,
  liveAppCount: 0,
};

describe('PhoneAppConfig', () => {
  it('reads a full configuration', () => {
    // Every value differs from its default, so a field that was not read would show up in the
    // comparison.
    expect(
      phoneAppConfigFromReply({
        minVersionCode: 12,
        latestVersionCode: 15,
        playLatestVersionCode: 14,
        storeUrl: 'https://store.example/app',
        sideloadUrl: 'https://example.com/app.apk',
        message: 'Please update',
        googleServerClientId: 'client-1',
        analyticsEnabled: true,
        voiceRelayEnabled: true,
        liveAppCount: 1234,
      }),
    ).toEqual({
      minVersionCode: 12,
      latestVersionCode: 15,
      playLatestVersionCode: 14,
      storeUrl: 'https://store.example/app',
      sideloadUrl: 'https://example.com/app.apk',
      message: 'Please update',
      googleServerClientId: 'client-1',
      analyticsEnabled: true,
      voiceRelayEnabled: true,
      liveAppCount: 1234,
    });
  });

  // Fractions are not rounded here: 12.5 and 3.2 both read as 0. Neither the text 'true' nor the
  // number 1 switches a flag on.
  it.each<[string, unknown]>([
    ['not an object', ['x']],
    ['empty', undefined],
    [
      'values of the wrong kind',
      { minVersionCode: 12.5, latestVersionCode: '15', googleServerClientId: '', analyticsEnabled: 'true', voiceRelayEnabled: 1, liveAppCount: 3.2 },
    ],
  ])('gives every default for a reply %s', (_case, reply) => {
    expect(phoneAppConfigFromReply(reply)).toEqual(defaults);
  });
});

describe('referral check', () => {
  // Halves move away from zero, so 12.5 gives 13 and -2.5 gives -3. Math.round alone would turn
  // -2.5 into -2. A usable result needs valid to be a real true.
  it.each<[string, unknown, object | null]>([
    ['a valid code', { valid: true, label: '10 extra credits', credits: 10 }, { credits: 10, label: '10 extra credits' }],
    ['credits rounded half up', { valid: true, label: 'x', credits: 12.5 }, { credits: 13, label: 'x' }],
    ['negative credits rounded half away from zero', { valid: true, label: 'x', credits: -2.5 }, { credits: -3, label: 'x' }],
    ['credits as a string', { valid: true, label: 'x', credits: '10' }, null],
    ['no label', { valid: true, credits: 10 }, null],
    ['valid missing', { label: 'x', credits: 10 }, null],
    ['valid as a string', { valid: 'true', label: 'x', credits: 10 }, null],
    ['not an object', [true], null],
  ])('%s', (_case, reply, expected) => {
    expect(referralCheckFromReply(reply)).toEqual(expected);
  });
});
