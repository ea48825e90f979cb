// The spell layer as the scene runs it: the last class of its chain, with every atlas it draws from.

import { RIFT_MATERIALS, SPELL_ASSETS, SPELL_MATERIALS } from "../content/art/effect_atlases";

export { MagicFX } from "./rift_magic_fx";

export const MAGIC_ATLAS = SPELL_MATERIALS;
export const MAGIC_ATLASES: readonly string[] = [...SPELL_ASSETS, RIFT_MATERIALS];
