// The clear's follow-up (first-clear stories, then the result) runs a moment after the clear. Whatever
// replaces that battle in between (another start, a retreat, the title, a resumed tab, another journey)
// cancels it, and when it fires it checks that the same cleared run of the same game is still on.

export interface TimerPort {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export interface ClearedRun {
  game: object;
  run: object | null;
}

const platformTimers: TimerPort = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class ClearFollowUp {
  private handle: unknown = null;
  private target: ClearedRun | null = null;

  constructor(
    /** The live game and run, and whether that run stands cleared. */
    private readonly current: () => ClearedRun & { cleared: boolean },
    private readonly timers: TimerPort = platformTimers,
  ) {}

  get pending(): boolean {
    return this.target !== null;
  }

  /** Runs `fire` after `delay` ms (at once for 0) for the run that is live now; an earlier one is dropped. */
  schedule(delay: number, fire: () => void): void {
    this.cancel();
    const now = this.current();
    if (delay <= 0) {
      fire();
      return;
    }
    const target: ClearedRun = { game: now.game, run: now.run };
    this.target = target;
    this.handle = this.timers.set(() => {
      if (this.target !== target) return;
      this.target = null;
      this.handle = null;
      const live = this.current();
      if (live.cleared && live.game === target.game && live.run === target.run) fire();
    }, delay);
  }

  cancel(): void {
    if (this.handle !== null) this.timers.clear(this.handle);
    this.handle = null;
    this.target = null;
  }
}
