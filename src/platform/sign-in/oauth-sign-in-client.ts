/** The client id and redirect address of the OAuth path, one for the whole process. */
export class OAuthSignInClient {
  private static shared: OAuthSignInClient | undefined;
  private id: string | undefined;
  private redirect: string | undefined;

  static get instance(): OAuthSignInClient {
    OAuthSignInClient.shared ??= new OAuthSignInClient();
    return OAuthSignInClient.shared;
  }

  /** For tests: forget the process's client. */
  static reset(): void {
    OAuthSignInClient.shared = undefined;
  }

  init(clientId: string, redirectUrl: string): void {
    this.id = clientId;
    this.redirect = redirectUrl;
  }

  get clientId(): string {
    if (this.id === undefined)
      throw new Error('Sign in Client must be initialized before access to its properties');
    return this.id;
  }

  get redirectUrl(): string {
    if (this.redirect === undefined) {
      throw new Error('Sign in Client must be initialized before access to its properties');
    }
    return this.redirect;
  }
}
