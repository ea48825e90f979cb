// The crew's shared barrier pool and regeneration paid in portions.

import { accessoryBarrier } from "../model/accessories";
import type { BattleGame } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { creditSupport } from "../model/damage";
import { num } from "../model/plain";
import type { Run } from "../model/run";

/** All barriers together never hold more than this share of the hero's max HP. */
export const CREW_BARRIER_CAP = 0.2;
/** Regeneration is paid out at most this often, and once more when its time runs out. */
export const REGEN_PORTION = 0.5;
const REGEN_DONE = 0.0001;
const BARRIER_SPENT = 0.01;

export interface BarrierRow {
  id: string;
  amount: number;
  left: number;
}

export interface RegenRow {
  id: string;
  slot: string;
  rate: number;
  left: number;
  pending: number;
  tick: number;
}

function barrierRows(run: Run): BarrierRow[] {
  if (!Array.isArray(run.barriers)) run.barriers = [];
  return run.barriers as BarrierRow[];
}

function regenRows(run: Run): RegenRow[] {
  if (!Array.isArray(run.regens)) run.regens = [];
  return run.regens as RegenRow[];
}

function resum(run: Run, rows: readonly BarrierRow[]): void {
  let total = 0;
  for (let i = 0; i < rows.length; i++) total += rows[i]!.amount;
  run.barrier = total;
}

/**
 * Gives or refreshes a companion's barrier. A refresh never shrinks it and moves it to the end of the list;
 * the crew-wide room of 20 % of max HP is not scaled by the giver's factors.
 */
export function giveBarrier(g: BattleGame, id: string, amount: number, seconds: number, cap = CREW_BARRIER_CAP): void {
  const run = g.run;
  if (!run || !Number.isFinite(amount) || !Number.isFinite(seconds) || !Number.isFinite(cap)) return;
  const rows = barrierRows(run);
  const mult = seams.guardianMultiplier(g, id) * accessoryBarrier(g);
  const maxHp = g.stats().maxHp;
  let old: BarrierRow | null = null;
  let others = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.id === id) {
      if (row.left > 0) old = row;
    } else {
      others += row.amount;
    }
  }
  const offered = Math.min(amount * mult, maxHp * cap * mult);
  const value = Math.max(0, Math.min(Math.max(old?.amount ?? 0, offered), maxHp * CREW_BARRIER_CAP - others));
  let kept = 0;
  for (let i = 0; i < rows.length; i++) if (rows[i]!.id !== id) rows[kept++] = rows[i]!;
  rows.length = kept;
  if (value > 0) {
    // Ringo's smaller refresh keeps her old clock rather than stretching the old amount's time.
    const left =
      g.allyById(id)?.type === "aegis" && old && offered < old.amount ? old.left : Math.max(old?.left ?? 0, seconds);
    rows.push({ id, amount: value, left });
    g.emit("shield", { id, amount: value });
  }
  resum(run, rows);
}

/** Takes a blow on the barriers, oldest first, crediting each giver; returns what is left of it. */
export function absorbBarrier(g: BattleGame, damage: number, kind: string): number {
  const run = g.run;
  if (!run || kind === "poison" || !(damage > 0)) return damage;
  const rows = barrierRows(run);
  if (rows.length === 0) return damage;
  let rest = damage;
  for (let i = 0; i < rows.length && rest > 0; i++) {
    const row = rows[i]!;
    const taken = Math.min(rest, row.amount);
    row.amount -= taken;
    rest -= taken;
    creditSupport(g, run, row.id, taken);
  }
  let kept = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.amount > BARRIER_SPENT && row.left > 0) rows[kept++] = row;
  }
  rows.length = kept;
  resum(run, rows);
  return rest;
}

/** Replaces a companion's regeneration of one slot (`normal` or `awakening`). */
export function setRegen(run: Run, id: string, slot: string, rate: number, seconds: number): void {
  if (!Number.isFinite(rate) || !Number.isFinite(seconds)) return;
  const rows = regenRows(run);
  let kept = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.id !== id || row.slot !== slot) rows[kept++] = row;
  }
  rows.length = kept;
  rows.push({ id, slot, rate, left: seconds, pending: 0, tick: 0 });
}

/** One step of the barrier clocks and the regeneration payments. */
export function tickBarriers(g: BattleGame, dt: number): void {
  const run = g.run;
  if (!run) return;
  const rows = barrierRows(run);
  let kept = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    row.left -= dt;
    if (row.left > 0 && row.amount > 0) rows[kept++] = row;
  }
  rows.length = kept;
  resum(run, rows);

  const regens = regenRows(run);
  if (regens.length === 0) return;
  const maxHp = g.stats().maxHp;
  for (let i = 0; i < regens.length; i++) {
    const row = regens[i]!;
    const elapsed = Math.min(dt, row.left);
    row.left -= elapsed;
    row.pending += maxHp * row.rate * elapsed;
    row.tick += elapsed;
    if (row.tick >= REGEN_PORTION || row.left <= REGEN_DONE) {
      const pending = row.pending;
      row.pending = 0;
      row.tick = 0;
      g.restoreHp(row.id, pending);
    }
  }
  // The heals above may have replaced rows, so the list is read afresh.
  const after = regenRows(run);
  let live = 0;
  for (let i = 0; i < after.length; i++) if (num(after[i]!.left) > REGEN_DONE) after[live++] = after[i]!;
  after.length = live;
}
