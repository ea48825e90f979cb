// The crew's standing rules each step and on each event: barrier and regeneration clocks, the event talents,
// the revenge counter and echoes.

import type { BattleGame, HitOptions } from "../model/battle_host";
import type { EventData } from "../model/events";
import { isRecord, num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { tickBarriers } from "./crew_barriers";
import { talentEvent } from "./crew_talents";
import { crewScale } from "./skill_effects";
import { livingById } from "./skill_targets";

const REVENGE_FACTOR = 5.6;
const REVENGE_PENETRATION = 0.65;
const REVENGE_NAME = "リベンジ反撃";
/** Share of a hit's damage before armour that its echo repeats. */
const ECHO_SHARE = 0.2;

interface EchoRow {
  target: string;
  source: string;
  damage: number;
}

/** One battle step of the crew's standing rules. */
export function tickCrewTactics(g: BattleGame, dt: number): void {
  if (!(dt >= 0) || !Number.isFinite(dt)) return;
  tickBarriers(g, dt);
}

/** Bosses first, then the nearest; only visible, living enemies. */
function revengeTarget(g: BattleGame, run: Run): FieldEnemy | null {
  let best: FieldEnemy | null = null;
  const list = run.enemies;
  for (let i = 0; i < list.length; i++) {
    const e = list[i]!;
    if (!(e.hp > 0) || !g.visible(e)) continue;
    if (!best || (!!e.boss && !best.boss) || (!!e.boss === !!best.boss && e.x < best.x)) best = e;
  }
  return best;
}

function revenge(g: BattleGame, run: Run): void {
  // The first blow spends the revenge chance, even when nobody can answer it.
  run.revengeWindow = 0;
  const ally = g.allyById(run.revengeId);
  if (!ally) return;
  const e = revengeTarget(g, run);
  if (!e) return;
  const id = ally.id;
  const scale = crewScale(g, id);
  const x = e.x;
  const y = e.y;
  g.hit(e, ally.power * scale * REVENGE_FACTOR, "skill", 0, {
    source: id,
    role: ally.type,
    penetration: REVENGE_PENETRATION,
  });
  g.emit("counterReply", { id });
  g.emit("crewSkill", { id, name: REVENGE_NAME, kind: ally.type, variant: 1, targets: [{ x, y }], heal: false });
}

/** Every event of the run: the event talents, then the revenge counter on a blow that is not poison. */
export function crewCombatEvent(g: BattleGame, type: string, event: EventData): void {
  const run = g.run;
  if (!run || !isRecord(run.talentState)) return;
  talentEvent(g, type, event);
  if (type === "hurt" && event.kind !== "poison" && num(run.revengeWindow) > 0) revenge(g, run);
}

/** A physical hit with a source on an echoing enemy spends a charge and queues a fifth of its damage. */
export function queueEcho(g: BattleGame, e: FieldEnemy, damage: number, options: HitOptions): void {
  const run = g.run;
  if (!run || !(num(e.echoTime) > 0) || !(num(e.echoCharges) > 0)) return;
  const type = typeof options.damageType === "string" ? options.damageType : "physical";
  const source = options.source;
  if (type !== "physical" || typeof source !== "string" || source === "") return;
  if (!(damage > 0) || !Number.isFinite(damage)) return;
  e.echoCharges = num(e.echoCharges) - 1;
  if (!Array.isArray(run.echoQueue)) run.echoQueue = [];
  const echoSource = typeof e.echoSource === "string" ? e.echoSource : source;
  run.echoQueue.push({ target: e.id, source: echoSource, damage: damage * ECHO_SHARE } satisfies EchoRow);
}

/** Strikes every queued echo as magic, credited to the echo's source. */
export function resolveEchoes(g: BattleGame): void {
  const run = g.run;
  const queue = run?.echoQueue;
  if (!run || !Array.isArray(queue) || queue.length === 0) return;
  // Echoes are magic and queue none, but a count taken first keeps any late row for the next step.
  const count = queue.length;
  for (let i = 0; i < count; i++) {
    const row = queue[i] as Partial<EchoRow> | undefined;
    if (!row) continue;
    const e = livingById(run, row.target);
    if (!e) continue;
    const x = e.x;
    const y = e.y;
    g.hit(e, num(row.damage), "echo", 0, { damageType: "magic", source: row.source });
    g.emit("talentStrike", { id: row.source, kind: "resonance", x, y });
  }
  queue.splice(0, count);
}
