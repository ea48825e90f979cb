// How each weapon swings or fires: timing and shot for the battle, geometry for the hero rig.

export type MotionFamily =
  | "fist"
  | "swing"
  | "thrust"
  | "slam"
  | "camera"
  | "channel"
  | "throw"
  | "dash"
  | "pistol"
  | "shotgun"
  | "automatic"
  | "remote";

/** A point as fractions of the weapon image, or a pixel offset for `ready`. */
export type MotionPoint = readonly [number, number];

/**
 * One complete weapon row, as motionFor returns it. Fields without a question mark are present on
 * every row, through the weapon's own values or the defaults; clip and barrel may be absent and
 * need a check before use.
 */
export interface MotionRow {
  /**
   * Names the weapon; lookups go by index, not by this.
   */
  id: string;
  label: string;
  /**
   * Set from the row's place in the list, so inserting or moving a weapon renumbers all that
   * follow.
   */
  index: number;
  /**
   * Decides what gunFamily answers for the weapon.
   */
  family: MotionFamily;
  /** Seconds of one automatic attack. */
  duration: number;
  /** Seconds into the swing at which the blow lands; 0 for shots. */
  contact: number;
  /**
   * Fractions of the image, so the point stays right when size changes but not when the picture
   * does.
   */
  grip: MotionPoint;
  /**
   * Lies to the left of the grip on pan, smg, machinegun and coin, so code must not assume that a
   * weapon points to the right.
   */
  tip: MotionPoint;
  /**
   * Ranges from 29 for the knuckle to 144 for the timber, with 100 as the default.
   */
  size: number;
  /**
   * A pixel offset, unlike the other points, so it does not scale with size. The second number is
   * negative in every row.
   */
  ready: MotionPoint;
  /**
   * The default is -0.95, so a weapon held at 0 has to say so, as the pistol does.
   */
  angle: number;
  /**
   * The lowest of angle, wind and hit in every row.
   */
  wind: number;
  /**
   * Greater than angle in every row but the suitcase, which rests at 0.9 and inherits a hit of
   * 0.2.
   */
  hit: number;
  /**
   * Defaults to 25, so rows that shoot carry a lunge as well unless they set another value. The
   * suitcase has the largest at 85.
   */
  lunge: number;
  /**
   * Above 0 on exactly the rows for which gunFamily is true, from 4 for the smg to 14 for the
   * shotgun.
   */
  recoil: number;
  /**
   * True on the three automatic weapons, whose tip lies left of the grip. The pan also points left
   * but keeps false.
   */
  mirror: boolean;
  /**
   * Null marks a weapon that strikes directly. Use this rather than contact to tell the two apart:
   * fan, crate and disc throw a projectile and still have a contact time above 0.
   */
  projectile: string | null;
  /**
   * Must be above 0 whenever projectile is set, and is 0 where it is null. The default of 0 means
   * a new shooting weapon has to give its own.
   */
  speed: number;
  /**
   * Independent of projectile: pistol, smg and machinegun all fire "bullet" but each has its own
   * sound.
   */
  sound: string;
  /**
   * Null when the weapon gives no second point, so readers compare with null and need not test for
   * the key.
   */
  support: MotionPoint | null;
  /**
   * Has no default, so a weapon that gives none lacks the key altogether.
   */
  clip?: number;
  /**
   * Given by the five rows of the gun families and by no other; a new gun should bring one along.
   */
  barrel?: MotionPoint;
}

/**
 * What a weapon writes for itself. Only id and label are required, since they have no sensible
 * default; index is left out so that a row cannot contradict its place in the list.
 */
type MotionOwn = Partial<Omit<MotionRow, "index">> & Pick<MotionRow, "id" | "label">;

/**
 * Values for whatever a weapon leaves out. The type demands an entry for each required field, so a
 * new required field in MotionRow will not compile until it has a default here. The merge is
 * shallow: a row that inherits grip or tip shares this very array, so changing a point in place
 * would change it for other weapons too.
 */
export const MOTION_DEFAULTS: Readonly<Omit<MotionRow, "id" | "label" | "index">> = {
  family: "swing",
  duration: 0.38,
  contact: 0.11,
  grip: [0.18, 0.84],
  tip: [0.86, 0.14],
  size: 100,
  ready: [42, -99],
  angle: -0.95,
  wind: -2.3,
  hit: 0.2,
  lunge: 25,
  recoil: 0,
  mirror: false,
  projectile: null,
  speed: 0,
  sound: "swish",
  support: null,
};

// The geometry fits this game's own weapon images; other images need their own grip, tip and clip.
const OWN: readonly MotionOwn[] = [
  {
    id: "jab",
    label: "ジャブ",
    family: "fist",
    duration: 0.25,
    contact: 0.055,
    lunge: 28,
    size: 100,
    ready: [61, -126],
  },
  {
    id: "knuckle",
    label: "メリケン連打",
    family: "fist",
    duration: 0.22,
    contact: 0.045,
    lunge: 24,
    size: 29,
    grip: [0.5, 0.5],
    tip: [0.9, 0.5],
    ready: [64, -129],
  },
  {
    id: "timber",
    label: "角材の横薙ぎ",
    family: "swing",
    duration: 0.46,
    contact: 0.15,
    lunge: 34,
    size: 144,
    ready: [35, -106],
    angle: -1.2,
    support: [0.3, 0.76],
  },
  {
    id: "pipe",
    label: "パイプ突き",
    family: "thrust",
    duration: 0.32,
    contact: 0.075,
    lunge: 28,
    size: 126,
    ready: [35, -107],
    angle: -0.2,
    wind: -0.7,
    hit: 0,
  },
  {
    id: "bat",
    label: "バットのフルスイング",
    family: "swing",
    duration: 0.46,
    contact: 0.145,
    lunge: 32,
    size: 142,
    ready: [35, -108],
    angle: -1.3,
    wind: -2.7,
    hit: 0.12,
  },
  {
    id: "hammer",
    label: "ハンマー叩きつけ",
    family: "slam",
    duration: 0.59,
    contact: 0.19,
    sound: "heavy",
    lunge: 30,
    size: 138,
    ready: [66, -110],
    angle: -1.12,
    wind: -2.5,
    hit: 0.58,
    support: [0.32, 0.69],
  },
  {
    id: "baton",
    label: "警棒の高速突き",
    family: "thrust",
    duration: 0.24,
    contact: 0.05,
    lunge: 22,
    size: 113,
    ready: [44, -110],
    angle: -0.25,
    wind: -0.75,
    hit: 0.1,
  },
  {
    id: "umbrella",
    label: "傘の突き・ガード",
    family: "thrust",
    duration: 0.33,
    contact: 0.08,
    lunge: 24,
    size: 120,
    ready: [32, -108],
    angle: -0.3,
    wind: -0.8,
    hit: 0.05,
  },
  {
    id: "camera",
    label: "自撮りフラッシュ",
    family: "camera",
    duration: 0.35,
    contact: 0,
    projectile: "flash",
    speed: 2100,
    sound: "camera",
    size: 108,
    ready: [43, -124],
    angle: -0.15,
  },
  {
    id: "microphone",
    label: "マイク音波",
    family: "channel",
    duration: 0.35,
    contact: 0,
    projectile: "sound",
    speed: 1700,
    sound: "sonic",
    size: 60,
    grip: [0.3, 0.68],
    tip: [0.67, 0.18],
    ready: [45, -148],
    angle: -1.2,
    clip: 0.84,
  },
  {
    id: "pan",
    label: "フライパン振り下ろし",
    family: "slam",
    duration: 0.39,
    contact: 0.105,
    sound: "pan",
    lunge: 27,
    size: 100,
    grip: [0.81, 0.15],
    tip: [0.3, 0.56],
    ready: [39, -104],
    angle: -1.2,
    wind: -2.7,
    hit: 0.55,
    clip: 0.84,
  },
  {
    id: "chair",
    label: "椅子の叩きつけ",
    family: "slam",
    duration: 0.58,
    contact: 0.18,
    sound: "heavy",
    lunge: 34,
    size: 124,
    grip: [0.45, 0.41],
    tip: [0.71, 0.79],
    ready: [35, -105],
    angle: 0.1,
    wind: -2.1,
    hit: 0.9,
    support: [0.73, 0.35],
    clip: 0.87,
  },
  {
    id: "fan",
    label: "紙幣ばらまき",
    family: "throw",
    duration: 0.36,
    contact: 0.08,
    projectile: "money",
    speed: 1750,
    sound: "toss",
    size: 61,
    grip: [0.5, 0.86],
    tip: [0.55, 0.25],
    ready: [48, -113],
    angle: -1,
  },
  {
    id: "crate",
    label: "ビールケース投げ",
    family: "throw",
    duration: 0.48,
    contact: 0.13,
    projectile: "crate",
    speed: 1250,
    sound: "toss",
    size: 95,
    grip: [0.22, 0.5],
    tip: [0.85, 0.5],
    ready: [37, -97],
    angle: 0,
    support: [0.8, 0.5],
  },
  {
    id: "suitcase",
    label: "スーツケース突進",
    family: "dash",
    duration: 0.5,
    contact: 0.14,
    sound: "heavy",
    lunge: 85,
    size: 78,
    grip: [0.52, 0.16],
    tip: [0.74, 0.62],
    ready: [47, -69],
    angle: 0.9,
    clip: 0.91,
  },
  {
    id: "electric",
    label: "電撃マイク",
    family: "channel",
    duration: 0.35,
    contact: 0,
    projectile: "electric",
    speed: 3000,
    sound: "electric",
    size: 70,
    grip: [0.31, 0.69],
    tip: [0.66, 0.18],
    ready: [44, -143],
    angle: -1,
    clip: 0.85,
  },
  {
    id: "pistol",
    label: "拳銃・単発反動",
    family: "pistol",
    duration: 0.23,
    contact: 0,
    projectile: "bullet",
    speed: 2400,
    sound: "pistol",
    recoil: 8,
    size: 82,
    grip: [0.26, 0.76],
    tip: [0.88, 0.22],
    ready: [71, -125],
    angle: 0,
    barrel: [0.49, 0.3],
  },
  {
    id: "shotgun",
    label: "散弾・ポンプ動作",
    family: "shotgun",
    duration: 0.49,
    contact: 0,
    projectile: "pellet",
    speed: 2100,
    sound: "shotgun",
    recoil: 14,
    size: 112,
    grip: [0.17, 0.56],
    tip: [0.91, 0.18],
    ready: [22, -126],
    angle: 0,
    support: [0.45, 0.44],
    clip: 0.75,
    barrel: [0.5, 0.32],
  },
  {
    id: "smg",
    label: "SMG連射",
    family: "automatic",
    duration: 0.14,
    contact: 0,
    projectile: "bullet",
    speed: 2600,
    sound: "smg",
    recoil: 4,
    mirror: true,
    size: 112,
    grip: [0.79, 0.52],
    tip: [0.11, 0.34],
    ready: [24, -124],
    angle: 0,
    support: [0.55, 0.5],
    clip: 0.84,
    barrel: [0.48, 0.29],
  },
  {
    id: "machinegun",
    label: "マシンガン掃射",
    family: "automatic",
    duration: 0.12,
    contact: 0,
    projectile: "bullet",
    speed: 2800,
    sound: "machinegun",
    recoil: 6,
    mirror: true,
    size: 123,
    grip: [0.66, 0.073],
    tip: [0.12, 0.47],
    ready: [25, -139],
    angle: 0,
    support: [0.8, 0.47],
    clip: 0.83,
    barrel: [0.45, 0.4],
  },
  {
    id: "disc",
    label: "追尾ディスク投げ",
    family: "throw",
    duration: 0.33,
    contact: 0.07,
    projectile: "disc",
    speed: 1800,
    sound: "toss",
    size: 72,
    grip: [0.5, 0.5],
    tip: [0.8, 0.5],
    ready: [48, -119],
    angle: 0,
  },
  {
    id: "speaker",
    label: "スピーカー音圧",
    family: "channel",
    duration: 0.43,
    contact: 0,
    projectile: "sound",
    speed: 1550,
    sound: "sonic",
    size: 100,
    grip: [0.28, 0.66],
    tip: [0.9, 0.52],
    ready: [36, -101],
    angle: 0,
    support: [0.72, 0.65],
  },
  {
    id: "coin",
    label: "コインガトリング",
    family: "automatic",
    duration: 0.14,
    contact: 0,
    projectile: "coin",
    speed: 2400,
    sound: "coin",
    recoil: 5,
    mirror: true,
    size: 128,
    grip: [0.69, 0.64],
    tip: [0.075, 0.38],
    ready: [22, -120],
    angle: 0,
    support: [0.48, 0.7],
    barrel: [0.35, 0.46],
  },
  {
    id: "drone",
    label: "ドローン誘導",
    family: "remote",
    duration: 0.43,
    contact: 0,
    projectile: "drone",
    speed: 2000,
    sound: "drone",
    size: 78,
    ready: [38, -99],
    angle: 0,
  },
];

/** By weapon index, 0 to 23: the defaults merged with each weapon's own values. */
export const MOTIONS: readonly Readonly<MotionRow>[] = OWN.map((own, index) => ({ ...MOTION_DEFAULTS, ...own, index }));

/**
 * Jab has to stay first in the list, because this row answers for every unknown index. The
 * assertion holds as long as the list is not empty.
 */
const FALLBACK = MOTIONS[0]!;

/** The weapon's motion; an index without a row gets the bare-hands row. */
export function motionFor(index: number): Readonly<MotionRow> {
  // Fractions and NaN stop at the integer check. Integers such as -1 or 24 pass it and read
  // undefined from the array, so both kinds of miss end at the fallback.
  return (Number.isInteger(index) ? MOTIONS[index] : undefined) ?? FALLBACK;
}

/**
 * Takes any string and answers false for names it does not know. The coin weapon counts as a gun
 * because its family is "automatic"; the drone, with "remote", does not.
 */
export function gunFamily(family: string): boolean {
  return family === "pistol" || family === "shotgun" || family === "automatic";
}
