// Raid specials and the rewind recovery. Specials are the named blows of a raid's phases (Takakazu's
// onslaught, Gray's seizure of the finisher gauge, the Spore King's bloom) and five spells added to the
// enemy spell table. A rewinding boss takes back damage dealt in the last few seconds after a telegraph:
// rare, capped, and cut down by anti-regeneration.

import type { EnemySpell } from "../content/catalog/enemy_spells";
import type { RaidProfile, RewindSpec } from "../content/operations/operation_types";
import type { BattleGame } from "../model/battle_host";
import { addEnemySpells } from "../model/enemy_magic";
import { isFiniteNumber, isRecord, num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";

const spell = (
  name: string,
  school: string,
  visual: string,
  times: readonly number[],
  power: number,
  extra: Partial<EnemySpell> = {},
): EnemySpell => ({ name, school, spell: visual, times, power, ...extra });

/**
 * Each key is the kind that enemySpell looks up, and each name also serves as the warning caption
 * through RAID_SPECIAL_LABELS.
 */
export const RAID_SPECIAL_MAGIC: Readonly<Record<string, EnemySpell>> = {
  xTripleGale: spell("X・三重の突風", "ice", "blackHole", [0.45, 0.95, 1.45], 0.42),
  shiibaStormArmor: spell("シイバ・暴風の鎧〈防御上昇〉", "thunder", "chainLightning", [0.5, 1.0], 0.36, {
    shield: true,
  }),
  alexFeatherRain: spell("ALEX・羽根の豪雨", "holy", "seraphicRain", [0.4, 0.7, 1.0, 1.3, 1.6], 0.24),
  nekoSulkWard: spell("ネコステア・ふて寝の毒結界〈毒・弱体〉", "dark", "blackHole", [0.55, 1.1], 0.3, {
    poison: 0.4,
    suppress: 5,
  }),
  demonMiasma: spell("悪魔大島・瘴気の号令〈毒〉", "dark", "evilCrush", [0.5, 1.0, 1.5], 0.26, { poison: 0.6 }),
};

// Runs on import, so the five kinds are in the enemy spell table as soon as this module has
// loaded.
addEnemySpells(RAID_SPECIAL_MAGIC);

/** Warning captions of the special kinds, merged into the shell's caption table. */
export const RAID_SPECIAL_LABELS: Readonly<Record<string, string>> = {
  baronFury: "タカカズ・怒涛の四連撃",
  grayAudit: "グレイ・帳簿の差し押さえ〈必殺ゲージ減少〉",
  sporeBloom: "スポアキング・胞子の大開花〈毒・増援〉",
  ...Object.fromEntries(Object.entries(RAID_SPECIAL_MAGIC).map(([kind, row]) => [kind, row.name])),
};

/**
 * Pairs of delay in seconds and share of the boss's damage; all four together come to 1.34 times
 * that damage.
 */
const FURY: readonly (readonly [number, number])[] = [
  [0.3, 0.28],
  [0.58, 0.28],
  [0.86, 0.28],
  [1.25, 0.5],
];
const AUDIT_DRAIN = 15;
const AUDIT_ARMOR = 4;
/**
 * Counts everything in run.enemies with HP left, the boss included, not just the adds.
 */
const MAX_LIVING = 12;
const BLOOM_ADDS = 2;
/**
 * Enemy indexes to spawn when the boss's raid profile has no add pool or an empty one.
 */
const BLOOM_POOL = [7, 9];
const BLOOM_X = 1300;
const BLOOM_GAP = 70;
const BLOOM_HP = 0.55;

function living(run: Run): number {
  let alive = 0;
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.hp > 0) alive++;
  return alive;
}

function sporeBloom(game: BattleGame, run: Run, boss: FieldEnemy): void {
  game.applyPoison(0.4);
  const stored = isRecord(boss.raidProfile) ? (boss.raidProfile as RaidProfile).addPool : undefined;
  const pool = Array.isArray(stored) && stored.length > 0 ? stored : BLOOM_POOL;
  for (let i = 0; i < BLOOM_ADDS; i++) {
    // Checked again before each add: with eleven living one more comes, with twelve none, while
    // the poison has landed either way.
    if (living(run) >= MAX_LIVING) break;
    const add = game.spawn(false, pool[i % pool.length]!, BLOOM_X + BLOOM_GAP * i);
    if (!add) continue;
    add.summoned = true;
    add.hp *= BLOOM_HP;
    // Lowered along with hp, so the add enters at full health: a spawn of 100 HP stands at 55 of
    // 55.
    add.maxHp = add.hp;
    game.emit("summonEnemy", { x: add.x, y: add.y });
  }
}

/** Tried for every operation boss before the phase attacks; false for a kind resolved elsewhere. */
export function resolveRaidSpecial(game: BattleGame, boss: FieldEnemy, kind: string): boolean {
  const run = game.run;
  if (!run) return false;
  switch (kind) {
    case "baronFury":
      for (const [at, share] of FURY) {
        // Only queues the blows, dated on the run clock; no damage is dealt here.
        run.strikes.push({ at: run.clock + at, damage: num(boss.damage) * share, source: boss.id, kind: "melee" });
      }
      game.emit("bossAction", { kind: "rush", x: boss.x, y: boss.y });
      return true;
    case "grayAudit": {
      const gauge = num(run.ultimate);
      // The event carries a whole number while the gauge loses its exact value, so a gauge of 0.3
      // reports 0 and still ends empty.
      const amount = Math.min(AUDIT_DRAIN, Math.round(gauge));
      run.ultimate = Math.max(0, gauge - AUDIT_DRAIN);
      // Raises the buff to at least 4 and keeps a higher one, so repeated audits do not add up.
      boss.armorBuff = Math.max(num(boss.armorBuff), AUDIT_ARMOR);
      game.emit("gaugeDrained", { amount });
      return true;
    }
    case "sporeBloom":
      sporeBloom(game, run, boss);
      return true;
    default:
      return false;
  }
}

/** A rewind spec with every default filled in. */
interface FullRewind {
  /**
   * Seconds from the end of one recovery to the next try; `first` is the wait after arming, and
   * `cap` is a share of max HP.
   */
  period: number;
  first: number;
  window: number;
  cap: number;
  charge: number;
  surge: number;
}

/**
 * One rewind in progress. While `charge` is above 0 it is only announced; at 0 the HP flows back
 * until `healed` reaches `amount`.
 */
interface RewindPending {
  amount: number;
  healed: number;
  charge: number;
}

interface RewindEntry {
  at: number;
  dmg: number;
}

const REWIND_DEFAULTS: FullRewind = { period: 36, first: 40, window: 3, cap: 0.03, charge: 1.2, surge: 0.4 };
const REWIND_MINIMUM = 0.004;
const REWIND_RETRY = 5;
const WOUNDED_SHARE = 0.35;

/** Arms the rewind; the field's own numbers override the defaults. */
export function initBossRewind(boss: FieldEnemy, spec: RewindSpec): void {
  const full: FullRewind = { ...REWIND_DEFAULTS };
  for (const key of Object.keys(REWIND_DEFAULTS) as (keyof FullRewind)[]) {
    const value = isRecord(spec) ? spec[key] : undefined;
    // A missing, negative or non-finite value keeps the default; zero counts as a real setting.
    if (isFiniteNumber(value) && value >= 0) full[key] = value;
  }
  boss.rewindSpec = full;
  boss.rewindTimer = full.first;
  boss.rewindLog = [];
  // The starting mark for measuring losses, so damage taken before arming is not given back.
  boss.rewindLastHp = boss.hp;
  boss.rewindPending = null;
}

function pendingOf(boss: FieldEnemy): RewindPending | null {
  return isRecord(boss.rewindPending) ? (boss.rewindPending as unknown as RewindPending) : null;
}

function castingReform(boss: FieldEnemy): boolean {
  return boss.bossCycle === "windup" && isRecord(boss.cast) && boss.cast.kind === "raidReform";
}

/** Each tick of a living boss with a rewind spec, before its regeneration. */
export function tickBossRewind(game: BattleGame, boss: FieldEnemy, dt: number): void {
  const run = game.run;
  const spec = isRecord(boss.rewindSpec) ? (boss.rewindSpec as unknown as FullRewind) : null;
  if (!run || !spec || !(boss.hp > 0)) return;
  if (!Array.isArray(boss.rewindLog)) boss.rewindLog = [];
  const log = boss.rewindLog as RewindEntry[];
  const last = isFiniteNumber(boss.rewindLastHp) ? boss.rewindLastHp : boss.hp;
  // Damage is read as the net HP drop since the last tick, whatever caused it. This runs before
  // the branches below, so hits during a charge or a return are logged too.
  if (boss.hp < last) log.push({ at: run.clock, dmg: last - boss.hp });
  let kept = 0;
  // Compacts the log in place. With a window of 3 s at clock 10, an entry from 7 stays and an
  // older one goes.
  for (let i = 0; i < log.length; i++) if (run.clock - log[i]!.at <= spec.window) log[kept++] = log[i]!;
  log.length = kept;

  const pending = pendingOf(boss);
  if (pending && pending.charge > 0) {
    pending.charge -= dt;
    if (pending.charge <= 0) {
      pending.charge = 0;
      // Anti-regeneration counts only if active on the tick the charge ends. The cut comes before
      // the bossRewind event, so the event shows the final amount: 30 becomes 10.5.
      if (num(boss.wounded) > 0) {
        pending.amount *= WOUNDED_SHARE;
        game.emit("regenDenied", { x: boss.x, y: boss.y, partial: true });
      }
      game.emit("bossRewind", { x: boss.x, y: boss.y, amount: pending.amount, name: boss.name });
    }
    // Every path past this point must store the current HP, or the next tick would log the same
    // loss again.
    boss.rewindLastHp = boss.hp;
    return;
  }
  if (pending) {
    const missing = Math.max(0, boss.maxHp - boss.hp);
    // An amount of 30 over 0.4 s gives 3.75 per tick of 0.05 s, eight ticks in all; the other two
    // limits stop it at the promised amount and at full HP.
    const heal = Math.max(0, Math.min(missing, pending.amount - pending.healed, (pending.amount * dt) / spec.surge));
    boss.hp += heal;
    pending.healed += heal;
    boss.regenFrameHealing = num(boss.regenFrameHealing) + heal;
    // The tolerance absorbs rounding in the summed heals. A boss that reaches full HP ends the
    // rewind early and the rest is dropped.
    if (pending.healed >= pending.amount - 1e-6 || boss.hp >= boss.maxHp) {
      boss.rewindPending = null;
      boss.rewindTimer = spec.period;
    }
    boss.rewindLastHp = boss.hp;
    return;
  }
  boss.rewindLastHp = boss.hp;
  boss.rewindTimer = num(boss.rewindTimer) - dt;
  // The timer keeps falling during the reform windup, so an overdue rewind can start on the first
  // tick after it.
  if (num(boss.rewindTimer) > 0 || castingReform(boss)) return;
  let lost = 0;
  for (let i = 0; i < log.length; i++) lost += log[i]!.dmg;
  // With 1000 max HP, 50 lost and the default cap, 30 comes back, or 20 if only 20 is still
  // missing. Anything under 4 is skipped and tried again after the short retry.
  const amount = Math.min(lost, boss.maxHp * spec.cap, boss.maxHp - boss.hp);
  if (amount < boss.maxHp * REWIND_MINIMUM) {
    boss.rewindTimer = REWIND_RETRY;
    return;
  }
  boss.rewindPending = { amount, healed: 0, charge: spec.charge } satisfies RewindPending;
  game.emit("bossRewindCharge", { x: boss.x, y: boss.y, name: boss.name });
}

/** The part of a pending rewind still to come back, at most the missing HP. */
export function rewindPreview(boss: FieldEnemy): number {
  // During the charge this is the uncut amount, as a wound reduces it only at the end; later, 30
  // with 7.5 healed shows 22.5.
  const pending = pendingOf(boss);
  if (!pending) return 0;
  return Math.max(0, Math.min(pending.amount - pending.healed, boss.maxHp - boss.hp));
}
