// Kills that prove a tactic, and link bursts: the hero and two companions on one weakened enemy, a skill
// among them, set off a burst of true damage.

import type { BattleGame, HitOptions, StatsRecord } from "./battle_host";
import { gainUltimate } from "./charge_rules";
import { num } from "./plain";
import type { FieldEnemy } from "./run";

/**
 * Seconds counted from the first hit of a link; later hits do not extend it.
 */
export const LINK_WINDOW = 2.2;
export const SCOUT_LINK_WINDOW = 3;
export const LINK_COOLDOWN = 9;
export const LINK_HINT_GAP = 12;
/**
 * Share of the target's maximum hit points, so an enemy with 1000 takes at most 35 from one burst.
 */
export const LINK_BURST_CAP = 0.035;
export const LINK_GAUGE = 5;

interface Link {
  at: number;
  sources: string[];
  skill: boolean;
}

/**
 * Holds the enemy's id, not the enemy, because the target may be dead or gone by the time
 * `resolveLinks` looks it up.
 */
export interface QueuedBurst {
  target: string;
  damage: number;
  sources: string[];
}

const WEAKENED = ["shattered", "breach", "resonant", "exposed", "chipped", "marked", "slow", "gathered"] as const;
const ARMOR_OPENINGS = ["shattered", "breach", "resonant", "exposed", "chipped"] as const;
const FAST_KINDS: ReadonlySet<string> = new Set(["runner", "stealth"]);

function running(e: FieldEnemy, keys: readonly string[]): boolean {
  for (let i = 0; i < keys.length; i++) if (num(e[keys[i]!]) > 0) return true;
  return false;
}

/**
 * Works as a set: proving the same tactic again changes nothing, so a kill adds at most one to
 * each tally.
 */
function prove(e: FieldEnemy, kind: string): void {
  const proven = (e.proven ??= {}) as Record<string, true>;
  proven[kind] = true;
}

function includes(list: readonly unknown[], id: unknown): boolean {
  for (let i = 0; i < list.length; i++) if (list[i] === id) return true;
  return false;
}

function partyHasType(game: BattleGame, party: readonly string[], type: string): boolean {
  for (let i = 0; i < party.length; i++) if (game.allyById(party[i])?.type === type) return true;
  return false;
}

/** Called by `hit` for every hit that dealt damage and has a source. */
export function noteTacticalHit(
  game: BattleGame,
  e: FieldEnemy,
  actual: number,
  kind: string,
  options: HitOptions,
  stats: StatsRecord,
): void {
  const run = game.run;
  const source = options.source;
  // Written as `!(actual > 0)` so that NaN is turned away along with zero and negative damage.
  if (!run || !(actual > 0) || typeof source !== "string" || source === "") return;
  const type = options.damageType;
  // Armor counts as beaten when the hit itself gets past it or when one of the openings is still
  // running on the enemy.
  if (
    num(e.armorValue) >= 0.3 &&
    (type === "magic" ||
      type === "true" ||
      !!options.pierce ||
      num(options.penetration) > 0 ||
      running(e, ARMOR_OPENINGS))
  )
    prove(e, "armor");
  if (FAST_KINDS.has(e.kind) && (options.role === "combo" || num(e.slow) > 0)) prove(e, "fast");
  if (e.kind === "stealth" && num(e.revealed) > 0) prove(e, "scout");
  if (e.ranged && e.x > 600) prove(e, "ranged");
  if (num(e.wounded) > 0) prove(e, "wound");

  const party = stats.save.party;
  // The proofs above come first on purpose: damage over time, hits during the cooldown and sources
  // outside the party still prove tactics, but from here on they cannot build a link.
  if (kind === "dot" || !(e.hp > 0) || !running(e, WEAKENED) || run.clock < num(run.linkReadyAt)) return;
  if (source !== "hero" && !includes(party, source)) return;
  const linkWindow = partyHasType(game, party, "scout") ? SCOUT_LINK_WINDOW : LINK_WINDOW;
  let link = e.link as Link | undefined;
  // A gap equal to the window still belongs to the old link; only a longer one starts afresh,
  // dropping the earlier sources and the skill mark.
  if (!link || run.clock - link.at > linkWindow) e.link = link = { at: run.clock, sources: [], skill: false };
  if (!includes(link.sources, source)) link.sources.push(source);
  if (kind === "skill") link.skill = true;
  const withHero = includes(link.sources, "hero");
  // The hint shows only while a skill is still lacking. A pair that already has one falls through
  // and waits silently for its third source.
  if (link.sources.length === 2 && withHero && !link.skill) {
    if (run.clock >= num(run.linkHintAt)) {
      run.linkHintAt = run.clock + LINK_HINT_GAP;
      game.emit("linkWindow", { x: e.x, y: e.y });
    }
    return;
  }
  // Sources are distinct, so three of them with the hero among them means two companions.
  if (link.sources.length < 3 || !withHero || !link.skill) return;
  run.linkReadyAt = run.clock + LINK_COOLDOWN;
  run.linkBursts++;
  gainUltimate(game, LINK_GAUGE, "street_challenges");
  let crew = 0;
  const levels = stats.save.allyLevels;
  for (const id of link.sources) {
    // The hero adds nothing here because his share comes from `stats.damage`. A missing or zero
    // level counts as 1.
    const ally = id === "hero" ? undefined : game.allyById(id);
    if (ally) crew += ally.power * game.allyScale(num(levels[id]) || 1);
  }
  // With 1000 maximum hit points, hero damage 100 and crew 200, the sum is 60 + 80 = 140 and the
  // cap cuts it to 35. The amount is fixed now, whatever changes before the strike.
  const damage = Math.min(LINK_BURST_CAP * e.maxHp, 0.6 * stats.damage + 0.4 * crew);
  run.linkQueue.push({ target: e.id, damage, sources: [...link.sources] } satisfies QueuedBurst);
  // Without this the finished link would keep its three sources and its skill.
  e.link = undefined;
}

/** Counts the tactics this enemy was beaten with; `hit` calls it as the enemy dies. */
export function noteTacticalKill(game: Pick<BattleGame, "run">, e: FieldEnemy): void {
  const run = game.run;
  const proven = e.proven as Record<string, unknown> | undefined;
  if (!run || !proven) return;
  for (const kind in proven) run.tactics[kind] = num(run.tactics[kind]) + 1;
}

/**
 * `team` is not `hero`, so a burst cannot join a link as the hero's own hit.
 */
const burstOptions = { damageType: "true", source: "team" } as const;

/** Each queued burst strikes its target if it still lives; the damage is shared out among the sources. */
export function resolveLinks(game: BattleGame): void {
  const run = game.run;
  if (!run || run.linkQueue.length === 0) return;
  const queue = run.linkQueue as QueuedBurst[];
  // The queue is swapped out before striking, so a burst queued during these hits waits for the
  // next call instead of growing the list being walked.
  run.linkQueue = [];
  for (const burst of queue) {
    let target: FieldEnemy | null = null;
    // Looked up anew for each burst: if an earlier one killed the enemy, the later one finds no
    // target and is skipped.
    for (const e of run.enemies) if (e.id === burst.target && e.hp > 0) target = e;
    if (!target) continue;
    const dealt = game.hit(target, burst.damage, "linkBurst", 0, { ...burstOptions });
    // Shares come from the damage `hit` reports, not the queued amount: 30 dealt by three sources
    // credits 10 to each.
    const share = burst.sources.length > 0 ? dealt / burst.sources.length : 0;
    for (const id of burst.sources) {
      if (id === "hero") run.heroDamage += share;
      else run.allyDamage[id] = num(run.allyDamage[id]) + share;
    }
    game.emit("linkBurst", { target: burst.target, damage: dealt, sources: burst.sources, x: target.x, y: target.y });
  }
}
