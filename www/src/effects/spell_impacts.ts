// The spell layer's base: impact intake with the budget of at most two main impacts, the particles, the
// clock and the diagnostics counters. Its drawing is left to the class that extends it; what is in flight
// is never stored here but read from the run every frame.

import type { GameEvent } from "../model/events";
import type { ImageLoader, PointFn } from "./draw_types";

export interface ImpactTarget {
  x: number;
  y: number;
  id?: unknown;
}

/**
 * The index signature lets a record carry any other fields of its event: event() spreads the event
 * in first and then overwrites the named fields with checked values.
 */
export interface ImpactRecord {
  type: string;
  spell: string;
  school: string;
  skill: boolean;
  index?: number;
  center?: { x: number; y: number };
  id?: unknown;
  kind?: unknown;
  enemy: boolean;
  serial: number;
  targets: ImpactTarget[];
  main: boolean;
  priority: number;
  age: number;
  life: number;
  [field: string]: unknown;
}

export interface SpellParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  school: string;
  age: number;
  life: number;
  size: number;
  seed: number;
}

export interface LaunchOrigin {
  x: number;
  y: number;
  h: number;
  at: number;
}

export type EffectsMode = "full" | "lite" | "off";

export const IMPACT_CAP = 18;
export const PARTICLE_CAP = 160;
export const ORIGIN_CAP = 64;
export const MAIN_BUDGET = 2;

/**
 * Spells not listed rank 1. The rank decides which impact can displace a live main one, and rank 3
 * also shortens the gap required between mains.
 */
const PRIORITY: Readonly<Record<string, number>> = { explosion: 3, earthquake: 2, holyBall: 2, thunderCalling: 2 };

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const bump = (map: Record<string, number>, key: string): void => {
  map[key] = (map[key] ?? 0) + 1;
};

export class SpellImpacts {
  readonly image: ImageLoader;
  mode: EffectsMode | string = "full";
  quality = 1;
  clock = 0;
  serial = 0;
  impacts: ImpactRecord[] = [];
  particles: SpellParticle[] = [];
  /**
   * Far enough in the past that the first candidate passes the gap test even at clock 0.
   */
  mainAt = -100;
  launchOrigins = new Map<string, LaunchOrigin>();
  events: Record<string, number> = {};
  drawn: Record<string, number> = {};
  choreography: Record<string, number> = {};
  mainCount = 0;
  geometryDraws = 0;
  textureDraws = 0;
  fullFieldDraws = 0;
  orbitBehind = 0;
  orbitFront = 0;
  maxFootprint = 0;
  minMajorLife = Number.POSITIVE_INFINITY;

  constructor(image?: ImageLoader) {
    this.image = image ?? ((() => null) as unknown as ImageLoader);
    this.reset();
  }

  /**
   * Empties the arrays in place and leaves clock, serial, mode and quality as they are. mainAt has
   * to go back with the rest, or a main just before a restart would hold back the first one after
   * it.
   */
  reset(): void {
    this.impacts.length = 0;
    this.particles.length = 0;
    this.launchOrigins.clear();
    this.events = {};
    this.drawn = {};
    this.choreography = {};
    this.mainCount = 0;
    this.geometryDraws = 0;
    this.textureDraws = 0;
    this.fullFieldDraws = 0;
    this.orbitBehind = 0;
    this.orbitFront = 0;
    this.maxFootprint = 0;
    this.mainAt = -100;
    this.minMajorLife = Number.POSITIVE_INFINITY;
  }

  /**
   * A main impact holds its budget slot only for the first 80% of its life: with a life of 1.25 s,
   * until age 1 s. It is still drawn after that.
   */
  private liveMains(): number {
    let live = 0;
    for (const r of this.impacts) if (r.main && r.age < 0.8 * r.life) live++;
    return live;
  }

  event(e: GameEvent, motion = true): void {
    if (e.type === "start") {
      this.reset();
      return;
    }
    if (e.type !== "spellImpact" && e.type !== "enemySpellImpact") return;
    const given = Array.isArray(e.targets) ? (e.targets as { x?: unknown; y?: unknown; id?: unknown }[]) : [];
    // Leaving before anything is counted gives every stored record at least one target; the modulo
    // below and the drawing class's use of targets[0] depend on it.
    if (given.length === 0) return;
    const spell = typeof e.spell === "string" ? e.spell : "";
    bump(this.events, spell);
    const priority = PRIORITY[spell] ?? 1;
    const skill = !!e.skill;
    const index = typeof e.index === "number" ? e.index : undefined;
    // Of a skill with numbered hits only index 0 competes for the budget, so one cast does not use
    // it up; iceSmash competes again with index 4.
    const candidate = skill && (index === undefined || index === 0 || (spell === "iceSmash" && index === 4));
    // The clock is a sum of frame steps; the epsilon keeps a gap of exactly .12 s a gap of .12 s.
    const since = this.clock - this.mainAt + 1e-9;
    if (candidate && this.liveMains() >= MAIN_BUDGET && since >= 0.12) {
      let weakest: ImpactRecord | null = null;
      for (const r of this.impacts)
        if (r.main && r.age < 0.8 * r.life && (!weakest || r.priority < weakest.priority)) weakest = r;
      // With two live mains of priority 2, an explosion (3) demotes the older one, while another
      // priority 2 spell demotes neither. The demoted record keeps its life but is drawn at the
      // smaller radius from then on.
      if (weakest && priority > weakest.priority) weakest.main = false;
    }
    // The live mains are counted again because a demotion above may just have freed a slot. An
    // explosion needs 0.12 s since the last main, other spells 0.24 s.
    const main = candidate && this.liveMains() < MAIN_BUDGET && since >= (priority === 3 ? 0.12 : 0.24);
    if (main) {
      this.mainAt = this.clock;
      this.mainCount++;
    }
    if (skill) this.minMajorLife = Math.min(this.minMajorLife, main ? 0.92 : 0.6);
    const targets: ImpactTarget[] = [];
    for (const t of given) {
      const copy: ImpactTarget = { x: num(t?.x), y: num(t?.y) };
      if (t && t.id !== undefined) copy.id = t.id;
      targets.push(copy);
    }
    const record: ImpactRecord = {
      ...e,
      spell,
      school: typeof e.school === "string" ? e.school : "",
      skill,
      enemy: e.type === "enemySpellImpact" || !!e.enemy,
      serial: ++this.serial,
      targets,
      main,
      priority,
      age: 0,
      life: skill ? (main ? 1.25 : 0.8) : spell === "fireball" ? 0.68 : 0.42,
    };
    // The spread may have brought in an index that is not a number; removing it keeps the field a
    // number or absent.
    if (index === undefined) delete record.index;
    this.impacts.push(record);
    if (this.impacts.length > IMPACT_CAP) this.impacts.shift();
    const count = motion ? (main ? 18 : skill ? 9 : 3) : 2;
    // At quality 0.5 the cap is 80. A full pool drops the new particles and leaves the old ones
    // alone.
    const cap = PARTICLE_CAP * this.quality;
    for (let i = 0; i < count && this.particles.length < cap; i++) {
      const t = targets[i % targets.length]!;
      // 2.399 rad is about the golden angle, which spreads any number of particles without visible
      // spokes; the serial term turns each burst against the one before.
      const angle = i * 2.399 + 0.3 * record.serial;
      const speed = main ? 250 : 120;
      this.particles.push({
        x: t.x,
        y: t.y - 70,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed * 0.55 - 95,
        school: record.school,
        age: 0,
        life: main ? 0.8 : 0.45,
        size: main ? 7 + (i % 6) : 3 + (i % 3),
        seed: i,
      });
    }
  }

  tick(dt: number): void {
    this.clock += dt;
    const impacts = this.impacts;
    let kept = 0;
    for (let i = 0; i < impacts.length; i++) {
      const r = impacts[i]!;
      r.age += dt;
      // Compacts in place: survivors slide down to kept, which never passes i, so nothing unread
      // is overwritten and arrival order holds.
      if (r.age < r.life) impacts[kept++] = r;
    }
    impacts.length = kept;
    const particles = this.particles;
    kept = 0;
    // Exponential drag makes the loss of sideways speed independent of frame rate: two steps of
    // dt/2 multiply to the same factor as one of dt.
    const drag = Math.exp(-1.4 * dt);
    for (let i = 0; i < particles.length; i++) {
      const p = particles[i]!;
      p.age += dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.vy += 340 * dt;
      p.vx *= drag;
      if (p.age < p.life) particles[kept++] = p;
    }
    particles.length = kept;
    const origins = this.launchOrigins;
    for (const [key, o] of origins) if (this.clock - o.at > 4) origins.delete(key);
    // A Map iterates in insertion order, so this removes the keys inserted first.
    while (origins.size > ORIGIN_CAP) origins.delete(origins.keys().next().value as string);
  }

  /** Replaced by the drawing class. */
  drawGround(
    _c: CanvasRenderingContext2D,
    _view: unknown,
    _point: PointFn,
    _ally: unknown,
    _game: unknown,
    _motion: boolean,
  ): void {}

  /** Replaced by the drawing class. */
  draw(
    _c: CanvasRenderingContext2D,
    _view: unknown,
    _point: PointFn,
    _ally: unknown,
    _game: unknown,
    _motion: boolean,
  ) {}

  snapshot(): Record<string, unknown> {
    return {
      activeImpacts: this.impacts.length,
      particles: this.particles.length,
      events: { ...this.events },
      drawn: { ...this.drawn },
      heroicImpacts: this.mainCount,
      geometryDraws: this.geometryDraws,
      textureDraws: this.textureDraws,
      minSkillAfterglow: Number.isFinite(this.minMajorLife) ? this.minMajorLife : 0,
      maxFootprint: this.maxFootprint,
      majorBudget: MAIN_BUDGET,
      choreography: { ...this.choreography },
      orbitBehind: this.orbitBehind,
      orbitFront: this.orbitFront,
      fullFieldDraws: this.fullFieldDraws,
      mode: this.mode,
    };
  }
}
