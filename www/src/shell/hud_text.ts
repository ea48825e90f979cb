// The texts and meter values of the heads-up display, computed from plain values so they can be checked
// without a page. The refresh itself (hud.ts) only writes what these return.

import { RIFT_OPERATIONS } from "../content/operations/rift_data";
import { clockText } from "../model/boss_clock";
import { fmt } from "../model/model";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { patternLabel } from "./pattern_labels";

/**
 * U+3000, the full-width ideographic space, which separates the parts of a line here and in
 * contributionLine.
 */
const SPACE = "\u3000";

/**
 * Holds no entry for "running", because battleStatusText answers that state itself; a state
 * missing here becomes an empty string.
 */
const BATTLE_STATUS: Readonly<Record<string, string>> = {
  idle: "準備中",
  paused: "一時停止",
  cleared: "ステージクリア",
  defeated: "挑戦終了",
};

export function battleStatusText(state: string, mode: unknown): string {
  if (state === "running") return mode === "ranked" ? "同条件スコアアタック" : "自動で戦闘中";
  return BATTLE_STATUS[state] ?? "";
}

/**
 * The first true flag wins, so a raid hides the standby and battle hints even when those flags are
 * set too.
 */
export function crewInstruction(raid: boolean, standby: boolean, battle: boolean): string {
  if (raid) return "10人同時出撃";
  if (standby) return "10人専用編成";
  if (battle) return "前衛の「交代」で控えと即交換";
  return "「編成」で前衛５人＋控え１人を選ぶ";
}

/** A readiness bar's width in percent: how far the cooldown has run, empty outside a battle. */
export function readiness(battle: boolean, cd: number, cooldown: number): number {
  if (!battle) return 0;
  // A cooldown of zero or less counts as fully ready, which also avoids dividing by zero. With cd
  // 3 of 12 the bar stands at 75.
  const full = cooldown > 0 ? (1 - cd / cooldown) * 100 : 100;
  // Needed when cd exceeds the cooldown: 15 of 12 would give -25, and the bar stays at 0 instead.
  return Math.max(0, Math.min(100, full));
}

export function skillStateText(battle: boolean, cd: number, auto: boolean): string {
  if (!battle) return "編成";
  // Rounding up keeps a positive number on screen until the wait is really over: 0.2 seconds left
  // reads 1秒.
  if (cd > 0) return `${Math.ceil(cd)}秒`;
  return auto ? "AUTO" : "技";
}

export function awakeningMarkTitle(name: string, battle: boolean, cd: number, auto: boolean): string {
  const state = !battle ? "真・覚醒済み" : cd > 0 ? `あと${Math.ceil(cd)}秒` : auto ? "AUTOで発動" : "発動可能";
  return `${name}：${state}`;
}

export function benchCooldownText(battle: boolean, cooldown: number, slotChosen: boolean): string {
  if (!battle) return "編成";
  if (cooldown > 0) return `${Math.ceil(cooldown)}秒`;
  return slotChosen ? "交代" : "控え";
}

export function weaponCooldownText(cooldown: number): string {
  return cooldown > 0 ? `交換まで ${Math.ceil(cooldown)}秒` : "交換 ↔";
}

export interface NoteView {
  run: Run;
  state: string;
  rules: { toxic?: unknown; deadline?: unknown };
}

/**
 * Picks the first living boss in list order that has a cast object, so statusNotes shows at most
 * one cast even with several bosses.
 */
function castingBoss(run: Run): FieldEnemy | null {
  for (const e of run.enemies) {
    if (e.boss && e.hp > 0 && e.cast && typeof e.cast === "object") return e;
  }
  return null;
}

/** The short warnings of a running or paused battle, in their fixed order. */
export function statusNotes(view: NoteView): string[] {
  const notes: string[] = [];
  const { run, state, rules } = view;
  if (state !== "running" && state !== "paused") return notes;
  // Poison that is active with a stack count of 0 still reads ×1.
  if (num(run.poison) > 0) notes.push(`毒 ×${Math.max(1, num(run.poisonStacks))} / 回復75%減`);
  if (num(run.suppressed) > 0) notes.push("弱体化中");
  // Appears only under the toxic rule and once its clock is at 3 or below, so the warning stays
  // out of the line until it is close.
  if (num(rules.toxic) > 0 && num(run.toxicClock) <= 3) notes.push(`毒霧まで${Math.ceil(num(run.toxicClock))}秒`);
  const boss = castingBoss(run);
  if (boss) {
    // The cast is only known to be an object, so both fields stay unknown and go through
    // patternLabel and num before use.
    const cast = boss.cast as { kind?: unknown; time?: unknown };
    notes.push(`${patternLabel(cast.kind)} ${num(cast.time).toFixed(1)}秒`);
  }
  if (num(run.barrier) > 0) notes.push(`バリア ${Math.ceil(num(run.barrier))}`);
  // Counts down from the rule's deadline by the run's clock: 90 with the clock at 72.4 leaves 17.6
  // and reads 18秒. Past the deadline it holds at 0.
  if (num(rules.deadline) > 0) notes.push(`包囲まで ${Math.max(0, Math.ceil(num(rules.deadline) - num(run.clock)))}秒`);
  return notes;
}

export function joinNotes(notes: readonly string[]): string {
  return notes.join(SPACE);
}

export interface TempoView {
  battle: boolean;
  index: number;
  role: string;
  heatRule: boolean;
  heat: { heat: number; cooling: number };
  tech: { count: number; wait: number; hits: number; cooldown: number; parries: number; parryUntil: number } | null;
  clock: number;
}

/** The weapon tempo line and its meter (percent). */
export function weaponTempo(view: TempoView): { label: string; meter: number } {
  if (!view.battle) return { label: view.role, meter: 0 };
  const tech = view.tech;
  let label = "";
  let meter = 0;
  // Index 7 shows parries instead of a hit count. This branch comes before the tech check, so it
  // must cope with tech being null.
  if (view.index === 7) {
    // Open needs both time left in the window and at least one parry left; losing either drops the
    // meter from 100 to 0.
    const open = !!tech && tech.parryUntil > view.clock && tech.parries > 0;
    label = open
      ? `受け止め残り ${tech!.parries}回`
      : tech && tech.wait > 0
        ? `構えまで ${Math.ceil(tech.wait)}秒`
        : "交換で受け止め";
    meter = open ? 100 : 0;
  } else if (tech) {
    // The remaining wait is shown only once the hits are complete. Until then the label keeps
    // showing the count, even while a wait is running.
    const armed = tech.count >= tech.hits;
    label = tech.wait > 0 && armed ? `固有技 ${Math.ceil(tech.wait)}秒` : `固有技 ${tech.count}/${tech.hits}`;
    // Zero required hits count as complete, and a zero cooldown below counts as rested, so neither
    // divides by zero.
    const counted = tech.hits > 0 ? tech.count / tech.hits : 1;
    const rested = tech.cooldown > 0 ? Math.max(0, 1 - tech.wait / tech.cooldown) : 1;
    // The slower of the two conditions sets the meter: 6 of 8 hits gives 0.75, a wait of 3 from a
    // cooldown of 6 gives 0.5, so it shows 50.
    meter = Math.min(counted, rested) * 100;
  }
  // Must run last: under the heat rule, heat replaces both the label and the meter worked out
  // above. Heat is a fraction, so 0.42 reads 42%.
  if (view.heatRule) {
    const { heat, cooling } = view.heat;
    label = cooling > 0 ? `冷却 ${cooling.toFixed(1)}秒` : `熱量 ${Math.round(heat * 100)}%`;
    meter = heat * 100;
  }
  return { label, meter: Math.max(0, Math.min(100, meter)) };
}

/**
 * Adds up a record's own values through num; null, undefined or a non-object counts as 0, so
 * callers can pass fields of a missing run.
 */
function sum(record: unknown): number {
  if (!record || typeof record !== "object") return 0;
  let total = 0;
  for (const key of Object.keys(record)) total += num((record as Record<string, unknown>)[key]);
  return total;
}

export function contributionLine(run: Run | null): string {
  const allies = sum(run?.allyDamage);
  const hero = num(run?.heroDamage);
  const total = allies + hero;
  // Written as a negated test so that NaN also lands on the hint text; past this point the total
  // is positive and can divide the shares below.
  if (!(total > 0)) return "仲間の役割と武器の相性で、街の突破力が変わります。";
  const heal = sum(run?.healing);
  const line = `攻撃の貢献${SPACE}めぶ ${Math.round((hero / total) * 100)}% / 仲間 ${Math.round((allies / total) * 100)}%`;
  return heal !== 0 ? `${line}${SPACE}回復 ${fmt(heal)}` : line;
}

export interface GoalView {
  run: Run | null;
  state: string;
  battle: boolean;
  endless: boolean;
  goal: number;
  deadline: number;
  /** The endless wave's goal count, boss wave included. */
  waveGoal: number;
}

export function goalLabel(view: GoalView): { text: string; urgent: boolean } {
  const run = view.run;
  // A missing run or a wave of 0 shows as wave 1.
  if (view.endless) return { text: `WAVE ${num(run?.wave) || 1}`, urgent: false };
  if (view.deadline > 0 && view.battle && run) {
    const left = view.deadline - num(run.clock);
    // Urgency uses the unrounded time: 10.4 seconds reads 11秒 and is not urgent yet, exactly 10
    // is. It stays urgent after the deadline while the text holds at 0.
    return { text: `残り ${Math.max(0, Math.ceil(left))}秒`, urgent: left <= 10 };
  }
  return { text: "撃破", urgent: false };
}

export function goalCount(view: GoalView): number {
  // The endless goal grows with the spawn count when more enemies have appeared than planned: a
  // goal of 20 with 23 spawned becomes 23.
  if (view.endless) return Math.max(view.waveGoal, num(view.run?.spawned));
  return view.goal;
}

export function progressText(view: GoalView): string {
  const goal = goalCount(view);
  const run = view.run;
  // Checked before the run, so a cleared stage reads CLEAR even when no run is present. The
  // endless score in turn comes before the boss text.
  if (view.state === "cleared") return "CLEAR";
  if (!run) return `0 / ${goal}`;
  if (view.endless) return `${fmt(num(run.score))} 点`;
  if (run.bossSpawned) return "ボス戦";
  return `${Math.min(num(run.kills), goal)} / ${goal}`;
}

export function progressPercent(view: GoalView): number {
  const run = view.run;
  // Endless progress counts from the start of the wave: 57 kills in total, 45 of them before it,
  // leave 12, which against a goal of 20 fills 60%.
  const kills = num(run?.kills) - (view.endless ? num(run?.waveStartKills) : 0);
  return Math.min(100, (kills / Math.max(1, goalCount(view))) * 100);
}

export function feverView(run: Run | null): { width: number; label: string; on: boolean } {
  const fever = num(run?.fever);
  if (fever > 0) {
    // A duration of 0 falls back to 6 seconds, so 3 seconds left fills half the bar.
    return { width: (fever / (num(run?.feverDuration) || 6)) * 100, label: `FEVER ${fever.toFixed(1)}秒`, on: true };
  }
  // The charge is already on a 0 to 100 scale and serves directly as the width. The label rounds
  // it down, so 99.9 does not read 100% early.
  const charge = num(run?.feverCharge);
  const rest = num(run?.feverCooldown);
  return {
    width: Math.min(100, charge),
    label: rest > 0 ? `FEVER 休息${Math.ceil(rest)}秒` : `FEVER ${Math.floor(charge)}%`,
    on: false,
  };
}

export function ultimateText(gauge: number, cooling: number): string {
  if (cooling > 0) return `休息 ${Math.ceil(cooling)}秒`;
  // Rounded down so that a gauge of 99.9 reads 99%, and the step to 100 is the one that shows
  // READY!.
  return gauge >= 100 ? "READY!" : `${Math.floor(gauge)}%`;
}

export interface BossTimeView {
  pressureStep: number;
  pressureMultiplier: number;
  left: number | null;
  pressureTimeLeft: number | null;
  commanding: boolean;
  commandTime: number;
}

export function bossTimeLine(view: BossTimeView): { text: string; warning: "danger" | "warning" | "normal" } {
  const left = view.left;
  let text: string;
  // The first case that applies wins: pressure already in force, then the hard limit, the
  // countdown to pressure, the command state, and last no limit at all.
  if (view.pressureStep > 0) text = `超強化 ×${view.pressureMultiplier.toFixed(1)}`;
  else if (left !== null) text = `残り時間 ${clockText(left)}`;
  else if (view.pressureTimeLeft !== null) text = `長期戦激化まで ${clockText(view.pressureTimeLeft)}`;
  else if (view.commanding)
    text = view.commandTime > 0 ? `指揮強化まで ${clockText(view.commandTime)}` : "指揮強化中・時間制限なし";
  else text = "時間制限なし";
  // Chosen apart from the text: only active pressure or the hard limit raises it, at 10 seconds
  // for danger and 30 for warning. The pressure countdown alone stays normal.
  const warning =
    view.pressureStep > 0 || (left !== null && left <= 10)
      ? "danger"
      : left !== null && left <= 30
        ? "warning"
        : "normal";
  return { text, warning };
}

export interface BossPhaseView {
  phase: string;
  castKind: unknown;
  protectedCast: boolean;
  cycleTime: number;
  warded: boolean;
  wardRemaining: number;
  healing: boolean;
}

export function bossPhaseLine(view: BossPhaseView): string {
  let line: string;
  switch (view.phase) {
    case "windup":
      line = `${patternLabel(view.castKind)}${view.protectedCast ? " → 中断不可・防御" : " → 防御・反撃"}`;
      break;
    case "attack":
      line = "連続攻撃！ 防御継続";
      break;
    case "recovery":
      line = "隙あり → 総攻撃 ＋25%";
      break;
    default:
      line = "接近中";
  }
  // A cycle time of exactly 0 adds no suffix, while a negative one shows as 0.0秒.
  if (view.cycleTime !== 0) line += ` ${Math.max(0, view.cycleTime).toFixed(1)}秒`;
  // Replaces the whole line, phase and timer included. It must come before the healing prefix, so
  // a boss that is both warded and healing shows both.
  if (view.warded) line = `無敵結界 · ${Math.ceil(view.wardRemaining)}秒`;
  if (view.healing) line = `HP再生中 · ${line}`;
  return line;
}

export type BuyKind = "upgrade" | "weapon" | "ally";

/** The label of a purchase button: MAX at the cap, else the steps the funds buy and their price. */
export function purchaseLabel(kind: BuyKind, level: number, cap: number, amount: number, price: string): string {
  if (level >= cap) return "MAX";
  // An amount of 0 still names one step.
  const steps = Math.max(1, amount);
  if (kind === "upgrade") return `＋${steps} ${price}`;
  if (kind === "weapon") return `${level > 0 ? `系統 ＋${steps}` : "入手"} ${price}`;
  return `${level > 0 ? `＋${steps}` : "加入"} ${price}`;
}

/** The tally cells' word and number: Japanese marks, or the English letters. */
export function tallyCell(english: boolean, kind: "damage" | "heal" | "support", value: number): string {
  const mark = english
    ? kind === "damage"
      ? "D"
      : kind === "heal"
        ? "H"
        : "S"
    : kind === "damage"
      ? "攻"
      : kind === "heal"
        ? "回"
        : "支";
  return mark + fmt(value);
}

const two = (n: number): string => String(n).padStart(2, "0");

/**
 * Turns the place in RIFT_OPERATIONS into a number starting at 1; an id that is not in the list
 * gives 0, since findIndex returns -1.
 */
function riftPosition(id: unknown): number {
  return RIFT_OPERATIONS.findIndex((row) => row.id === id) + 1;
}

export interface OperationContextView {
  def?: { id?: unknown; rift?: unknown; teams?: unknown };
  index?: unknown;
}

/** The stage number of the header: a Cebu stop, an operation's field, or the campaign stage. */
export function stageNumber(
  context: OperationContextView | null,
  landing: { id: string; endless?: boolean } | null,
  stage: number,
): string {
  // An operation's definition outranks the landing, and the landing outranks the campaign stage.
  if (context?.def) {
    if (context.def.rift) return `CEBU ${two(riftPosition(context.def.id))}`;
    // The index counts from 0 and is shown plus one; without numbers the header falls back to 1 /
    // 1.
    const index = typeof context.index === "number" ? context.index : 0;
    const teams = typeof context.def.teams === "number" ? context.def.teams : 1;
    return `OPERATION ${index + 1} / ${teams}`;
  }
  if (landing) return landing.endless ? "CEBU ∞" : `CEBU ${two(riftPosition(landing.id))}`;
  return `STAGE ${two(stage)}`;
}
