// Browsers have no system text-size scaling to opt out of.
export function disableFontScaling(): void {}
