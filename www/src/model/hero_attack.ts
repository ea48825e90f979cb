// The hero's attacks: an attack is queued with its wind-up and released at contact, where a melee weapon
// strikes and a ranged one lets its shots fly; only the impact deals damage, in step with the drawn swing.

import { motionFor } from "../content/catalog/weapon_motion";
import type { BattleGame, StatsRecord } from "./battle_host";
import { statSave } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { FEVER_RULES, gainUltimate } from "./charge_rules";
import { shotOrigin } from "./hero_pose";
import { num } from "./plain";
import { withinReach } from "./reach";
import type { FieldEnemy, HeroAction, HeroPacket, HeroProjectile } from "./run";
import { manualCadence, manualFactor, motionDuration } from "./weapon_cadence";
import { chargeWeapon, weaponCooling } from "./weapon_heat";
import { armTechnique, consumeRiposte } from "./weapon_technique_rules";
import { lineTargets } from "./weapon_trait_rules";

/**
 * Range is counted from this x: an action's `maxX` is this plus the weapon's range, and the
 * release subtracts it again.
 */
const HERO_X = 330;
const MIN_X = 235;
/**
 * Serves twice: the x a swing faces with no victim, and the x beyond which a melee swing takes
 * extra time to step forward.
 */
const NO_VICTIM_X = 530;
const PIPE = 3;
const PIPE_WIDTH = 28;
const SNIPER_PISTOL = 16;
const SPEAKER = 21;
const MACHINE_GUN = 19;
const SELFIE_STICK = "weapon_selfie_stick";
/**
 * Projectile types that fly as one shot for all victims, with a packet for each.
 */
const SHARED_SHOTS = ["crate", "sound", "flash"];
const SUBSTITUTE_SPAN = 260;
/**
 * Lets a victim drift a little out of range during the wind-up and still be struck.
 */
const REACH_MARGIN = 30;
const SHOT_TTL = 2.5;
const EMPTY_TTL = 1.5;
const EMPTY_X = 1460;

/** The dormant run-buff factor: nothing raises `runBuff`, so it stays 1. */
export function runBuffFactor(run: { runBuff?: unknown }): number {
  // The clamp holds the factor between 1 and 2.44; a value of 5 would give 1.6.
  return 1 + 0.12 * Math.min(12, Math.max(0, num(run.runBuff)));
}

/** The hero action: one element of the run's `heroActions`. */
export interface QueuedAction extends HeroAction {
  id: number;
  weapon: number;
  cueAt: number;
  impactAt: number;
  duration: number;
  /**
   * Already holds the tap, critical and fever factors, and grows when a later attack merges in.
   */
  damage: number;
  /**
   * The plain stat damage, without those factors and untouched by a merge. The riposte rate and
   * the packets are built on it.
   */
  normalDamage: number;
  period: number;
  crit: boolean;
  manual: boolean;
  /**
   * Ids rather than enemies, in striking order: any of them may be dead by contact, so the release
   * looks them up anew.
   */
  targets: string[];
  maxX: number;
  damageType: string;
  push: number;
  targetX: number;
  aim: number;
  boosted: boolean;
  resolved: boolean;
}

// Scratch candidate list and its sort keys: filled per attack, read at once, never kept.
const candidates: FieldEnemy[] = [];
/**
 * The comparator receives just two enemies, so the weapon's sorting mode reaches it through these
 * flags, which must be set before each sort.
 */
let sortSnipe = false;
let sortDuel = false;

function sortKey(e: FieldEnemy): number {
  return sortSnipe && e.ranged ? e.x - 1000 : e.x;
}

/**
 * With a duel weapon a boss comes before any other enemy, however far; between two of the same
 * rank the sort key decides.
 */
function byReach(a: FieldEnemy, b: FieldEnemy): number {
  if (sortDuel && !!a.boss !== !!b.boss) return a.boss ? -1 : 1;
  return sortKey(a) - sortKey(b);
}

/**
 * Each step may overrule the one before: distance first, then raid priorities, then the player's
 * chosen target. The result may be the shared scratch list, so take what you need before the next
 * attack fills it.
 */
function gatherCandidates(game: BattleGame, st: StatsRecord): FieldEnemy[] {
  candidates.length = 0;
  const enemies = game.run!.enemies;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (e.hp > 0 && e.x > MIN_X && game.visible(e) && withinReach(e, st.range)) candidates.push(e);
  }
  const special = st.weapon?.special;
  sortSnipe = special === "snipe";
  sortDuel = special === "duel";
  candidates.sort(byReach);
  const ordered = seams.prioritizeRaidTargets(game, candidates);
  const chosen = game.target;
  if (chosen !== null) {
    // -1 means the chosen enemy is out of reach or gone, and 0 that it already leads; neither
    // changes the order.
    const at = ordered.findIndex((e) => e.id === chosen);
    if (at > 0) ordered.unshift(ordered.splice(at, 1)[0]!);
  }
  return ordered;
}

function revealAround(game: BattleGame): void {
  const run = game.run!;
  // Reveals at most once every 4 seconds of battle clock. The maximum below extends a shorter
  // reveal but never cuts a longer one.
  if (run.clock < num(run.cameraAt)) return;
  for (const e of run.enemies) e.revealed = Math.max(num(e.revealed), 2.8);
  run.cameraAt = run.clock + 4;
  game.emit("reveal", { x: HERO_X, y: 650 });
}

/** True when an action was queued or merged into one still winding up. */
export function heroAttack(game: BattleGame, mult: number, manual: boolean): boolean {
  const run = game.run;
  const index = statSave(game).weapon;
  // A cooling weapon leaves before the random draw, so a refused attack does not shift the seeded
  // sequence.
  if (!run || weaponCooling(game, index)) return false;
  const st = game.stats();
  if (st.weapon?.id === SELFIE_STICK) revealAround(game);
  const found = gatherCandidates(game, st);
  const first = found[0];
  // One draw on every attempt, also with nobody in reach, so seeded runs repeat.
  const critBonus = index === SNIPER_PISTOL && first?.cast ? 0.14 : 0;
  // The cap comes after the bonus: .4 + .14 against a casting first target still gives .5.
  const crit = game.random() < Math.min(0.5, st.crit + critBonus);
  const fever = run.fever > 0;
  const damage =
    st.damage *
    mult *
    (crit ? (index === 0 ? 2.25 : 1.75) : 1) *
    (fever ? FEVER_RULES.heroDamage : 1) *
    (fever && index === SPEAKER ? 1.3 : 1) *
    (run.suppressed > 0 ? 0.75 : 1) *
    runBuffFactor(run);
  // The line is filtered before the cut to the target count, so enemies off the line do not use up
  // the pipe's places.
  const pool = index === PIPE ? lineTargets(found, PIPE_WIDTH) : found;
  const victims: FieldEnemy[] = pool.slice(0, Math.max(0, st.targets));
  // An automatic attack stops here with nobody in reach; a tap goes on and swings at the air.
  if (victims.length === 0 && !manual) return false;
  // Comes before the merge below, so an attack that merges charges the weapon too.
  if (victims.length > 0) chargeWeapon(game, index, mult);

  const motion = motionFor(index);
  const projectile = !!motion.projectile;
  const lead = victims[0];
  // A lead at x 890 adds (890 - 530) / 3600 = .1 seconds to the swing. The .18 cap is reached at x
  // 1178.
  const step = !projectile && lead ? Math.min(0.18, Math.max(0, lead.x - NO_VICTIM_X) / 3600) : 0;
  // Keeps the motion within 92% of the attack period, but no shorter than .09: a period of .5
  // allows .46.
  const base = Math.min(motionDuration(index, manual), Math.max(0.09, 0.92 * st.period));
  const contact = projectile
    ? Math.min(motion.contact * (manual ? 0.72 : 1), 0.43 * base)
    : motion.contact * (manual ? 0.8 : 1) + step;
  // A melee swing lasts at least .14 past its contact, so a late contact from the step forward
  // still falls inside the motion.
  const duration = projectile ? base : Math.max(base, contact + 0.14);

  // An action merges only before its contact. It keeps its own victims, contact time and aim; the
  // new attack adds its damage, and the victims just found are dropped.
  for (const queued of run.heroActions as QueuedAction[]) {
    if (queued.resolved || queued.weapon !== index || queued.impactAt <= run.clock) continue;
    queued.damage += damage;
    queued.boosted = true;
    // Just the flag is raised, since the critical factor is already in the added damage. A normal
    // attack merging into a critical one does not clear it.
    if (crit) {
      queued.crit = true;
      if (run.heroMotion) run.heroMotion.crit = true;
    }
    game.emit("tapBoost", { weapon: index });
    return true;
  }

  const targetX = lead ? lead.x : NO_VICTIM_X;
  // The angle from the point (420, 670), held to a quarter radian either way. The horizontal
  // distance counts as at least 90, which keeps a close enemy from tilting the aim too far: one at
  // (500, 650) gives atan2(-20, 90), about -.22.
  const aim = lead ? Math.max(-0.25, Math.min(0.25, Math.atan2(lead.y - 670, Math.max(90, lead.x - 420)))) : 0;
  const action: QueuedAction = {
    id: ++run.actionSerial,
    weapon: index,
    cueAt: run.clock,
    impactAt: run.clock + contact,
    duration,
    damage,
    normalDamage: st.damage,
    period: st.period,
    crit,
    manual,
    targets: victims.map((e) => e.id),
    maxX: HERO_X + st.range,
    damageType: st.weapon?.damageType ?? "physical",
    push: st.weapon?.knockback ?? 0,
    targetX,
    aim,
    boosted: false,
    resolved: false,
  };
  run.heroActions.push(action);
  run.heroMotion = { weapon: index, at: run.clock, duration, contact, crit, manual, targetX, aim };
  run.attackPose = duration;
  game.emit("heroCue", { weapon: index, manual, crit });
  return true;
}

/** A tap: a quicker, weaker follow-up on its own cadence; it pays the gauge also when it finds nobody. */
export function manualAttack(game: BattleGame): boolean {
  const run = game.run;
  if (game.state !== "running" || !run || run.manualCooldown > 0 || run.choicePending) return false;
  // Checked before the cooldown is set, so a tap on a cooling weapon costs nothing and pays
  // nothing.
  if (weaponCooling(game)) return false;
  const period = game.stats().period;
  const cadence = manualCadence(period);
  run.manualCooldown = cadence;
  game.attack(manualFactor(period), true);
  // Paid by the cadence whatever the attack returned, so a faster weapon gains less per tap.
  run.heroGaugeGenerated += gainUltimate(game, 0.35 * cadence, "manual");
  return true;
}

function livingById(enemies: readonly FieldEnemy[], id: unknown): FieldEnemy | null {
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (e.id === id) return e.hp > 0 ? e : null;
  }
  return null;
}

/** A melee weapon that lost victims swings into the nearest others around its target. */
function substitutes(game: BattleGame, action: QueuedAction, victims: FieldEnemy[], limit: number): void {
  // Appends to `victims` in place. Survivors keep their places, and the newcomers take the later,
  // weaker steps of the fall-off.
  const range = action.maxX - HERO_X;
  const extra: FieldEnemy[] = [];
  for (const e of game.run!.enemies) {
    if (e.hp <= 0 || victims.includes(e) || !game.visible(e) || !withinReach(e, range)) continue;
    if (Math.abs(e.x - action.targetX) <= SUBSTITUTE_SPAN) extra.push(e);
  }
  extra.sort((a, b) => Math.abs(a.x - action.targetX) - Math.abs(b.x - action.targetX));
  for (let i = 0; i < extra.length && victims.length < limit; i++) victims.push(extra[i]!);
}

/**
 * When this is false the release strikes its victims directly and sends out no empty shot.
 */
function canFly(speed: number): boolean {
  // A shot that cannot move would keep the battle from ever ending.
  return Number.isFinite(speed) && speed > 0;
}

/** Called by the tick for each action whose contact has come, after marking it resolved. */
export function releaseAction(game: BattleGame, raw: HeroAction): void {
  const run = game.run;
  if (!run) return;
  const action = raw as QueuedAction;
  const index = action.weapon;
  const motion = motionFor(index);
  // Works from the action's own cue, contact and aim, because a newer attack may have replaced the
  // run's hero motion by now.
  const origin = shotOrigin(
    index,
    {
      at: action.cueAt,
      duration: action.duration,
      contact: action.impactAt - action.cueAt,
      crit: action.crit,
      aim: action.aim,
    },
    run.clock,
    action.targetX,
  );
  const ids = Array.isArray(action.targets) ? action.targets : [];
  const victims: FieldEnemy[] = [];
  // The dead are dropped and the living move up, so the first survivor takes full damage.
  for (const id of ids) {
    const e = livingById(run.enemies, id);
    if (e) victims.push(e);
  }
  const projectile = motion.projectile;
  // Shots never look for substitutes. A swing queued with no victims does not either, since
  // nothing was lost.
  if (!projectile && victims.length < ids.length) {
    substitutes(game, action, victims, game.weaponAt(index)?.targets ?? ids.length);
    if (victims[0] && run.heroMotion?.weapon === index) run.heroMotion.targetX = victims[0].x;
  }
  // Comes after the substitutes so that the technique sees the final victims. The riposte stays
  // banked when there are none.
  const technique = armTechnique(game, action, victims);
  const riposte = victims.length > 0 ? consumeRiposte(game, index) : 0;
  const shared = !!projectile && SHARED_SHOTS.includes(projectile);
  const falloff = index === MACHINE_GUN ? 0.85 : 0.92;
  const rate = num(action.normalDamage) / num(action.period);
  // With 20 normal damage, a period of .5 and .6 banked, 40 * .6 = 24 is shared out: 12 each for
  // two victims.
  const riposteShare = victims.length > 0 && riposte > 0 ? (rate * riposte) / victims.length : 0;
  const range = action.maxX - HERO_X;
  const speed = motion.speed;
  const targets: { x: number; y: number }[] = [];
  let sharedShot: HeroProjectile | null = null;
  let struck = 0;
  for (let i = 0; i < victims.length; i++) {
    const e = victims[i]!;
    // A skipped victim still counts for the fall-off and the riposte split.
    if (!withinReach(e, range + REACH_MARGIN) || !game.visible(e)) continue;
    // By place in the list: 100 damage at .92 gives 100, 92 and 84.64.
    const fall = falloff ** i;
    const packet: HeroPacket = {
      damage: action.damage * fall + riposteShare,
      normalDamage: action.normalDamage * fall,
      period: action.period,
      technique,
      kind: action.crit ? "critical" : projectile ? "shot" : "melee",
      damageType: action.damageType,
      push: action.push,
      weapon: index,
      crit: action.crit,
    };
    struck++;
    targets.push({ x: e.x, y: e.y });
    if (!projectile || !canFly(speed)) {
      game.heroImpact(e, packet);
      continue;
    }
    // Later victims ride on the first struck victim's shot, which alone sets where it flies.
    if (shared && sharedShot) {
      sharedShot.splashPackets!.push({ target: e.id, damage: packet.damage, normalDamage: packet.normalDamage });
      continue;
    }
    const shot: HeroProjectile = {
      ...packet,
      id: `h${action.id}-${i}`,
      x: origin.x,
      y: origin.y,
      ox: origin.x,
      oy: origin.y,
      tx: e.x,
      ty: e.y - 90,
      target: e.id,
      age: 0,
      speed,
      type: projectile,
      ttl: SHOT_TTL,
    };
    if (shared) {
      shot.splashPackets = [{ target: e.id, damage: packet.damage, normalDamage: packet.normalDamage }];
      sharedShot = shot;
    }
    run.playerProjectiles.push(shot);
  }
  // Also reached when victims were alive but all were skipped as out of reach or unseen. The shot
  // flies level, because its target y is that of its origin.
  if (projectile && struck === 0 && canFly(speed)) {
    run.playerProjectiles.push({
      weapon: index,
      id: `empty${action.id}`,
      x: origin.x,
      y: origin.y,
      ox: origin.x,
      oy: origin.y,
      tx: EMPTY_X,
      ty: origin.y,
      target: null,
      age: 0,
      speed,
      type: projectile,
      ttl: EMPTY_TTL,
      empty: true,
    });
  }
  if (struck > 0) {
    run.lastHeroAttack = run.clock;
    // The hero's gauge is paid by time fought, not per shot.
    const gain = gainUltimate(game, 0.9 * Math.min(1.5, Math.max(0, run.clock - run.lastHeroGaugeAt)), "hero");
    // Moved to now even when the gap was capped, so time beyond 1.5 seconds is not paid later. A
    // gap of .5 pays .45.
    run.lastHeroGaugeAt = run.clock;
    run.heroGaugeGenerated += gain;
  }
  // Counts empty swings and shots as well.
  run.heroShots++;
  game.emit("attack", {
    weapon: index,
    projectile,
    targets,
    manual: action.manual,
    crit: action.crit,
    origin,
    boosted: action.boosted,
  });
}
