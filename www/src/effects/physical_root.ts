// The root of the physical action chain: an action record per attack, skill or guard shield of a companion
// without a school, the hit numbers held back until the strike visibly lands, and each struck enemy's brief
// recoil. The per-type figures are in physical_figures.ts; later links extend this class.

import { physicalContact } from "../combat/physical_contact";
import type { GameEvent } from "../model/events";
import { slowFrame } from "./draw_types";
import { spellTexture } from "./effect_texture";
import { clamp, ellipse } from "./magic_geometry";
import {
  asGame,
  type Ctx,
  crewOf,
  eventCrew,
  gameSpeed,
  hasRun,
  type ImageLoader,
  type PhysicalAlly,
  type PhysicalPoint,
  type PhysicalView,
  scaleOf,
  schoolless,
  sparkAt,
  type TargetPoint,
  targetsOf,
} from "./physical_base";
import { drawFigure, type FigureFrame, figureFrame, isSupport, tintOf } from "./physical_figures";
import { ageRecords, keepNewest } from "./record_life";

export { physicalContact };

export type Slot = "normal" | "I" | "II" | "awake";

/**
 * The event's own fields are copied in first and reached through the index signature, as the
 * strikes do with catRoll. The record's actor, kind, slot, age, life and targets are set after
 * that copy, so event fields of the same name cannot override them.
 */
export interface PhysicalAction {
  type: string;
  actor: string;
  kind: string;
  slot: Slot;
  age: number;
  life: number;
  targets: TargetPoint[];
  [field: string]: unknown;
}

/**
 * at is a moment on the layer's clock, not a remaining wait, so a tick need not count each entry
 * down.
 */
export interface PendingNumber {
  event: GameEvent;
  at: number;
}

export interface Reaction {
  age: number;
  life: number;
  power: number;
}

export interface Recoil {
  x: number;
  y: number;
  tilt: number;
}

export const ACTION_CAP = 22;
export const PENDING_CAP = 70;
/**
 * Seconds of real time; unlike the delay of a number, these are not divided by the game speed.
 */
const LIFE: Readonly<Record<Slot, number>> = { normal: 0.44, I: 1.15, II: 1.15, awake: 1.65 };
const REACTION_LIFE = 0.2;
const NO_KINDS: ReadonlySet<string> = new Set();

/**
 * Anything but a crewSkill counts as a normal attack, a guard's shield included. The awakening
 * flag wins over the variant; variant 1 is the second skill and any other value, a missing one
 * too, the first.
 */
const slotOf = (e: GameEvent): Slot =>
  e.type !== "crewSkill" ? "normal" : e.awakening ? "awake" : e.variant === 1 ? "II" : "I";

/**
 * event stores actions and recoil but does not queue a number here: the caller checks handlesHit
 * and passes the hit to queueNumber itself. tick ages what both have stored, and draw reads it
 * without changing any action.
 */
export class PhysicalRoot {
  readonly image: ImageLoader;
  mode = "full";
  quality = 1;
  readonly actions: PhysicalAction[] = [];
  readonly pendingNumbers: PendingNumber[] = [];
  readonly reactions = new Map<string, Reaction>();
  clock = 0;
  routes: Record<string, number> = {};
  draws = 0;
  contacts = 0;
  /** Types whose skills a later link draws; the root then leaves them out. */
  featuredKinds: ReadonlySet<string> = NO_KINDS;
  /** Reused by every action draw; one action is drawn at a time. */
  protected readonly frame: FigureFrame = figureFrame();
  private readonly push: Recoil = { x: 0, y: 0, tilt: 0 };

  // The fields start as a reset leaves them; calling `reset` here would reach links not yet built.
  constructor(image: ImageLoader) {
    this.image = image;
  }

  /**
   * The lists are emptied in place because their fields are readonly. Clock and pending numbers
   * must go together: a number due at 60.1 would wait a minute once the clock is back at 0. The
   * mode, quality and featured kinds survive.
   */
  reset(): void {
    this.actions.length = 0;
    this.pendingNumbers.length = 0;
    this.reactions.clear();
    this.routes = {};
    this.clock = 0;
    this.draws = 0;
    this.contacts = 0;
  }

  handles(e: GameEvent, game: unknown): boolean {
    const row = eventCrew(game, e);
    if (!schoolless(row)) return false;
    if (e.type === "allyAttack" || e.type === "crewSkill") return true;
    return e.type === "shield" && row.type === "guard";
  }

  handlesHit(e: GameEvent, game: unknown): boolean {
    if (e.type !== "hit" || e.spell || e.kind === "dot" || e.kind === "echo") return false;
    return schoolless(crewOf(game, e.source));
  }

  /**
   * The delay is fixed when the hit is queued, so a later change of speed does not move it. A
   * plain combo hit at speed 4 waits .105 / 4 = .02625 s. The event is copied because the caller
   * may change it before it is shown.
   */
  queueNumber(e: GameEvent, game: unknown): void {
    const row = crewOf(game, e.source);
    const awake = !!row && asGame(game)?.run?.awakeningCasting === e.source;
    const delay = physicalContact(row?.type, e.kind === "skill", awake) / gameSpeed(game);
    this.pendingNumbers.push({ event: { ...e }, at: this.clock + delay });
    keepNewest(this.pendingNumbers, PENDING_CAP);
  }

  event(e: GameEvent, game: unknown): void {
    // Handled before the companion is looked up, since a start belongs to none and would be
    // dropped by the check below.
    if (e.type === "start") {
      this.reset();
      return;
    }
    const row = eventCrew(game, e);
    if (!schoolless(row)) return;
    if (this.handles(e, game)) this.addAction(e, row.id ?? String(e.id ?? e.source), row.type ?? "");
    if (this.handlesHit(e, game)) this.react(e, game);
  }

  private addAction(e: GameEvent, actor: string, kind: string): void {
    const slot = slotOf(e);
    const action: PhysicalAction = { ...e, actor, kind, slot, age: 0, life: LIFE[slot], targets: targetsOf(e) };
    this.actions.push(action);
    keepNewest(this.actions, ACTION_CAP);
    const key = `${kind}:${slot}`;
    this.routes[key] = (this.routes[key] ?? 0) + 1;
  }

  private react(e: GameEvent, game: unknown): void {
    const enemies = asGame(game)?.run?.enemies;
    if (!Array.isArray(enemies)) return;
    const x = Number(e.x);
    // A hit's y lies 80 above its enemy's, so 570 becomes 650 and matches e1. A missing x or y
    // gives NaN, whose comparisons are false, which leaves only the match by id.
    const y = Number(e.y) + 80;
    for (let i = 0; i < enemies.length; i++) {
      const en = enemies[i]!;
      // The first enemy in the list that fits by id or by place takes the push, and the search
      // ends there.
      if (en.id !== e.targetId && !(Math.abs(en.x - x) < 2 && Math.abs(en.y - y) < 3)) continue;
      const id = String(en.id);
      const r = this.reactions.get(id) ?? { age: 0, life: REACTION_LIFE, power: 0 };
      // An enemy struck again starts its recoil afresh with the new power, so quick hits never
      // pile up.
      r.age = 0;
      r.life = REACTION_LIFE;
      r.power = e.kind === "skill" ? 1.2 : 0.55;
      this.reactions.set(id, r);
      return;
    }
  }

  tick(dt: number, number: (hit: GameEvent) => void): void {
    // A negative, infinite or NaN step counts as 0. The rest still runs, so numbers already due
    // come out even then.
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    this.clock += step;
    const pending = this.pendingNumbers;
    // Moves the entries still waiting to the front of the same array and cuts off the rest, which
    // keeps their order without a new list.
    let kept = 0;
    for (let i = 0; i < pending.length; i++) {
      const p = pending[i]!;
      if (p.at <= this.clock) {
        this.contacts++;
        number(p.event);
      } else pending[kept++] = p;
    }
    pending.length = kept;
    ageRecords(this.actions, step);
    for (const [id, r] of this.reactions) {
      r.age += step;
      // A Map allows deleting the current entry while it is being iterated.
      if (r.age >= r.life) this.reactions.delete(id);
    }
  }

  /** Shows a hit's number on the next tick: for the kits whose hits land when their picture arrives. */
  protected showAtOnce(e: GameEvent): void {
    this.pendingNumbers.push({ event: { ...e }, at: this.clock });
  }

  /** The enemy's current push, scaled by `s`: a reused record, read before the next call. */
  /** Whether the companions' links draw their full forms: full effects, motion on, and a frame not slowed
   * below the scene's quality floor. The root itself ignores frame quality. */
  fullForm(motion: boolean): boolean {
    return this.mode === "full" && motion && !slowFrame(this.quality);
  }

  recoil(id: unknown, s = 1): Recoil {
    const out = this.push;
    const r = typeof id === "string" ? this.reactions.get(id) : undefined;
    if (!r) {
      out.x = 0;
      out.y = 0;
      out.tilt = 0;
      return out;
    }
    // Half a sine wave over the reaction's life. A skill hit at .1 of .2 s gives q = 1.2, so at s
    // = 2 the push is 21.6 across and -9.6, that is upwards; the tilt of .042 is not scaled.
    const q = Math.sin((r.age / r.life) * Math.PI) * r.power;
    out.x = 9 * s * q;
    out.y = -4 * s * q;
    out.tilt = 0.035 * q;
    return out;
  }

  draw(c: Ctx, v: PhysicalView, point: PhysicalPoint, allyPoint: PhysicalAlly, game: unknown, motion: boolean): void {
    if (this.mode === "off" || !hasRun(game)) return;
    const actions = this.actions;
    // Finds the two latest skills, searching from the end because actions are stored in order of
    // arrival. Only these get the large radius and the extra sparks, so a burst of skills does not
    // cover the screen.
    let newest = -1;
    let second = -1;
    for (let i = actions.length - 1; i >= 0 && second < 0; i--) {
      if (actions[i]!.slot === "normal") continue;
      if (newest < 0) newest = i;
      else second = i;
    }
    const full = this.mode === "full" && motion;
    for (let i = 0; i < actions.length; i++) {
      const a = actions[i]!;
      // The action stays in the list and is aged and counted as usual; only its drawing is left to
      // the other link.
      if (a.slot !== "normal" && this.featuredKinds.has(a.kind)) continue;
      this.drawAction(c, v, point, allyPoint, game, motion, full, a, i === newest || i === second);
    }
  }

  private drawAction(
    c: Ctx,
    v: PhysicalView,
    point: PhysicalPoint,
    allyPoint: PhysicalAlly,
    game: unknown,
    motion: boolean,
    full: boolean,
    a: PhysicalAction,
    strong: boolean,
  ): void {
    const s = scaleOf(v);
    const f = this.frame;
    const pose = allyPoint(a.actor, game);
    // Without a usable pose the figure falls back to the hero's place and a height of 230 * s.
    const h = pose && pose.h > 0 ? pose.h : 230 * s;
    f.action = a;
    f.s = s;
    f.full = full;
    f.view = v;
    f.feetX = pose?.x ?? v.heroX;
    f.feetY = pose?.y ?? v.floor;
    f.chestX = f.feetX;
    // With a pose height of 200 and feet at 700 the chest lies at 700 - 92 = 608.
    f.chestY = f.feetY - 0.46 * h;
    f.count = 0;
    const targets = a.targets;
    for (let i = 0; i < targets.length && i < f.tx.length; i++) {
      // Targets are stored at their feet; 80 is taken off before the mapping, so effects land on
      // the body.
      const p = point(targets[i]!.x, targets[i]!.y - 80);
      f.tx[i] = p.x;
      f.ty[i] = p.y;
      f.count++;
    }
    // Figures read slot 0 without checking count, so an action without targets gets a point in
    // front of the hero.
    if (f.count === 0) {
      f.tx[0] = v.heroX + 85 * s;
      f.ty[0] = v.floor - 90 * s;
      f.count = 1;
    }
    f.u = clamp(a.age / a.life);
    // Opens fast and settles: at .06 s it is already 1 - .5 ** 3 = .875, and from .12 s on it
    // stays at 1.
    f.charge = 1 - (1 - Math.min(1, a.age / 0.12)) ** 3;
    f.variant = a.slot === "normal" ? 0 : a.slot === "I" ? 1 : a.slot === "II" ? 2 : 3;
    f.col = tintOf(a.kind);
    // A strong second skill gets 150 + 22 * 2 = 194 times s. An older skill, or one drawn in a
    // reduced mode, gets 90.
    f.r = a.slot === "normal" ? 48 * s : strong && full ? (150 + 22 * f.variant) * s : 90 * s;
    // Full opacity for the first half of the life, then a straight fall: at u = .75 it is .5.
    const fade = clamp((1 - f.u) / 0.5);
    // Leaves before save, so no restore is owed.
    if (!(fade > 0)) return;
    c.save();
    c.globalAlpha *= fade;
    // Read back after the multiplication, so it includes the opacity the caller had set on the
    // canvas.
    f.alpha = c.globalAlpha;
    // Without motion one still ring stands for the whole figure, at the actor for supporting types
    // and at the first target otherwise.
    if (!motion) {
      const support = isSupport(a.kind);
      ellipse(c, support ? f.chestX : f.tx[0]!, support ? f.chestY : f.ty[0]!, 0.4 * f.r, 0.6, f.col, 0.65, 2 * s);
      c.restore();
      return;
    }
    drawFigure(this, c, f);
    if (f.variant > 0 && strong && full) {
      for (let j = 0; j < 5; j++) {
        const ang = j * 2.399;
        const d = f.r * f.u;
        sparkAt(c, f.tx[0]! + Math.cos(ang) * d, f.ty[0]! + Math.sin(ang) * d * 0.35, 11 * s * (1 - f.u), f.col);
      }
    }
    this.draws++;
    c.restore();
  }

  /**
   * Routes are copied, so a snapshot taken earlier does not change with later events.
   */
  snapshot(): Record<string, unknown> {
    return {
      generation: 36,
      active: this.actions.length,
      queuedNumbers: this.pendingNumbers.length,
      routes: { ...this.routes },
      draws: this.draws,
      contacts: this.contacts,
    };
  }

  // ---- Shapes the later links use too ---------------------------------------------------------------

  tex(
    c: Ctx,
    cell: number,
    x: number,
    y: number,
    w: number,
    h: number,
    turn = 0,
    alpha = 1,
    impact = false,
    bottom = false,
  ) {
    spellTexture(c, this.image, cell, x, y, w, h, turn, alpha, impact, bottom);
  }

  slash(c: Ctx, x: number, y: number, r: number, col: string, turn: number, alpha = 1): void {
    // The strikes pass a radius of nearly 0 at the ends of their swing; nothing is drawn for it,
    // nor for NaN.
    if (!(r > 0) || !(alpha > 0)) return;
    this.tex(c, 7, x, y, 2.2 * r, 1.3 * r, turn, alpha);
    ellipse(c, x, y, r, 0.35, col, 0.55 * alpha, 2, turn - 0.7, turn + 1.5);
  }

  /** A comet-shaped streak pointing along `turn`: tail at -r, head at +.2 r. */
  punch(c: Ctx, x: number, y: number, r: number, col: string, turn: number, alpha = 1): void {
    if (!(r > 0) || !(alpha > 0)) return;
    c.save();
    c.translate(x, y);
    c.rotate(turn);
    c.globalAlpha *= Math.min(1, alpha);
    const g = c.createLinearGradient(-r, 0, 0.2 * r, 0);
    // The two added hex digits are the alpha: the tail starts clear and reaches 60 % at just over
    // half of the gradient.
    g.addColorStop(0, `${col}00`);
    g.addColorStop(0.55, `${col}99`);
    g.addColorStop(1, "#fffbed");
    c.fillStyle = g;
    c.beginPath();
    c.moveTo(-r, -0.18 * r);
    c.quadraticCurveTo(-0.55 * r, -0.4 * r, -0.3 * r, -0.35 * r);
    c.quadraticCurveTo(0.05 * r, -0.28 * r, 0.2 * r, 0);
    c.quadraticCurveTo(0.05 * r, 0.28 * r, -0.3 * r, 0.35 * r);
    c.quadraticCurveTo(-0.55 * r, 0.4 * r, -r, 0.18 * r);
    c.closePath();
    c.fill();
    // Three arcs grow towards the head, with radii .22, .35 and .48 of r, while their opacity
    // falls from .65 to about .22.
    for (let j = 0; j < 3; j++)
      ellipse(c, 0.1 * r + 0.12 * r * j, 0, (0.22 + 0.13 * j) * r, 0.65, col, 0.65 / (j + 1), 2, -1.2, 1.2);
    sparkAt(c, 0.13 * r, 0, 0.25 * r, "#fff7d7");
    c.restore();
  }
}
