/*
 * Drives the authentication routes over HTTP and checks what they answer, what they write to the
 * console and how they hold up repeated failures. The routes work on the shared defaultWorld, so
 * the tests read its mailbox and swap its log directly. The tests of failed logins also move the
 * clock, since the wait depends on the time of each failure. The social token tests call the token
 * functions without any request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  KNOWN_ACCOUNT,
  LOGIN_FAILURE_WINDOW_MS,
  MAX_LOGIN_FAILURES,
  ServerError,
  type SocialService,
} from '../world';
import { defaultWorld } from '../state';
import { withEmulator } from '../test-server';
import { TOO_MANY_LOGINS } from './authentication';
import { socialIdentityOf, socialTokenOf } from './social-tokens';

withEmulator();

const API = 'http://localhost:8787/api/authentication';

function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('social tokens of the development sign-in', () => {
  it('reads the identity a token vouches for', () => {
    const token = socialTokenOf('google', { sub: 'g-1', email: 'ada@gmail.com', name: 'Ada' });
    expect(socialIdentityOf('google', token)).toEqual({
      service: 'google',
      subject: 'g-1',
      email: 'ada@gmail.com',
      name: 'Ada',
    });
  });

  it.each([
    ['another service', 'facebook', socialTokenOf('google', { sub: 'g-1' })],
    ['no subject', 'google', socialTokenOf('google', { sub: '' })],
    ['not base64 JSON', 'google', 'dev-google~%%%'],
    ['a foreign token', 'google', 'eyJhbGciOiJSUzI1NiJ9.e30.sig'],
  ] as const)('refuses %s', (_case, service: SocialService, token) => {
    // A token that is malformed and one made for another service fail alike with a ServerError,
    // which the routes can answer as a refusal.
    expect(() => socialIdentityOf(service, token)).toThrow(ServerError);
  });
});

describe('the emulator console', () => {
  it('writes the mailed code for the tester, and never a password', async () => {
    const lines: string[] = [];
    // The log belongs to the shared world, so the finally block must silence it again even when an
    // expectation fails.
    defaultWorld.log = (line) => lines.push(line);
    try {
      await post('/check-email-available-and-send-verification-code', { email: 'Zoe@Example.com' });
      // The request wrote the address in mixed case, but the mailbox files it in lower case.
      const code = defaultWorld.mailbox.get('zoe@example.com')?.code ?? 'none';
      await post('/register/email-password', {
        email: 'zoe@example.com',
        password: 'very-secret',
        emailVerificationCode: code,
        name: 'Zoe',
        acceptNewsletter: false,
      });
      await post('/login/email-password', { email: 'zoe@example.com', password: 'very-secret' });
      await post('/send-reset-password-token', { email: 'zoe@example.com' });
      // The whole list is compared, so a line written by the registration or the login would fail
      // here too.
      expect(lines).toEqual([
        `[emulator] mail to zoe@example.com: your verification code is ${code}`,
        '[emulator] mail to zoe@example.com: a link to reset your password',
      ]);
      expect(lines.join('\n')).not.toContain('very-secret');
    } finally {
      defaultWorld.log = () => undefined;
    }
  });

  it('refuses a body that does not fit with the server error body', async () => {
    // The body lacks acceptNewsletter, so it is refused before any account is made.
    const answer = await post('/register/fast', { name: 'Zoe' });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'BAD_REQUEST', status: 400 });
  });
});

describe('repeated failed logins', { timeout: 30_000 }, () => {
  const login = (password: string, email: string = KNOWN_ACCOUNT.email) =>
    post('/login/email-password', { email, password });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('make an address wait 15 minutes after its tenth failure, the right password too', async () => {
    // Just the date is faked: the timers that the requests may need keep running, while the test
    // moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T10:00:00Z') });
    for (let failure = 1; failure <= MAX_LOGIN_FAILURES; failure += 1) {
      expect((await login('wrong')).status).toBe(401);
      // Failures fall at 0:00, 0:30 and so on to 4:30, and the clock then stands at 5:00. The
      // first one leaves the 15 minute window at 15:00, which gives the 600 seconds expected
      // below.
      vi.advanceTimersByTime(30_000);
    }
    // The first failure was five minutes ago: ten more minutes to wait.
    const refused = await login(KNOWN_ACCOUNT.password);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe(String(10 * 60));
    expect(await refused.json()).toMatchObject({ code: TOO_MANY_LOGINS });
    // Another address is not held up.
    expect((await login('wrong', 'someone@example.com')).status).toBe(401);

    // This brings the clock to 14:59, one second before the first failure expires, and the next
    // step to exactly 15:00, when nine are left and the login goes through.
    vi.advanceTimersByTime(10 * 60 * 1000 - 1000);
    expect((await login(KNOWN_ACCOUNT.password)).status).toBe(429);
    vi.advanceTimersByTime(1000);
    expect((await login(KNOWN_ACCOUNT.password)).status).toBe(200);
  });

  it('forget the failures older than 15 minutes, and all of them at a login', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T10:00:00Z') });
    for (let failure = 1; failure < MAX_LOGIN_FAILURES; failure += 1) await login('wrong');
    // The nine failures all happened at one instant and are now exactly one window old, which
    // already counts as expired.
    vi.advanceTimersByTime(LOGIN_FAILURE_WINDOW_MS);
    expect((await login('wrong')).status).toBe(401);
    expect((await login('wrong')).status).toBe(401);
    // Nine within the window: the tenth try may still go.
    for (let failure = 1; failure < MAX_LOGIN_FAILURES - 2; failure += 1) await login('wrong');
    // Two failures above and seven from the loop make nine, one short of the limit.
    expect((await login(KNOWN_ACCOUNT.password)).status).toBe(200);
    expect((await login('wrong')).status).toBe(401);
  });
});
