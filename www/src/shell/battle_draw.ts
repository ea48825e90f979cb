// Drawing the battle through the scene, when the scene exists.

import { shell } from "./shell_state";

export function draw(t: number): void {
  const scene = shell.scene;
  if (!scene) return;
  scene.draw(shell.game, shell.save, t);
  shell.heroVisual = scene.heroVisual;
}
