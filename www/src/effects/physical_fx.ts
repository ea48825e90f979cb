// The physical action layer as the scene runs it: the six links of the chain, each extending the one
// before. Every operation runs the lower links first, so on screen Nagi's effects lie over Black's, his
// over Cham's, and all of them over the root's actions, ascensions and highlights; Black's and Nagi's own
// attacks and skills stop at their links and never reach the lower ones.

import { ascensionLink } from "./ascension_fx";
import { blackLink } from "./black_fx";
import { highlightLink } from "./highlight_fx";
import { kickLink } from "./kick_fx";
import { nagiLink } from "./nagi_fx";
import { PhysicalRoot } from "./physical_root";

export { physicalContact } from "../combat/physical_contact";
export { blackActorSprite } from "./black_fx";
export { nagiActorSprite } from "./nagi_fx";
export type { Recoil } from "./physical_root";

export class PhysicalFX extends nagiLink(blackLink(kickLink(highlightLink(ascensionLink(PhysicalRoot))))) {}
