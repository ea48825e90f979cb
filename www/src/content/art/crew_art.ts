// Companion art revisions, applied over the catalog rows in order V15, V16, V17, V19, V20 (later wins),
// with the ink boxes and foot anchors of each revision's battle images.
import { type AnchorTable, type BoundsTable, type CrewArt, type RevisionArt, revisionArt } from "./crew_art_common";

/**
 * Keyed by catalog id, while the first argument names the drawn figure, and the two may differ:
 * ally_01_ringo is drawn from the lemon images. Key and revision number together give the three
 * battle paths, such as lemon_idle_v15.svg; the portrait is a file name in the same folder and the
 * last number becomes artScale. Later revisions take over the ringo and mika rows, so ema and nagi
 * are the ones V15 still decides among these tables.
 */
export const CREW_ART_V15: Readonly<Record<string, RevisionArt>> = {
  ally_01_ringo: revisionArt("lemon", 15, "lemon_portrait_v15.webp", 0.994971),
  ally_05_mika: revisionArt("mika", 15, "mika_portrait_v15.webp", 1.12218),
  ally_31_ema: revisionArt("ema", 15, "ema_portrait_v15.webp", 1.050224),
  ally_32_nagi: revisionArt("nagi", 15, "nagi_portrait_v15.webp", 1.031152),
};

/**
 * Each box is x0, y0, x1, y1 in fractions of its image, with x0 < x1 and y0 < y1. For
 * lemon_idle_v15 that gives a width of 0.710938 - 0.216797 = 0.494141. The keys must match the
 * paths built by revisionArt letter for letter: a misspelt one raises no error in inkBox, which
 * then answers with the whole image. Boxes of replaced rows stay, because the tests want three for
 * every row above.
 */
export const CREW_BOUNDS_V15: BoundsTable = {
  "game_assets_v1/characters/runtime/lemon_idle_v15.svg": [0.216797, 0.041016, 0.710938, 0.984375],
  "game_assets_v1/characters/runtime/lemon_attack_v15.svg": [0.019531, 0.105469, 0.970703, 0.974609],
  "game_assets_v1/characters/runtime/lemon_victory_v15.svg": [0.251953, 0.056641, 0.863281, 0.970703],
  "game_assets_v1/characters/runtime/mika_idle_v15.svg": [0.263672, 0.035156, 0.769531, 0.966797],
  "game_assets_v1/characters/runtime/mika_attack_v15.svg": [0.011719, 0.064453, 0.978516, 0.962891],
  "game_assets_v1/characters/runtime/mika_victory_v15.svg": [0.193359, 0.066406, 0.695313, 0.986328],
  "game_assets_v1/characters/runtime/ema_idle_v15.svg": [0.271484, 0.039063, 0.857422, 0.974609],
  "game_assets_v1/characters/runtime/ema_attack_v15.svg": [0.007003, 0.084906, 0.994398, 0.966981],
  "game_assets_v1/characters/runtime/ema_victory_v15.svg": [0.199219, 0.021484, 0.837891, 0.988281],
  "game_assets_v1/characters/runtime/nagi_idle_v15.svg": [0.246094, 0.070313, 0.835938, 0.976563],
  "game_assets_v1/characters/runtime/nagi_attack_v15.svg": [0.011719, 0.074219, 0.980469, 0.951172],
  "game_assets_v1/characters/runtime/nagi_victory_v15.svg": [0.21875, 0.035156, 0.873047, 0.964844],
};

/**
 * Where the feet stand, as a fraction of the full image width and not of the ink box.
 * lemon_idle_v15 has 0.477195, about 0.527 of the way across its own box. Poses of one figure
 * differ widely, with mika at 0.344241 in attack and 0.658951 in victory, so an anchor can't be
 * reused for another pose.
 */
export const CREW_ANCHORS_V15: AnchorTable = {
  "game_assets_v1/characters/runtime/lemon_idle_v15.svg": 0.477195,
  "game_assets_v1/characters/runtime/lemon_attack_v15.svg": 0.413606,
  "game_assets_v1/characters/runtime/lemon_victory_v15.svg": 0.598546,
  "game_assets_v1/characters/runtime/mika_idle_v15.svg": 0.533587,
  "game_assets_v1/characters/runtime/mika_attack_v15.svg": 0.344241,
  "game_assets_v1/characters/runtime/mika_victory_v15.svg": 0.658951,
  "game_assets_v1/characters/runtime/ema_idle_v15.svg": 0.498763,
  "game_assets_v1/characters/runtime/ema_attack_v15.svg": 0.369667,
  "game_assets_v1/characters/runtime/ema_victory_v15.svg": 0.582384,
  "game_assets_v1/characters/runtime/nagi_idle_v15.svg": 0.480327,
  "game_assets_v1/characters/runtime/nagi_attack_v15.svg": 0.439095,
  "game_assets_v1/characters/runtime/nagi_victory_v15.svg": 0.575448,
};

/**
 * Repeats the id of a V15 row, so applying it afterwards moves ringo from the v15 to the v16 lemon
 * images. The scale differs only in the sixth decimal, 0.99497 against 0.994971, and V20 replaces
 * the row once more.
 */
export const CREW_ART_V16: Readonly<Record<string, RevisionArt>> = {
  ally_01_ringo: revisionArt("lemon", 16, "lemon_portrait_v16.webp", 0.99497),
};

/**
 * The revision is part of the path, so these entries sit beside the V15 lemon boxes in the merged
 * lookup and do not overwrite them.
 */
export const CREW_BOUNDS_V16: BoundsTable = {
  "game_assets_v1/characters/runtime/lemon_idle_v16.svg": [0.230469, 0.072266, 0.710938, 0.982422],
  "game_assets_v1/characters/runtime/lemon_attack_v16.svg": [0.009766, 0.066406, 0.974609, 0.978516],
  "game_assets_v1/characters/runtime/lemon_victory_v16.svg": [0.328125, 0.015625, 0.84375, 0.96875],
};

/**
 * The middle of the box is no substitute for these values: lemon_victory_v16 has its box middle at
 * about 0.585938 but its feet at 0.643677.
 */
export const CREW_ANCHORS_V16: AnchorTable = {
  "game_assets_v1/characters/runtime/lemon_idle_v16.svg": 0.513026,
  "game_assets_v1/characters/runtime/lemon_attack_v16.svg": 0.378248,
  "game_assets_v1/characters/runtime/lemon_victory_v16.svg": 0.643677,
};

/**
 * Battle images and portraits are versioned apart here: yui, sakura and aya name portraits without
 * a revision, mio and nene use v11 files, and only hikari has a v17 one. That is why the portrait
 * name is passed whole and not derived from the number. The aya row is drawn from the mii images,
 * and the hikari row gives way to V19.
 */
export const CREW_ART_V17: Readonly<Record<string, RevisionArt>> = {
  ally_03_yui: revisionArt("yui", 17, "ally_03_yui_portrait.webp", 0.979223),
  ally_08_sakura: revisionArt("sakura", 17, "ally_08_sakura_portrait.webp", 0.972228),
  ally_09_aya: revisionArt("mii", 17, "ally_09_aya_portrait.webp", 0.990626),
  ally_25_mio: revisionArt("mio", 17, "mio_portrait_v11.webp", 0.975015),
  ally_26_nene: revisionArt("nene", 17, "nene_portrait_v11.webp", 0.982727),
  ally_33_hikari: revisionArt("hikari", 17, "hikari_portrait_v17.webp", 0.975015),
};

/**
 * Six rows with three poses each make 18 entries, and the anchors below have the same 18 keys. A
 * new row above needs three entries in both tables in the same change, or the measurement test
 * fails. The order within the table is free, since the test sorts the keys.
 */
export const CREW_BOUNDS_V17: BoundsTable = {
  "game_assets_v1/characters/runtime/yui_idle_v17.svg": [0.287293, 0.024862, 0.741713, 0.959945],
  "game_assets_v1/characters/runtime/yui_attack_v17.svg": [0.030387, 0.096685, 0.975138, 0.951657],
  "game_assets_v1/characters/runtime/yui_victory_v17.svg": [0.233425, 0.037293, 0.69337, 0.980663],
  "game_assets_v1/characters/runtime/sakura_idle_v17.svg": [0.287293, 0.08011, 0.850829, 0.979282],
  "game_assets_v1/characters/runtime/sakura_attack_v17.svg": [0.024862, 0.111878, 0.994475, 0.979282],
  "game_assets_v1/characters/runtime/sakura_victory_v17.svg": [0.342541, 0.016575, 0.885359, 0.984807],
  "game_assets_v1/characters/runtime/mii_idle_v17.svg": [0.196133, 0.052486, 0.856354, 0.984807],
  "game_assets_v1/characters/runtime/mii_attack_v17.svg": [0.015193, 0.063536, 0.979282, 0.96547],
  "game_assets_v1/characters/runtime/mii_victory_v17.svg": [0.236188, 0.041436, 0.832873, 0.98895],
  "game_assets_v1/characters/runtime/mio_idle_v17.svg": [0.196133, 0.033149, 0.719613, 0.957182],
  "game_assets_v1/characters/runtime/mio_attack_v17.svg": [0.029006, 0.053867, 0.994475, 0.951657],
  "game_assets_v1/characters/runtime/mio_victory_v17.svg": [0.216851, 0.015193, 0.883978, 0.98895],
  "game_assets_v1/characters/runtime/nene_idle_v17.svg": [0.165746, 0.020718, 0.842541, 0.955801],
  "game_assets_v1/characters/runtime/nene_attack_v17.svg": [0.01105, 0.075967, 0.991713, 0.95442],
  "game_assets_v1/characters/runtime/nene_victory_v17.svg": [0.312155, 0.037293, 0.88674, 0.987569],
  "game_assets_v1/characters/runtime/hikari_idle_v17.svg": [0.263812, 0.099448, 0.798343, 0.957182],
  "game_assets_v1/characters/runtime/hikari_attack_v17.svg": [0.024862, 0.052486, 0.995856, 0.951657],
  "game_assets_v1/characters/runtime/hikari_victory_v17.svg": [0.327348, 0.024862, 0.868785, 0.964088],
};

/**
 * Feet may stand well away from the middle of the ink: hikari_victory_v17 has its box middle near
 * 0.598 and its anchor at 0.497211, about a tenth of the image width further left.
 */
export const CREW_ANCHORS_V17: AnchorTable = {
  "game_assets_v1/characters/runtime/yui_idle_v17.svg": 0.458861,
  "game_assets_v1/characters/runtime/yui_attack_v17.svg": 0.425824,
  "game_assets_v1/characters/runtime/yui_victory_v17.svg": 0.631979,
  "game_assets_v1/characters/runtime/sakura_idle_v17.svg": 0.526254,
  "game_assets_v1/characters/runtime/sakura_attack_v17.svg": 0.44926,
  "game_assets_v1/characters/runtime/sakura_victory_v17.svg": 0.633436,
  "game_assets_v1/characters/runtime/mii_idle_v17.svg": 0.569669,
  "game_assets_v1/characters/runtime/mii_attack_v17.svg": 0.368986,
  "game_assets_v1/characters/runtime/mii_victory_v17.svg": 0.550301,
  "game_assets_v1/characters/runtime/mio_idle_v17.svg": 0.470228,
  "game_assets_v1/characters/runtime/mio_attack_v17.svg": 0.426093,
  "game_assets_v1/characters/runtime/mio_victory_v17.svg": 0.493965,
  "game_assets_v1/characters/runtime/nene_idle_v17.svg": 0.479729,
  "game_assets_v1/characters/runtime/nene_attack_v17.svg": 0.414181,
  "game_assets_v1/characters/runtime/nene_victory_v17.svg": 0.649477,
  "game_assets_v1/characters/runtime/hikari_idle_v17.svg": 0.528309,
  "game_assets_v1/characters/runtime/hikari_attack_v17.svg": 0.391307,
  "game_assets_v1/characters/runtime/hikari_victory_v17.svg": 0.497211,
};

/**
 * Three of these rows also switch to a figure with another key: take to rikaa, mika to pametoni
 * and hikari to nguyen. The mika and hikari rows displace those of V15 and V17, so this table must
 * be applied after both. The rio row is in turn replaced by V20.
 */
export const CREW_ART_V19: Readonly<Record<string, RevisionArt>> = {
  ally_11_rio: revisionArt("jas", 19, "jas_portrait_v19.svg", 0.983231),
  ally_21_take: revisionArt("rikaa", 19, "rikaa_portrait_v19.svg", 1.013099),
  ally_05_mika: revisionArt("pametoni", 19, "pametoni_portrait_v19.svg", 1.024563),
  ally_33_hikari: revisionArt("nguyen", 19, "nguyen_portrait_v19.svg", 0.975182),
};

/**
 * Boxes belong to one pose of one figure. rikaa spans 0.5633 of the width when idle but 0.990043
 * in attack, so placing the attack image by the idle box would misjudge its edges.
 */
export const CREW_BOUNDS_V19: BoundsTable = {
  "game_assets_v1/characters/runtime/jas_idle_v19.svg": [0.227596, 0.049605, 0.857752, 0.960541],
  "game_assets_v1/characters/runtime/jas_attack_v19.svg": [0.019915, 0.10372, 0.99431, 0.952649],
  "game_assets_v1/characters/runtime/jas_victory_v19.svg": [0.193457, 0.054115, 0.775249, 0.966178],
  "game_assets_v1/characters/runtime/rikaa_idle_v19.svg": [0.187767, 0.055242, 0.751067, 0.958286],
  "game_assets_v1/characters/runtime/rikaa_attack_v19.svg": [0.00569, 0.054115, 0.995733, 0.980834],
  "game_assets_v1/characters/runtime/rikaa_victory_v19.svg": [0.297297, 0.065389, 0.800853, 0.980834],
  "game_assets_v1/characters/runtime/pametoni_idle_v19.svg": [0.295875, 0.024803, 0.70697, 0.962796],
  "game_assets_v1/characters/runtime/pametoni_attack_v19.svg": [0.015647, 0.105975, 0.991465, 0.953777],
  "game_assets_v1/characters/runtime/pametoni_victory_v19.svg": [0.231863, 0.016911, 0.732575, 0.988726],
  "game_assets_v1/characters/runtime/nguyen_idle_v19.svg": [0.238976, 0.085682, 0.711238, 0.96956],
  "game_assets_v1/characters/runtime/nguyen_attack_v19.svg": [0.012802, 0.111612, 0.974395, 0.978579],
  "game_assets_v1/characters/runtime/nguyen_victory_v19.svg": [0.338549, 0.074408, 0.891892, 0.978579],
};

/**
 * The value for pametoni_victory_v19, 0.659474, is the largest anchor among the crew tables here;
 * the tests accept up to 0.73.
 */
export const CREW_ANCHORS_V19: AnchorTable = {
  "game_assets_v1/characters/runtime/jas_idle_v19.svg": 0.465484,
  "game_assets_v1/characters/runtime/jas_attack_v19.svg": 0.394952,
  "game_assets_v1/characters/runtime/jas_victory_v19.svg": 0.540724,
  "game_assets_v1/characters/runtime/rikaa_idle_v19.svg": 0.529082,
  "game_assets_v1/characters/runtime/rikaa_attack_v19.svg": 0.424332,
  "game_assets_v1/characters/runtime/rikaa_victory_v19.svg": 0.54578,
  "game_assets_v1/characters/runtime/pametoni_idle_v19.svg": 0.561382,
  "game_assets_v1/characters/runtime/pametoni_attack_v19.svg": 0.390919,
  "game_assets_v1/characters/runtime/pametoni_victory_v19.svg": 0.659474,
  "game_assets_v1/characters/runtime/nguyen_idle_v19.svg": 0.471866,
  "game_assets_v1/characters/runtime/nguyen_attack_v19.svg": 0.39668,
  "game_assets_v1/characters/runtime/nguyen_victory_v19.svg": 0.486544,
};

/**
 * Applied last of the five, so both rows win: rio ends on the v20 jas images, and ringo, after two
 * lemon revisions, on bara. A further revision needs its own art, bounds and anchor tables, and
 * the latter two must also be listed in mergeSpriteBounds and mergeSpriteAnchors or be passed in
 * as later tables. Otherwise its images are looked up as full boxes standing on 0.5.
 */
export const CREW_ART_V20: Readonly<Record<string, RevisionArt>> = {
  ally_11_rio: revisionArt("jas", 20, "jas_portrait_v20.svg", 1.135094),
  ally_01_ringo: revisionArt("bara", 20, "bara_portrait_v20.svg", 1.057758),
};

/**
 * Redrawn art needs fresh measurements even under the same key: the idle box of jas is 0.828125
 * high here and 0.910936 in V19. The merge test expects every box of this table to come through
 * unchanged, so no table merged after it may hold a different box for one of these paths.
 */
export const CREW_BOUNDS_V20: BoundsTable = {
  "game_assets_v1/characters/runtime/jas_idle_v20.svg": [0.216797, 0.123047, 0.896484, 0.951172],
  "game_assets_v1/characters/runtime/jas_attack_v20.svg": [0.027344, 0.03125, 0.978516, 0.951172],
  "game_assets_v1/characters/runtime/jas_victory_v20.svg": [0.292969, 0.035156, 0.830078, 0.990234],
  "game_assets_v1/characters/runtime/bara_idle_v20.svg": [0.175781, 0.111328, 0.847656, 0.951172],
  "game_assets_v1/characters/runtime/bara_attack_v20.svg": [0.011719, 0.078125, 0.988281, 0.962891],
  "game_assets_v1/characters/runtime/bara_victory_v20.svg": [0.226563, 0.03125, 0.830078, 0.972656],
};

/**
 * bara_attack_v20 shows why anchors are kept apart from boxes: its box runs from 0.011719 to
 * 0.988281 with the middle at 0.5, yet the feet are at 0.347221.
 */
export const CREW_ANCHORS_V20: AnchorTable = {
  "game_assets_v1/characters/runtime/jas_idle_v20.svg": 0.493791,
  "game_assets_v1/characters/runtime/jas_attack_v20.svg": 0.435539,
  "game_assets_v1/characters/runtime/jas_victory_v20.svg": 0.561305,
  "game_assets_v1/characters/runtime/bara_idle_v20.svg": 0.515356,
  "game_assets_v1/characters/runtime/bara_attack_v20.svg": 0.347221,
  "game_assets_v1/characters/runtime/bara_victory_v20.svg": 0.586312,
};

/**
 * Extra art for the two expansion companions, spread over their rows when they are appended. Their own rows
 * already name their first images and the V17 revision replaces all of it, so nothing is added here.
 */
export const EXTRA_ART: Readonly<Record<string, CrewArt>> = {
  ally_25_mio: {},
  ally_26_nene: {},
};

// The first images of those two are never drawn once V17 applies, so they need no measurements.
export const EXTRA_BOUNDS: BoundsTable = {};
/**
 * Both empty tables still hold a place in the merges, after the photo tables and before V15. An
 * entry added here would override a photo one for the same path and yield to the crew revisions.
 */
export const EXTRA_ANCHORS: AnchorTable = {};
