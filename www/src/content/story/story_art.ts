// Pictures of the story player: the hero's story portrait, the crew-story illustrations and the opening's folder.

export const STORY_ROOT = "game_assets_v1/ui/story_v22/";
export const STORY_PORTRAIT = `${STORY_ROOT}mevu_neutral.webp`;

/** Companions whose crew story ships an illustration, named by the companion id. */
export const CREW_STORY_IDS = [
  "ally_01_ringo",
  "ally_02_ami",
  "ally_03_yui",
  "ally_05_mika",
  "ally_06_nana",
  "ally_07_luna",
  "ally_08_sakura",
  "ally_09_aya",
  "ally_10_dade",
  "ally_11_rio",
  "ally_12_kanon",
  "ally_13_mama_aki",
  "ally_14_mama_yuki",
  "ally_15_mama_kyoko",
  "ally_16_mama_rei",
  "ally_17_ken",
  "ally_21_take",
  "ally_25_mio",
  "ally_26_nene",
  "ally_31_ema",
  "ally_33_hikari",
] as const;

export const CREW_STORY_ART: readonly string[] = CREW_STORY_IDS.map((id) => `${STORY_ROOT}${id}.webp`);

/** Blue's crew story has its picture beside the cat's art. */
export const BLUE_REUNION_ART = "game_assets_v1/characters/cat_v25/blue_reunion.webp";

export const OPENING_ROOT = "game_assets_v1/ui/opening_v24/";
