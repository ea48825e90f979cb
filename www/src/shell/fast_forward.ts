// Automated checks fight a battle in game time rather than wall time: they ask for some game seconds, and
// the frame loop spends them in bursts of model ticks while the battle runs, draining the events of each
// burst as it drains a frame's. The budget ends with the battle, so it never carries into the next one.
// Only the tests' own build of the page has it (`__TEST_CONTROLS__`; the shipped page drops this code), and
// there only a page a test opened offers it: the test installs an empty `__vantaroTest` object before the
// page's scripts run, and start-up puts the control on it; one made later from the console is never looked at.

/** The step of one fast tick: a frame's at sixty frames a second. */
export const FAST_FORWARD_TICK = 1 / 60;
/** Ticks per frame at most, so a frame still ends and the page still answers while the battle runs ahead. */
const BURST = 240;
/** An hour of game time is longer than any battle; a larger request is cut to it. */
const LONGEST = 3600;

let left = 0;

/** Adds `seconds` of game time to fight quickly; answers the seconds now waiting. */
export function requestFastForward(seconds: unknown): number {
  if (typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0) left = Math.min(LONGEST, left + seconds);
  return left;
}

/** The fast ticks this frame runs; a battle that no longer runs drops what is left. */
export function fastForwardTicks(running: boolean): number {
  if (!running) {
    left = 0;
    return 0;
  }
  if (left <= 0) return 0;
  const ticks = Math.min(BURST, Math.ceil(left / FAST_FORWARD_TICK));
  left = Math.max(0, left - ticks * FAST_FORWARD_TICK);
  return ticks;
}

/** Puts the test controls on the object a test installed before start-up, if there is one. */
export function installTestControls(scope: object = globalThis): void {
  const hook = (scope as { __vantaroTest?: unknown }).__vantaroTest;
  if (typeof hook !== "object" || hook === null || Object.getPrototypeOf(hook) !== Object.prototype) return;
  (hook as Record<string, unknown>).fastForward = requestFastForward;
}
