// Fullscreen and the phone layout.

import type { Dictionary } from "./translate";

export const MOBILE_EN: Dictionary = {
  全画面: "Fullscreen",
  全画面解除: "Exit Fullscreen",
};
