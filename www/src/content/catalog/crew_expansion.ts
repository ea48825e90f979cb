// The expansion companions Mio and Nene, the retired expansion ids and the expansion skill I rows.

import { PHOTO_ORIGIN } from "../story/arc_rows";
import type { Ally, Skill } from "./catalog_types";

/** The named fields of a companion row, without its open index signature (which would swallow them in `Omit`). */
type AllyFields = { [K in keyof Ally as string extends K ? never : number extends K ? never : K]: Ally[K] };

/** A companion row before the catalog gives it its two skills and its talent. */
export type CrewSeed = Omit<AllyFields, "skills" | "passive"> & { [extra: string]: unknown };

/** Companions that no longer exist: never appended; the save repair moves their levels aside. */
export const RETIRED_IDS: readonly string[] = ["ally_27_suzu", "ally_28_hana", "ally_29_ruri", "ally_30_noa"];

// The caster rows replace both in the skill table; these stay as the rows of the types' first version.
export const EXTRA_SKILLS: Readonly<Record<"ricochet" | "bombard", Skill>> = {
  ricochet: {
    name: "ミラー・リコシェ",
    detail: "鏡に跳ね返る弾で最大4体に各2.8倍。",
    cooldown: 14,
    factor: 2.8,
    targets: 4,
    range: 1200,
  },
  bombard: {
    name: "パーティー・バースト",
    detail: "祝砲の連続爆発で最大5体に各3倍。",
    cooldown: 18,
    factor: 3,
    targets: 5,
    range: 1100,
  },
};

type ExtraType = keyof typeof EXTRA_SKILLS;

/** [key, name, type, unlock stage, power, period, range, targets, role, attack, accent, photo reference, bio] */
type ExpansionSource = readonly [
  string,
  string,
  ExtraType,
  number,
  number,
  number,
  number,
  number,
  string,
  string,
  string,
  string,
  string,
];

const SOURCES: readonly ExpansionSource[] = [
  [
    "mio",
    "ミオ",
    "ricochet",
    13,
    19,
    1.3,
    1200,
    2,
    "跳弾・後列崩し",
    "跳ね返る弾で２体を撃ち、近くの敵へ連鎖させる。",
    "#8fd3ff",
    "ref-mio-11",
    "壁も看板も使って弾を跳ねさせる、いたずら好きの撃ち手。",
  ],
  [
    "nene",
    "ネネ",
    "bombard",
    19,
    26,
    1.9,
    1100,
    3,
    "爆撃・範囲火力",
    "祝砲のような爆発で３体をまとめて吹き飛ばす。",
    "#ff9b6a",
    "ref-nene-11",
    "お祭りの夜に鳴る花火が何より好きな、陽気な爆撃役。",
  ],
];

const ART = "game_assets_v1/characters/runtime/";

function expansionRow(source: ExpansionSource, position: number): CrewSeed {
  const [key, name, type, stage, power, period, range, targets, role, attack, color, reference, bio] = source;
  return {
    id: "ally_" + (25 + position) + "_" + key,
    name,
    type,
    group: "火力",
    role,
    attack,
    bio,
    tags: role.split("・").slice(0, 2),
    unlock_stage: stage,
    training_stage: stage,
    cost: 30 + 18 * stage,
    power,
    period,
    range,
    targets,
    skill: EXTRA_SKILLS[type],
    color,
    origin: PHOTO_ORIGIN,
    reference_id: reference,
    sprite: ART + key + "_idle_v11.svg",
    attackSprite: ART + key + "_attack_v11.svg",
    victorySprite: ART + key + "_victory_v11.svg",
    portrait: ART + key + "_portrait_v11.webp",
    artScale: 1,
  };
}

export const EXTRA_CREW: readonly CrewSeed[] = SOURCES.map(expansionRow);
