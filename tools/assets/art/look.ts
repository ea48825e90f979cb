// What a character looks like, independent of pose: the record the figure, portrait and picture builders share.

export type HairStyle =
  "short" | "spiky" | "bob" | "long" | "ponytail" | "twintails" | "bun" | "wavy" | "side" | "buzz" | "slick";
export type TopStyle = "tee" | "jacket" | "hoodie" | "dress" | "vest" | "coat" | "suit" | "tank" | "kimono";
export type BottomStyle = "pants" | "shorts" | "skirt" | "longskirt";
export type Headwear =
  | "cap"
  | "beanie"
  | "bandana"
  | "headphones"
  | "hat"
  | "crown"
  | "hood"
  | "flower"
  | "ribbon"
  | "glasses"
  | "shades"
  | "mask"
  | "visor"
  | "horns"
  | "earring";

export interface Look {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  eye: string;
  top: string;
  accent: string;
  topStyle: TopStyle;
  bottom: string;
  bottomStyle: BottomStyle;
  shoes: string;
  /** The neon colour of trims, rims and effects. */
  neon: string;
  /** Width factor: .9 slim, 1 average, 1.25 broad, 1.45 heavy. */
  build: number;
  male?: boolean;
  wear?: readonly Headwear[];
  beard?: boolean;
  /** Gold chain, buckle and studded shoulders: the bosses' flash. */
  bling?: boolean;
}
