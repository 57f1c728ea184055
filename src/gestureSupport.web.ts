// The browser needs no gesture set-up before the first screen (the gesture handler listens for the
// phone's native events only): the screens that use gestures load the gesture handler themselves.
export {};
