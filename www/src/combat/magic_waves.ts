// The queued spells in flight: each step they age, follow or replace their targets, pull in a vortex, and
// strike the waves whose time has come.

import type { BattleGame, StatsRecord } from "../model/battle_host";
import { dispelEnemy } from "../model/enemy_support";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { applyTimedDebuff } from "../model/status_refresh";
import { type CastTarget, castList, type SpellCast, spellStats } from "./magic_engine";
import { crewScale } from "./skill_effects";
import { livingById } from "./skill_targets";

const VORTEX_SPELLS: ReadonlySet<string> = new Set(["blackHole", "blackCatastrophe", "riftVoidGate"]);
const PULL_FROM = 0.35;
const PULL_UNTIL = 3.05;
const PULL_LOCK = 8;
const PULL_BUDGET = 54;
const BOSS_PULL_BUDGET = 12;
const PULL_PACE = 0.22;
const PULL_Y_RATE = 0.5;
const PULL_Y_CAP = 0.12;
const BOSS_SLOW_CAP = 0.3;
const BOSS_DELAY_CAP = 0.35;
const DEFAULT_BREAK_TIME = 8;
const SPELL_MARK = 0.18;
const BURN_RATE = 0.1;
const BURN_TIME = 2.5;
const GATHER_HOLD = 1.2;
const HEART_HEAL = 0.009;
const HEART_GAP = 1.7;
/** "|" joins an evasion key and an enemy id in the memo of `hit`; neither part ever holds one. */
const MEMO_SEPARATOR = "|";

// Filled per wave hit and read at once by `hit`.
const waveOptions = {
  source: "" as unknown,
  role: "" as unknown,
  damageType: "magic",
  spell: "" as unknown,
  school: "" as unknown,
  range: undefined as number | undefined,
  evasionKey: undefined as string | undefined,
};

/** Slowed, shattered, breached or marked. */
function weakened(e: FieldEnemy): boolean {
  return num(e.slow) > 0 || num(e.shattered) > 0 || num(e.breach) > 0 || num(e.marked) > 0;
}

function aimedElsewhere(c: SpellCast, entry: CastTarget, id: string): boolean {
  for (let k = 0; k < c.targets.length; k++) {
    const t = c.targets[k]!;
    if (t !== entry && t.id === id) return true;
  }
  return false;
}

/** A target that died is replaced by the nearest free enemy the caster may still reach. */
function reaim(g: BattleGame, run: Run, c: SpellCast): void {
  const ally = g.allyById(c.id);
  for (let k = 0; k < c.targets.length; k++) {
    const t = c.targets[k]!;
    let e = livingById(run, t.id);
    if (!e && ally) {
      let best = Number.POSITIVE_INFINITY;
      for (let i = 0; i < run.enemies.length; i++) {
        const other = run.enemies[i]!;
        if (!(other.hp > 0) || !g.visible(other) || !g.canTarget(ally, other, c.spec)) continue;
        const d = Math.abs(other.x - t.x);
        if (d < best && !aimedElsewhere(c, t, other.id)) {
          best = d;
          e = other;
        }
      }
      if (e) t.id = e.id;
    }
    if (e) {
      t.x = e.x;
      t.y = e.y;
    }
  }
}

/** A vortex draws its targets toward its centre, each one by at most one vortex per 8 s and a small budget. */
function pull(run: Run, c: SpellCast, dt: number): void {
  for (let k = 0; k < c.targets.length; k++) {
    const t = c.targets[k]!;
    const e = livingById(run, t.id);
    if (!e || e.raidPart) continue;
    let eligible = c.eligible[e.id];
    if (eligible === undefined) {
      eligible = !(num(e.gravityLock) > 0);
      c.eligible[e.id] = eligible;
      if (eligible) e.gravityLock = PULL_LOCK;
    }
    if (!eligible) continue;
    const budget = (e.boss ? BOSS_PULL_BUDGET : PULL_BUDGET) - num(c.pullUsed[e.id]);
    const pace = num(e.speed) * (num(e.slow) > 0 ? 1 - num(e.slowPower) : 1);
    const step = Math.max(0, Math.min(budget, c.center.x - e.x, PULL_PACE * pace * dt));
    if (step > 0) {
      e.x += step;
      c.pullUsed[e.id] = num(c.pullUsed[e.id]) + step;
      spellStats(run).pullDistance += step;
    }
    e.y += (c.center.y - e.y) * Math.min(PULL_Y_CAP, PULL_Y_RATE * dt);
    t.x = e.x;
    t.y = e.y;
  }
}

/** The statuses one wave lays on an enemy, before its hit. */
function debuffs(g: BattleGame, e: FieldEnemy, c: SpellCast, first: boolean, st: StatsRecord): void {
  const s = c.spec;
  const id = c.id;
  const normal = !c.skill;
  const kind = c.kind;
  if (normal && kind === "sound") applyTimedDebuff(e, "resonant", "resonantPower", 0.1, 3, "magicBreakSource", id);
  if (s.magicBreak) {
    const time = s.breakTime ?? DEFAULT_BREAK_TIME;
    applyTimedDebuff(e, "resonant", "resonantPower", s.magicBreak, time, "magicBreakSource", id);
  }
  if (normal && kind === "slow") applyTimedDebuff(e, "slow", "slowPower", e.boss ? 0.25 : 0.45, 2.3, "slowSource", id);
  if (normal && kind === "knockback") applyTimedDebuff(e, "breach", "breachPower", 0.12, 4, "breachSource", id);
  if (s.slow) {
    const power = e.boss ? Math.min(BOSS_SLOW_CAP, s.slow[0]) : s.slow[0];
    applyTimedDebuff(e, "slow", "slowPower", power, s.slow[1], "slowSource", id);
  }
  if (s.breach) applyTimedDebuff(e, "breach", "breachPower", s.breach[0], s.breach[1], "breachSource", id);
  if (s.weaken) applyTimedDebuff(e, "weakened", "weakenPower", s.weaken[0], s.weaken[1]);
  if (s.mark) applyTimedDebuff(e, "marked", "markPower", SPELL_MARK, s.mark, "markSource", id);
  if (s.wound) e.wounded = Math.max(num(e.wounded), s.wound);
  if (s.dispel) dispelEnemy(g, e, id, s.dispel);
  if (s.armorLock) {
    e.armorLock = Math.max(num(e.armorLock), s.armorLock);
    e.armorBuff = 0;
  }
  if (s.delay && first && e.cast) {
    if (e.boss) e.cycleTime = num(e.cycleTime) + Math.min(BOSS_DELAY_CAP, s.delay);
    else if (typeof e.cast === "object")
      (e.cast as { time?: number }).time = num((e.cast as { time?: unknown }).time) + s.delay;
  }
  if ((normal && kind === "bombard") || s.burn) {
    const ally = g.allyById(id);
    if (ally) {
      const power = ally.power * crewScale(g, id) * st.allyBoost * (s.burn?.[0] ?? BURN_RATE);
      applyTimedDebuff(e, "burning", "burnPower", power, s.burn?.[1] ?? BURN_TIME, "burnSource", id);
    }
  }
  if (s.pull) e.gathered = Math.max(num(e.gathered), GATHER_HOLD);
}

function typeFactor(c: SpellCast, e: FieldEnemy, crowd: boolean): number {
  let f = 1;
  if (c.kind === "follow" && weakened(e)) f *= 1.55;
  if (c.kind === "solace" && num(e.marked) > 0) f *= 1.25;
  if (c.skill && c.kind === "ricochet" && num(e.marked) > 0) f *= 1.3;
  if (c.skill && c.kind === "bombard" && num(e.gathered) > 0) f *= 1.35;
  if (crowd) f *= 1.4;
  return f;
}

/** How many of the cast's waves fall on the entry at this position. */
function wavesOn(c: SpellCast, position: number, cycling: boolean): number {
  const waves = c.times.length;
  if (!cycling) return waves;
  const n = c.targets.length;
  return position < waves ? Math.floor((waves - 1 - position) / n) + 1 : 0;
}

/** One wave of a cast; an ice smash throws each wave at the next target in turn. */
function strike(g: BattleGame, run: Run, c: SpellCast, index: number): void {
  const n = c.targets.length;
  // With nothing aimed at, the wave simply lands on the empty street.
  if (n === 0) return;
  const cycling = c.spell === "iceSmash";
  const from = cycling ? index % n : 0;
  const to = cycling ? from + 1 : n;
  const ally = g.allyById(c.id);
  const st = g.stats();
  const crowd = !c.skill && (c.kind === "knockback" || c.kind === "bombard") && st.synergy.includes("crowd");
  const statuses = c.spell !== "fireball" || index === c.times.length - 1;
  const stats = spellStats(run);
  let struck: { x: number; y: number; id: string }[] | null = null;
  for (let k = from; k < to && k < c.targets.length; k++) {
    const t = c.targets[k]!;
    const e = livingById(run, t.id);
    if (!e) continue;
    t.x = e.x;
    t.y = e.y;
    const amount = (c.damage / Math.max(1, wavesOn(c, k, cycling))) * (t.bounce ? 0.5 : 1) * typeFactor(c, e, crowd);
    if (statuses) debuffs(g, e, c, index === 0, st);
    waveOptions.source = c.id;
    waveOptions.role = c.kind;
    waveOptions.spell = c.spell;
    waveOptions.school = c.school;
    waveOptions.range = typeof c.spec.range === "number" ? c.spec.range : ally?.range;
    waveOptions.evasionKey = c.evasionKey;
    const dealt = g.hit(e, amount, c.skill ? "skill" : "spell", 0, waveOptions);
    stats.hits[c.spell] = num(stats.hits[c.spell]) + 1;
    stats.damage[c.spell] = num(stats.damage[c.spell]) + dealt;
    (struck ??= []).push({ x: e.x, y: e.y, id: e.id });
    if (c.kind === "solace" && dealt > 0 && run.clock >= num(run.heartHealAt)) {
      run.heartHealAt = run.clock + HEART_GAP;
      g.restoreHp(c.id, HEART_HEAL * st.maxHp);
    }
  }
  if (!struck) return;
  g.emit("spellImpact", {
    id: c.id,
    kind: c.kind,
    school: c.school,
    spell: c.spell,
    serial: c.serial,
    skill: c.skill,
    index,
    targets: struck,
    center: c.center,
  });
}

function liveFireballKey(casts: readonly SpellCast[], key: string): boolean {
  const cut = key.indexOf(MEMO_SEPARATOR);
  for (let i = 0; i < casts.length; i++) {
    const ek = casts[i]!.evasionKey;
    if (ek !== undefined && cut === ek.length && key.startsWith(ek)) return true;
  }
  return false;
}

/** A record that could never strike nor end would hold up the clear for good; it is dropped instead. */
function wellFormed(c: SpellCast | null | undefined): c is SpellCast {
  if (!c || typeof c !== "object" || !Array.isArray(c.times) || !Array.isArray(c.targets)) return false;
  if (!Number.isFinite(c.age) || !Number.isFinite(c.duration) || !Number.isFinite(c.damage)) return false;
  c.spec ??= {};
  c.center ??= { x: 75, y: 0 };
  c.pullUsed ??= {};
  c.eligible ??= {};
  c.next = Number.isInteger(c.next) && c.next >= 0 ? c.next : 0;
  return true;
}

/** Ages every cast, re-aims and pulls, strikes the waves due; finished casts go, and with them their rolls. */
export function tickMagic(g: BattleGame, dt: number): void {
  const run = g.run;
  if (!run) return;
  const casts = castList(run);
  // A cast queued by a reaction to these hits waits for the next step.
  const count = casts.length;
  for (let i = 0; i < count && i < casts.length; i++) {
    const c = casts[i]!;
    if (!wellFormed(c)) continue;
    c.age += dt;
    reaim(g, run, c);
    if (VORTEX_SPELLS.has(c.spell) && c.age >= PULL_FROM && c.age <= PULL_UNTIL) pull(run, c, dt);
    while (c.next < c.times.length && c.age >= c.times[c.next]!) {
      const index = c.next++;
      strike(g, run, c, index);
    }
  }
  let kept = 0;
  for (let i = 0; i < casts.length; i++) {
    const c = casts[i]!;
    if (wellFormed(c) && c.age < c.duration) casts[kept++] = c;
  }
  casts.length = kept;
  const memo = run.magicEvades as Record<string, boolean> | undefined;
  if (!memo || typeof memo !== "object") return;
  for (const key in memo) if (!liveFireballKey(casts, key)) delete memo[key];
}
