// The layer's one holder of the host's access token. The host makes and refreshes tokens; this
// keeps the last good one and judges whether it is still fresh enough.
//
// Every `clear()` (sign-out) starts a new generation. A host answer to a call made in an earlier
// generation belongs to the previous user: it is dropped and the call resolves with none, so a
// late token never becomes the next user's.
import {jwtDecode} from 'jwt-decode';
import {callHost} from './hostModule';

export type AccessTokenPayload = {exp: number; nbf: number; [claim: string]: unknown};

/** A kept token counts as valid until this share of its lifetime, counted from `nbf`, has passed. */
export const TOKEN_REFRESH_RATE = 0.8;

const isClaim = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Whether a token with this payload is still valid at `nowMs` (whole seconds, halves up). */
export function isTokenPayloadValid(
  payload: {exp: number; nbf: number},
  nowMs: number = Date.now(),
): boolean {
  const now = Math.round(nowMs / 1000);
  return payload.nbf + TOKEN_REFRESH_RATE * (payload.exp - payload.nbf) > now;
}

const nonEmptyText = (answer: unknown): answer is string =>
  typeof answer === 'string' && answer !== '';

export class VantrelTokenManagerClass {
  accessToken?: string;
  payload?: AccessTokenPayload;
  private generation = 0;

  /** Changes with every `clear()`; answers to calls made before the latest one are dropped. */
  getGeneration(): number {
    return this.generation;
  }

  /** Asks the host for its current token and keeps it when it is a usable token. */
  async fetchAccessToken(): Promise<void> {
    const asked = this.generation;
    const answer = await callHost('VantrelTokenManager', 'getAccessToken');
    if (asked === this.generation && nonEmptyText(answer)) {
      this.setAccessToken(answer);
    }
  }

  /** Keeps the token when its payload has `exp` and `nbf`; throws when it cannot be decoded. */
  setAccessToken(token: string): void {
    this.keep(token);
  }

  getExistingToken(): string | undefined {
    return this.accessToken;
  }

  isExistingTokenValid(): boolean {
    return this.payload !== undefined && isTokenPayloadValid(this.payload);
  }

  /** The kept token, fetched first when none is kept; freshness is the caller's question. */
  async getAccessToken(): Promise<string | undefined> {
    if (this.accessToken !== undefined) {
      return this.accessToken;
    }
    const asked = this.generation;
    await this.fetchAccessToken();
    return asked === this.generation ? this.accessToken : undefined;
  }

  async isAccessTokenValid(): Promise<boolean> {
    if (this.payload !== undefined) {
      return this.isExistingTokenValid();
    }
    const asked = this.generation;
    await this.fetchAccessToken();
    return asked === this.generation && this.isExistingTokenValid();
  }

  /** The new token, or none when the host gave none or one without `exp` and `nbf`. */
  async forceRefreshAccessToken(): Promise<string | undefined> {
    const asked = this.generation;
    return this.refreshed(asked, await callHost('VantrelTokenManager', 'forceRefreshAccessToken'));
  }

  /** As `forceRefreshAccessToken`, through the host's ordinary refresh; `value` passes unchanged. */
  async refreshAccessToken(value?: unknown): Promise<string | undefined> {
    const asked = this.generation;
    return this.refreshed(
      asked,
      await callHost('VantrelTokenManager', 'refreshAccessToken', value),
    );
  }

  /** Forgets the kept token and starts a new generation: calls still waiting keep nothing. */
  clear(): void {
    this.generation += 1;
    this.accessToken = undefined;
    this.payload = undefined;
  }

  private refreshed(asked: number, answer: unknown): string | undefined {
    return asked === this.generation && nonEmptyText(answer) && this.keep(answer)
      ? answer
      : undefined;
  }

  private keep(token: string): boolean {
    const payload = jwtDecode<Partial<AccessTokenPayload>>(token);
    if (!isClaim(payload.exp) || !isClaim(payload.nbf)) {
      return false;
    }
    this.accessToken = token;
    this.payload = payload as AccessTokenPayload;
    return true;
  }
}

/** The one token manager of the run. */
export const VantrelTokenManager = new VantrelTokenManagerClass();
