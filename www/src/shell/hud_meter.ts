// The cost of the last HUD refreshes, kept in a fixed ring so that measuring allocates nothing.

const SIZE = 512;
const samples = new Float64Array(SIZE);
let calls = 0;

export function recordHud(ms: number): void {
  samples[calls % SIZE] = ms;
  calls++;
}

/** The durations in ms of the last refreshes (at most 512), oldest first, and the count of all calls. */
export function hudTimes(): { calls: number; times: number[] } {
  const kept = Math.min(calls, SIZE);
  const times: number[] = [];
  for (let i = calls - kept; i < calls; i++) times.push(samples[i % SIZE] ?? 0);
  return { calls, times };
}
