// The browser host's access tokens, signed by the demo back end for the panel's user.

/** Whom the panel signs in: read at each request, as the panel changes. */
export type TokenPanel = {panel: {userId: string | null; companyId: string}};

// Cached until shortly before expiry. Asks made while a request is under way share it, so the boot
// can ask early, as a phone's host holds its token before the layer starts.
export class BrowserTokens {
  private token: string | null = null;
  private expiresAt = 0;
  private pending: Promise<string | null> | null = null;
  constructor(
    private readonly state: TokenPanel,
    /** The demo back end's "/auth/token". */
    private readonly address: string,
    private readonly fetchAnswer: typeof fetch = (...args) => fetch(...args),
  ) {}

  async get(): Promise<string | null> {
    if (this.token && Date.now() < this.expiresAt - 30_000) return this.token;
    return this.pending ?? this.refresh();
  }

  refresh(): Promise<string | null> {
    const request = this.request();
    this.pending = request;
    const settle = () => {
      if (this.pending === request) this.pending = null;
    };
    request.then(settle, settle);
    return request;
  }

  private async request(): Promise<string | null> {
    const userId = this.state.panel.userId;
    this.token = null;
    if (!userId) return null;
    const answer = await this.fetchAnswer(this.address, {
      method: 'POST',
      // The company as well: a user signs in within one company.
      body: JSON.stringify({user_id: userId, company_id: this.state.panel.companyId}),
    });
    if (!answer.ok) throw new Error(`token refused (${answer.status})`);
    const {access_token: token} = (await answer.json()) as {access_token: string};
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as {
      exp: number;
    };
    // A token asked for a user since switched away from is neither kept nor handed out.
    if (this.state.panel.userId !== userId) return null;
    this.token = token;
    this.expiresAt = payload.exp * 1000;
    return token;
  }

  forget(): void {
    this.token = null;
    this.pending = null;
  }
}
