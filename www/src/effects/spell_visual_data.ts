// The spell choreography table: one profile per spell (school, flight route, charge, element count, size,
// impact family), its lookup with the two caster-dependent variants, and the spell atlases. The hit times
// themselves are a combat rule; they are re-exported here for the layers.

export { fireballTimes, visualRandom } from "../combat/spell_times";
export { SCHOOL_CELL, SPELL_ASSETS, SPELL_IMPACTS, SPELL_MATERIALS } from "../content/art/effect_atlases";

export interface SpellProfile {
  readonly school: string;
  readonly route: string;
  readonly charge: number;
  readonly count: number;
  readonly size: number;
  readonly impact: string;
}

type Row = readonly [string, string, number, number, number, string];

const ROWS: Readonly<Record<string, Row>> = {
  fireball: ["fire", "hulaFlames", 0.65, 3, 36, "firePillar"],
  explosion: ["fire", "sunComet", 0.28, 1, 90, "detonation"],
  flareNova: ["fire", "flameWheel", 0.35, 7, 31, "flameWheel"],
  volcano: ["fire", "volcano", 0.38, 5, 78, "eruption"],
  iceShard: ["ice", "crystalComet", 0.16, 2, 37, "iceShards"],
  iceSmash: ["ice", "crystalFan", 0.19, 5, 85, "iceSmash"],
  iceVolley: ["ice", "crystalFan", 0.19, 5, 85, "iceSmash"],
  frostPrison: ["ice", "crystalCage", 0.18, 6, 57, "frostCage"],
  glacierWave: ["ice", "glacierCrown", 0.28, 5, 100, "glacier"],
  spark: ["thunder", "chargedSpark", 0.12, 2, 26, "electricPop"],
  thunderCalling: ["thunder", "skyThunder", 0.17, 3, 95, "skyThunder"],
  chainLightning: ["thunder", "chainSerpent", 0.08, 5, 26, "chainNodes"],
  stormCircuit: ["thunder", "stormCircuit", 0.23, 4, 110, "stormGrid"],
  stoneShot: ["earth", "liftedRock", 0.16, 3, 42, "stoneChips"],
  stoneLance: ["earth", "drillLance", 0.21, 1, 82, "lanceBreak"],
  earthquake: ["earth", "quakeRain", 0.24, 3, 87, "groundRupture"],
  grandFall: ["earth", "meteorFall", 0.34, 3, 138, "meteorCrater"],
  darkOrb: ["dark", "spiralOrb", 0.13, 2, 32, "darkRipples"],
  evilCrush: ["dark", "voidRain", 0.25, 3, 69, "voidCrush"],
  blackHole: ["dark", "singularity", 0.23, 1, 180, "singularity"],
  blackCatastrophe: ["dark", "abyssSystem", 0.28, 5, 205, "abyssCollapse"],
  lightOrb: ["holy", "pearlHelix", 0.16, 2, 34, "holyPetals"],
  healingLight: ["holy", "healingPearls", 0.15, 2, 28, "healingRain"],
  holyBall: ["holy", "holyOrbit", 0.24, 3, 49, "holyPillar"],
  luminousShield: ["holy", "prismShield", 0.25, 6, 43, "shieldPrism"],
  seraphicRain: ["holy", "seraphicRain", 0.2, 6, 45, "lightRain"],
  sanctuary: ["holy", "lotusWard", 0.25, 5, 64, "wardBloom"],
  celestialOrbit: ["holy", "celestialOrrery", 0.28, 5, 79, "celestialPillar"],
  lotusSanctuary: ["holy", "lotusSanctuary", 0.27, 8, 89, "lotusBloom"],
  roseWave: ["rose", "petalRibbon", 0.16, 3, 30, "petalNotes"],
  roseBreak: ["rose", "roseBlades", 0.19, 2, 63, "roseFracture"],
  roseEncore: ["rose", "encoreOrbit", 0.25, 5, 50, "encoreNotes"],
  roseStorm: ["rose", "roseTempest", 0.24, 8, 88, "roseTempest"],
};

const profile = ([school, route, charge, count, size, impact]: Row): SpellProfile =>
  Object.freeze({ school, route, charge, count, size, impact });

/** The spell profiles by spell id. */
export const SPELL_VISUALS: Readonly<Record<string, SpellProfile>> = Object.freeze(
  Object.fromEntries(Object.entries(ROWS).map(([id, row]) => [id, profile(row)])),
);

/** The fire rain of enemy casters: the void rain's flight with a fire pillar impact. */
const FIRE_RAIN = Object.freeze({ ...SPELL_VISUALS.evilCrush!, school: "fire", impact: "firePillar" });
/** The wind vortex of enemy ice casters. */
export const WIND_VORTEX = profile(["ice", "windVortex", 0.2, 6, 145, "windPulse"]);
// Fall-backs by caster school, made once each; the lookup runs every frame.
const FALLBACKS = new Map<string, SpellProfile>();

/** The profile to draw for a cast of `spell` by a caster of `school`. */
export function spellVisual(spell: unknown, school?: unknown): SpellProfile {
  if (spell === "evilCrush" && school === "fire") return FIRE_RAIN;
  if (spell === "blackHole" && school === "ice") return WIND_VORTEX;
  if (typeof spell === "string" && Object.hasOwn(SPELL_VISUALS, spell)) return SPELL_VISUALS[spell]!;
  const own = typeof school === "string" && school ? school : "dark";
  let fallback = FALLBACKS.get(own);
  if (!fallback) {
    fallback = profile([own, "fallbackComet", 0.1, 1, 40, "fallbackBurst"]);
    if (FALLBACKS.size < 32) FALLBACKS.set(own, fallback);
  }
  return fallback;
}
