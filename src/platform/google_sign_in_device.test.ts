/*
 * Checks how replies and errors of the Google sign-in library turn into the app's accounts and
 * failures, with the library replaced by a mock. The first group calls the translation function
 * directly; the second goes through the class, whose methods call the mocked functions and pass
 * what those throw to the same translation. The mock functions are shared by the tests, so their
 * recorded calls are cleared before each one.
 */
import { GoogleSignInFailure } from './google_sign_in';
import { DeviceGoogleSignIn, facilityFailureOf } from './google_sign_in_device';

const mockLibrary = { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() };

// Jest lifts this call above the imports, so the factory runs before `mockLibrary` has its value;
// the getter puts off reading it until a test uses the library. The status codes must be there at
// once, because the module under test builds its code map from them while it loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  get GoogleSignin() {
    return mockLibrary;
  },
  statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE', SIGN_IN_REQUIRED: '4', NULL_PRESENTER: 'NULL_PRESENTER' },
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
}));


/**
 * Without `userInfo` the property is left out altogether, which the translation reports as null
 * details.
 */
function libraryError(code: string, message = 'it failed', userInfo?: unknown): Error {
  return Object.assign(new Error(message), { code, ...(userInfo !== undefined ? { userInfo } : {}) });
}

// Clearing forgets the calls but keeps the resolved values set before, so a test sets the replies
// it depends on.
beforeEach(() => jest.clearAllMocks());

/** A facility failure with exactly these fields. */
const failure = (code: string, description: string | null = null, details: string | null = null) =>
  expect.objectContaining({ constructor: GoogleSignInFailure, code, description, details });

describe('the library outcomes', () => {
  // '7' and '10' are not among the mocked status codes; the module holds them as its own
  // constants. '4' is among them but has no entry in the map, so it ends as "unknownError" just
  // like '8'.
  it.each`
    libraryCode                      | code
    ${'12501'}                       | ${'canceled'}
    ${'ASYNC_OP_IN_PROGRESS'}        | ${'interrupted'}
    ${'7'}                           | ${'interrupted'}
    ${'PLAY_SERVICES_NOT_AVAILABLE'} | ${'providerConfigurationError'}
    ${'10'}                          | ${'clientConfigurationError'}
    ${'NULL_PRESENTER'}              | ${'uiUnavailable'}
    ${'4'}                           | ${'unknownError'}
    ${'8'}                           | ${'unknownError'}
  `('library code $libraryCode is "$code"', ({ libraryCode, code }: { libraryCode: string; code: string }) => {
    // The `userInfo` object is not a string, so it arrives as JSON text in the details.
    expect(facilityFailureOf(libraryError(libraryCode, 'the message', { status: 3 }))).toEqual(
      failure(code, 'the message', '{"status":3}'),
    );
  });

  it('keeps an error without a code as it is', () => {
    const plain = new Error('native module missing');
    expect(facilityFailureOf(plain)).toBe(plain);
  });
});

describe('DeviceGoogleSignIn', () => {
  it('initialises with the server client id as the web client id and checks Play services', async () => {
    mockLibrary.hasPlayServices.mockResolvedValue(true);
    await new DeviceGoogleSignIn().initialize('server-id');
    expect(mockLibrary.configure).toHaveBeenCalledWith({ webClientId: 'server-id' });
    expect(mockLibrary.hasPlayServices).toHaveBeenCalled();
  });

  it('fails the initialisation when Play services are missing', async () => {
    mockLibrary.hasPlayServices.mockRejectedValue(libraryError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available'));
    await expect(new DeviceGoogleSignIn().initialize('server-id')).rejects.toEqual(
      failure('providerConfigurationError', 'Play services not available', null),
    );
  });

  // A success without a token is still a success: null is handed on and no failure is thrown.
  it.each`
    name                 | reply                                                    | outcome
    ${'an account'}      | ${{ type: 'success', data: { idToken: 'tok' } }}         | ${{ idToken: 'tok' }}
    ${'no token'}        | ${{ type: 'success', data: { idToken: null } }}          | ${{ idToken: null }}
  `('gives the ID token of $name', async ({ reply, outcome }) => {
    mockLibrary.signIn.mockResolvedValue(reply);
    await expect(new DeviceGoogleSignIn().authenticate()).resolves.toEqual(outcome);
  });

  it('turns a closed chooser and a library error into facility failures', async () => {
    // A closed chooser resolves instead of rejecting, so there is no library error to take a
    // description or details from.
    mockLibrary.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(new DeviceGoogleSignIn().authenticate()).rejects.toEqual(failure('canceled'));
    mockLibrary.signIn.mockRejectedValueOnce(libraryError('10', 'DEVELOPER_ERROR'));
    await expect(new DeviceGoogleSignIn().authenticate()).rejects.toEqual(
      failure('clientConfigurationError', 'DEVELOPER_ERROR', null),
    );
  });
});
