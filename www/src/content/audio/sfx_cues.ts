// The one effect bank and where each cue sits inside it. The cues lie end to end, each a whole number of
// samples at 44.1 kHz, so the generator can cut them exactly where this table says.

export const SFX_BANK = "game_assets_v1/audio/sfx/magic_v18/sfx_bank_v18.wav";
export const SFX_RATE = 44100;
/** Where the last cue ends, in seconds. */
export const SFX_BANK_END = 28.6905896;

export interface SfxCue {
  offset: number;
  duration: number;
}

export const MAGIC_SCHOOLS = ["fire", "ice", "thunder", "earth", "dark", "holy"] as const;
export type MagicSchool = (typeof MAGIC_SCHOOLS)[number];

const PLAIN_CUES: ReadonlyArray<readonly [string, number, number]> = [
  ["punch_1", 0.0, 0.18],
  ["punch_2", 0.2150113, 0.16],
  ["punch_3", 0.4100227, 0.21],
  ["wood", 0.655034, 0.2649887],
  ["metal", 0.955034, 0.32],
  ["heavy", 1.3100454, 0.43],
  ["whoosh", 1.7750567, 0.23],
  ["plastic", 2.040068, 0.26],
  ["glass", 2.3350794, 0.4550113],
  ["pistol", 2.825102, 0.16],
  ["shotgun", 3.0201134, 0.28],
  ["smg", 3.3351247, 0.1],
  ["machinegun", 3.4701361, 0.15],
  ["coin_gun", 3.6551474, 0.15],
  ["camera", 3.8401587, 0.06],
  ["wave", 3.9351701, 0.35],
  ["electric", 4.3201814, 0.29],
  ["drone", 4.6451927, 0.36],
  ["bullet_hit", 5.0402041, 0.09],
  ["critical", 5.1652154, 0.26],
  ["enemy_hit", 5.4602268, 0.24],
  ["coin", 5.7352381, 0.21],
  ["heal", 5.9802494, 0.4750113],
  ["cleanse", 6.4902721, 0.49],
  ["shield", 7.0152834, 0.35],
  ["swap", 7.4002948, 0.21],
  ["upgrade", 7.6453061, 0.62],
  ["summon", 8.3003175, 0.98],
  ["chain", 9.3153288, 0.2649887],
  ["fever", 9.6153288, 0.99],
  ["ultimate", 10.6403401, 1.0949887],
  ["boss", 11.7703401, 1.07],
  ["clear", 12.8753515, 1.26],
  ["defeat", 14.1703628, 1.38],
  ["ui", 15.5853741, 0.0750113],
];

export const MAGIC_CAST = 0.42;
export const MAGIC_HIT = 0.47;
export const MAGIC_GRAND = 1.12;

/** Cast, hit and grand offsets per school. */
const MAGIC_OFFSETS: Readonly<Record<MagicSchool, readonly [number, number, number]>> = {
  fire: [15.6953968, 16.1704082, 16.6954195],
  ice: [17.8704308, 18.3454422, 18.8704535],
  thunder: [20.0454649, 20.5204762, 21.0454875],
  earth: [22.2204989, 22.6955102, 23.2205215],
  dark: [24.3955329, 24.8705442, 25.3955556],
  holy: [26.5705669, 27.0455782, 27.5705896],
};

function buildCues(): Record<string, SfxCue> {
  const cues: Record<string, SfxCue> = {};
  for (const [name, offset, duration] of PLAIN_CUES) cues[name] = { offset, duration };
  for (const school of MAGIC_SCHOOLS) {
    const [cast, hit, grand] = MAGIC_OFFSETS[school];
    cues[`magic_${school}_cast`] = { offset: cast, duration: MAGIC_CAST };
    cues[`magic_${school}_hit`] = { offset: hit, duration: MAGIC_HIT };
    cues[`magic_${school}_grand`] = { offset: grand, duration: MAGIC_GRAND };
  }
  return cues;
}

/** Cue name → its slice of the bank, in bank order. */
export const SFX_CUES: Readonly<Record<string, SfxCue>> = buildCues();

/** A cue's slice in whole samples. */
export function cueSamples(cue: SfxCue, rate = SFX_RATE): { start: number; length: number } {
  return { start: Math.round(cue.offset * rate), length: Math.round(cue.duration * rate) };
}

/** The hero's weapon cues, by weapon index. */
export const WEAPON_SOUND: readonly string[] = [
  "punch_1",
  "metal",
  "wood",
  "metal",
  "wood",
  "heavy",
  "whoosh",
  "whoosh",
  "camera",
  "wave",
  "metal",
  "plastic",
  "coin",
  "glass",
  "heavy",
  "electric",
  "pistol",
  "shotgun",
  "smg",
  "machinegun",
  "electric",
  "wave",
  "coin_gun",
  "drone",
];

/** Repeat intervals of the fast weapon cues; every other weapon cue waits 0.10 s. */
export const LIMITS: Readonly<Record<string, number>> = {
  pistol: 0.1,
  smg: 0.055,
  machinegun: 0.065,
  coin_gun: 0.18,
};

/** A companion attack's cue, by companion type. */
export const ALLY_SOUND: Readonly<Record<string, string>> = {
  sound: "wave",
  dash: "whoosh",
  bombard: "wood",
  slow: "electric",
  knockback: "wood",
  resonance: "wave",
  sniper: "whoosh",
  scout: "camera",
  finisher: "whoosh",
  breaker: "metal",
  combo: "punch_2",
  purge: "electric",
  dot: "electric",
  ricochet: "metal",
  piercer: "whoosh",
};
