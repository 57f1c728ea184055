// When the HTTP client asks the token manager for what. Refreshes are joined: requests that
// find the token stale, or that are answered 401 together, share one call to the host.
//
// A sign-out clears the manager and so starts a new token generation. A request belongs to the
// generation it started in: it never joins a replacement begun in another generation, and a
// request whose generation has ended gets no token at all, so nothing of the previous user's
// session goes out with the next user's token, nor the other way round.
//
// While a hold is on (the core checks whether a sign-in is another user's), no token is handed
// out: the host may already answer the next user's token before the session has ended. A hold
// that has lasted too long can be turned into a refusal: what it holds, and what comes while it
// is on, fails instead of waiting on.

/** What the client needs of the access-token manager. */
export interface AccessTokenSource {
  getExistingToken(): string | null | undefined;
  isExistingTokenValid(): boolean;
  getAccessToken(): Promise<string | null | undefined>;
  refreshAccessToken(staleToken: string): Promise<string | null | undefined>;
  forceRefreshAccessToken(): Promise<string | null | undefined>;
  /** Changes with every clear of the kept token (sign-out). */
  getGeneration(): number;
}

const orNone = (token: string | null | undefined): string | undefined => token || undefined;

/** One host call shared by the requests of the generation that started it. */
type Shared = {generation: number; token: Promise<string | undefined>};

/** The holds on at once, what their last release (or a refusal) opens, and the refusal. */
type Hold = {count: number; released: Promise<void>; release: () => void; refusal?: () => Error};

export class TokenPolicy {
  private replacing?: Shared;
  private forcing?: Shared;
  private held?: Hold;

  constructor(private readonly tokens: AccessTokenSource) {}

  /** The generation a request starting now belongs to. */
  generation(): number {
    return this.tokens.getGeneration();
  }

  /**
   * The token to send with a request of `generation`: the kept one while it is valid, else one
   * replacement for all waiting; none once that generation has ended.
   */
  async tokenForRequest(generation: number): Promise<string | undefined> {
    return this.afterHolds(generation, await this.requestToken(generation));
  }

  /**
   * Holds every token until the returned release is called (each hold once; several holds end
   * with the last release). A request of a generation that ended meanwhile then gets none.
   */
  hold(): () => void {
    if (!this.held) {
      let release!: () => void;
      const released = new Promise<void>(open => (release = open));
      this.held = {count: 0, released, release};
    }
    const held = this.held;
    held.count += 1;
    let done = false;
    return () => {
      if (done) {
        return;
      }
      done = true;
      held.count -= 1;
      if (held.count === 0) {
        if (this.held === held) {
          this.held = undefined;
        }
        held.release();
      }
    };
  }

  /**
   * Fails every request the holds on now keep waiting, and every one that comes until their last
   * release, with `error()`; nothing when no hold is on.
   */
  refuseHeld(error: () => Error): void {
    if (this.held && !this.held.refusal) {
      this.held.refusal = error;
      this.held.release();
    }
  }

  private async afterHolds(
    generation: number,
    token: string | undefined,
  ): Promise<string | undefined> {
    while (this.held) {
      const {refusal} = this.held;
      if (refusal) {
        throw refusal();
      }
      await this.held.released;
    }
    return this.generation() === generation ? token : undefined;
  }

  private async requestToken(generation: number): Promise<string | undefined> {
    const forcing = this.joinable(this.forcing, generation);
    if (forcing) {
      await forcing;
    }
    if (this.generation() !== generation) {
      return undefined;
    }
    const kept = orNone(this.tokens.getExistingToken());
    if (kept && this.tokens.isExistingTokenValid()) {
      return kept;
    }
    return this.ofGeneration(
      generation,
      this.share('replacing', generation, () => this.replace(kept)),
    );
  }

  /**
   * The token to retry with after the back end refused `sentToken` on a request of `generation`:
   * the kept one when it has been replaced meanwhile, else one forced refresh for all refused
   * together; none fails, and so does a request whose generation has ended.
   */
  async tokenAfterRefusal(
    sentToken: string | undefined,
    generation: number,
  ): Promise<string | undefined> {
    return this.afterHolds(generation, await this.retryToken(sentToken, generation));
  }

  private async retryToken(
    sentToken: string | undefined,
    generation: number,
  ): Promise<string | undefined> {
    if (this.generation() !== generation) {
      return undefined;
    }
    const kept = orNone(this.tokens.getExistingToken());
    if (kept && kept !== sentToken && this.tokens.isExistingTokenValid()) {
      return kept;
    }
    return this.ofGeneration(
      generation,
      this.share('forcing', generation, () =>
        this.tokens.forceRefreshAccessToken().then(orNone, () => undefined),
      ),
    );
  }

  private joinable(shared: Shared | undefined, generation: number) {
    return shared?.generation === generation ? shared.token : undefined;
  }

  /** The call of `slot` begun in `generation`, or a new one in its place. */
  private share(
    slot: 'replacing' | 'forcing',
    generation: number,
    start: () => Promise<string | undefined>,
  ): Promise<string | undefined> {
    const running = this.joinable(this[slot], generation);
    if (running) {
      return running;
    }
    const shared: Shared = {generation, token: Promise.resolve(undefined)};
    shared.token = start().finally(() => {
      if (this[slot] === shared) {
        this[slot] = undefined;
      }
    });
    this[slot] = shared;
    return shared.token;
  }

  private async ofGeneration(
    generation: number,
    token: Promise<string | undefined>,
  ): Promise<string | undefined> {
    const answer = await token;
    return this.generation() === generation ? answer : undefined;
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
