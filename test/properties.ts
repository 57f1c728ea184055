// Property tests draw their inputs from one fixed seed, so a run is repeatable in CI and on any
// machine; fast-check prints the seed and the shrunk input of a failure. `FC_SEED=<n>` replays
// another seed, `FC_SEED=random` draws a fresh one (printed on failure like any other).
import fc from 'fast-check';

export const PROPERTY_SEED = 20240506;
/** Cases per property unless a property asks for fewer. */
export const PROPERTY_RUNS = 300;

export function seedFrom(text: string | undefined): number {
  if (text === undefined || text === '') {
    return PROPERTY_SEED;
  }
  if (text === 'random') {
    return Math.floor(Math.random() * 0x7fffffff);
  }
  const seed = Number(text);
  if (!Number.isInteger(seed)) {
    throw new Error(`FC_SEED must be an integer or "random", not ${text}`);
  }
  return seed;
}

export function configureProperties(seedText = process.env.FC_SEED): void {
  fc.configureGlobal({seed: seedFrom(seedText), numRuns: PROPERTY_RUNS});
}
