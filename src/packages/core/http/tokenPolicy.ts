// When the HTTP client asks the token manager for what. Refreshes are joined: requests that
// find the token stale, or that are answered 401 together, share one call to the host.

/** What the client needs of the access-token manager. */
export interface AccessTokenSource {
  getExistingToken(): string | null | undefined;
  isExistingTokenValid(): boolean;
  getAccessToken(): Promise<string | null | undefined>;
  refreshAccessToken(staleToken: string): Promise<string | null | undefined>;
  forceRefreshAccessToken(): Promise<string | null | undefined>;
}

const orNone = (token: string | null | undefined): string | undefined => token || undefined;

export class TokenPolicy {
  private replacing?: Promise<string | undefined>;
  private forcing?: Promise<string | undefined>;

  constructor(private readonly tokens: AccessTokenSource) {}

  /** The token to send: the kept one while it is valid, else one replacement for all waiting. */
  async tokenForRequest(): Promise<string | undefined> {
    if (this.forcing) {
      await this.forcing;
    }
    const kept = orNone(this.tokens.getExistingToken());
    if (kept && this.tokens.isExistingTokenValid()) {
      return kept;
    }
    this.replacing ??= this.replace(kept).finally(() => {
      this.replacing = undefined;
    });
    return this.replacing;
  }

  /**
   * The token to retry with after the back end refused `sentToken`: the kept one when it has
   * been replaced meanwhile, else one forced refresh for all refused together; none fails.
   */
  async tokenAfterRefusal(sentToken: string | undefined): Promise<string | undefined> {
    const kept = orNone(this.tokens.getExistingToken());
    if (kept && kept !== sentToken && this.tokens.isExistingTokenValid()) {
      return kept;
    }
    this.forcing ??= this.tokens
      .forceRefreshAccessToken()
      .then(orNone, () => undefined)
      .finally(() => {
        this.forcing = undefined;
      });
    return this.forcing;
  }

  // A failed or empty replacement leaves the kept token, stale or none; the back end's 401
  // then brings the forced refresh.
  private async replace(kept: string | undefined): Promise<string | undefined> {
    try {
      if (kept) {
        await this.tokens.refreshAccessToken(kept);
      } else {
        await this.tokens.getAccessToken();
      }
    } catch {
      // The host's failure is not the request's; it goes on with what is kept.
    }
    return orNone(this.tokens.getExistingToken());
  }
}
