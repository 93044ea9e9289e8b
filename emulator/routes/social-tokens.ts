import { ServerError, type SocialService } from '../world';

/** A social identity as the emulated Google, Apple or Facebook vouches for it. */
export interface SocialIdentity {
  readonly service: SocialService;
  readonly subject: string;
  readonly email: string | null;
  readonly name: string | null;
}

const PREFIX = 'dev-';
const SEPARATOR = '~';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Reads a token of the development sign-in: "dev-<service>~" then the identity's JSON in base64url.
 * The emulator stands in for the services' own token checks; any other token is refused.
 */
export function socialIdentityOf(service: SocialService, token: string): SocialIdentity {
  const invalid = new ServerError(
    401,
    'SOCIAL_TOKEN_INVALID',
    'Invalid token',
    `The ${service} token is not valid.`,
  );
  const head = `${PREFIX}${service}${SEPARATOR}`;
  if (!token.startsWith(head)) throw invalid;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(token.slice(head.length), 'base64url').toString('utf8'));
  } catch {
    throw invalid;
  }
  if (typeof claims !== 'object' || claims === null) throw invalid;
  const fields = claims as Record<string, unknown>;
  const subject = text(fields['sub']);
  if (subject === null) throw invalid;
  return { service, subject, email: text(fields['email']), name: text(fields['name']) };
}

/** A token the emulator accepts, for tests. */
export function socialTokenOf(
  service: SocialService,
  claims: { sub: string; email?: string; name?: string },
): string {
  return `${PREFIX}${service}${SEPARATOR}${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
}
