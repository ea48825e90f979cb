// Framed portraits cut from earlier portraits; the catalog takes only `portrait`.
import { CHARACTER_ROOT } from "./crew_art_common";

export interface PortraitView {
  /** The image the view was cut from. */
  source: string;
  /** Square crop in that image's pixels: x, y, width, height. */
  view: readonly [number, number, number, number];
  portrait: string;
}

export const PORTRAIT_VIEWS_V35: Readonly<Record<string, PortraitView>> = {
  ally_04_rena: {
    source: "ally_04_rena_portrait.webp",
    view: [28, 27, 135, 135],
    portrait: CHARACTER_ROOT + "rena_portrait_view_v35.svg",
  },
  ally_08_sakura: {
    source: "ally_08_sakura_portrait.webp",
    view: [36, 25, 138, 138],
    portrait: CHARACTER_ROOT + "sakura_portrait_view_v35.svg",
  },
  ally_31_ema: {
    source: "ema_portrait_v15.webp",
    view: [235, 45, 820, 820],
    portrait: CHARACTER_ROOT + "ema_portrait_view_v35.svg",
  },
};
