// The root of the `Game` chain: base fields, the main random stream, the event queue, pause and leave.

import type { GameState } from "./battle_host";
import { type EventData, type GameEvent, pushEvent } from "./events";
import { lcgNext, lcgValue, toUint32 } from "./random";
import type { Run } from "./run";
import { freshSave } from "./save_fresh";
import type { SaveRecord } from "./save_types";
import { wallNow } from "./wall_clock";

export class Game {
  save: SaveRecord;
  seed: number;
  events: GameEvent[] = [];
  run: Run | null = null;
  target: string | null = null;
  state: GameState = "idle";

  constructor(save: SaveRecord = freshSave(), seed: number = wallNow()) {
    this.save = save;
    this.seed = toUint32(seed);
  }

  /** The main stream: critical rolls, evasion, enemy ids and first attack clocks. */
  random(): number {
    this.seed = lcgNext(this.seed);
    return lcgValue(this.seed);
  }

  emit(type: string, data: EventData = {}): GameEvent {
    return pushEvent(this.events, type, data);
  }

  pause(): boolean {
    if (this.state === "running") this.state = "paused";
    else if (this.state === "paused") this.state = "running";
    else return false;
    return true;
  }

  /** Records an endless run's score once, then drops the run and its events. */
  leave(): void {
    this.finishRecord?.();
    this.state = "idle";
    this.run = null;
    this.events = [];
  }

  /** Provided by the battle layer. */
  finishRecord?(): void;
}

const UNITS: readonly (readonly [number, string])[] = [
  [1e12, "T"],
  [1e9, "B"],
  [1e6, "M"],
];

function grouped(n: number): string {
  const digits = String(Math.abs(n));
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ",";
    out += digits[i];
  }
  return n < 0 ? `-${out}` : out;
}

/** From here on the T form would run to more digits than a label holds. */
const EXPONENT_FROM = 1e16;

/** A count for display: K from 10^4 with one decimal, M, B, T from 10^6 with two; below, whole and grouped. */
export function fmt(n: number): string {
  if (n >= EXPONENT_FROM) return n.toExponential(2).replace("e+", "e");
  for (const [unit, mark] of UNITS) if (n >= unit) return (n / unit).toFixed(2) + mark;
  if (n >= 1e4) return (n / 1000).toFixed(1) + "K";
  const whole = Math.floor(n);
  return Number.isFinite(whole) ? grouped(whole) : String(whole);
}
