import { startStandIn, type StandInService } from '../server';
import { authStandIn } from './auth';

let service: StandInService;

afterEach(async () => {
  // Undoes the console and clock spies, so a frozen Date.now cannot reach the next test.
  jest.restoreAllMocks();
  await service.stop();
});

async function post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const reply = await fetch(`${service.origin}/api/auth${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

const sendCode = (email: string) => post('/email-otp/send-verification-otp', { email, type: 'sign-in' });
const signIn = (email: string, otp: string) => post('/sign-in/email-otp', { email, otp });

describe('stand-in sign-in codes', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('are printed on the console unless quiet (quiet: %s)', async (quiet, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service = await startStandIn({ quiet });
    await sendCode('ada@example.test');
    // Asked for in different case than it was sent to, which shows that addresses are normalised.
    const code = authStandIn(service).lastCode('ADA@example.test');
    expect(code).toMatch(/^\d{6}$/);
    // Counts only lines that contain the code, so other console output does not matter.
    expect(log.mock.calls.filter((c) => String(c[0]).includes(code!))).toHaveLength(lines);
  });

  it('are readable over loopback by address, and unknown addresses get 404', async () => {
    service = await startStandIn({ quiet: true });
    await sendCode('ada@example.test');
    const known = await fetch(`${service.origin}/__stand-in/auth/last-code?email=Ada%40example.test`);
    expect(await known.json()).toEqual({ code: authStandIn(service).lastCode('ada@example.test') });
    expect((await fetch(`${service.origin}/__stand-in/auth/last-code?email=bob%40example.test`)).status).toBe(404);
  });

  it('work once, and give up after three wrong tries', async () => {
    service = await startStandIn({ quiet: true });
    await sendCode('ada@example.test');
    const code = authStandIn(service).lastCode('ada@example.test')!;
    expect((await signIn('ada@example.test', code)).status).toBe(200);
    expect((await signIn('ada@example.test', code)).json.code).toBe('INVALID_OTP');

    await sendCode('ada@example.test');
    const next = authStandIn(service).lastCode('ada@example.test')!;
    const answers = [];
    // The third wrong try discards the code, so the fourth, though correct, finds nothing pending
    // and gets INVALID_OTP.
    for (let i = 0; i < 4; i += 1) answers.push((await signIn('ada@example.test', i === 3 ? next : 'x')).json.code);
    expect(answers).toEqual(['INVALID_OTP', 'INVALID_OTP', 'TOO_MANY_ATTEMPTS', 'INVALID_OTP']);
  });

  it('expire after five minutes', async () => {
    service = await startStandIn({ quiet: true });
    await sendCode('ada@example.test');
    const code = authStandIn(service).lastCode('ada@example.test')!;
    const now = Date.now();
    // Moves the clock to 301 seconds after the code was sent. The right code is used, so expiry
    // alone causes the refusal.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60_000 + 1000);
    expect(await signIn('ada@example.test', code)).toMatchObject({ status: 400, json: { code: 'OTP_EXPIRED' } });
  });
});
