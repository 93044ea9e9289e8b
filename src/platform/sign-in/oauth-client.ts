import { codeChallenge, randomUrlSafe } from './pkce';

/** The endpoints an OpenID issuer announces. */
export interface OAuthEndpoints {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly userinfoEndpoint: string;
}

export interface TokenAnswer {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}

export interface AuthorizationRequest {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
}

export interface RefreshRequest {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly refreshToken: string;
}

/** The platform OAuth client: the browser sign-in with its code exchange, and token refreshes. */
export interface OAuthClient {
  authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenAnswer>;
  refresh(request: RefreshRequest): Promise<TokenAnswer>;
  /** The user-info answer of the access token's owner. */
  userInfo(accessToken: string): Promise<unknown>;
}

/**
 * Shows the authorisation page and answers the address the issuer sent the browser back to, or
 * null when the player closed it.
 */
export type Authorizer = (authorizationUrl: string, redirectUrl: string) => Promise<string | null>;

export class OAuthError extends Error {
  override readonly name = 'OAuthError';
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

async function json(answer: Response, what: string): Promise<Record<string, unknown>> {
  if (!answer.ok) throw new OAuthError(`The ${what} answered ${answer.status}`);
  const body: unknown = await answer.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new OAuthError(`The ${what} did not answer a JSON object`);
  }
  return body as Record<string, unknown>;
}

function tokensOf(body: Record<string, unknown>): TokenAnswer {
  return {
    idToken: text(body['id_token']),
    accessToken: text(body['access_token']),
    refreshToken: text(body['refresh_token']),
  };
}

/**
 * The authorisation-code flow with PKCE (S256) and a checked `state`, over an issuer's discovery.
 * Codes, verifiers and tokens travel in form bodies and the Authorization header, never in an
 * address's query, so no log or history of addresses holds them.
 */
export class PkceOAuthClient implements OAuthClient {
  private endpoints: Promise<OAuthEndpoints> | undefined;

  constructor(
    private readonly issuer: string,
    private readonly authorize: Authorizer,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenAnswer> {
    const endpoints = await this.discover();
    const verifier = randomUrlSafe();
    const state = randomUrlSafe(16);
    const address = new URL(endpoints.authorizationEndpoint);
    address.search = new URLSearchParams({
      response_type: 'code',
      client_id: request.clientId,
      redirect_uri: request.redirectUrl,
      scope: ['openid', ...request.scopes].join(' '),
      code_challenge: await codeChallenge(verifier),
      code_challenge_method: 'S256',
      state,
    }).toString();
    const redirected = await this.authorize(address.toString(), request.redirectUrl);
    if (redirected === null) throw new OAuthError('The sign-in was closed');
    const code = authorizationCode(redirected, request.redirectUrl, state);
    return this.token(endpoints, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: request.redirectUrl,
      client_id: request.clientId,
      code_verifier: verifier,
    });
  }

  async refresh(request: RefreshRequest): Promise<TokenAnswer> {
    return this.token(await this.discover(), {
      grant_type: 'refresh_token',
      refresh_token: request.refreshToken,
      client_id: request.clientId,
      redirect_uri: request.redirectUrl,
    });
  }

  async userInfo(accessToken: string): Promise<unknown> {
    const { userinfoEndpoint } = await this.discover();
    const answer = await this.fetcher(userinfoEndpoint, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return json(answer, 'user-info service');
  }

  private async token(endpoints: OAuthEndpoints, form: Record<string, string>): Promise<TokenAnswer> {
    const answer = await this.fetcher(endpoints.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
    return tokensOf(await json(answer, 'token endpoint'));
  }

  private discover(): Promise<OAuthEndpoints> {
    this.endpoints ??= this.readDiscovery().catch((error: unknown) => {
      // A failed discovery is asked again at the next sign-in.
      this.endpoints = undefined;
      throw error;
    });
    return this.endpoints;
  }

  private async readDiscovery(): Promise<OAuthEndpoints> {
    const address = `${this.issuer.replace(/\/$/, '')}/.well-known/openid-configuration`;
    const body = await json(await this.fetcher(address), 'discovery');
    const authorizationEndpoint = text(body['authorization_endpoint']);
    const tokenEndpoint = text(body['token_endpoint']);
    const userinfoEndpoint = text(body['userinfo_endpoint']);
    if (!authorizationEndpoint || !tokenEndpoint || !userinfoEndpoint) {
      throw new OAuthError('The discovery lacks an endpoint');
    }
    return { authorizationEndpoint, tokenEndpoint, userinfoEndpoint };
  }
}

/**
 * The code of the issuer's answer: only from the expected redirect address, and only with the
 * `state` this sign-in sent, so an answer meant for another request is refused.
 */
export function authorizationCode(redirected: string, redirectUrl: string, state: string): string {
  const answer = new URL(redirected);
  const expected = new URL(redirectUrl);
  if (
    answer.protocol !== expected.protocol ||
    answer.host !== expected.host ||
    answer.pathname !== expected.pathname
  ) {
    throw new OAuthError('The sign-in came back to another address');
  }
  const query = answer.searchParams;
  if (query.get('state') !== state) throw new OAuthError('The sign-in answered with another state');
  const error = query.get('error');
  if (error !== null) throw new OAuthError(`The sign-in was refused: ${error}`);
  const code = query.get('code');
  if (!code) throw new OAuthError('The sign-in answered without a code');
  return code;
}
