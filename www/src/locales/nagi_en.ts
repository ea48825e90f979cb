// Nagi's kit, with his biography from his rows.

import { NAGI_BIO, NAGI_BIO_EN } from "../story/nagi_data";
import type { Dictionary } from "./translate";

export const NAGI_V41_7_EN: Dictionary = {
  [NAGI_BIO]: NAGI_BIO_EN,
  強化解除: "Buff Removal",
  再生阻止: "Anti-Regen",
  "すり替え / 敵の守りを解除": "SWAP / ENEMY GUARD REMOVED",
  ナギ: "Nagi",
};
