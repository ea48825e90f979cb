// Crew motion: every companion attack, skill, awakening, ascension and cooperative technique sends the
// figure along a planned path from its home spot and back. The tables give each companion type its plans;
// `CrewMotion` turns game events into at most one running plan per companion and samples the pose the
// scene draws. It reads the game and never changes it.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import type { AllyPose, Point } from "../effects/draw_types";
import type { GameEvent } from "../model/events";
import type { FieldEnemy } from "../model/run";
import {
  clamp01,
  ease,
  kickPose,
  mix,
  type PathPlan,
  type PathView,
  pathScale,
  posed,
  type SampledPose,
} from "./kick_motion";

export type { PathView, SampledPose } from "./kick_motion";

/**
 * The path functions take the narrower plan type, so the name never shapes a pose.
 */
export interface MotionPlan extends PathPlan {
  name: string;
}

/**
 * An enemy is held by reference, so the aim follows it while the plan runs; a point from an event
 * stays where it was. Null means the rig aims in front of the hero instead.
 */
export type MotionTarget = { x: number; y: number } | FieldEnemy | null;

export interface CrewAction {
  /**
   * Usually one of the shared table objects rather than a copy, so changing a field here would
   * change that plan for later starts too.
   */
  plan: MotionPlan;
  target: MotionTarget;
  priority: number;
  /** Negative while a delayed start is pending. */
  age: number;
}

/** What the rig reads of the game. */
export interface MotionGame {
  /**
   * May give undefined for an unknown id, in which case the event starts nothing.
   */
  allyById(id: unknown): Ally | undefined;
  run: { enemies: readonly FieldEnemy[] } | null;
}

/**
 * Only the order counts. A strictly higher number holds off a newcomer; an equal one is replaced
 * at once.
 */
export const PRIORITY = { normal: 1, skill: 3, awakening: 4, cooperative: 5 } as const;
/** A higher-priority plan past this share of its time may be cut short. */
const REPLACE_AFTER = 0.85;

/**
 * Membership sets the plan's physical flag, which picks the travelling skill routes, lets a figure
 * turn round past its target and allows ascension to add loops.
 */
const MELEE: ReadonlySet<string> = new Set(["combo", "breaker", "dash", "counter", "familiar", "kick"]);
/** Featured melee types whose skills all run their own long route. */
const FEATURED: Readonly<Record<string, string>> = {
  counter: "moonRevenge",
  dash: "auroraSprint",
  breaker: "shadowAssault",
};
/**
 * These types aim at a living enemy when a skill names no target, and they also get the longer
 * cooperative plan.
 */
const FALLBACK_TO_BOSS: ReadonlySet<string> = new Set(["counter", "dash", "breaker"]);

/** Plan names per type: normal, skill I, skill II, awakening. Every catalog type needs a row. */
export const MOTION_NAMES: Readonly<Record<string, readonly [string, string, string, string]>> = {
  kick: ["doubleKick", "miryoRush", "miryoSpin", "miryoSky"],
  tycoon: ["moneyThrow", "moneyExpress", "changeShower", "tycoonParade"],
  aegis: ["rubyBrace", "rubyShellStep", "encoreShieldTurn", "rubyGrandRise"],
  combo: ["jabStep", "tripleRush", "vaultHook", "phantomRush"],
  counter: ["counterStep", "braceStrike", "crossCounter", "revengeDive"],
  breaker: ["breachStep", "gateRush", "sealSweep", "gateDive"],
  dash: ["kickStep", "detoxVault", "twinCross", "raiderDive"],
  sleight: ["glassSlide", "orderSwap", "pourAway", "emptyEncore"],
  sniper: ["aimRecoil", "deadeyeRecoil", "scopeSlide", "railVault"],
  scout: ["scanStep", "spotlightSweep", "relayStep", "crossLockVault"],
  familiar: ["pawStep", "catVault", "catRoll", "moonPounce"],
  sound: ["petalCast", "roseArc", "ribbonStep", "roseRise"],
  slow: ["crystalCast", "iceFan", "prisonTurn", "glacierRise"],
  knockback: ["rockCast", "quakeLift", "lanceStep", "meteorRise"],
  follow: ["shadowCast", "voidLift", "voidOrbit", "abyssRise"],
  ricochet: ["sparkCast", "thunderLift", "chainTurn", "stormRise"],
  bombard: ["hulaCast", "cometBrace", "flareTurn", "volcanoRise"],
  solace: ["pearlCast", "holyLift", "shieldTurn", "celestialRise"],
  light: ["lightPrayer", "seraphLift", "wardTurn", "lotusRise"],
  heal: ["healPrayer", "angelLift", "lotusTurn", "seraphRise"],
  cleanse: ["cleansePrayer", "purifyLift", "cureSweep", "purifyRise"],
  guard: ["guardBrace", "guardStep", "guardOrbit", "guardRise"],
  gather: ["hostessWave", "gatherSweep", "houseTurn", "houseRise"],
  dot: ["curseWave", "curseLift", "medicTurn", "curseRise"],
  buff: ["rallyStep", "rallyLift", "toastTurn", "champagneRise"],
  collect: ["coinHop", "giftStep", "giftTurn", "treasureRise"],
  rhythm: ["beatSway", "beatSlide", "tempoTurn", "finaleRise"],
};

/** A member route of a cooperative technique: travel, loops, height, delay in seconds. */
export type LinkRoute = readonly [travel: string, loops: number, height: number, delay: number];

/**
 * Rows are matched to members by their position in the event, so the order within a technique
 * matters. Members beyond the last row take the default route.
 */
export const LINK_MOTIONS: Readonly<Record<string, readonly LinkRoute[]>> = {
  ice_fist: [
    ["castLift", 1, 65, 0],
    ["rush", 3, 90, 0.12],
  ],
  antidote_revenge: [
    ["moonRevenge", 4, 145, 0],
    ["auroraSprint", 3, 135, 0.2],
  ],
  silver_corridor: [
    ["shadowAssault", 4, 130, 0],
    ["pivot", 1, 40, 0.16],
  ],
  earth_fireworks: [
    ["ascend", 1, 115, 0],
    ["castLift", 1, 55, 0.16],
    ["pivot", 1, 75, 0.3],
  ],
  home_aurora: [
    ["ascend", 1, 110, 0],
    ["pivot", 1, 75, 0.14],
    ["castLift", 1, 55, 0.28],
  ],
  white_purification: [
    ["castLift", 1, 75, 0],
    ["ascend", 1, 90, 0.16],
  ],
  star_rail: [
    ["vault", 1, 95, 0],
    ["cross", 1, 75, 0.14],
    ["ascend", 1, 115, 0.29],
  ],
  rose_record: [
    ["pivot", 1, 90, 0],
    ["castLift", 1, 75, 0.22],
  ],
  night_fracture: [
    ["pivot", 1, 115, 0],
    ["ascend", 1, 95, 0.22],
  ],
  guardian_call: [
    ["recoil", 1, 30, 0],
    ["pivot", 1, 55, 0.17],
  ],
  paws_pesos: [
    ["pounce", 1, 90, 0],
    ["rush", 3, 70, 0.18],
  ],
};

/**
 * The key, the name and the physical flag are left out so that an override cannot separate a plan
 * from its table key or its type.
 */
type SlotOverride = Partial<Omit<MotionPlan, "id" | "name" | "physical">>;

/**
 * Each tuple is skill I, skill II, awakening. A field left out keeps its generic value, so the
 * first aegis skill lasts 1.7 seconds but still makes contact at 0.38.
 */
const SKILL_OVERRIDES: Readonly<Record<string, readonly [SlotOverride, SlotOverride, SlotOverride]>> = {
  kick: [
    { travel: "kickRush", duration: 1.55, contact: 0.34, loops: 4 },
    { travel: "kickSpin", duration: 1.7, contact: 0.43, loops: 3 },
    { travel: "kickSky", duration: 2.3, contact: 0.55, loops: 6 },
  ],
  tycoon: [
    { travel: "keyCall", duration: 1.6, contact: 0.55, height: 8, spread: 20, turn: 0.035, loops: 1 },
    { travel: "billFan", duration: 1, contact: 0.3, height: 5, spread: 12, turn: 0.02, loops: 1 },
    { travel: "keyCall", duration: 1.8, contact: 0.6, height: 10, spread: 24, turn: 0.04, loops: 1 },
  ],
  combo: [{}, { travel: "uppercut" }, {}],
  familiar: [{}, {}, { travel: "catDive" }],
  sleight: [
    { travel: "traySwap", duration: 1.35, contact: 0.5, height: 6, spread: 16, turn: 0.03, loops: 1 },
    { travel: "sidePour", duration: 1.35, contact: 0.55, height: 5, spread: 12, turn: 0.025, loops: 1 },
    { travel: "trayEncore", duration: 1.6, contact: 0.7, height: 9, spread: 22, turn: 0.04, loops: 1 },
  ],
  aegis: [
    { travel: "shieldPlant", duration: 1.7, height: 10, spread: 88, turn: -0.04 },
    { travel: "shieldSweep", duration: 2, height: 18, spread: 56, turn: 0.12 },
    { travel: "shieldLift", duration: 2.25, height: 75, spread: 24, turn: -0.08 },
  ],
};

/**
 * Contact is in seconds, not a share: for bombard 0.93 of 1.36 seconds puts the blow at about 0.68
 * of the way.
 */
const NORMAL_OVERRIDES: Readonly<Record<string, SlotOverride>> = {
  kick: { travel: "kickNormal", duration: 0.68, contact: 0.16 },
  tycoon: { travel: "moneyThrow", duration: 0.62, contact: 0.3, height: 6, spread: 14, turn: 0.04 },
  sleight: { travel: "glassToss", duration: 0.6, contact: 0.28, height: 5, spread: 12, turn: 0.035 },
  bombard: { travel: "hulaCast", duration: 1.36, contact: 0.93 },
  aegis: { travel: "shieldBrace", duration: 0.85, height: 7, spread: 27, turn: -0.035 },
};

const SLOT_DURATION = [1.48, 1.62, 2.25] as const;
const SLOT_CONTACT = [0.38, 0.5, 0.85] as const;
const FEATURED_DURATION = [2.25, 3.1, 3.8] as const;
const FEATURED_CONTACT = [0.38, 0.58, 0.9] as const;

/** Catalog order with the secret companions moved to the end; a position shapes the generic plans. */
function motionRoster(rows: readonly Ally[]): Ally[] {
  // Secret rows go last so that adding one does not shift the index, and with it the generic
  // paths, of the others. Within each group the catalog order is kept.
  return [...rows.filter((a) => !a.secret), ...rows.filter((a) => a.secret)];
}

/**
 * Slot 2 is the awakening. Combo differs only in slot 0, where it rushes instead of vaulting.
 */
function skillTravel(type: string, melee: boolean, slot: number): string {
  if (melee) return slot === 2 ? "dive" : slot === 1 ? "cross" : type === "combo" ? "rush" : "vault";
  return slot === 2 ? "ascend" : slot === 1 ? "pivot" : "castLift";
}

/**
 * Keys are "type:slot" for skills, the bare type for normals and "type:2:rift1" or "type:2:rift2"
 * for ascensions. Companions sharing a type share a plan, and the last row of that type sets it.
 */
export interface MotionTables {
  skill: Record<string, MotionPlan>;
  normal: Record<string, MotionPlan>;
  ascension: Record<string, MotionPlan>;
}

/** Builds the plan tables from a roster; throws when a companion type has no plan names. */
export function buildMotionTables(rows: readonly Ally[]): MotionTables {
  const skill: Record<string, MotionPlan> = {};
  const normal: Record<string, MotionPlan> = {};
  const ascension: Record<string, MotionPlan> = {};
  const roster = motionRoster(rows);
  // The whole roster is checked before the first plan is built, because the lookups below assume
  // that each type has its names.
  for (const a of roster)
    if (!MOTION_NAMES[a.type]) throw new Error(`Crew motion has no plans for companion type ${a.type}.`);
  roster.forEach((a, i) => {
    const type = a.type;
    const names = MOTION_NAMES[type]!;
    const melee = MELEE.has(type);
    for (let slot = 0; slot < 3; slot++) {
      // The roster index varies the generic shape: index 7 in slot 1 gives height 65 + 13 + 24 =
      // 102, spread 48 + 34 = 82 and turn +0.125. Names are offset by one because the first is the
      // normal attack. The override is spread last so that it wins.
      const plan: MotionPlan = {
        id: `${type}:${slot}`,
        name: names[slot + 1]!,
        travel: skillTravel(type, melee, slot),
        physical: melee,
        duration: SLOT_DURATION[slot]!,
        contact: SLOT_CONTACT[slot]!,
        height: 65 + 13 * (i % 6) + 24 * slot,
        spread: 48 + 17 * (i % 5),
        turn: (0.09 + 0.035 * slot) * (i % 2 === 1 ? 1 : -1),
        loops: type === "combo" ? 4 : type === "dash" ? 2 : 1,
        ...SKILL_OVERRIDES[type]?.[slot],
      };
      skill[plan.id] = plan;
    }
    // Only a companion that is not melee is affected: one with a school leans into a cast, one
    // without recoils.
    const caster = !!a.school;
    normal[type] = {
      id: `normal:${type}`,
      name: names[0],
      travel: melee ? (type === "familiar" ? "pounce" : "step") : caster ? "cast" : "recoil",
      physical: melee,
      duration: 0.62,
      contact: 0.12,
      height: type === "familiar" ? 70 : 15 + 3 * (i % 5),
      spread: 10 + 3 * (i % 4),
      turn: 0.05,
      loops: 1,
      ...NORMAL_OVERRIDES[type],
    };
  });
  // Ascensions grow out of awakenings only, hence the filter on slot 2. Each is a new object, so
  // what is later assigned to the base does not reach it.
  for (const key of Object.keys(skill)) {
    if (!key.endsWith(":2")) continue;
    const base = skill[key]!;
    for (const rank of [1, 2]) {
      const id = `${key}:rift${rank}`;
      ascension[id] = {
        ...base,
        id,
        name: `${base.name}Ascension${rank}`,
        duration: 2.65 + 0.15 * rank,
        height: base.height * (1.15 + 0.08 * rank),
        spread: base.spread * (1.15 + 0.1 * rank),
        loops: base.physical ? Math.min(7, base.loops + rank) : base.loops,
        contact: 0.9 + 0.1 * rank,
        turn: base.turn * (1 + 0.15 * rank),
      };
    }
  }
  // Featured types are patched in place after the generic build, keeping their id, turn and
  // physical flag. Slot 1 gets height 135, spread 130 and 3 loops. A roster without the type is
  // skipped, so a partial one still builds.
  for (const [type, travel] of Object.entries(FEATURED)) {
    for (let slot = 0; slot < 3; slot++) {
      const plan = skill[`${type}:${slot}`];
      if (!plan) continue;
      Object.assign(plan, {
        travel,
        name: `${travel}${slot}`,
        duration: FEATURED_DURATION[slot]!,
        contact: FEATURED_CONTACT[slot]!,
        height: 115 + 20 * slot,
        spread: 105 + 25 * slot,
        loops: slot + 2,
      });
    }
    // The ascension copies need their own pass. Rank 1 gives 4.2 seconds, height 178, spread 180
    // and 5 loops; contact and turn stay as derived from the awakening.
    for (const rank of [1, 2]) {
      const plan = ascension[`${type}:2:rift${rank}`];
      if (!plan) continue;
      Object.assign(plan, {
        travel,
        name: `${travel}Ascension${rank}`,
        duration: 3.95 + 0.25 * rank,
        height: 160 + 18 * rank,
        spread: 160 + 20 * rank,
        loops: 4 + rank,
      });
    }
  }
  return { skill, normal, ascension };
}

/**
 * Built while the module loads, so a catalog type without names makes the import itself fail
 * rather than a later attack.
 */
const TABLES = buildMotionTables(ALLIES);
export const SKILL_MOTIONS: Readonly<Record<string, MotionPlan>> = TABLES.skill;
export const NORMAL_MOTIONS: Readonly<Record<string, MotionPlan>> = TABLES.normal;
export const ASCENSION_MOTIONS: Readonly<Record<string, MotionPlan>> = TABLES.ascension;

// ---- Paths ---------------------------------------------------------------------------------------------

/** The figure's pose `age` seconds into a plan; `target` is a canvas point. */
export function motionPose(
  plan: PathPlan,
  age: number,
  home: AllyPose,
  target: Point,
  view: PathView,
  motion = true,
  out: SampledPose = {} as SampledPose,
): SampledPose {
  // Progress is reported as 0 here, so nothing drawn from this pose can tell how far the plan has
  // run.
  if (!motion) return posed(out, home, home.x, home.y, 0, 1, 1, 0, false);
  // The prefix alone decides: a new travel whose name begins with "kick" never reaches the switch
  // below and has to be handled by kickPose.
  if (plan.travel.startsWith("kick")) return kickPose(plan, age, home, target, view, out);
  // Progress from 0 to 1. A plan without a positive duration counts as finished, which avoids a
  // division by zero.
  let u = clamp01(plan.duration > 0 ? age / plan.duration : 1);
  const s = pathScale(view);
  const c = clamp01(plan.duration > 0 ? plan.contact / plan.duration : 0);
  // The frame of the blow is always shown, however coarse the frame steps.
  if (Math.abs(u - c) < 0.014) u = c;
  const PI = Math.PI;
  // Zero at both ends and 1 halfway, so any offset multiplied by it leaves home and comes back
  // without a jump.
  const env = Math.sin(PI * u);
  // Stays 0 until 0.7, then runs to 1 at the end; it drives the walk home.
  const ret = ease(clamp01((u - 0.7) / 0.3));
  // The strike point lies left of and below the aim point. The 80 undoes the lift that sample puts
  // on the target, so the figure lands at the target's own ground level.
  const nearX = target.x - 45 * s;
  const nearY = target.y + 80 * s;
  const { height, spread, turn } = plan;
  let x = home.x;
  let y = home.y;
  let tilt = turn * env;
  let scale = 1 + 0.04 * env;
  let alpha = 1;
  // Starts exactly at the strike point, so a path that uses it should have arrived there by 0.7 to
  // avoid a visible jump.
  const back = (): void => {
    x = mix(nearX, home.x, ret);
    y = mix(nearY, home.y, ret);
  };
  switch (plan.travel) {
    case "moonRevenge":
    case "auroraSprint": {
      const moon = plan.travel === "moonRevenge";
      const span = spread * s;
      const L = plan.loops || 3;
      // Wind-up: a small hop ending 30 units behind home, which is where the next phase begins.
      if (u < 0.16) {
        const t = ease(u / 0.16);
        x = home.x - 30 * s * t;
        y = home.y - (moon ? 42 : 18) * s * Math.sin(PI * t);
        tilt = -0.1 * t;
      } else if (u < 0.38) {
        // Flies to the left end of the crossing span, because the first pass runs from left to
        // right.
        const t = ease((u - 0.16) / 0.22);
        x = mix(home.x - 30 * s, nearX - span, t);
        y = mix(home.y, nearY, t) - Math.sin(PI * t) * height * s;
        tilt = -0.18 * Math.sin(PI * t);
      } else if (u < 0.76) {
        // Spreads the passes evenly over this phase. The pass index is capped at L - 1, so
        // reaching the full count completes the last pass instead of opening another.
        const cycle = clamp01((u - 0.38) / 0.38) * L;
        const j = Math.min(L - 1, Math.floor(cycle));
        const t = ease(cycle - j);
        // Even passes go left to right and odd ones return, so each starts where the previous one
        // stopped.
        const side = j % 2 === 1 ? -1 : 1;
        x = nearX + side * span * (2 * t - 1);
        y = nearY - Math.sin(PI * t) * height * s * (moon ? 0.65 : 0.85);
        tilt = 0.16 * side * Math.sin(PI * t);
        scale = 1.03 + 0.08 * Math.sin(PI * t);
      } else {
        const t = ease((u - 0.76) / 0.24);
        // The way home begins where the last pass ended: on the right after an odd number of
        // passes, on the left after an even one.
        x = mix(nearX + (L % 2 === 1 ? span : -span), home.x, t);
        y = mix(nearY, home.y, t);
        tilt = 0.06 * (1 - t);
      }
      break;
    }
    case "shadowAssault": {
      const span = spread * s;
      const L = plan.loops || 3;
      if (u < 0.14) {
        // Fades to 0.1 without moving, so that the jump to the target in the next phase happens
        // while the figure is barely visible.
        alpha = 1 - 0.9 * ease(u / 0.14);
      } else if (u < 0.3) {
        const t = ease((u - 0.14) / 0.16);
        x = nearX + span;
        y = nearY - height * s * (1 - t);
        alpha = 0.1 + 0.9 * t;
        tilt = 0.15 * (1 - t);
      } else if (u < 0.76) {
        // The angle starts at 0, which is the spot where the descent ended. Whole loops bring it
        // back there, and the return leg relies on that, so a fractional loop count would make the
        // figure jump.
        const a = ((u - 0.3) / 0.46) * 2 * PI * L;
        x = nearX + Math.cos(a) * span;
        // The absolute sine lifts the figure on both halves of the circle, so it never sinks below
        // the strike height.
        y = nearY - Math.abs(Math.sin(a)) * height * s * 0.62;
        tilt = 0.18 * Math.sin(a);
        alpha = 0.25 + 0.75 * Math.abs(Math.sin(a + 0.45));
      } else {
        const t = ease((u - 0.76) / 0.24);
        x = mix(nearX + span, home.x, t);
        y = mix(nearY, home.y, t);
      }
      break;
    }
    case "shieldBrace":
      x = home.x + 20 * s * env;
      y = home.y - 7 * s * env;
      tilt = -0.025 * env;
      break;
    case "shieldPlant": {
      // A plateau: up to 1 by 0.25, held until 0.7, back to 0 at the end. It keeps the shield out
      // in front while the sine envelope alone would already be pulling back.
      const hold = ease(clamp01(u / 0.25)) * (1 - ease(clamp01((u - 0.7) / 0.3)));
      x = home.x + 88 * s * hold;
      y = home.y - 10 * s * env;
      tilt = -0.04 * env;
      break;
    }
    case "shieldSweep":
      x = home.x + 56 * s * env;
      y = home.y - 18 * s * env;
      tilt = 0.12 * Math.sin(2 * PI * u);
      break;
    case "shieldLift": {
      const hold = ease(clamp01(u / 0.24)) * (1 - ease(clamp01((u - 0.7) / 0.3)));
      x = home.x + 24 * s * env;
      // The rise is capped by the room overhead, so a tall figure may lift less than 75 units or
      // not at all.
      y = home.y - Math.min(headroom(home, view, s), 75 * s) * hold;
      tilt = -0.08 * Math.sin(2 * PI * u);
      break;
    }
    case "uppercut": {
      // The run in is complete at 0.48, while the arc peaks at 0.35 and is back to zero at 0.7,
      // where the return takes over.
      const q = ease(clamp01(u / 0.48));
      if (u < 0.7) {
        x = mix(home.x, nearX, q);
        y = mix(home.y, nearY, q) - Math.sin((u / 0.7) * PI) * height * s * 1.35;
        tilt = -0.18 * Math.sin(PI * u);
      } else back();
      break;
    }
    case "catDive": {
      // Between 0.48 and 0.66 the figure stays at the target with q at 1. The arc depends on q
      // rather than on time, so it is flat there and leaps both on the way out and on the way
      // back.
      const q = u < 0.66 ? ease(clamp01(u / 0.48)) : 1 - ease((u - 0.66) / 0.34);
      x = mix(home.x, nearX + 25 * s, q);
      y = mix(home.y, nearY, q) - Math.sin(PI * q) * height * s * 1.55;
      tilt = 0.13 * Math.sin(2 * PI * u);
      break;
    }
    case "step":
    case "pounce": {
      // Fully extended at 0.3 whatever the plan's contact is, then a slower return over the other
      // 0.7.
      const q = u < 0.3 ? ease(u / 0.3) : 1 - ease((u - 0.3) / 0.7);
      x = mix(home.x, nearX, q);
      y = mix(home.y, nearY, q) - Math.sin(PI * q) * height * s;
      tilt = 0.1 * q;
      break;
    }
    case "rush": {
      const loops = plan.loops;
      const a = clamp01((u - 0.14) / 0.56);
      // The small subtraction keeps the count just under the last whole loop. Four loops stop at
      // 3.9999, so q ends near 1 instead of wrapping to 0 and throwing the figure back to the
      // start of a pass.
      const cycle = Math.min(loops - 0.0001, a * loops);
      const q = cycle % 1;
      const side = Math.floor(cycle) % 2 === 1 ? 1 : -1;
      if (u < 0.14) {
        x = home.x - 35 * s * ease(u / 0.14);
        y = home.y - 15 * s * Math.sin((u / 0.14) * PI);
      } else if (u < 0.7) {
        // Each pass starts 240 plus the spread out to one side and cuts 25 units past the strike
        // point. The side alternates, and the first pass comes from the left.
        x = mix(nearX + side * (240 + spread) * s, nearX - 25 * side * s, ease(q));
        y = nearY - Math.sin(PI * q) * height * s;
        tilt = side === -1 ? 0.16 : -0.16;
      } else back();
      break;
    }
    case "vault":
    case "cross": {
      const a = ease(clamp01(u / 0.43));
      // A cross lands 45 units beyond the target, far enough for a melee figure to turn round; a
      // vault stops 15 short of the strike point. The return has to start from the same offset.
      const off = plan.travel === "cross" ? 90 * s : -15 * s;
      if (u < 0.7) {
        x = mix(home.x, nearX + off, a);
        y = mix(home.y, nearY, a) - Math.max(0, Math.sin((u / 0.7) * PI)) * height * s;
        tilt = turn * Math.sin(2 * PI * u);
      } else {
        x = mix(nearX + off, home.x, ret);
        y = mix(nearY, home.y, ret);
      }
      break;
    }
    case "dive": {
      // The turning height lies well above the safe top, so the change from the climb at home to
      // the fall from the right happens out of sight.
      const sky = view.safeTop - 200 * s;
      if (u < 0.24) {
        x = home.x + 30 * s * Math.sin((u / 0.24) * PI);
        y = mix(home.y, sky, ease(u / 0.24));
        scale = 1 + 0.5 * u;
      } else if (u < 0.7) {
        // Falls in from beyond the right edge of the scene onto the target.
        const q = ease((u - 0.24) / 0.46);
        x = mix(1440 + spread * s, nearX, q);
        y = mix(sky, nearY, q);
        tilt = -0.25 * (1 - q);
        scale = 1.08;
      } else back();
      break;
    }
    case "castLift":
    case "ascend": {
      // Held between 0.28 and 0.67. Only the height follows this plateau; the sideways drift uses
      // the sine envelope.
      const hold = ease(clamp01(u / 0.28)) * (1 - ease(clamp01((u - 0.67) / 0.33)));
      const rise = plan.travel === "ascend" ? 1.35 : 0.55;
      x = home.x + env * spread * s * 0.26;
      // With 88 units of room, a plan of height 400 asks for 400 × 1.35 = 540 when ascending and
      // gets 88.
      y = home.y - Math.min(headroom(home, view, s), height * s * rise) * hold;
      tilt = turn * Math.sin(2 * PI * u);
      break;
    }
    case "pivot": {
      // Slightly more than one full turn, so the figure sways to one side and then the other while
      // the envelope brings it home.
      const a = 2.2 * PI * u;
      x = home.x + env * spread * s * Math.sin(a) * 0.5;
      y = home.y - env * height * s * 0.3;
      tilt = turn * Math.sin(a);
      break;
    }
    case "hulaCast": {
      // Steps 84 units forward by 0.18 and holds that place until 0.65, leaving the long middle of
      // the plan for the cast.
      const hold = ease(clamp01(u / 0.18)) * (1 - ease(clamp01((u - 0.65) / 0.35)));
      x = home.x + 84 * s * hold;
      y = home.y - 3 * s * env;
      tilt = -0.025 * env;
      break;
    }
    case "cast":
      x = home.x + env * spread * s * 0.18;
      y = home.y - env * height * s * 0.12;
      tilt = -0.035 * env;
      break;
    // A travel that has no case lands here without an error, so a misspelt name shows up as a
    // small recoil.
    default:
      // A recoil in place: the throws, calls and pours of the kits that do not leave home.
      x = home.x - env * spread * s * 0.4;
      y = home.y - env * height * s * 0.14;
      tilt = 0.055 * env;
  }
  // Only a physical plan can turn the figure, and only past a margin of 30 units, so one standing
  // at its strike point keeps facing the target.
  return posed(out, home, x, y, tilt, scale, alpha, u, plan.physical && x > target.x + 30 * s);
}

/** How far a figure may rise before its head meets the heads-up display. */
function headroom(home: AllyPose, view: PathView, s: number): number {
  // The drawn height is used when known, otherwise 0.9 of the box: 212.4 for a height of 236. A
  // result below zero becomes 0, which cancels the lift instead of pushing the figure down.
  const ink = typeof home.inkHeight === "number" ? home.inkHeight : 0.9 * home.h;
  return Math.max(0, home.y - ink - view.safeTop - 12 * s);
}

// ---- The rig -------------------------------------------------------------------------------------------

function firstPoint(targets: unknown): { x: number; y: number } | null {
  // Only the first target counts. A missing list, an empty one or coordinates that are not finite
  // numbers give null, and the caller picks its fallback.
  if (!Array.isArray(targets) || targets.length === 0) return null;
  const t = targets[0] as { x?: unknown; y?: unknown } | null;
  return t && Number.isFinite(t.x) && Number.isFinite(t.y) ? (t as { x: number; y: number }) : null;
}

/**
 * Takes enemies in list order and skips those without hit points; with the flag set it accepts
 * bosses only. Null without a run.
 */
function firstLiving(game: MotionGame, boss: boolean): FieldEnemy | null {
  const enemies = game.run?.enemies;
  if (!enemies) return null;
  for (const e of enemies) if (e.hp > 0 && (!boss || e.boss)) return e;
  return null;
}

export class CrewMotion {
  /**
   * Keyed by companion id, which is what limits each companion to a single running plan.
   */
  readonly actions = new Map<string, CrewAction>();
  /** Started plans by id; never cleared. */
  readonly started: Record<string, number> = {};
  /**
   * Reused by each sample that has a running plan, so its values hold only until the next call and
   * must not be kept.
   */
  private readonly aim: Point = { x: 0, y: 0 };

  reset(): void {
    this.actions.clear();
  }

  /** Starts a plan unless a stronger one is still in its first 85 %. */
  start(id: string, plan: MotionPlan, target: MotionTarget, priority: number, delay = 0): boolean {
    // A waiting plan has a negative age and so also counts as early. For a 1.62 second skill the
    // limit is about 1.38 seconds. A refused start changes neither the action nor the count.
    const current = this.actions.get(id);
    if (current && current.priority > priority && current.age < REPLACE_AFTER * current.plan.duration) return false;
    this.actions.set(id, { plan, target, priority, age: -delay });
    this.started[plan.id] = (this.started[plan.id] ?? 0) + 1;
    return true;
  }

  /**
   * The single way in from the game. Event types not listed are ignored, as are casts flagged as
   * skills and shields from any type but guard.
   */
  event(e: GameEvent, game: MotionGame): void {
    switch (e.type) {
      case "start":
        this.reset();
        return;
      case "crewSkill":
        this.skill(e, game);
        return;
      case "cooperativeCast":
        this.cooperative(e, game);
        return;
      case "allyAttack":
        this.normal(e, game);
        return;
      case "spellCast":
        if (!e.skill) this.normal(e, game);
        return;
      case "shield":
        if (game.allyById(e.id)?.type === "guard") this.normal(e, game);
        return;
    }
  }

  private skill(e: GameEvent, game: MotionGame): void {
    const a = game.allyById(e.id);
    if (!a) return;
    const type = a.type;
    // A missing rank becomes NaN, which fails the comparison below and leaves the ordinary skill
    // plan.
    const rank = Number(e.ascension);
    const slot = e.awakening ? 2 : e.variant === 1 ? 1 : 0;
    // A rank without an ascension plan falls back to the slot's plan, so an unknown rank still
    // moves the figure.
    const plan =
      (rank > 0 ? ASCENSION_MOTIONS[`${type}:2:rift${rank}`] : undefined) ?? SKILL_MOTIONS[`${type}:${slot}`];
    if (!plan) return;
    // The event's own point comes first, then a living boss, then any living enemy; the fallback
    // applies to the three long-route types only.
    const target: MotionTarget =
      firstPoint(e.targets) ??
      (FALLBACK_TO_BOSS.has(type) ? (firstLiving(game, true) ?? firstLiving(game, false)) : null);
    this.start(a.id, plan, target, e.awakening ? PRIORITY.awakening : PRIORITY.skill);
  }

  private cooperative(e: GameEvent, game: MotionGame): void {
    if (!Array.isArray(e.members)) return;
    const technique = String(e.id);
    const routes = LINK_MOTIONS[technique];
    const target = firstPoint(e.targets);
    // The index counts skipped members too, so an unknown id does not hand its route or delay to
    // the next one.
    e.members.forEach((id: unknown, i: number) => {
      const a = game.allyById(id);
      const base = a ? SKILL_MOTIONS[`${a.type}:2`] : undefined;
      if (!a || !base) return;
      const [travel, loops, height, delay] = routes?.[i] ?? (["vault", 1, 90, 0.14 * i] as const);
      const long = FALLBACK_TO_BOSS.has(a.type);
      // Contact, turn, name and the physical flag come from the member's awakening. Building a new
      // object keeps the shared table untouched.
      const plan: MotionPlan = {
        ...base,
        id: `coop:${technique}:${i}`,
        travel,
        duration: long ? 3.2 : 1.5,
        loops,
        height,
        spread: 65 + 25 * i,
      };
      // Members are started one by one, so a refusal or a delay for one does not hold up the
      // others.
      this.start(a.id, plan, target, PRIORITY.cooperative, delay);
    });
  }

  private normal(e: GameEvent, game: MotionGame): void {
    const a = game.allyById(e.id);
    const plan = a ? NORMAL_MOTIONS[a.type] : undefined;
    if (!a || !plan) return;
    // The lowest priority, so this start is dropped while a skill or technique is in its early
    // part. With no target in the event the figure aims in front of the hero.
    this.start(a.id, plan, firstPoint(e.targets), PRIORITY.normal);
  }

  tick(dt: number): void {
    // Written as a negation so that NaN is turned away along with zero and negative steps; one NaN
    // would otherwise stay in every age.
    if (!(dt > 0)) return;
    for (const [id, action] of this.actions) {
      action.age += dt;
      // Removal happens at the full duration, so the next sample returns home. Deleting the
      // current entry while iterating a Map is defined by the language.
      if (action.age >= action.plan.duration) this.actions.delete(id);
    }
  }

  /** The pose of a companion now: its home while no plan runs or while the start is delayed. */
  sample(
    id: string,
    home: AllyPose,
    view: PathView,
    point: (x: number, y: number) => Point,
    motion: boolean,
    out: SampledPose = {} as SampledPose,
  ): AllyPose {
    const action = this.actions.get(id);
    if (!action || action.age < 0) {
      // The caller may pass the same object for both, and then there is nothing to copy.
      if (out !== home) Object.assign(out, home);
      out.homeX = home.x;
      out.homeY = home.y;
      out.tilt = 0;
      return out;
    }
    const t = action.target;
    const aim = this.aim;
    // Read again at each call, so a moving enemy is followed. The 80 is taken off before the
    // conversion to canvas coordinates and lifts the aim from the ground towards the body.
    if (t && Number.isFinite(t.x) && Number.isFinite(t.y)) {
      const p = point(t.x, t.y - 80);
      aim.x = p.x;
      aim.y = p.y;
    } else {
      // With a scale of 1 and the hero at 380 the aim is x 565, and the strike point comes out at
      // 520, level with the companion's own feet.
      aim.x = view.heroX + 185;
      aim.y = home.y - 80 * view.scale;
    }
    return motionPose(action.plan, action.age, home, aim, view, motion, out);
  }
}
