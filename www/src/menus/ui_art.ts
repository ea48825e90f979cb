// Interface pictures read by the screens: the title, the training panel, the battle result and the ready panel.

export const TITLE_ASSETS = [
  "game_assets_v1/ui/title_v23/title_background.webp",
  "game_assets_v1/ui/title_v23/title_logo.webp",
] as const;

export const TRAINING_ART = "game_assets_v1/ui/runtime_v10/mevu_training.webp";

export const UI_ART = {
  street_clear_title: "game_assets_v1/ui/runtime_v9/street_clear_title.webp",
  mevu_clear_art: "game_assets_v1/ui/runtime_v9/mevu_clear_art.webp",
  journey_mevu: "game_assets_v1/ui/journey_v33/mevu_ready.webp",
  journey_modes: "game_assets_v1/ui/journey_v33/mode_cards.webp",
} as const;
