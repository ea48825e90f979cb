// Boss rows of the operation enemies that no other operations table builds.
import type { Enemy } from "../catalog/catalog_types";

const GANZO_ART = "game_assets_v1/bosses_narrative/ganzo.webp";

/** Ganzo, the boss of Cham's secret operation; the story's Cham arc module re-exports this row. */
export const MIRYO_ENEMY: Enemy = {
  id: "enemy_miryo_ganzo",
  index: 37,
  name: "暴れる老人・ガンゾウ",
  nameEn: "Ganzo, the Raging Elder",
  kind: "operation",
  sprite: GANZO_ART,
  attackSprite: GANZO_ART,
  victorySprite: GANZO_ART,
  portrait: GANZO_ART,
  ranged: false,
  hpScale: 1,
  speed: 90,
  armorValue: 0.36,
  magicResist: 0.28,
  magicCaster: null,
  artScale: 1.18,
  trait: "杖の叩きつけは予告あり。増援を減らし、連撃の後に反撃しよう。",
  traitEn: "His cane smash is telegraphed. Thin out reinforcements and strike after his combo.",
};
