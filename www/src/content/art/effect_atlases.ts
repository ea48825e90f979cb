// The effect layers' picture atlases: spell materials and impacts, the rift's jewels and the physical
// highlights, each a grid of 4 columns by 2 rows numbered row by row.

export const SPELL_MATERIALS = "game_assets_v1/ui/spell_v36/materials.webp";
export const SPELL_IMPACTS = "game_assets_v1/ui/spell_v36/impacts.webp";
export const SPELL_ASSETS = [SPELL_MATERIALS, SPELL_IMPACTS] as const;

export const ATLAS_GRID = { columns: 4, rows: 2 } as const;

/** The cell of each magic school in both spell atlases; cell 7 belongs to no school. */
export const SCHOOL_CELL: Readonly<Record<string, number>> = {
  fire: 0,
  ice: 1,
  thunder: 2,
  earth: 3,
  dark: 4,
  holy: 5,
  rose: 6,
};

/** One jewel per school, in the cells of `SCHOOL_CELL`. */
export const RIFT_MATERIALS = "game_assets_v1/rift_v39/materials.webp";

/** Cells by role: counter strike, dash streak, breaker impact, guard shield, aegis shield, then the wind-ups. */
export const PHYSICAL_HIGHLIGHTS = "game_assets_v1/rift_v39/physical_highlights.webp";
export const HIGHLIGHT_CELLS = ["counter", "dash", "breaker", "guard", "aegis", "counter", "breaker", "dash"] as const;
