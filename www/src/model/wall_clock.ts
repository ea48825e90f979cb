// Wall-clock time for the few places that need it (default seed, save stamps); tests swap it.

export type ClockSource = () => number;

let source: ClockSource = () => Date.now();

export function wallNow(): number {
  return source();
}

/** Replaces the clock; returns the previous one so a test can restore it. */
export function setWallClock(next: ClockSource): ClockSource {
  const previous = source;
  source = next;
  return previous;
}
