// The hero's three pictures; the idle one is also the defeat art of the result.

export const hero = {
  idle: "game_assets_v1/characters/runtime/hero_mevu_idle.webp",
  attack: "game_assets_v1/characters/runtime/hero_mevu_attack.webp",
  victory: "game_assets_v1/characters/runtime/hero_mevu_victory.webp",
} as const;
