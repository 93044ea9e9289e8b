import { describe, expect, it } from 'vitest';
import { ServerError, type SocialService } from '../world';
import { defaultWorld } from '../state';
import { withEmulator } from '../test-server';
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
    expect(() => socialIdentityOf(service, token)).toThrow(ServerError);
  });
});

describe('the emulator console', () => {
  it('writes the mailed code for the tester, and never a password', async () => {
    const lines: string[] = [];
    defaultWorld.log = (line) => lines.push(line);
    try {
      await post('/check-email-available-and-send-verification-code', { email: 'Zoe@Example.com' });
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
    const answer = await post('/register/fast', { name: 'Zoe' });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'BAD_REQUEST', status: 400 });
  });
});
