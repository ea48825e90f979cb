// Pixel sizes of the images, where no table of the code states one. Families share a size; the art
// tables' fractions were measured on images of these sizes.

type Size = readonly [number, number];

/**
 * The first pattern that matches decides, so narrow patterns stand above the wide ones that would
 * also take their files. An enemy_x_v8.webp also fits the enemy_\w+.webp rule below it and would
 * come out at 440 × 280 instead of 512 × 512 if the two changed places. In the same way
 * ema_portrait_v15.webp and the ally portraits must come before the general portrait rule. The
 * patterns are tied only to the end of the path, so whatever folders come before the written part
 * do not matter.
 */
const RULES: readonly (readonly [RegExp, Size])[] = [
  [/characters\/runtime\/hero_mevu_body_v4\.webp$/, [1107, 1422]],
  [/characters\/runtime\/ema_attack_v15\.svg$/, [714, 848]],
  [/characters\/runtime\/ema_portrait_v15\.webp$/, [1100, 900]],
  [/characters\/runtime\/\w+_portrait_view_v35\.svg$/, [256, 256]],
  [/characters\/runtime\/ally_\d+_\w+_portrait\.webp$/, [192, 192]],
  [/characters\/runtime\/\w+_portrait(_v\d+)?\.(svg|webp)$/, [512, 512]],
  [/characters\/runtime\/(ally_\d+_\w+|hero_mevu)_(idle|attack|victory)\.webp$/, [320, 400]],
  [/_v5\.svg$/, [560, 744]],
  [/_v8\.svg$/, [600, 800]],
  [/_v17\.svg$/, [724, 724]],
  [/_v19\.svg$/, [703, 887]],
  [/characters\/runtime\/\w+_v(11|15|16|20)\.svg$/, [512, 512]],
  [/ringo_v38\/ringo_idle\.svg$/, [582, 887]],
  [/ringo_v38\/ringo_(attack|victory)\.svg$/, [874, 946]],
  [/ringo_v38\/ringo_portrait\.svg$/, [512, 512]],
  [/lumen_idle_v22\.svg$/, [596, 846]],
  [/lumen_cast_v22\.svg$/, [643, 846]],
  [/lumen_stagger_v22\.svg$/, [620, 846]],
  [/lumen_face_v22\.svg$/, [256, 256]],
  [/enemies\/runtime\/enemy_\w+_v8\.webp$/, [512, 512]],
  [/enemies\/runtime\/enemy_\w+\.webp$/, [440, 280]],
  [/enemies\/runtime\/sky_raider_v30\.webp$/, [1024, 768]],
  [/miryo_v41\/yuki_portrait\.svg$/, [512, 512]],
  [/miryo_v41\/yuki_\w+\.svg$/, [512, 640]],
  [/miryo_v41\/ganzo_\w+\.svg$/, [600, 800]],
  [/bosses_narrative\/\w+\.webp$/, [640, 960]],
  [/black_v41_7\/black_(portrait|face_\w+)\.webp$/, [512, 512]],
  [/black_v41_7\/black_(idle|throw_ready|attack|throw_follow|summon|heal|victory|hit)\.webp$/, [320, 400]],
  [/black_v41_7\/black_vict\.webp$/, [561, 701]],
  [/black_v41_7\/black_car\.webp$/, [1024, 512]],
  [/black_v41_7\/black_bills\.webp$/, [864, 96]],
  [/black_v41_7\/\w+\.webp$/, [512, 512]],
  [/nagi_rework\/v41_7_1\/nagi_(portrait|face_\w+)\.webp$/, [512, 512]],
  [/nagi_rework\/v41_7_1\/nagi_story_cg\.webp$/, [1280, 720]],
  [/nagi_rework\/v41_7_1\/nagi_(idle|throw_ready|attack|throw_follow|swap|pour|victory|hit)\.webp$/, [561, 701]],
  [/nagi_rework\/v41_7_1\/nagi_glass_\w+\.webp$/, [256, 256]],
  [/nagi_rework\/v41_7_1\/\w+\.webp$/, [512, 512]],
  [/characters\/cat_v25\/blue_portrait\.webp$/, [512, 512]],
  [/characters\/cat_v25\/blue_reunion\.webp$/, [1280, 720]],
  [/characters\/cat_v25\/\w+\.webp$/, [512, 384]],
  [/weapons\/runtime\/\w+\.webp$/, [256, 256]],
  [/operations_v32\/oshima\.webp$/, [1223, 1286]],
  [/operations_v32\/(edgar|serina)\.webp$/, [1122, 1402]],
  [/operations_v32\/raid\.webp$/, [1536, 1024]],
  [/bosses_v41_1\/madam\.webp$/, [1200, 1200]],
  [/ui\/concepts_v6\/03_combat_fx_atlas\.webp$/, [1024, 768]],
  // Small on purpose: the battle frame draws close to Chromium's per-frame image budget, past which the
  // canvas rasterises in the middle of the draw (measured by the scene benchmark).
  [/ui\/spell_v36\/\w+\.webp$/, [512, 256]],
  [/rift_v39\/(materials|physical_highlights)\.webp$/, [1024, 512]],
  [/ui\/cooperative_v25\/\w+\.webp$/, [1024, 1024]],
  [/ui\/title_v23\/title_logo\.webp$/, [1200, 420]],
  [/ui\/runtime_v9\/street_clear_title\.webp$/, [1200, 360]],
  [/ui\/(runtime_v9\/mevu_clear_art|runtime_v10\/mevu_training|journey_v33\/mevu_ready)\.webp$/, [640, 640]],
  [/ui\/story_v22\/mevu_neutral\.webp$/, [640, 960]],
  [/ui\/opening_v24\/oshima\.webp$/, [640, 960]],
  [/ui\/journey_v33\/mode_cards\.webp$/, [1280, 720]],
  [/ui\/(story_v22|opening_v24)\/\w+\.webp$/, [1280, 720]],
];

/** Backgrounds and full-screen pictures default to 1920 × 1080. */
const DEFAULT: Size = [1920, 1080];

/**
 * Resolves a size in three steps: the caller's stated size, then the table above, then the
 * default. It never reports an unknown path, so a new small image without a rule quietly becomes
 * 1920 × 1080.
 */
export function imageSize(path: string, stated?: Size): Size {
  // A size from the art tables wins even over a matching rule, because measurements held there are
  // tied to it.
  if (stated) return stated;
  // Order matters here too: ui/opening_v24/oshima.webp stops at its own rule with 640 × 960 and
  // never reaches the folder-wide one of 1280 × 720.
  for (const [pattern, size] of RULES) if (pattern.test(path)) return size;
  return DEFAULT;
}
