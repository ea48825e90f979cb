// The base of the battle scene: sizing, projection, placement, the reactions to game events, ageing and
// the frame draw. It reads the game, its run and the save and never changes them; later layers extend it
// and their versions of `allyPoint`, `inkBounds`, `sprite`, `enemyOffset`, `actorSprite` and `shadowFor`
// apply inside the base's passes because every call goes through the object.

import { FX_ATLAS } from "../content/art/effect_atlas";
import type { Ally } from "../content/catalog/catalog_types";
import { RINGO_ID } from "../content/story/ringo_data";
import { CombatFX } from "../effects/combat_fx";
import { CooperativeFX } from "../effects/cooperative_fx";
import {
  type AllyById,
  type AllyBySlot,
  type AllyPose,
  type ImageLoader,
  loaded,
  type Point,
  type PointFn,
  SLOW_QUALITY,
} from "../effects/draw_types";
import { MagicFX } from "../effects/magic_fx";
import { copyScale, currentPixelsPerUnit, pictureCopy, setPixelsPerUnit } from "../effects/picture_copies";
import { RubyShieldFX } from "../effects/ringo_fx";
import { blitFigure, endFrameTransform, setFrameTransform, wholeRect } from "../effects/whole_pixels";
import type { GameEvent } from "../model/events";
import { heroPose, type RigMotion } from "../model/hero_pose";
import { num } from "../model/plain";
import type { FieldEnemy } from "../model/run";
import type { SaveRecord } from "../model/save_types";
import { type Backdrop, drawBackdrop, newBackdrop } from "./backdrop";
import {
  type Actor,
  ActorPool,
  allyRow,
  drawFallen,
  drawTelegraphs,
  type FrameInfo,
  type Geometry,
  type HeroVisual,
  operationId,
} from "./frame_actors";
import { drawAuras, drawBeams, drawBursts, drawEnemyShots, drawLoot, drawNumbers, drawShots } from "./frame_passes";
import { meleeSceneMotion } from "./melee_footwork";
import {
  allyPosition,
  projectPoint,
  projectX,
  projectY,
  SCENE_WIDTH,
  sceneLayout,
  sourceX,
  type View,
} from "./scene_layout";
import { NIGHT } from "./scene_palette";
import { allyHeight, anchorOf, artScaleOf, boundsOf, enemyHeightAt, inkBoundsAt } from "./scene_placement";
import type { InkBounds, RenderOffset, SceneGame, SpriteOptions } from "./scene_types";
import {
  type AllyMotion,
  addBurst,
  addNumber,
  ageVisuals,
  type Beam,
  type Burst,
  clearVisuals,
  type Fallen,
  type FloatingNumber,
  type LootCoin,
  type NumberSource,
  type NumberStyle,
  reactToEvent,
  startAllyMotion,
} from "./scene_visuals";
import { drawAtlasCell, drawFigure, makeOutline, OUTLINE_MAX_HEIGHT } from "./sprite_draw";
import { type BadgeBox, NO_STATUSES, type StatusSource } from "./status_canvas";

/** Above this running mean of the base draw, every layer thins its particles. */
const SLOW_FRAME_MS = 18;
const DEFAULT_VIEW = sceneLayout(375, 420, 100, 78);
/** Distances and heights measured when the page has none of the elements to measure. */
const FALLBACK_BAND = 48;
const FOOTER_SELECTORS = [".battle-controls", ".fever-track", "#ultimate-btn", "#weapon-quickbar"] as const;

export interface SceneMetrics {
  atlasDraws: number;
  effectEvents: number;
  frames: number;
  lastFrameMs: number;
  meanFrameMs?: number;
  particles?: number;
  shapes?: number;
  magic?: unknown;
  [field: string]: unknown;
}

/** The physical layer as the base reads it; the motion layer creates it. */
export interface PhysicalLayer {
  handles(e: GameEvent, game: unknown): boolean;
  handlesHit(e: GameEvent, game: unknown): boolean;
  queueNumber(e: GameEvent, game: unknown): void;
  drawBehind?(
    c: CanvasRenderingContext2D,
    view: View,
    point: PointFn,
    ally: AllyById,
    game: unknown,
    motion: boolean,
  ): void;
}

type EffectsMode = "full" | "lite" | "off";

function partyOf(game: SceneGame | null | undefined): readonly string[] {
  if (!game) return [];
  const save = game.run?.mode === "ranked" && game.rankSave ? game.rankSave : game.save;
  return Array.isArray(save?.party) ? save.party : [];
}

export class NeonScene {
  readonly canvas: HTMLCanvasElement;
  readonly fx: CombatFX;
  readonly rubyFX: RubyShieldFX;
  readonly magicFX: MagicFX;
  readonly cooperativeFX: CooperativeFX;
  readonly allyMotions = new Map<string, AllyMotion>();
  readonly ctx: CanvasRenderingContext2D;
  readonly image: ImageLoader;
  readonly bursts: Burst[] = [];
  readonly beams: Beam[] = [];
  readonly numbers: FloatingNumber[] = [];
  readonly loot: LootCoin[] = [];
  readonly fallen: Fallen[] = [];
  shake = 0;
  punch = 0;
  serial = 0;
  visualClock = 0;
  guardNumberAt = 0;
  guardPending = 0;
  readonly metrics: SceneMetrics = { atlasDraws: 0, effectEvents: 0, frames: 0, lastFrameMs: 0 };
  heroVisual: HeroVisual | null = null;
  view: View = DEFAULT_VIEW;
  statusHits: BadgeBox[] = [];
  geometry: Geometry;
  /** Outlined copies by path, with the scale against the image each was made at. */
  readonly outlineCache = new Map<string, { canvas: HTMLCanvasElement; scale: number }>();

  /** Written by the motion layer at the start of every draw. */
  declare currentGame: SceneGame | null | undefined;
  declare effectsMode: EffectsMode | undefined;
  /** Created by the motion layer; the running scene always has both. */
  declare physicalFX: PhysicalLayer | undefined;
  declare rig: { actions: ReadonlyMap<string, unknown> } | undefined;

  /** Where the field badges take their status items; the shell installs its status lists at start-up. */
  statusSource: StatusSource = NO_STATUSES;

  private readonly pool: ActorPool;
  private readonly heroRecord: HeroVisual = { weapon: 0, family: "", genericPunch: false };
  private frame!: FrameInfo;
  private readonly backdropCache: Backdrop = newBackdrop();
  private frameGame: SceneGame | null = null;

  // The companion closures handed to the layers; each calls through the object, so later layers apply.
  private readonly pointFn: PointFn = (x, y) => this.point(x, y);
  private readonly allyBySlot: AllyBySlot = (id, slot) =>
    slot === null || slot === undefined ? this.framePose(id, this.frameGame) : this.allyPoint(id, this.frameGame, slot);
  private readonly allyById: AllyById = (id) => this.framePose(id, this.frameGame);
  private readonly rubyAlly: AllyById = (id) =>
    id === RINGO_ID && !partyOf(this.frameGame).includes(RINGO_ID)
      ? { ...this.point(540, 610), h: 0 }
      : this.framePose(id, this.frameGame);
  private readonly beamStart = (id: string): { x: number; y: number } => this.allyPoint(id, this.frameGame);
  /** Companion places asked for by the layers during one frame: a frame asks about a hundred times for the
   * same five, and the place does not change within a frame. Read only, and only while `posesLive`. */
  private readonly framePoses = new Map<string, AllyPose>();
  /** Set by the running scene for the whole of its draw. */
  protected posesLive = false;
  /** For the physical layer's tick: a held hit number, shown at the moment of visual contact. */
  protected readonly showNumber = (e: GameEvent): void => this.number(e, e.kind === "critical" ? "crit" : "damage");

  constructor(canvas: HTMLCanvasElement, image: ImageLoader) {
    this.canvas = canvas;
    this.fx = new CombatFX();
    this.rubyFX = new RubyShieldFX();
    this.magicFX = new MagicFX(image);
    this.cooperativeFX = new CooperativeFX(image);
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("The battle canvas has no 2D context.");
    this.ctx = ctx;
    this.image = image;
    this.pool = new ActorPool(this.view);
    this.geometry = this.pool.geometry;
    image(FX_ATLAS);
    this.resize();
    // The layers' snapshots are built when the diagnostics read them, not on every frame.
    Object.defineProperty(this.metrics, "magic", { enumerable: true, get: () => this.magicFX.snapshot() });
  }

  // ---- Sizing and projection -------------------------------------------------------------------------

  resize(): void {
    const canvas = this.canvas;
    const box = canvas.getBoundingClientRect();
    if (!(box.width >= 1) || !(box.height >= 1)) return;
    const shellEl = canvas.closest?.(".battle-shell") as HTMLElement | null | undefined;
    const header = shellEl?.querySelector(".arena-header");
    let hud = FALLBACK_BAND;
    if (shellEl && header) {
      const headerBottom = header.getBoundingClientRect().bottom;
      const shellHud = Math.ceil(headerBottom - shellEl.getBoundingClientRect().top);
      if (shellEl.style.getPropertyValue("--hud-height") !== `${shellHud}px`)
        shellEl.style.setProperty("--hud-height", `${shellHud}px`);
      // Only the part of the header that lies over the canvas hides the field.
      hud = Math.max(0, Math.ceil(headerBottom - box.top));
    }
    const rect = canvas.getBoundingClientRect();
    const ratio = Math.min(2, (globalThis as { devicePixelRatio?: number }).devicePixelRatio || 1);
    const width = Math.round(Math.max(1, rect.width) * ratio);
    const height = Math.round(Math.max(1, rect.height) * ratio);
    // Assigning the backing size reallocates and clears the canvas, so only a change is written.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    this.view = sceneLayout(rect.width, rect.height, hud, this.footerHeight(rect));
  }

  private footerHeight(rect: DOMRect): number {
    const doc = this.canvas.ownerDocument;
    if (!doc) return FALLBACK_BAND;
    let highest = Number.POSITIVE_INFINITY;
    for (const selector of FOOTER_SELECTORS) {
      const r = doc.querySelector(selector)?.getBoundingClientRect();
      if (!r || !(r.height > 0)) continue;
      if (r.top < rect.top || r.top >= rect.bottom) continue;
      if (r.right <= rect.left || r.left >= rect.right) continue;
      highest = Math.min(highest, r.top);
    }
    return Number.isFinite(highest) ? Math.ceil(rect.bottom - highest) : FALLBACK_BAND;
  }

  point(x: number, y: number): Point {
    return projectPoint(this.view, x, y);
  }

  source(x: number, y: number): Point {
    return { x: sourceX(this.view, x), y: projectY(this.view, y) };
  }

  // ---- Placement ------------------------------------------------------------------------------------

  /** A companion's place for the layers: the frame's one while a frame is drawn, else a fresh one. */
  protected framePose(id: string, game: SceneGame | null | undefined): AllyPose {
    if (!this.posesLive || game !== this.frameGame) return this.allyPoint(id, game);
    let pose = this.framePoses.get(id);
    if (!pose) {
      pose = this.allyPoint(id, game);
      this.framePoses.set(id, pose);
    }
    return pose;
  }

  /** Starts and ends the frame's companion places around a draw. */
  protected livePoses(live: boolean): void {
    this.framePoses.clear();
    this.posesLive = live;
  }

  allyPoint(id: string, game: SceneGame | null | undefined, slot: number | null = null): AllyPose {
    const view = this.view;
    const row = allyRow(id);
    let index = typeof slot === "number" && Number.isInteger(slot) ? slot : partyOf(game).indexOf(id);
    if (index < 0) index = 0;
    const home = allyPosition(view, index);
    if (row?.animal) {
      home.x = view.heroX + 185;
      home.y = view.floor;
    }
    const h = allyHeight(view, row?.sprite, artScaleOf(row), home.y);
    return { x: home.x, y: home.y, h };
  }

  enemyHeight(e: FieldEnemy, p: Point): number {
    const game = this.currentGame ?? this.frameGame;
    return enemyHeightAt(this.view, e, p.y, !!game && game.partyCapacity() === 10);
  }

  inkBounds(path: string, x: number, y: number, h: number, out?: InkBounds): InkBounds {
    const img = path ? this.image(path) : null;
    return inkBoundsAt(path, loaded(img) ? img : null, x, y, h, out);
  }

  // ---- Taps -----------------------------------------------------------------------------------------

  targetAt(px: number, py: number, game: SceneGame): string | null {
    const run = game?.run;
    if (!run) return null;
    const view = this.view;
    const x = px * view.unit;
    const y = py * view.unit;
    let best: string | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const e of run.enemies) {
      if (!game.visible(e)) continue;
      const ex = projectX(view, e.x);
      const ey = projectY(view, e.y);
      const d = Math.abs(ex - x);
      if (!(d < 125)) continue;
      const reach = (e.boss ? 290 : 220) * view.scale;
      if (!(y > ey - reach && y < ey + 20)) continue;
      if (d < bestD) {
        bestD = d;
        best = e.id;
      }
    }
    return best;
  }

  statusAt(px: number, py: number): BadgeBox | null {
    const x = px * this.view.unit;
    const y = py * this.view.unit;
    for (let i = this.statusHits.length - 1; i >= 0; i--) {
      const b = this.statusHits[i]!;
      if (x >= b.left && x <= b.right && y >= b.top && y <= b.bottom) return b;
    }
    return null;
  }

  // ---- Short-lived visuals --------------------------------------------------------------------------

  burst(
    cell: number,
    x: number,
    y: number,
    size = 130,
    life = 0.4,
    options: { muzzle?: boolean; opacity?: number } = {},
  ): void {
    addBurst(this, cell, x, y, size, life, options);
  }

  number(e: NumberSource, style: NumberStyle = "damage"): void {
    addNumber(this, e, style);
  }

  event(e: GameEvent, game: SceneGame, save: SaveRecord): void {
    const motion = !!save?.settings?.motion;
    this.frameGame = game;
    const physical = this.physicalFX;
    const claimedHit = !!physical && e.type === "hit" && physical.handlesHit(e, game);
    const claimed = claimedHit || (!!physical && physical.handles(e, game));
    if (!e.spell && !claimed) this.fx.event(e, motion);
    this.magicFX.event(e, motion);
    this.rubyFX.event(e);
    if (e.type === "warning" && operationId(game) === "secret-ringo" && !partyOf(game).includes(RINGO_ID))
      this.rubyFX.event({ type: "rubyShield", id: RINGO_ID, slot: "skill", duration: 1.5 });
    this.cooperativeFX.event(e, num(save?.settings?.speed) || 1);
    startAllyMotion(this, e, (id) => allyRow(id)?.type);
    if (e.type === "start") {
      clearVisuals(this);
      return;
    }
    if (claimedHit) physical.queueNumber(e, game);
    reactToEvent(this, e, motion, claimedHit, this.beamStart);
  }

  tick(dt: number, motion: boolean): void {
    this.visualClock += dt;
    this.fx.tick(dt);
    this.magicFX.tick(dt);
    this.rubyFX.tick(dt);
    this.cooperativeFX.tick(dt);
    ageVisuals(this, dt, motion);
  }

  // ---- Drawing images -------------------------------------------------------------------------------

  stamp(cell: number, x: number, y: number, size: number, alpha = 1, angle = 0): void {
    const atlas = this.image(FX_ATLAS);
    if (!loaded(atlas)) return;
    drawAtlasCell(this.ctx, atlas, cell, x, y, size, alpha, angle);
    this.metrics.atlasDraws++;
  }

  /** The outlined copy of a figure for drawing it `wanted` canvas pixels per image pixel; it only grows. */
  outlined(path: string, wanted = 1): HTMLCanvasElement | null {
    const scale = copyScale(wanted);
    const cached = this.outlineCache.get(path);
    if (cached && cached.scale >= scale) return cached.canvas;
    const img = this.image(path);
    if (!loaded(img)) return null;
    const doc = this.canvas.ownerDocument;
    const copy = makeOutline(img, () => (doc ? doc.createElement("canvas") : null), scale);
    // Past the tallest outline every larger scale gives the same copy.
    const tallest = scale >= OUTLINE_MAX_HEIGHT / img.naturalHeight;
    if (copy) this.outlineCache.set(path, { canvas: copy, scale: tallest ? 1 : scale });
    return copy;
  }

  sprite(path: string, x: number, y: number, h: number, options?: SpriteOptions): void {
    if (!path) return;
    const img = this.image(path);
    if (!loaded(img)) return;
    const wanted = (h * currentPixelsPerUnit()) / img.naturalHeight;
    const copy = options?.outline ? this.outlined(path, wanted) : null;
    const f = boundsOf(path)[3];
    const anchor = anchorOf(path);
    if (this.blit(img, copy, wanted, f, anchor, x, y, h, options)) return;
    if (copy) drawFigure(this.ctx, copy, copy.width, copy.height, 1, anchor, x, y, h, options, this.view.scale);
    else {
      const shown = pictureCopy(img, wanted);
      const srcW = img.naturalWidth * shown.kx;
      const srcH = img.naturalHeight * shown.ky;
      drawFigure(this.ctx, shown.source, srcW, srcH, f, anchor, x, y, h, options, this.view.scale);
    }
  }

  /** A figure drawn from a copy at its size on the canvas, on whole pixels: no glow, flash or squash, and
   * a lean only where the caller allows it in steps. False where the figure needs the full draw. */
  private blit(
    img: HTMLImageElement,
    outline: HTMLCanvasElement | null,
    wanted: number,
    f: number,
    anchor: number,
    x: number,
    y: number,
    h: number,
    o: SpriteOptions | undefined,
  ): boolean {
    if (o?.glow || o?.flash || (o?.sy ?? 1) !== 1) return false;
    const alpha = o?.alpha ?? 1;
    const flip = !!o?.flip;
    const tilt = o?.tilt ?? 0;
    const stepped = !!o?.stepped;
    if (outline) {
      const w = (h * outline.width) / outline.height;
      return blitFigure(
        this.ctx,
        outline,
        1,
        outline,
        outline.width,
        outline.height,
        anchor,
        x,
        y,
        w,
        h,
        alpha,
        flip,
        tilt,
        stepped,
      );
    }
    const shown = pictureCopy(img, wanted);
    const srcW = img.naturalWidth * shown.kx;
    const srcH = img.naturalHeight * shown.ky * f;
    const w = (h * img.naturalWidth) / img.naturalHeight;
    return blitFigure(this.ctx, img, f, shown.source, srcW, srcH, anchor, x, y, w, h * f, alpha, flip, tilt, stepped);
  }

  // ---- The frame ------------------------------------------------------------------------------------

  draw(game: SceneGame, save: SaveRecord, t: number): void {
    const started = performance.now();
    const ctx = this.ctx;
    const view = this.view;
    const motion = !!save?.settings?.motion;
    const effects = this.effectsMode ?? "full";
    this.frameGame = game;
    const s = this.canvas.width / SCENE_WIDTH;
    ctx.setTransform(s, 0, 0, s, 0, 0);
    setPixelsPerUnit(s);
    ctx.fillStyle = NIGHT;
    ctx.fillRect(0, 0, SCENE_WIDTH, view.H);
    ctx.save();
    const run = game.run;
    this.camera(run, t, motion, s);
    const idle = game.state === "idle";
    this.backdrop(game, !idle && !!run && num(run.fever) > 0);
    if (idle) {
      this.statusHits.length = 0;
      this.pool.clearGeometry(view);
      ctx.restore();
      endFrameTransform();
      this.metrics.frames++;
      this.metrics.lastFrameMs = performance.now() - started;
      return;
    }
    ctx.save();
    ctx.beginPath();
    wholeRect(ctx, 0, view.safeTop, SCENE_WIDTH, view.H - view.safeTop);
    ctx.clip();

    this.fx.drawGround(ctx, view, this.pointFn, motion);
    this.magicFX.drawGround(ctx, view, this.pointFn, this.allyBySlot, game, motion);
    this.physicalFX?.drawBehind?.(ctx, view, this.pointFn, this.allyById, game, motion);

    const frame = this.frameInfo(game, t, motion);
    const pool = this.pool;
    pool.build(this, frame);
    pool.publish(this, frame.step);
    this.geometry = pool.geometry;
    if (run) drawTelegraphs(ctx, view, run, t, motion);
    pool.sort();
    pool.draw(this, frame, this.heroRecord);
    this.heroVisual = this.heroRecord;
    if (run) {
      drawShots(ctx, view, run, motion, this.image);
      drawEnemyShots(ctx, view, run, motion);
      drawAuras(ctx, view, run);
    }
    drawFallen(this, this.fallen);
    if (effects !== "off") {
      drawBeams(ctx, view, this.beams, motion, this.beamStart);
      drawBursts(this, view, this.bursts, motion);
    }
    drawLoot(ctx, view, this.loot, motion);

    this.fx.drawForeground(ctx, view, this.pointFn, motion, num(run?.fever));
    this.magicFX.draw(ctx, view, this.pointFn, this.allyBySlot, game, motion);
    this.cooperativeFX.draw(ctx, view, this.pointFn, this.allyById, motion);
    this.rubyFX.draw(ctx, view, this.rubyAlly, game, motion);
    drawNumbers(ctx, view, this.numbers, motion);
    pool.drawBadges(this, game);
    ctx.restore();
    ctx.restore();
    endFrameTransform();
    this.measure(started);
  }

  /** The earthquake tremor, the shake and the zoom punch; everything after moves with this camera. */
  private camera(run: SceneGame["run"], t: number, motion: boolean, s: number): void {
    const ctx = this.ctx;
    let dx = 0;
    let dy = 0;
    if (motion && run) {
      const casts = run.magicCasts as { spell?: unknown; age?: unknown }[];
      for (let i = 0; i < casts.length; i++) {
        const c = casts[i];
        if (c?.spell === "earthquake" && num(c.age) < 0.72) {
          dx += Math.sin(t * 100) * 5;
          dy += Math.cos(t * 85) * 2;
          break;
        }
      }
    }
    if (this.shake !== 0) {
      dx += Math.sin(t * 173) * this.shake;
      dy += Math.cos(t * 131) * this.shake * 0.6;
    }
    if (dx !== 0 || dy !== 0) ctx.translate(dx, dy);
    if (this.punch > 0) {
      const z = 1 + this.punch * 0.22;
      const cy = 0.7 * this.view.H;
      ctx.translate(720, cy);
      ctx.scale(z, z);
      ctx.translate(-720, -cy);
      setFrameTransform(s, s * z, s * (dx + 720 * (1 - z)), s * (dy + cy * (1 - z)));
    } else setFrameTransform(s, s, s * dx, s * dy);
  }

  /** The street, its shade and the fever edge, from one bitmap at the canvas's size. */
  private backdrop(game: SceneGame, fever: boolean): void {
    const path = game.stageData()?.background;
    const img = path ? this.image(path) : null;
    drawBackdrop(this.ctx, this.canvas.width, this.view, loaded(img) ? img : null, fever, this.backdropCache);
  }

  private frameInfo(game: SceneGame, t: number, motion: boolean): FrameInfo {
    this.frame ??= {
      game,
      run: null,
      party: [],
      motion,
      t,
      weapon: undefined,
      weaponIndex: 0,
      sceneMotion: null,
      clock: 0,
      step: 0,
    };
    const stats = game.stats();
    const weapon = stats.weapon;
    const weaponIndex = num(weapon?.index);
    const run = game.run;
    const hm = run?.heroMotion as RigMotion | null | undefined;
    const own = hm && hm.weapon === weaponIndex ? hm : null;
    const sceneMotion = meleeSceneMotion(this.view, own, weapon, weapon?.icon ? this.image(weapon.icon) : null);
    const clock = run ? num(run.clock) : t;
    const targetX = typeof sceneMotion?.targetX === "number" ? sceneMotion.targetX : undefined;
    const step = game.state === "cleared" ? 0 : heroPose(weaponIndex, sceneMotion, clock, targetX).lunge;
    const f = this.frame;
    f.game = game;
    f.run = run;
    f.party = Array.isArray(stats.save?.party) ? stats.save.party : [];
    f.motion = motion;
    f.t = t;
    f.weapon = weapon;
    f.weaponIndex = weaponIndex;
    f.sceneMotion = sceneMotion;
    f.clock = clock;
    f.step = step;
    return f;
  }

  /** The running mean of the base draw alone switches the layers' quality when frames get slow; the time
   * between draws and the top pass do not move it. */
  private measure(started: number): void {
    const m = this.metrics;
    m.frames++;
    m.lastFrameMs = performance.now() - started;
    m.meanFrameMs = (m.meanFrameMs || m.lastFrameMs) * 0.97 + m.lastFrameMs * 0.03;
    const quality = m.meanFrameMs > SLOW_FRAME_MS ? SLOW_QUALITY : 1;
    this.fx.quality = quality;
    this.magicFX.quality = quality;
    m.particles = this.fx.particles.length;
    m.shapes = this.fx.shapes.length;
  }

  /** The optional operations of later layers; the base uses its defaults without them. */
  enemyOffset?(e: FieldEnemy): RenderOffset;
  actorSprite?(row: Ally, game: SceneGame): string | null | undefined;
  shadowFor?(actor: Actor): number;
}
