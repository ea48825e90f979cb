// Stand-in for the operation layer, the class the shell constructs: no atlas poses, raid grid or
// operation boss motion yet, so every figure is drawn by the layers below.

import { NeonScene as MotionScene } from "./motion_scene";

export { FX_ATLAS } from "./effect_atlas";

export class NeonScene extends MotionScene {}
