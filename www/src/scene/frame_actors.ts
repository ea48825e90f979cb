// The frame draw's actors: the list of companions, guests, the hero and the enemies, the published
// geometry, the boss telegraphs on the ground, and the actors drawn back to front with their bars and
// marks. Records are pooled, so a frame allocates almost nothing.

import { HERO_IMAGES } from "../content/art/hero_rig_art";
import type { Ally, Weapon } from "../content/catalog/catalog_types";
import { ALLIES, ENEMIES } from "../content/catalog/inc_catalog";
import { BLACK, BLACK_ART, BLACK_ID, BLACK_OPERATION } from "../content/story/black_data";
import { RINGO_ID, RINGO_OPERATION } from "../content/story/ringo_data";
import { type AllyPose, type ImageLoader, loaded, type Point } from "../effects/draw_types";
import type { RigMotion } from "../model/hero_pose";
import type { FieldEnemy, Run } from "../model/run";
import { drawHero } from "./hero_rig";
import { projectX, projectY, type View } from "./scene_layout";
import { CYAN, GOLD, NIGHT, PINK, RED } from "./scene_palette";
import {
  artScaleOf,
  type BossPose,
  type EnemyPlacement,
  type EnemySizer,
  paintedBoss,
  paintedBossPose,
  placeEnemy,
} from "./scene_placement";
import type { InkBounds, RenderOffset, SceneGame, SpriteOptions } from "./scene_types";
import type { AllyMotion } from "./scene_visuals";
import { type BadgeBox, drawEnemyStatusBadges, type StatusSource } from "./status_canvas";

const TAU = Math.PI * 2;

export type ActorKind = "hero" | "ally" | "enemy";

/**
 * Records are recycled between frames and roles, so the slot that held an enemy may hold an ally
 * next time. Code that keeps one past the current frame will see it change.
 */
export interface Actor {
  kind: ActorKind;
  id: string;
  x: number;
  y: number;
  h: number;
  tilt: number;
  sy: number;
  path: string;
  boss: boolean;
  npc: boolean;
  painted: boolean;
  rolling: boolean;
  row: Ally | null;
  enemy: FieldEnemy | null;
  /**
   * The slot number taken during the build; the sort uses it to break ties between equal y values.
   */
  order: number;
}

/**
 * These records are pooled too: the next publish overwrites them in place, so copy the values if
 * they must outlive the frame.
 */
export interface ActorGeometry {
  id: string;
  kind: ActorKind;
  boss: boolean;
  left: number;
  right: number;
  top: number;
  bottom: number;
  shadowY: number;
  grounded: boolean;
}

export interface Geometry {
  layout: View;
  actors: ActorGeometry[];
  /**
   * Undefined after the geometry is cleared; once badges are drawn it is the same array as the
   * scene's statusHits, not a copy.
   */
  statusBadges?: BadgeBox[];
}

/**
 * Filled in place while the hero is drawn, so its values describe the last hero draw and are stale
 * before the next one.
 */
export interface HeroVisual {
  weapon: number;
  family: string;
  genericPunch: boolean;
  grip?: Point;
  muzzle?: Point;
  step?: number;
  progress?: number;
  contactPhase?: number | null;
  contactX?: number;
  targetX?: number | null;
}

/** What the actor passes use of the scene; every operation goes through the object. */
export interface ActorScene extends EnemySizer {
  readonly ctx: CanvasRenderingContext2D;
  readonly view: View;
  readonly image: ImageLoader;
  readonly visualClock: number;
  readonly allyMotions: ReadonlyMap<string, AllyMotion>;
  readonly rig?: { actions: ReadonlyMap<string, unknown> };
  readonly statusSource: StatusSource;
  /**
   * Undefined counts as "full" when the glow is decided.
   */
  effectsMode?: string;
  statusHits: BadgeBox[];
  allyPoint(id: string, game: SceneGame | null, slot?: number | null): AllyPose;
  inkBounds(path: string, x: number, y: number, h: number, out?: InkBounds): InkBounds;
  sprite(path: string, x: number, y: number, h: number, options?: SpriteOptions): void;
  enemyOffset?(e: FieldEnemy): RenderOffset;
  actorSprite?(row: Ally, game: SceneGame): string | null | undefined;
  shadowFor?(actor: Actor): number;
}

/** What one frame knows before its actors are built. */
export interface FrameInfo {
  game: SceneGame;
  run: Run | null;
  party: readonly string[];
  motion: boolean;
  t: number;
  weapon: Weapon | undefined;
  weaponIndex: number;
  sceneMotion: RigMotion | null;
  clock: number;
  step: number;
}

/**
 * Built on the first lookup and kept from then on; if two rows shared an id, the later one would
 * win.
 */
let allyRows: ReadonlyMap<string, Ally> | null = null;
export function allyRow(id: string): Ally | undefined {
  allyRows ??= new Map(ALLIES.map((row) => [row.id, row]));
  return allyRows.get(id);
}

/**
 * One object serves all enemies without an offset of their own, and freezing it stops a write for
 * one from moving the others.
 */
const ZERO_OFFSET: RenderOffset = Object.freeze({ x: 0, y: 0, tilt: 0 });
const STILL_POSE: BossPose = Object.freeze({ x: 0, y: 0, tilt: 0, sy: 1 });

/** The actor list and the geometry records of the frames, reused from frame to frame. */
export class ActorPool {
  /**
   * Only the first count entries belong to the current frame; the rest are spare records with old
   * contents.
   */
  readonly actors: Actor[] = [];
  count = 0;
  /**
   * Kept apart from geometry.actors because that list is emptied at each publish, while the
   * records here must survive to be reused.
   */
  private readonly geometryRecords: ActorGeometry[] = [];
  readonly geometry: Geometry;
  private layoutOf: View | null = null;
  /**
   * Scratch for one enemy at a time: the build copies its values into the actor before the next
   * enemy overwrites them.
   */
  private readonly place: EnemyPlacement = { x: 0, y: 0, h: 0, tilt: 0, sy: 1, path: "" };
  private readonly pose: BossPose = { x: 0, y: 0, tilt: 0, sy: 1 };
  /**
   * Scratch shared by the publish and the enemy marks; read the result before the next bounds
   * call.
   */
  private readonly box: InkBounds = { left: 0, right: 0, top: 0, bottom: 0 };
  /**
   * Filled while actors are drawn and read when badges are drawn. Like the actors, it keeps spare
   * entries, so badgeCount, not the array length, tells how many are current.
   */
  readonly badgeQueue: { enemy: FieldEnemy; x: number; top: number }[] = [];
  badgeCount = 0;

  constructor(view: View) {
    this.geometry = { layout: { ...view }, actors: [] };
  }

  /**
   * Takes the next free record, adding one if the pool is used up. It resets the optional fields
   * but not kind, id, x, y, h or path, so the caller must set those six or the previous actor's
   * values show through.
   */
  private next(): Actor {
    let a = this.actors[this.count];
    if (!a) {
      a = {
        kind: "ally",
        id: "",
        x: 0,
        y: 0,
        h: 0,
        tilt: 0,
        sy: 1,
        path: "",
        boss: false,
        npc: false,
        painted: false,
        rolling: false,
        row: null,
        enemy: null,
        order: 0,
      };
      this.actors.push(a);
    }
    a.order = this.count++;
    a.tilt = 0;
    a.sy = 1;
    a.boss = false;
    a.npc = false;
    a.painted = false;
    a.rolling = false;
    a.row = null;
    a.enemy = null;
    return a;
  }

  /** A copy of the view, made once per view (the view is replaced, never edited). */
  layout(view: View): View {
    // Compared by identity, so editing the same view object in place would leave the published
    // copy out of date.
    if (this.layoutOf !== view) {
      this.layoutOf = view;
      this.geometry.layout = { ...view };
    }
    return this.geometry.layout;
  }

  clearGeometry(view: View): void {
    this.layout(view);
    this.geometry.actors.length = 0;
    this.geometry.statusBadges = undefined;
  }

  /**
   * Fills the list in a fixed order: party, guests, hero, enemies. That order decides who is drawn
   * in front when feet are level, a later entry covering an earlier one.
   */
  build(scene: ActorScene, f: FrameInfo): void {
    this.count = 0;
    const { game, run } = f;
    const view = scene.view;
    for (const id of f.party) {
      const row = allyRow(id);
      // Skipped before a record is taken, so an unknown id leaves no half-filled slot.
      if (!row) continue;
      const p = scene.allyPoint(id, game);
      const a = this.next();
      a.kind = "ally";
      a.id = id;
      a.row = row;
      a.x = p.x;
      a.y = p.y;
      a.h = p.h;
      // The fallback also applies when the scene has no actorSprite or it returns null or an empty
      // string.
      a.path = scene.actorSprite?.(row, game) || baseAllySprite(scene, row, game, run);
      a.rolling = !!row.animal && scene.allyMotions.get(id)?.phase === "roll";
    }
    this.guests(scene, f);
    const hero = this.next();
    hero.kind = "hero";
    hero.id = "mevu";
    hero.x = view.heroX;
    hero.y = view.floor;
    hero.h = 250 * view.scale;
    hero.path = HERO_IMAGES.victory;
    // Without a run the list ends at the hero.
    if (!run) return;
    for (const e of run.enemies) {
      const p = this.place;
      const px = projectX(view, e.x);
      const py = projectY(view, e.y);
      const painted = paintedBoss(e);
      const offset = scene.enemyOffset?.(e) ?? ZERO_OFFSET;
      const pose = painted ? paintedBossPose(e, scene.visualClock, view.scale, f.motion, this.pose) : STILL_POSE;
      const img = painted && typeof e.sprite === "string" ? scene.image(e.sprite) : null;
      // Width over height, so a 600 by 400 image gives 1.5; zero means no loaded image to measure.
      const aspect = loaded(img) ? img!.naturalWidth / img!.naturalHeight : 0;
      placeEnemy(view, e, px, py, offset, pose, scene, aspect, p);
      const a = this.next();
      a.kind = "enemy";
      a.id = e.id;
      a.enemy = e;
      a.boss = !!e.boss;
      a.painted = painted;
      a.x = p.x;
      a.y = p.y;
      a.h = p.h;
      a.tilt = p.tilt;
      a.sy = p.sy;
      a.path = p.path;
    }
  }

  /** Ringo and Black stand in as guests during their own secret operations when not in the party. */
  private guests(scene: ActorScene, f: FrameInfo): void {
    const op = operationId(f.game);
    if (!op) return;
    const view = scene.view;
    // With no run there are no bosses to react to, so a guest shows the calm image.
    const enemies = f.run?.enemies ?? [];
    if (op === RINGO_OPERATION && !f.party.includes(RINGO_ID)) {
      const row = allyRow(RINGO_ID);
      if (row) {
        // The same phase is passed twice because this guest reacts to the windup alone; the other
        // one below also reacts to the attack.
        const windup = bossInPhase(enemies, "windup", "windup");
        const a = this.next();
        a.kind = "ally";
        a.npc = true;
        a.id = RINGO_ID;
        a.row = row;
        a.x = projectX(view, 540);
        a.y = projectY(view, 610);
        a.h = 190 * view.scale;
        // A row without an attack image falls back to its ordinary one, and then to an empty path.
        a.path = (windup ? row.attackSprite : row.sprite) || row.sprite || "";
      }
    }
    if (op === BLACK_OPERATION && !f.party.includes(BLACK_ID)) {
      const danger = bossInPhase(enemies, "windup", "attack");
      const a = this.next();
      a.kind = "ally";
      a.npc = true;
      a.id = BLACK_ID;
      // The story record stands in if the catalog has no such row, so this guest appears either
      // way.
      a.row = allyRow(BLACK_ID) ?? BLACK;
      a.x = projectX(view, 205);
      a.y = projectY(view, 585);
      a.h = 205 * view.scale;
      a.path = danger ? BLACK_ART.hit : BLACK_ART.idle;
    }
  }

  /** Back to front by feet y; equal y keeps list order (an insertion sort, stable and allocation-free). */
  sort(): void {
    // The pool itself is reordered, which does no harm because next() renumbers records as it
    // hands them out. Actors with y 610, 585, 610 and orders 0, 1, 2 end as orders 1, 0, 2.
    const list = this.actors;
    for (let i = 1; i < this.count; i++) {
      const a = list[i]!;
      let j = i - 1;
      while (j >= 0 && (list[j]!.y > a.y || (list[j]!.y === a.y && list[j]!.order > a.order))) {
        list[j + 1] = list[j]!;
        j--;
      }
      list[j + 1] = a;
    }
  }

  /** One geometry record per actor in list order; call before sorting. */
  publish(scene: ActorScene, step: number): void {
    const g = this.geometry;
    this.layout(scene.view);
    // Drops the references only; the loop below puts the pooled records back in.
    g.actors.length = 0;
    const view = scene.view;
    for (let i = 0; i < this.count; i++) {
      const a = this.actors[i]!;
      let r = this.geometryRecords[i];
      if (!r) {
        r = { id: "", kind: "ally", boss: false, left: 0, right: 0, top: 0, bottom: 0, shadowY: 0, grounded: false };
        this.geometryRecords.push(r);
      }
      r.id = a.id;
      r.kind = a.kind;
      r.boss = a.boss;
      if (a.kind === "hero") {
        // The hero gets a fixed width instead of measured bounds, shifted by the step, which is
        // not scaled. With x 300, step 20 and scale 0.5 the box runs from 270 to 370.
        r.left = a.x + step - 100 * view.scale;
        r.right = a.x + step + 100 * view.scale;
        r.top = a.y - a.h;
        r.bottom = a.y;
      } else {
        const b = scene.inkBounds(a.path, a.x, a.y, a.h, this.box);
        r.left = b.left;
        r.right = b.right;
        r.top = b.top;
        r.bottom = b.bottom;
      }
      r.shadowY = a.y;
      r.grounded = a.y >= view.roadY;
      g.actors.push(r);
    }
  }

  /** The actors back to front, each on its shadow; enemies with their bars, target ring and warning. */
  draw(scene: ActorScene, f: FrameInfo, heroVisual: HeroVisual): void {
    const ctx = scene.ctx;
    const view = scene.view;
    const s = view.scale;
    // The queue restarts here, so badges must be drawn after this pass to match the frame.
    this.badgeCount = 0;
    const glowOk = scene.effectsMode === "full" || scene.effectsMode === undefined;
    for (let i = 0; i < this.count; i++) {
      const a = this.actors[i]!;
      const shadowY = scene.shadowFor?.(a) ?? a.y;
      ctx.beginPath();
      ctx.ellipse(a.x + (a.kind === "hero" ? f.step : 0), shadowY, 42 * s, 8 * s, 0, 0, TAU);
      ctx.fillStyle = "rgba(1, 9, 30, 0.52)";
      ctx.fill();
      if (a.kind === "hero") {
        drawTheHero(scene, f, a, heroVisual);
        continue;
      }
      const e = a.enemy;
      spriteOptions.alpha = e && !f.game.visible(e) ? 0.62 : 1;
      // A rolling companion rocks between -0.22 and 0.22, and this replaces its own tilt.
      spriteOptions.tilt = a.rolling ? Math.sin(scene.visualClock * 8) * 0.22 : a.tilt;
      spriteOptions.sy = a.sy;
      spriteOptions.outline = a.painted;
      spriteOptions.glow = a.painted && glowOk;
      // A missing flash becomes NaN, which compares as false.
      spriteOptions.flash = !!e && Number(e.flash) > 0;
      spriteOptions.flip = !!e?.flip;
      // The options object is shared with the fallen enemies, which turn this on, so it has to be
      // turned off again here.
      spriteOptions.stepped = false;
      scene.sprite(a.path, a.x, a.y, a.h, spriteOptions);
      if (e) this.enemyMarks(scene, f, a, e);
    }
  }

  private enemyMarks(scene: ActorScene, f: FrameInfo, a: Actor, e: FieldEnemy): void {
    const ctx = scene.ctx;
    // Measured from the visible ink rather than the full height, so that the marks sit just above
    // what is seen.
    const k = a.y - scene.inkBounds(a.path, a.x, a.y, a.h, this.box).top;
    const x = a.x;
    const top = a.y - k;
    // Ordinary enemies show a bar once hurt, bosses at full health too, raid parts not at all.
    if (!e.raidPart && (e.hp < e.maxHp || e.boss)) {
      ctx.fillStyle = NIGHT;
      ctx.fillRect(x - 50, top - 12, 100, 9);
      ctx.fillStyle = e.boss ? PINK : CYAN;
      // The fill sits inside a 2 pixel border. At 30 of 40 health it is 96 * 0.75 = 72 wide; 0 of
      // 0 gives NaN, which becomes 0, and the clamp keeps odd values inside the frame.
      ctx.fillRect(x - 48, top - 10, 96 * Math.min(1, Math.max(0, e.hp / e.maxHp || 0)), 5);
    }
    if (f.game.target === e.id) {
      ctx.beginPath();
      ctx.ellipse(x, a.y - 6, 75, 20, 0, 0, TAU);
      ctx.lineWidth = 4;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
    }
    if (e.cast || e.warning) {
      ctx.font = "900 38px sans-serif";
      ctx.textAlign = "center";
      ctx.textBaseline = "alphabetic";
      ctx.fillStyle = RED;
      ctx.fillText("!", x + 64 * scene.view.scale, top - 17);
    }
    // Raid parts can still get the target ring and the warning above, but no badges.
    if (e.raidPart) return;
    let q = this.badgeQueue[this.badgeCount];
    if (!q) {
      q = { enemy: e, x, top };
      this.badgeQueue.push(q);
    }
    // A reused entry still holds an earlier enemy, so all three fields are written again.
    q.enemy = e;
    q.x = x;
    q.top = top;
    this.badgeCount++;
  }

  /** The status badges of the queued enemies, in actor order, recorded for taps. */
  drawBadges(scene: ActorScene, game: SceneGame): void {
    const hits = scene.statusHits;
    // Emptied in place, because the published geometry may already point at this array.
    hits.length = 0;
    for (let i = 0; i < this.badgeCount; i++) {
      const q = this.badgeQueue[i]!;
      drawEnemyStatusBadges(
        scene.ctx,
        q.enemy,
        q.x,
        q.top,
        scene.view,
        hits,
        game.target === q.enemy.id,
        scene.statusSource,
      );
    }
    this.geometry.statusBadges = hits;
  }
}

/**
 * One object reused for sprite calls to avoid allocation. Both users must set the fields they
 * depend on, since values from the previous call remain.
 */
const spriteOptions: SpriteOptions = {};

/**
 * True if at least one living boss is in either phase; dead bosses are ignored.
 */
function bossInPhase(enemies: readonly FieldEnemy[], a: string, b: string): boolean {
  for (const e of enemies) if (e.boss && e.hp > 0 && (e.bossCycle === a || e.bossCycle === b)) return true;
  return false;
}

/**
 * Null when there is no operation, no definition, or an id that is not a string.
 */
export function operationId(game: SceneGame): string | null {
  const def = (game.operationContext as { def?: { id?: unknown } } | null | undefined)?.def;
  return typeof def?.id === "string" ? def.id : null;
}

/** The base image choice: belly while rolling, victory once cleared, attack while acting, else idle. */
function baseAllySprite(scene: ActorScene, row: Ally, game: SceneGame, run: Run | null): string {
  const motion = scene.allyMotions.get(row.id);
  // A rolling animal without a belly image falls through to the choices below.
  if (row.animal && motion?.phase === "roll" && row.bellySprite) return row.bellySprite;
  if (game.state === "cleared" && row.victorySprite) return row.victorySprite;
  // Any one of these signals is enough; a missing pose timer becomes NaN and counts as not acting.
  const acting =
    Number(run?.allyPoses?.[row.id]) > 0 ||
    !!motion?.cooperative ||
    !!scene.rig?.actions.has(row.id) ||
    (!!row.school && !!motion);
  if (acting && row.attackSprite) return row.attackSprite;
  return row.sprite ?? "";
}

function drawTheHero(scene: ActorScene, f: FrameInfo, a: Actor, v: HeroVisual): void {
  const view = scene.view;
  // The victory image replaces the rig, and the rig's values are cleared because the same object
  // may still hold those of an earlier frame.
  if (f.game.state === "cleared") {
    scene.sprite(HERO_IMAGES.victory, a.x, a.y, a.h);
    v.weapon = f.weaponIndex;
    v.family = "victory";
    v.genericPunch = false;
    v.grip = undefined;
    v.muzzle = undefined;
    v.step = undefined;
    v.progress = undefined;
    v.contactPhase = undefined;
    v.contactX = undefined;
    v.targetX = undefined;
    return;
  }
  const motion = f.sceneMotion;
  const targetX = typeof motion?.targetX === "number" ? motion.targetX : undefined;
  const pose = drawHero(scene.ctx, scene.image, f.weapon, f.weaponIndex, a.x, a.y, f.clock, motion, {
    height: a.h,
    bob: 0,
    reduced: !f.motion,
    targetX,
  });
  v.weapon = f.weaponIndex;
  v.family = pose.profile.family;
  v.genericPunch = false;
  v.grip = pose.grip;
  v.muzzle = pose.muzzle;
  v.step = pose.lunge;
  v.progress = pose.progress;
  const duration = Number(motion?.duration);
  // The contact moment as a share of the motion: contact 0.2 in a duration of 0.5 gives 0.4. Null
  // when there is no motion or its duration is not positive.
  v.contactPhase = motion && duration > 0 ? Number(motion.contact ?? pose.profile.contact) / duration : null;
  // A fist's grip is scaled and added to the hero's position, while the muzzle's x is used as it
  // is. With x 200, lunge 10, grip 40 and scale 0.5 the fist lands at 200 + 10 + 26 = 236.
  v.contactX = pose.profile.family === "fist" ? a.x + pose.lunge + (pose.grip.x + 12) * view.scale : pose.muzzle.x;
  // Null means the hero was drawn with no target; undefined is left by the victory branch.
  v.targetX = targetX === undefined ? null : projectX(view, targetX);
}

/** Danger on the ground: a red lane under a casting boss, a cyan ring round one recovering. */
export function drawTelegraphs(ctx: CanvasRenderingContext2D, view: View, run: Run, t: number, motion: boolean): void {
  const s = view.scale;
  for (const e of run.enemies) {
    // Written as a negated test so that a NaN health is skipped as well.
    if (!e.boss || !(e.hp > 0)) continue;
    const px = projectX(view, e.x);
    const py = projectY(view, e.y);
    // A cast takes precedence, so a boss that casts during recovery shows the lane and not the
    // ring.
    if (e.cast) {
      ctx.save();
      // Pulses between 0.095 and 0.165, or holds at 0.14 when motion is off.
      ctx.globalAlpha = motion ? 0.13 + Math.sin(t * 12) * 0.035 : 0.14;
      ctx.beginPath();
      // Centred halfway between boss and hero and reaching 130 pixels past both. A boss at 700 and
      // a hero at 200 give centre 450 and radius 380, so the lane spans 70 to 830.
      ctx.ellipse((px + view.heroX) / 2, view.floor - 9, Math.abs(px - view.heroX) / 2 + 130, 28 * s, 0, 0, TAU);
      ctx.fillStyle = RED;
      ctx.fill();
      // Puts the alpha back, or everything drawn afterwards would be faint.
      ctx.restore();
    } else if (e.bossCycle === "recovery") {
      ctx.beginPath();
      ctx.ellipse(px, py, 62 * s, 12 * s, 0, 0, TAU);
      ctx.lineWidth = 4;
      ctx.strokeStyle = CYAN;
      ctx.stroke();
    }
  }
}

/** Each fallen enemy flies back and up from where it died, fading. */
export function drawFallen(
  scene: ActorScene,
  fallen: readonly { x?: unknown; y?: unknown; index?: unknown; left: number; life: number }[],
): void {
  const view = scene.view;
  for (let i = 0; i < fallen.length; i++) {
    const f = fallen[i]!;
    const row = ENEMIES[Number(f.index)];
    // A missing or unknown index finds no row, so that entry is not drawn.
    if (!row?.sprite) continue;
    // Progress from 0 at death to 1 when the time is used up. With 0.3 left of 1.2 it is 0.75:
    // alpha 0.25, moved 78.75 right and 67.5 up.
    const u = 1 - f.left / f.life;
    spriteOptions.alpha = 1 - u;
    spriteOptions.tilt = 0.65 * u;
    spriteOptions.flip = !!row.flip;
    spriteOptions.sy = 1;
    spriteOptions.outline = false;
    spriteOptions.glow = false;
    spriteOptions.flash = false;
    spriteOptions.stepped = true;
    scene.sprite(
      row.sprite,
      projectX(view, Number(f.x) || 0) + 105 * u,
      projectY(view, Number(f.y) || 0) - 90 * u,
      210 * view.scale * artScaleOf(row),
      spriteOptions,
    );
  }
}
