// Stand-in for the motion layer: it owns the crew rig and its four effect layers, feeds them events and
// ticks, writes every layer's settings and stills the scene while paused; it moves nobody and paints no
// top pass yet.

import { CinematicFX } from "../effects/cinematic_fx";
import { ElementFX } from "../effects/element_fx";
import { PhysicalFX } from "../effects/physical_fx";
import { TacticalFX } from "../effects/tactical_fx";
import type { GameEvent } from "../model/events";
import type { SaveRecord } from "../model/save_types";
import { CrewMotion } from "./crew_motion";
import { SKY_ATLAS } from "./effect_atlas";
import { NeonScene as BaseScene } from "./neon_scene";
import type { ImageLoader, SceneGame } from "./scene_types";

export { FX_ATLAS } from "./effect_atlas";

export class NeonScene extends BaseScene {
  override rig: CrewMotion;
  readonly cinema: CinematicFX;
  override physicalFX: PhysicalFX;
  readonly tacticalFX: TacticalFX;
  readonly elementFX: ElementFX;

  constructor(canvas: HTMLCanvasElement, image: ImageLoader) {
    super(canvas, image);
    this.rig = new CrewMotion();
    this.cinema = new CinematicFX(image);
    this.physicalFX = new PhysicalFX(image);
    this.tacticalFX = new TacticalFX();
    this.elementFX = new ElementFX();
    image(SKY_ATLAS);
    this.cooperativeFX.dedicatedLinks = true;
  }

  override event(e: GameEvent, game: SceneGame, save: SaveRecord): void {
    super.event(e, game, save);
    this.rig.event(e, game);
    this.cinema.event(e, game);
    this.physicalFX.event(e, game);
    this.tacticalFX.event(e, game);
    this.elementFX.event(e, game);
  }

  override tick(dt: number, motion: boolean): void {
    const game = this.currentGame;
    // Paused, every visual stands still: not the base's ageing, not any layer's.
    if (game?.state === "paused") return;
    super.tick(dt, motion);
    this.rig.tick(dt * Math.max(1, Number(game?.save?.settings?.speed) || 1));
    this.cinema.tick(dt);
    this.tacticalFX.tick(dt);
    this.elementFX.tick(dt);
    this.physicalFX.tick(dt, this.showNumber);
  }

  override draw(game: SceneGame, save: SaveRecord, t: number): void {
    this.currentGame = game;
    const effects = save?.settings?.effects || "full";
    this.effectsMode = effects;
    const quality = this.fx.quality;
    this.magicFX.mode = effects;
    this.fx.enabled = effects !== "off";
    this.cooperativeFX.enabled = effects !== "off";
    this.cinema.mode = effects;
    this.cinema.quality = quality;
    this.physicalFX.mode = effects;
    this.physicalFX.quality = quality;
    super.draw(game, save, t);
  }
}
