// Where the demo back end answers: DEVHOST_BACKEND_URL, else the page's own origin (the page's
// server forwards the back end's paths). Its own file, so the entry can ask for the demo users
// before the host's code has loaded.
export const BACKEND_URL: string =
  (import.meta as unknown as {env: Record<string, string | undefined>}).env.DEVHOST_BACKEND_URL ??
  window.location.origin;
