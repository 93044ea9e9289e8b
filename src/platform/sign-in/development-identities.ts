/** A social identity the development sign-in can give. */
export interface DevelopmentIdentity {
  readonly subject: string;
  readonly email: string | null;
  readonly name: string;
}

export type DevelopmentService = 'google' | 'facebook' | 'apple';

/** The identities the emulator's seeded account is bound to, so a tester can log in with them. */
export const KNOWN_IDENTITIES: Readonly<Record<DevelopmentService, DevelopmentIdentity | null>> = {
  google: { subject: 'google-alix', email: 'alix@example.com', name: 'Alix' },
  facebook: { subject: 'facebook-alix', email: null, name: 'Alix' },
  apple: null,
};

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The token the emulator reads: "dev-<service>~" and the identity's claims in base64url. */
export function developmentToken(service: DevelopmentService, identity: DevelopmentIdentity): string {
  const claims = { sub: identity.subject, email: identity.email ?? undefined, name: identity.name };
  return `dev-${service}~${base64Url(JSON.stringify(claims))}`;
}

/** An identity no account is bound to yet, new at every call. */
export function newIdentity(service: DevelopmentService): DevelopmentIdentity {
  const id = crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
  const tag = id.toString(36);
  return {
    subject: `${service}-${tag}`,
    email: service === 'google' ? `player.${tag}@gmail.example` : null,
    name: `Player ${tag}`,
  };
}
