/*
 * Runs the Google token source against an in-process facility whose outcomes are scripted in
 * advance, and checks the mapping from failure codes to results. The tests set up the outcomes,
 * call obtain, then compare up to three effects: the returned result, the diagnostics reports and
 * the console lines. Initialisation state lives in the token source, so a test about it has to
 * keep using the same instance.
 */
import {
  GoogleCancelled,
  GoogleFailed,
  GoogleIdToken,
  googleResultForCode,
  GoogleUnavailable,
  PluginGoogleIdTokens,
} from './google_sign_in_service';
import { GoogleSignInFailure, InProcessGoogleSignIn } from './platform/google_sign_in';
import type { SignInDiagnostics } from './sign_in_diagnostics';

describe('googleResultForCode', () => {
  // Three codes mean that sign-in is unavailable. Other failures, including a code the mapping
  // does not know, keep their code inside the failed result.
  it.each`
    code                            | result
    ${'canceled'}                   | ${new GoogleCancelled()}
    ${'uiUnavailable'}              | ${new GoogleUnavailable()}
    ${'clientConfigurationError'}   | ${new GoogleUnavailable()}
    ${'providerConfigurationError'} | ${new GoogleUnavailable()}
    ${'interrupted'}                | ${new GoogleFailed('interrupted')}
    ${'unknownError'}               | ${new GoogleFailed('unknownError')}
    ${'somethingNew'}               | ${new GoogleFailed('somethingNew')}
  `('maps "$code"', ({ code, result }: { code: string; result: object }) => {
    const mapped = googleResultForCode(code);
    // toEqual ignores the class of an object, so results without distinguishing fields would pass
    // as each other; comparing constructors tells them apart.
    expect(mapped.constructor).toBe(result.constructor);
    expect(mapped).toEqual(result);
  });
});

describe('PluginGoogleIdTokens', () => {
  let log: jest.SpyInstance;
  // The spy both silences the console and records its lines, which later tests count.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  function tokens() {
    // A new facility and token source per call, so no initialisation or scripted outcome leaks
    // between tests.
    const facility = new InProcessGoogleSignIn();
    const reports: unknown[][] = [];
    const diagnostics: SignInDiagnostics = { report: (...args) => void reports.push(args) };
    return { facility, reports, tokens: new PluginGoogleIdTokens(facility, diagnostics) };
  }

  it('initialises once after a success, whatever id later calls carry', async () => {
    const { facility, tokens: source } = tokens();
    facility.script({ token: 'tok-1' }, { token: 'tok-2' });
    await expect(source.obtain('id-a')).resolves.toEqual(new GoogleIdToken('tok-1'));
    await expect(source.obtain('id-b')).resolves.toEqual(new GoogleIdToken('tok-2'));
    // The second call's id does not reach the facility: only the first is recorded.
    expect(facility.recorder.callsOf('initialize').map((c) => c.args)).toEqual([['id-a']]);
    expect(source._initialized).toBe(true);
  });

  it('initialises again after a failed initialisation', async () => {
    const { facility, reports, tokens: source } = tokens();
    // Only the first initialisation fails. The scripted token is left for the second call, which
    // shows that the first ended before using it.
    facility.recorder.failNext('initialize', new GoogleSignInFailure('providerConfigurationError', 'no play services', null));
    facility.script({ token: 'tok' });
    expect(await source.obtain('id')).toBeInstanceOf(GoogleUnavailable);
    expect(source._initialized).toBe(false);
    expect(reports).toEqual([['providerConfigurationError', 'no play services', null]]);
    await expect(source.obtain('id')).resolves.toEqual(new GoogleIdToken('tok'));
    // Counts attempts, so the failed one is included.
    expect(facility.initializations).toBe(2);
  });

  it('reports a facility failure and writes one console line', async () => {
    const { facility, reports, tokens: source } = tokens();
    facility.script({ failure: new GoogleSignInFailure('interrupted', 'the flow stopped', '{"step":2}') });
    await expect(source.obtain('id')).resolves.toEqual(new GoogleFailed('interrupted'));
    // Diagnostics get the code, description and details as separate values, while the console line
    // joins them into one text.
    expect(reports).toEqual([['interrupted', 'the flow stopped', '{"step":2}']]);
    expect(log.mock.calls).toEqual([
      ['google sign-in failed: code=GoogleSignInCode.interrupted description=the flow stopped details={"step":2}'],
    ]);
  });

  it.each`
    name                      | outcome
    ${'an empty token'}       | ${{ token: '' }}
    ${'another exception'}    | ${{ error: new TypeError('boom') }}
  `('gives no report and no console line for $name', async ({ outcome }) => {
    const { facility, reports, tokens: source } = tokens();
    facility.script(outcome);
    const result = await source.obtain('id');
    // The in operator tests for the property and not its value, so the empty token still selects
    // the failed result, with null for its code.
    expect(result).toEqual('token' in outcome ? new GoogleFailed(null) : new GoogleUnavailable());
    expect(reports).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
