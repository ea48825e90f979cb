// The spell layer as the scene runs it: the last class of its chain, with the atlases it loads.

import { SPELL_ASSETS, SPELL_MATERIALS } from "./spell_visual_data";

export { SpellLayer as MagicFX } from "./spell_layer";

export const MAGIC_ATLAS = SPELL_MATERIALS;
export const MAGIC_ATLASES: readonly string[] = SPELL_ASSETS;
