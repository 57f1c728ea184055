// Small helpers the store benchmarks share.

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Now, in milliseconds at sub-millisecond precision (the test set-up's clock has whole ones). */
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Milliseconds `work` takes once. */
export function timed(work: () => unknown): number {
  const started = now();
  work();
  return now() - started;
}

/** Prints a benchmark's lines on the terminal, past jest's console decoration. */
export function print(name: string, lines: string[]): void {
  process.stdout.write(`\n${name}\n${lines.map(line => `  ${line}`).join('\n')}\n`);
}
