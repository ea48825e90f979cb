// The operation, raid, rift and Cebu bosses: each keeps, wherever it appears, the look of its sheet design
// (sheet_bosses.ts) and the kit it fights with; Don Lumen, who has no sheet, is designed here.
import type { Kit } from "./kits";
import type { Look } from "./look";
import { SKIN_TONES } from "./palette";
import { SHEET_ART } from "./sheet_bosses";

/**
 * Index 1 is the second entry of the shared tones, so reordering SKIN_TONES would change Don
 * Lumen's skin.
 */
const FAIR = SKIN_TONES[1];

interface BossDesign {
  /**
   * For a sheet boss this is the very object held in SHEET_ART, not a copy, so changing it in
   * place would change the sheet's look too.
   */
  look: Look;
  /**
   * In characterDesign the kit's move selects both the attack pose and its effect: "caster" takes
   * the cast pose and a beam, "melee" a lunge and a slash.
   */
  kit: Kit;
}

/**
 * The defaults are spread first, so values in the given look win: Don Lumen's build of 1.42
 * replaces 1.3, while his eye, left out, stays "#2a1a1a".
 */
const b = (look: Omit<Look, "eye" | "build"> & Partial<Look>, kit: Kit): BossDesign => ({
  look: { eye: "#2a1a1a", build: 1.3, ...look },
  kit,
});

/** What each sheet boss carries into a picture that is not its sheet. */
const SHEET_KITS: Readonly<Record<string, Kit>> = {
  oshima: { prop: "pistol", color: "#2a2a3a", glow: "#ff2e63", move: "shooter" },
  demon_oshima: { prop: "chain", color: "#ffd34a", glow: "#ff3d6a", move: "melee" },
  edgar: { prop: "tray", color: "#ff9ad5", glow: "#ffd34a", move: "support" },
  serina: { prop: "fan", color: "#ff38d3", glow: "#ffd34a", move: "support" },
  madam: { prop: "fan", color: "#a46bff", glow: "#e0c6ff", move: "caster" },
  baron: { prop: "knuckles", color: "#ffd34a", glow: "#ff942e", move: "melee", backProp: "knuckles" },
  gray: { prop: "briefcase", color: "#2a2f3a", glow: "#68ffb6", move: "support" },
  tesh: { prop: "katana", color: "#b6c2ff", glow: "#35e5ff", move: "melee" },
  shiiba: { prop: "knuckles", color: "#ff942e", glow: "#ffd36b", move: "melee", backProp: "knuckles" },
  alex: { prop: "launcher", color: "#3a3f52", glow: "#35e5ff", move: "shooter" },
  nekostea: { prop: "staff", color: "#e0c6ff", glow: "#a46bff", move: "caster" },
  cebu_harbor: { prop: "chain", color: "#c9d0e0", glow: "#35e5ff", move: "melee" },
  cebu_furnace: { prop: "hammer", color: "#ff7a2e", glow: "#ffd36b", move: "melee" },
  cebu_maestro: { prop: "wand", color: "#ffe36b", glow: "#ff942e", move: "caster" },
  cebu_sentinel: { prop: "shield", color: "#3a4a5a", glow: "#35e5ff", move: "guard" },
};

/**
 * Built once at module load from the keys of SHEET_KITS. Each key must also exist in SHEET_ART,
 * because the non-null assertion checks nothing at run time and reading look from a missing entry
 * throws during import.
 */
export const BOSS_DESIGNS: Readonly<Record<string, BossDesign>> = {
  ...Object.fromEntries(
    Object.entries(SHEET_KITS).map(([key, kit]) => [key, { look: SHEET_ART[key]!.look, kit }] as const),
  ),
  lumen: b(
    {
      skin: FAIR,
      hair: "#f4f0e0",
      hairStyle: "slick",
      top: "#f8f4ea",
      accent: "#ffd34a",
      topStyle: "suit",
      bottom: "#f0ece0",
      bottomStyle: "pants",
      shoes: "#ffd34a",
      neon: "#ffd34a",
      male: true,
      beard: true,
      wear: ["shades", "earring"],
      build: 1.42,
    },
    { prop: "staff", color: "#ffd34a", glow: "#ffe9a8", move: "caster" },
  ),
};
