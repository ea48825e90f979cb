// Madam, the hidden commander of the ZIRO DER finale. Her row keeps enemy index 38 so stored saves and records stay valid.
import type { Enemy } from "../catalog/catalog_types";

export const MADAM_ART = "game_assets_v1/bosses_v41_1/madam.webp";

type Region = readonly [number, number, number, number];

const APPROACH_FRAME: Region = [0.055, 0.003, 0.335, 0.497];

/** Pose frames [left, top, width, height] as fractions of the sheet: approach, attack, windup, recovery. */
export const MADAM_REGIONS: readonly Region[] = [
  APPROACH_FRAME,
  [0.4, 0.003, 0.6, 0.497],
  [0.01, 0.51, 0.47, 0.48],
  [0.575, 0.525, 0.415, 0.465],
];

export const MADAM_FLIPS: readonly boolean[] = [true, false, true, false];

export const MADAM_ENEMY: Enemy = {
  id: "enemy_madam",
  index: 38,
  name: "マダム",
  nameEn: "Madam",
  kind: "operation",
  sprite: MADAM_ART,
  ranged: false,
  hpScale: 1,
  speed: 90,
  armorValue: 0.35,
  magicResist: 0.3,
  magicCaster: null,
  artScale: 1,
  operationArt: "madam",
  trait: "召喚と防壁を指揮。守りが切り替わる隙を狙う。",
  traitEn: "Commands summons and shifting wards. Strike through the openings between defenses.",
};

/** Madam as a story speaker: the approach frame of her sheet, mirrored. */
export const MADAM_NPC = {
  id: "madam",
  name: "マダム",
  sprite: MADAM_ART,
  atlas: APPROACH_FRAME,
  flip: true,
};
