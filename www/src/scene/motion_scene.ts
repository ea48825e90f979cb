// The motion layer of the scene: companions move through their rig plans, stay on screen and sway when
// idle; enemies hop, recoil and follow their boss motions; the sky raider is cut from its frame sheet; and
// a top pass paints the physical and cinematic layers, the warning arrows, AIR and FAR tags, bars and
// badges over the base draw, then the tactical and element overlays.

import { SKY_ATLAS, SKY_FRAMES } from "../content/art/effect_atlas";
import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { CinematicFX } from "../effects/cinematic_fx";
import { type AllyPose, type ImageLoader, loaded, type Point } from "../effects/draw_types";
import { ElementFX } from "../effects/element_fx";
import { blackActorSprite, nagiActorSprite, PhysicalFX } from "../effects/physical_fx";
import { drawPicture } from "../effects/picture_copies";
import { TacticalFX } from "../effects/tactical_fx";
import { endFrameTransform, setFrameTransform, wholeRect } from "../effects/whole_pixels";
import { statSave } from "../model/battle_host";
import { bossRenderOffset } from "../model/boss_motion";
import type { GameEvent } from "../model/events";
import type { FieldEnemy } from "../model/run";
import type { SaveRecord } from "../model/save_types";
import { type CrewAction, CrewMotion } from "./crew_motion";
import type { Actor } from "./frame_actors";
import type { SampledPose } from "./kick_motion";
import { NeonScene as BaseScene } from "./neon_scene";
import { projectX, projectY, SCENE_WIDTH } from "./scene_layout";
import { centredBox } from "./scene_placement";
import type { InkBounds, RenderOffset, SceneGame, SpriteOptions } from "./scene_types";
import { type BadgeBox, drawEnemyStatusBadges } from "./status_canvas";

export { FX_ATLAS } from "../content/art/effect_atlas";

/**
 * In scene units, the furthest left that the visible part of a companion's image may begin at its
 * home place.
 */
const LEFT_EDGE = 18;
/**
 * In scene units and exclusive: a raider exactly this far from the drawn x is not matched.
 */
const SKY_MATCH = 20;
const SKY_FLASH = "brightness(1.45)";
const ARROW = "#ff5b73";
const AIR = "#8bdcff";
const FAR = "#ffdc89";
const BAR_BACK = "#07162b";
const BOSS_FILL = "#ff62b4";
const ENEMY_FILL = "#63dafa";
/**
 * Seconds. It serves as both the remaining and the total life of a roll entry.
 */
const ROLL_LIFE = 0.82;

type Effects = "full" | "lite" | "off";

/**
 * A missing game, save or setting counts as motion off, so callers need no checks of their own
 * before the first draw.
 */
export function motionOn(game: SceneGame | null | undefined): boolean {
  return !!game?.save?.settings?.motion;
}

/** Image path → the companion row that owns it; a path two rows share belongs to the later one. */
function companionPaths(rows: readonly Ally[]): Map<string, Ally> {
  const map = new Map<string, Ally>();
  for (const row of rows) {
    const paths = [row.sprite, row.attackSprite, row.victorySprite, row.bellySprite, ...(row.extraSprites ?? [])];
    // Rows may lack some of these images; skipping empty and absent paths keeps them from becoming
    // keys.
    for (const path of paths) if (typeof path === "string" && path) map.set(path, row);
  }
  return map;
}

/**
 * Events, ticks and frames each pass through the base scene first and then through the layers held
 * here. The rig's running actions are the shared state: they decide a companion's place, its
 * image, its turn and whether it sways. Several methods also read the current game, which draw
 * sets, so before the first draw they work without one.
 */
export class NeonScene extends BaseScene {
  override rig: CrewMotion;
  readonly cinema: CinematicFX;
  override physicalFX: PhysicalFX;
  readonly tacticalFX: TacticalFX;
  readonly elementFX: ElementFX;
  readonly actorPaths: ReadonlyMap<string, Ally>;

  /**
   * Arrow properties keep their link to the scene when the layers receive them as plain callbacks.
   */
  protected readonly scenePoint = (x: number, y: number): Point => this.point(x, y);
  /**
   * Goes through framePose, so that during a frame every layer gets the same pose for a companion;
   * a caller that passes no game gets the one being drawn.
   */
  private readonly crewPoint = (id: string, game?: unknown): AllyPose =>
    this.framePose(id, (game as SceneGame | undefined) ?? this.currentGame);
  /**
   * One object is returned by every enemyOffset call. Read its fields before asking for another
   * enemy, or they will hold the newer values.
   */
  private readonly offset: RenderOffset = { x: 0, y: 0, tilt: 0 };
  /**
   * Scratch box for measurements inside this class. Each inkBounds call given it may overwrite it,
   * so no value may be expected to survive the next measurement.
   */
  private readonly box: InkBounds = { left: 0, right: 0, top: 0, bottom: 0 };
  private readonly feet: Point = { x: 0, y: 0 };
  private readonly rigPose = {} as SampledPose;
  private readonly options: SpriteOptions = {};
  private readonly rowHits: BadgeBox[] = [];

  constructor(canvas: HTMLCanvasElement, image: ImageLoader) {
    super(canvas, image);
    this.rig = new CrewMotion();
    this.cinema = new CinematicFX(image);
    this.physicalFX = new PhysicalFX(image);
    this.tacticalFX = new TacticalFX();
    this.elementFX = new ElementFX();
    this.actorPaths = companionPaths(ALLIES);
    // Asks for the raider's sheet at construction, so loading starts before the first raider
    // appears; until it is ready the raider's draw is skipped.
    image(SKY_ATLAS);
    this.cooperativeFX.dedicatedLinks = true;
    // Getters make each reading of the metrics current. The plan counts are copied on reading, so
    // a reader cannot change the rig's own tally.
    Object.defineProperties(this.metrics, {
      physical: { enumerable: true, get: () => this.physicalFX.snapshot() },
      cinematic: { enumerable: true, get: () => this.cinema.draws },
      motionPlans: { enumerable: true, get: () => ({ ...this.rig.started }) },
    });
  }

  // ---- Companions ---------------------------------------------------------------------------------------

  override allyPoint(id: string, game: SceneGame | null | undefined, slot: number | null = null): AllyPose {
    // The steps build on each other: the base's slot place is first moved in from the left edge,
    // then serves as home for the rig's sample, then the idle sway is added, and the screen limits
    // come last so that they hold for the final position.
    const view = this.view;
    const p = super.allyPoint(id, game, slot);
    const row = game?.allyById(id);
    if (row) {
      const ink = this.inkBounds(row.sprite ?? "", p.x, p.y, p.h, this.box);
      // Moving x by the shortfall moves the whole box: a figure whose visible part starts at 10
      // shifts right by 8.
      if (ink.left < LEFT_EDGE) p.x += LEFT_EDGE - ink.left;
      p.inkHeight = ink.bottom - ink.top;
    }
    const motion = motionOn(game ?? this.currentGame);
    const pose = this.rig.sample(id, p, view, this.scenePoint, motion);
    // A running plan already sets the position, so the sway is left to companions without one.
    if (motion && !this.rig.actions.has(id)) {
      const party = game ? statSave(game as Parameters<typeof statSave>[0])?.party : undefined;
      // The party index offsets the phase, so companions do not sway in step. One that is not in
      // the party gets index 0 instead of the -1 of a failed search.
      const i = Math.max(0, Array.isArray(party) ? party.indexOf(id) : 0);
      pose.x += Math.sin(this.visualClock * 2.2 + i) * 4 * view.scale;
      // Cutting off the negative half of the wave lets the figure rise and return but not sink
      // below its home line.
      pose.y -= Math.max(0, Math.sin(this.visualClock * 2.5 + i)) * 4 * view.scale;
    }
    return this.safeAllyPose(id, game, p, pose);
  }

  /** Keeps a companion's figure inside the screen, except a melee plan, which may leave the frame. */
  safeAllyPose(id: string, game: SceneGame | null | undefined, home: AllyPose, pose: AllyPose): AllyPose {
    // A separate pose is copied over the home values, so the changes below do not reach the
    // caller's objects. When both are the same object it is adjusted in place.
    const out: AllyPose = pose === home ? pose : Object.assign({}, home, pose);
    const row = game?.allyById(id);
    if (!row || this.rig.actions.get(id)?.plan.physical) return out;
    const view = this.view;
    const path = (game && this.actorSprite(row, game)) || row.sprite || "";
    const h = typeof pose.h === "number" ? pose.h : home.h;
    const box = this.inkBounds(path, out.x, out.y, h, this.box);
    // A leaning figure reaches further sideways than its upright box, so the margin grows with the
    // tilt: 0.2 radians at height 300 adds 18 units. A missing tilt adds nothing.
    const margin = 20 * view.unit + Math.abs(Number(pose.tilt) || 0) * h * 0.3;
    let dx = 0;
    if (box.left < margin) dx += margin - box.left;
    if (box.right > SCENE_WIDTH - margin) dx -= box.right - (SCENE_WIDTH - margin);
    const ceiling = view.safeTop + 8 * view.unit;
    out.x += dx;
    // The figure is lowered by exactly the amount its top rises above the limit; there is no
    // matching limit at the bottom.
    if (box.top < ceiling) out.y += ceiling - box.top;
    return out;
  }

  /**
   * The order of the checks is the priority. Two companion types have their own choosers and never
   * reach the rest; a cleared game beats any plan, and a roll beats the plan's ordinary images. No
   * result means that no special image applies, and safeAllyPose then falls back to the row's
   * sprite.
   */
  override actorSprite(row: Ally, game: SceneGame): string | null | undefined {
    const action: CrewAction | undefined = this.rig.actions.get(row.id);
    if (row.type === "tycoon") return blackActorSprite(row, game, action, this.physicalFX);
    if (row.type === "sleight") return nagiActorSprite(row, game, action, this.physicalFX);
    if (game.state === "cleared") return row.victorySprite;
    // Progress runs from 0 to 1 over the plan and is 0 without one, which the roll check below
    // relies on for a companion with no action.
    const u = action ? action.age / action.plan.duration : 0;
    if (row.animal && this.allyMotions.get(row.id)?.phase === "roll" && (!action || u < 0.35)) return row.bellySprite;
    if (!action || action.age < 0) return undefined;
    if (u < 0.09 || u > 0.82) return row.sprite;
    // For a physical plan of priority 4 or more, 0.2 gives the victory image and 0.5 the attack
    // image; at a lower priority both give the attack image.
    if (action.plan.physical && action.priority >= 4 && u < 0.34) return row.victorySprite;
    return row.attackSprite;
  }

  // ---- Events and ageing --------------------------------------------------------------------------------

  override event(e: GameEvent, game: SceneGame, save: SaveRecord): void {
    // From here on the placed event is used, so the base and all the layers see the counter at the
    // same spot. Coordinates that are already finite are kept.
    const ev = e.type === "bossCounter" && !Number.isFinite(e.x) ? this.atLivingBoss(e, game) : e;
    super.event(ev, game, save);
    // Done after the base has handled the event, so this roll entry replaces whatever motion the
    // base may have stored for the companion.
    if (ev.type === "crewSkill" && ev.catRoll && typeof ev.id === "string")
      this.allyMotions.set(ev.id, { kind: "familiar", phase: "roll", left: ROLL_LIFE, life: ROLL_LIFE });
    this.rig.event(ev, game);
    this.cinema.event(ev, game);
    this.physicalFX.event(ev, game);
    this.tacticalFX.event(ev, game);
    this.elementFX.event(ev, game);
  }

  /** A counter without a place happens at the living boss, or mid-field when none lives. */
  private atLivingBoss(e: GameEvent, game: SceneGame): GameEvent {
    const enemies = game?.run?.enemies ?? [];
    // The first living boss in list order wins. The event is copied, so the caller's object keeps
    // its missing coordinates.
    for (const b of enemies) if (b.boss && b.hp > 0) return { ...e, x: b.x, y: b.y };
    return { ...e, x: 750, y: 650 };
  }

  override tick(dt: number, motion: boolean): void {
    const game = this.currentGame;
    // Paused, every visual stands still: not the base's ageing, not any layer's.
    if (game?.state === "paused") return;
    super.tick(dt, motion);
    // Only the rig is scaled by the speed setting: at speed 4, a tick of 0.25 s ages a plan by 1 s
    // while the effect layers age by 0.25 s. A missing, invalid or smaller setting counts as 1.
    this.rig.tick(dt * Math.max(1, Number(game?.save?.settings?.speed) || 1));
    this.cinema.tick(dt);
    this.tacticalFX.tick(dt);
    this.elementFX.tick(dt);
    this.physicalFX.tick(dt, this.showNumber);
  }

  // ---- Enemies ------------------------------------------------------------------------------------------

  override enemyOffset(e: FieldEnemy): RenderOffset {
    const out = this.offset;
    const r = this.physicalFX.recoil(e.id, this.view.scale);
    const rx = r.x;
    const ry = r.y;
    const rt = r.tilt;
    if (e.boss) {
      const b = bossRenderOffset(e, this.view);
      // A boss takes 0.35 of the recoil on top of its own motion, so a push of 9 units moves it
      // 3.15. It returns before the phase hops, which are for other enemies.
      out.x = b.x + 0.35 * rx;
      out.y = b.y + 0.35 * ry;
      out.tilt = b.tilt + 0.35 * rt;
      return out;
    }
    const phase = (e.ai as { phase?: unknown } | null | undefined)?.phase;
    const age = Number(e.age) || 0;
    out.x = rx;
    out.y = ry;
    out.tilt = rt;
    if (phase === "dash") {
      // The dash wave has both signs: at age 0.1 it lifts by about 17 units, at 0.3 it lowers by
      // about 12. The sidestep takes the absolute value and so never goes below the line.
      out.y -= Math.sin(age * 13) * 18;
      out.tilt -= 0.18;
    } else if (phase === "sidestep") out.y -= Math.abs(Math.sin(age * 6)) * 24;
    else if (phase === "retreat") out.tilt += 0.09;
    return out;
  }

  override shadowFor(actor: Actor): number {
    // For a companion the base's place is asked for, because this class's allyPoint follows the
    // plan and would carry the shadow up with a jump.
    if (actor.npc) return actor.y;
    if (actor.kind === "ally") return super.allyPoint(actor.id, this.currentGame).y;
    const floorY = actor.enemy?.floorY;
    if (actor.kind === "enemy" && typeof floorY === "number" && Number.isFinite(floorY))
      return projectY(this.view, floorY);
    return actor.y;
  }

  /** The sky raider drawn at scene x: the first raider of the run standing within 20 of it. */
  private skyRaider(x: number): FieldEnemy | null {
    // Drawing passes just a path and coordinates, so the raider has to be found again by its x;
    // the tolerance covers a small offset from its projected place. When two stand close, the
    // first in the list answers for both.
    const enemies = this.currentGame?.run?.enemies;
    if (!enemies) return null;
    for (const e of enemies) if (e.sprite === SKY_ATLAS && Math.abs(projectX(this.view, e.x) - x) < SKY_MATCH) return e;
    return null;
  }

  private skyFrame(x: number): readonly [number, number, number, number] {
    // With no raider nearby the number is NaN, and like every value other than 1 and 2 it selects
    // frame 0.
    const frame = Number(this.skyRaider(x)?.skyFrame);
    return SKY_FRAMES[frame === 1 || frame === 2 ? frame : 0];
  }

  override inkBounds(path: string, x: number, y: number, h: number, out?: InkBounds): InkBounds {
    if (path !== SKY_ATLAS) return super.inkBounds(path, x, y, h, out);
    const img = this.image(SKY_ATLAS);
    const r = this.skyFrame(x);
    // The frame's width and height are fractions of the sheet, so they are turned into pixels
    // before the proportion is taken. A frame of 0.3 by 0.6 on a 1000 by 800 sheet is 300 by 480
    // pixels, which gives a width of 125 at height 200. Before loading, 0.8 of the height stands
    // in.
    const w = loaded(img) ? (h * r[2] * img.naturalWidth) / (r[3] * img.naturalHeight) : 0.8 * h;
    return centredBox(x, y, w, h, out);
  }

  // ---- Drawing images -----------------------------------------------------------------------------------

  override sprite(path: string, x: number, y: number, h: number, options?: SpriteOptions): void {
    if (!path) return;
    if (path === SKY_ATLAS) {
      this.skySprite(x, y, h, options);
      return;
    }
    // The path is the sole clue to who is being drawn. Images that belong to no companion, and
    // companions without a plan, go to the base unchanged.
    const row = this.actorPaths.get(path);
    const game = this.currentGame;
    if (!row || !game || !motionOn(game) || !this.rig.actions.has(row.id)) {
      super.sprite(path, x, y, h, options);
      return;
    }
    // The rig's turn, mirroring and fading apply to whatever image of that companion is drawn.
    const home = super.allyPoint(row.id, game);
    // The sample supplies turn, mirroring and fading; its position is ignored, since the caller
    // has already placed the figure with x and y. The pose object is reused between calls.
    const pose = this.rig.sample(row.id, home, this.view, this.scenePoint, true, this.rigPose);
    // The options object is shared by all such draws, so each field is written even when it is
    // undefined; one left out would keep its value from the previous sprite.
    const o = this.options;
    o.alpha = (options?.alpha ?? 1) * (typeof pose.alpha === "number" ? pose.alpha : 1);
    o.flash = options?.flash;
    o.tilt = (options?.tilt ?? 0) + (Number(pose.tilt) || 0);
    // Either side can ask for mirroring, and two requests do not cancel out. Alpha is multiplied
    // and tilt added, so the caller's own fade and lean are kept.
    o.flip = !!pose.flip || !!options?.flip;
    o.glow = options?.glow;
    o.sy = options?.sy;
    o.outline = options?.outline;
    o.stepped = options?.stepped;
    super.sprite(path, x, y, h, o);
  }

  private skySprite(x: number, y: number, h: number, options?: SpriteOptions): void {
    const img = this.image(SKY_ATLAS);
    if (!loaded(img)) return;
    const [rx, ry, rw, rh] = this.skyFrame(x);
    const NW = img.naturalWidth;
    const NH = img.naturalHeight;
    const w = (h * rw * NW) / (rh * NH);
    const ctx = this.ctx;
    ctx.save();
    // With the origin at the feet, the tilt turns the figure about its feet, and the image is
    // placed half its width to the left and its full height above.
    ctx.translate(x, y);
    if (options?.tilt) ctx.rotate(options.tilt);
    ctx.globalAlpha = options?.alpha ?? 1;
    if (options?.flash) ctx.filter = SKY_FLASH;
    drawPicture(ctx, img, rx * NW, ry * NH, rw * NW, rh * NH, -w / 2, -h, w, h);
    ctx.restore();
  }

  // ---- The frame ----------------------------------------------------------------------------------------

  override draw(game: SceneGame, save: SaveRecord, t: number): void {
    // Between these two calls a companion's pose is worked out once and shared. The finally block
    // ends that even if drawing throws; otherwise later callers would go on receiving the poses of
    // a past frame.
    this.livePoses(true);
    try {
      this.drawFrame(game, save, t);
    } finally {
      this.livePoses(false);
    }
  }

  private drawFrame(game: SceneGame, save: SaveRecord, t: number): void {
    // Must come before the base draws, since the sprite, shadow and raider lookups called from
    // there read the current game.
    this.currentGame = game;
    const effects = (save?.settings?.effects || "full") as Effects;
    this.effectsMode = effects;
    // Read before the base's draw, so the cinematic and physical layers use the quality the frame
    // began with, even if the base adjusts it on the way.
    const quality = this.fx.quality;
    this.magicFX.mode = effects;
    this.fx.enabled = effects !== "off";
    this.cooperativeFX.enabled = effects !== "off";
    this.cinema.mode = effects;
    this.cinema.quality = quality;
    this.physicalFX.mode = effects;
    this.physicalFX.quality = quality;
    super.draw(game, save, t);

    const ctx = this.ctx;
    const view = this.view;
    const motion = !!save?.settings?.motion;
    // Backing pixels per scene unit: a canvas 2160 pixels wide gives 1.5 if the scene is 1440
    // wide. The same factor serves both axes.
    const s = this.canvas.width / SCENE_WIDTH;
    ctx.save();
    ctx.setTransform(s, 0, 0, s, 0, 0);
    // The whole-pixel helpers keep their own record of the transform, so it must match the one
    // just set before wholeRect uses it for the clip.
    setFrameTransform(s, s, 0, 0);
    ctx.beginPath();
    // Everything drawn up to the next restore is cut off at the top limit, which keeps effects and
    // marks out of the heads-up display. The overlays after it are drawn without this clip.
    wholeRect(ctx, 0, view.safeTop, SCENE_WIDTH, view.H - view.safeTop);
    ctx.clip();
    this.physicalFX.draw(ctx, view, this.scenePoint, this.crewPoint, game, motion);
    this.cinema.draw(ctx, view, this.scenePoint, this.crewPoint, game, motion);
    // Comes after the two layers so that bars and tags lie above their effects.
    if (game.run) this.enemyMarks(game);
    ctx.restore();

    ctx.save();
    ctx.setTransform(s, 0, 0, s, 0, 0);
    this.tacticalFX.draw(ctx, view, this.scenePoint, game);
    this.elementFX.draw(ctx, view, this.scenePoint, game);
    ctx.restore();
    endFrameTransform();
  }

  /**
   * Arrows for bosses winding up off screen, AIR and FAR tags, bars and badges once more, above the
   * effects. Each row of badges is drawn where its enemy stands, without avoiding the others, and its
   * boxes go after the base's, so a tap on the row drawn on top opens the enemy it belongs to. For most
   * enemies the two rows coincide; a painted boss (a district boss up the road) shows a second row apart
   * from the base's, and that row, drawn last and brightest, is the one a player taps.
   */
  private enemyMarks(game: SceneGame): void {
    const ctx = this.ctx;
    const view = this.view;
    const enemies = game.run?.enemies ?? [];
    const hits = this.statusHits;
    const row = this.rowHits;
    for (const e of enemies) {
      if (e.raidPart) continue;
      // The offset is a shared object, so its values go into x and y at once. The same shifted
      // point then feeds height, bounds, bar and badges, which keeps them together while the enemy
      // moves.
      const off = this.enemyOffset(e);
      const x = projectX(view, e.x) + off.x;
      const y = projectY(view, e.y) + off.y;
      this.feet.x = x;
      this.feet.y = y;
      const h = this.enemyHeight(e, this.feet);
      const top = this.inkBounds(typeof e.sprite === "string" ? e.sprite : "", x, y, h, this.box).top;
      // An arrow takes the place of the tags: a boss winding up off screen gets no AIR or FAR
      // label even if it qualifies.
      if (e.offscreen && e.bossCycle === "windup") {
        const sky = (e.bossMotion as { kind?: unknown } | null | undefined)?.kind === "skyDrop";
        ctx.font = "900 56px sans-serif";
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        ctx.fillStyle = ARROW;
        if (sky) ctx.fillText("⇣ !", view.heroX + 120, view.safeTop + 78);
        else ctx.fillText("⇠ !", 1360, view.safeTop + 78);
      } else if (e.airborne || e.farRange) {
        ctx.font = "900 22px sans-serif";
        ctx.textAlign = "center";
        ctx.textBaseline = "middle";
        ctx.fillStyle = e.airborne ? AIR : FAR;
        // The label sits 32 units above the head, but for a high flyer it stops 24 units below the
        // top limit, where the clip would otherwise cut it.
        ctx.fillText(e.airborne ? "AIR" : "FAR", x, Math.max(view.safeTop + 24, top - 32));
      }
      // An unhurt enemy shows no bar unless it is a boss.
      if (e.hp < e.maxHp || e.boss) {
        ctx.fillStyle = BAR_BACK;
        ctx.fillRect(x - 50, top - 12, 100, 9);
        ctx.fillStyle = e.boss ? BOSS_FILL : ENEMY_FILL;
        // The fill is inset by 2 units on each side of its back, so full health is 96 wide and 30
        // of 40 gives 72. The ratio is held between 0 and 1, and 0 of 0 counts as empty.
        ctx.fillRect(x - 48, top - 10, 96 * Math.min(1, Math.max(0, e.hp / e.maxHp || 0)), 5);
      }
      // The list is emptied for each enemy, so the drawing starts a new row. Clearing drops just
      // the references; the boxes already pushed to the hit list stay valid.
      row.length = 0;
      drawEnemyStatusBadges(ctx, e, x, top, view, row, game.target === e.id, this.statusSource);
      for (let i = 0; i < row.length; i++) hits.push(row[i]!);
    }
  }
}
