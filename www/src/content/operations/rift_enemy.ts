// Spells of the rift bosses, keyed by spell id; the enemy spell table takes them in when it loads.
import type { EnemySpell } from "./operation_types";

/**
 * Adds a required English name to the general enemy spell, so a rift spell without a translation
 * does not compile.
 */
export type RiftSpell = EnemySpell & { nameEn: string };

/**
 * Boss patterns and phases in the rift data refer to these keys as plain strings, so renaming one
 * means changing it there too. The spell property is a second key for the visual, formed by
 * putting "riftEnemy" where the id has "rift". Hit times are listed in ascending order, and a
 * spell may have a single hit, as riftMirror does at 1.15. The poison, suppress and shield
 * properties are present just on the spells that use them.
 */
export const RIFT_ENEMY_MAGIC: Readonly<Record<string, RiftSpell>> = {
  riftStorm: {
    name: "嵐の三連環",
    nameEn: "Triple Storm Rings",
    school: "thunder",
    spell: "riftEnemyStorm",
    times: [0.65, 1.15, 1.65],
    power: 0.32,
  },
  riftTempest: {
    name: "天嵐・四重奏",
    nameEn: "Tempest Quartet",
    school: "thunder",
    spell: "riftEnemyTempest",
    times: [0.55, 0.95, 1.35, 1.75],
    power: 0.24,
  },
  riftFeathers: {
    name: "黄金の羽根雨",
    nameEn: "Golden Feather Rain",
    school: "holy",
    spell: "riftEnemyFeathers",
    times: [0.6, 1.0, 1.4, 1.8],
    power: 0.23,
  },
  riftHalo: {
    name: "光輪の牢",
    nameEn: "Halo Prison",
    school: "holy",
    spell: "riftEnemyHalo",
    times: [0.9, 1.65],
    power: 0.43,
  },
  riftJudgement: {
    name: "天翼の裁き",
    nameEn: "Winged Judgment",
    school: "holy",
    spell: "riftEnemyJudgement",
    times: [1.05, 1.85],
    power: 0.48,
  },
  riftArchive: {
    name: "閉ざされた画面",
    nameEn: "Sealed Screens",
    school: "dark",
    spell: "riftEnemyArchive",
    times: [0.7, 1.15, 1.6],
    power: 0.28,
    poison: 0.35,
  },
  riftNightfall: {
    name: "黒猫の夜雨",
    nameEn: "Black Cat Nightfall",
    school: "dark",
    spell: "riftEnemyNightfall",
    times: [0.7, 1.1, 1.5, 1.9],
    power: 0.23,
    suppress: 4,
  },
  riftMirror: {
    name: "鏡の援護陣",
    nameEn: "Mirror Ward",
    school: "holy",
    spell: "riftEnemyMirror",
    times: [1.15],
    power: 0.58,
    shield: true,
  },
  riftArchiveStorm: {
    name: "終夜・幻影の嵐",
    nameEn: "All-Night Illusion Storm",
    school: "dark",
    spell: "riftEnemyArchiveStorm",
    times: [0.65, 1.1, 1.55, 2.0],
    power: 0.25,
    poison: 0.35,
    suppress: 4,
  },
  riftHellfire: {
    name: "地獄の火輪",
    nameEn: "Hellfire Wheels",
    school: "fire",
    spell: "riftEnemyHellfire",
    times: [0.9, 1.4, 1.9],
    power: 0.3,
  },
  riftAbyss: {
    name: "奈落の門",
    nameEn: "Abyss Gate",
    school: "dark",
    spell: "riftEnemyAbyss",
    times: [0.85, 1.3, 1.75],
    power: 0.33,
    poison: 0.3,
  },
  riftEclipse: {
    name: "悪魔の皆既日食",
    nameEn: "Demonic Eclipse",
    school: "dark",
    spell: "riftEnemyEclipse",
    times: [1.05, 1.8],
    power: 0.47,
    shield: true,
  },
  riftCataclysm: {
    name: "魔界・カタクリズム",
    nameEn: "Demonic Cataclysm",
    school: "fire",
    spell: "riftEnemyCataclysm",
    times: [0.85, 1.4, 1.95, 2.5, 3.05],
    power: 0.25,
  },
};

/**
 * Taken once at load and shared by both tables below, so they follow the rows in the literal above
 * and need no editing when a spell is added. Each is keyed differently: the visuals by the spell
 * property, the captions by the spell id. Two rows with the same spell value would leave one
 * visual entry, the later one. The times are copied into the visuals, so the two tables do not
 * share arrays.
 */
const SPELLS = Object.entries(RIFT_ENEMY_MAGIC);

/** Visual key → school and hit times, for the spell effect layer. */
export const RIFT_ENEMY_VISUALS: Readonly<Record<string, { school: string; times: readonly number[] }>> =
  Object.fromEntries(SPELLS.map(([, row]) => [row.spell, { school: row.school, times: [...row.times] }]));

/** Spell id → Japanese caption of its warning. */
export const RIFT_WARNING_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  SPELLS.map(([id, row]) => [id, row.name]),
);
