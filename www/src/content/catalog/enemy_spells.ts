// Enemy spells: timed strikes on the hero after a visible cast, and the stages whose bosses cast them.
import type { Stage } from "./catalog_types";

export interface EnemySpell {
  name: string;
  school: string;
  /** Visual of the spell layer. */
  spell: string;
  /** Seconds after the cast at which each strike lands. */
  times: readonly number[];
  /** Share of the caster's damage per strike. */
  power: number;
  poison?: number;
  suppress?: number;
  shield?: boolean;
}

const spell = (name: string, school: string, visual: string, times: readonly number[], power: number): EnemySpell => ({
  name,
  school,
  spell: visual,
  times,
  power,
});

/** The street and boss spells; side modes add their own rows through `mergeEnemySpells`. */
export const ENEMY_MAGIC: Readonly<Record<string, EnemySpell>> = {
  iceVolley: spell("氷の連撃", "ice", "iceVolley", [0.45, 0.78, 1.1], 0.4),
  rockFall: spell("落石", "earth", "earthquake", [0.55, 0.9, 1.25], 0.4),
  holyNova: spell("光の波", "holy", "sanctuary", [0.6, 1.0], 0.6),
  emberRain: spell("火雨", "fire", "evilCrush", [0.45, 0.8, 1.15], 0.42),
  skyThunder: spell("落雷", "thunder", "thunderCalling", [0.4, 0.8], 0.56),
  voidRain: spell("闇の雨", "dark", "evilCrush", [0.45, 0.8, 1.15], 0.38),
  raidPaper: spell("幻の頁", "dark", "evilCrush", [0.45, 0.75, 1.05], 0.4),
  raidSpore: spell("胞子の地鳴り", "earth", "earthquake", [0.5, 0.85, 1.2], 0.35),
  raidWind: spell("旋風の渦", "ice", "blackHole", [0.5, 0.95, 1.4], 0.5),
  raidArc: spell("支援装置・落雷", "thunder", "thunderCalling", [0.55, 1.05, 1.55], 0.9),
  harborThunder: spell("港湾指揮・時間差雷撃", "thunder", "thunderCalling", [0.5, 1.15, 1.8], 0.39),
  lumenRay: spell("千灯ビーム", "holy", "seraphicRain", [0.45, 0.85, 1.25], 0.64),
  lumenOrb: spell("白熱の三連弾", "holy", "holyBall", [0.4, 0.65, 0.9], 0.43),
  raidPaperBurst: spell("幻頁の連鎖", "dark", "evilCrush", [0.3, 0.55, 0.8, 1.05, 1.3], 0.23),
  raidSporeSwarm: spell("胞子の渦", "earth", "earthquake", [0.35, 0.7, 1.05], 0.3),
  raidWindLance: spell("風槍の連撃", "ice", "blackHole", [0.3, 0.55, 0.8, 1.05, 1.3], 0.28),
};

/** A new table of the base rows and the given ones; a later row of the same kind replaces an earlier one. */
export function mergeEnemySpells(
  base: Readonly<Record<string, EnemySpell>>,
  ...extra: readonly Readonly<Record<string, EnemySpell>>[]
): Record<string, EnemySpell> {
  return Object.assign({}, base, ...extra);
}

/** Boss spell that replaces the first ordinary move of each stage's pattern list. */
const SPELL_PATTERNS: readonly (readonly [number, string])[] = [
  [8, "emberRain"],
  [13, "voidRain"],
  [18, "skyThunder"],
  [20, "skyThunder"],
  [21, "emberRain"],
  [23, "skyThunder"],
  [26, "emberRain"],
  [27, "voidRain"],
  [28, "skyThunder"],
  [30, "voidRain"],
  [31, "skyThunder"],
];

/** Support moves stay: a boss without them loses its rhythm of calls and shields. */
const KEPT_PATTERNS = new Set(["call", "shield", "poison", "suppress"]);

const ARMOR_STAGES = new Set([4, 8, 18, 21, 26, 28]);
const RESIST_STAGES = new Set([6, 13, 20, 27]);
const SPELL_WARNING_STAGES = new Set([20, 23, 26, 28, 30]);

const ARMOR_HINT = " 物理装甲には魔法が有効。";
const RESIST_HINT = " 術耐性には物理、バラの魔防低下で対処。";
const SPELL_WARNING_HINT = " 敵の魔法は予告を見て防御・ルナの反撃・グェンの聖域で備える。";

const withNeed = (needs: readonly string[], need: string): string[] =>
  needs.includes(need) ? [...needs] : [...needs, need];

/** Load-time pass: boss spells on their stages, and the magic and physical needs and hints. */
export function configureMagicStages(stages: Stage[]): void {
  const spells = new Map(SPELL_PATTERNS);
  for (const stage of stages) {
    const replacement = spells.get(stage.id);
    if (replacement !== undefined) {
      const at = stage.patterns.findIndex((kind) => !KEPT_PATTERNS.has(kind));
      if (at >= 0) stage.patterns = stage.patterns.map((kind, i) => (i === at ? replacement : kind));
    }
    if (ARMOR_STAGES.has(stage.id)) {
      stage.needs = withNeed(stage.needs, "magic");
      stage.hint += ARMOR_HINT;
    }
    if (RESIST_STAGES.has(stage.id)) {
      stage.needs = withNeed(stage.needs, "physical");
      stage.hint += RESIST_HINT;
    }
    if (SPELL_WARNING_STAGES.has(stage.id)) stage.hint += SPELL_WARNING_HINT;
  }
}
