// The cooperative techniques' choreography pictures: three atlases of 2 by 2 pictures, picked by a technique's `art`.

export const COOP_ART = [
  "game_assets_v1/ui/cooperative_v25/impact_atlas.webp",
  "game_assets_v1/ui/cooperative_v25/arcana_atlas.webp",
  "game_assets_v1/ui/cooperative_v25/support_atlas.webp",
] as const;

export const COOP_GRID = { columns: 2, rows: 2 } as const;
