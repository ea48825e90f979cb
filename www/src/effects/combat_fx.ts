// The battle's generic effect layer: game events become short-lived vector shapes and gravity sparks. It
// keeps its own deterministic source, never the game's; positions stay in battle coordinates until drawn,
// so the shapes follow the camera. The danger telegraphs draw even with effects off: they warn the player.

import type { GameEvent } from "../model/events";
import { checkColors } from "./color_check";

type Ctx = CanvasRenderingContext2D;
type PointFn = (x: number, y: number) => { x: number; y: number };

export const PAL = {
  gold: "#fff044",
  orange: "#ff942e",
  cyan: "#35e5ff",
  pink: "#ff38d3",
  green: "#68ffb6",
  red: "#ff6380",
  white: "#f8ffff",
} as const;
checkColors("PAL", PAL);

export type ShapeType =
  "aura" | "danger" | "ring" | "cross" | "slash" | "impact" | "reticle" | "shield" | "heal" | "beam" | "bolt";

/**
 * left counts down from life to 0, and drawing derives its progress as 1 - left / life. Only beams
 * and bolts use tx and ty, which are the far end in battle coordinates.
 */
export interface Shape {
  type: ShapeType;
  x: number;
  y: number;
  color: string;
  size: number;
  life: number;
  left: number;
  /**
   * A soft shape is drawn dimmer and, in the foreground, with normal blending instead of additive.
   */
  soft?: boolean;
  angle?: number;
  tx?: number;
  ty?: number;
}

export interface ShapeExtra {
  soft?: boolean;
  angle?: number;
  tx?: number;
  ty?: number;
}

export interface Spark {
  x: number;
  y: number;
  vx: number;
  vy: number;
  color: string;
  life: number;
  left: number;
  size: number;
  gravity: number;
  /**
   * Fixed when the spark is made. Switching motion later changes its brightness but not whether it
   * is a streak or a square.
   */
  trail: boolean;
}

export const SHAPE_CAP = 32;
const GRAVITY = 190;
/**
 * One shared default for all calls that pass no extras, frozen so that no call can change it for
 * the others.
 */
const NO_EXTRA: ShapeExtra = Object.freeze({});
/**
 * The start of each beam and of the first link in a chain of bolts.
 */
const HERO_FROM = { x: 355, y: 580 };

/**
 * Missing, non-numeric, NaN or infinite payload values become 0, so an event without a position is
 * placed at the origin.
 */
const n = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

function styleColor(style: unknown): string {
  if (style === "guard" || style === "scan" || style === "pierce" || style === "roll") return PAL.cyan;
  if (style === "chain" || style === "sound" || style === "rally") return PAL.pink;
  return PAL.gold;
}

/**
 * event turns game events into shapes and sparks, tick ages them and drops the dead, and two
 * passes draw them: drawGround for auras and danger marks, drawForeground for everything else.
 */
export class CombatFX {
  shapes: Shape[] = [];
  particles: Spark[] = [];
  /**
   * Raised by every random() call and also used to turn spark directions, so successive bursts
   * differ. Nothing here resets it.
   */
  serial = 0;
  /**
   * Seconds of glow left after a fever event. It only brightens the edge streaks; whether they
   * appear depends on the fever argument of drawForeground.
   */
  fever = 0;
  quality = 1;
  /**
   * Read by the drawing methods only. Events and ageing carry on while it is false, so the lists
   * are current when it is switched back on.
   */
  enabled = true;
  /**
   * The sum of all dt. The three times below are the earliest clock values at which their effect
   * may be drawn again.
   */
  clock = 0;
  supportAt = 0;
  heroImpactAt = 0;
  killRingAt = 0;

  /**
   * Leaves the clock and its gates alone on purpose of consistency: setting only the clock to 0
   * would leave the gates in the future and block those effects until it caught up.
   */
  reset(): void {
    this.shapes.length = 0;
    this.particles.length = 0;
    this.fever = 0;
  }

  /** In (−.5, 1.5); callers take the absolute value. */
  random(): number {
    this.serial += 1;
    // JavaScript's remainder keeps the sign of the left operand, so a negative sine gives values
    // from -0.5 upward and a positive one gives values below 1.5.
    return ((Math.sin(this.serial * 78.233) * 43758.5453) % 1) + 0.5;
  }

  shape(type: ShapeType, x: number, y: number, color: string, size = 160, life = 0.5, extra = NO_EXTRA): Shape {
    // At the cap the oldest shape makes room, so a new event is always shown.
    if (this.shapes.length >= SHAPE_CAP) this.shapes.shift();
    const s: Shape = { type, x, y, color, size, life, left: life };
    if (extra.soft !== undefined) s.soft = extra.soft;
    if (extra.angle !== undefined) s.angle = extra.angle;
    if (extra.tx !== undefined) s.tx = extra.tx;
    if (extra.ty !== undefined) s.ty = extra.ty;
    this.shapes.push(s);
    // Returns the stored object itself, so changing it changes what is drawn.
    return s;
  }

  sparks(x: number, y: number, color: string, count = 8, power = 1, motion = true): void {
    // The cap covers the whole list: 180 with motion at quality 1, 99 at 0.55, and 26 without
    // motion. When it is full, new sparks are left out and living ones are kept.
    const cap = motion ? Math.round(180 * this.quality) : 26;
    // Rounded up, so even a small burst at low quality makes a spark: 4 * 0.55 = 2.2 gives 3.
    const made = Math.ceil(count * this.quality * (motion ? 1 : 0.22));
    const list = this.particles;
    for (let i = 0; i < made && list.length < cap; i++) {
      // The three random() calls below raise the serial by 3 per spark, so each direction turns a
      // further 1.23 radians beyond the even step. Reordering those calls changes the whole
      // pattern.
      const angle = (i / count) * 6.283 + this.serial * 0.41;
      // The absolute random value lies below 1.5, so the speed runs from 90 to under 367.5 before
      // power is applied.
      const speed = (90 + Math.abs(this.random()) * 185) * power;
      const life = 0.32 + Math.abs(this.random()) * 0.28;
      const size = 2.5 + Math.abs(this.random()) * 4;
      list.push({
        x,
        y,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed - 45,
        color,
        life,
        left: life,
        size,
        gravity: GRAVITY,
        trail: motion,
      });
    }
  }

  event(e: GameEvent, motion = true): void {
    const x = n(e.x);
    const y = n(e.y);
    switch (e.type) {
      case "start":
        this.reset();
        return;
      case "heal":
      case "shield":
      case "buff": {
        // Heal, shield and buff share one gate of 0.55 s. A second one inside it draws nothing,
        // even if it is of another type.
        if (this.clock < this.supportAt) return;
        this.supportAt = this.clock + 0.55;
        const plainHeal = e.type === "heal" && !e.cleanse;
        this.shape("aura", 330, 700, plainHeal ? PAL.green : PAL.cyan, 145, 0.42, { soft: true });
        // Only an amount of exactly 0 suppresses the mark; a heal that carries no amount still
        // shows it.
        if (plainHeal && e.amount !== 0) this.shape("heal", 330, 615, PAL.green, 45, 0.45, { soft: true });
        else if (e.type === "shield") this.shape("shield", 365, 620, PAL.cyan, 95, 0.45, { soft: true });
        return;
      }
      case "bossMilestone":
        this.shape("ring", x, y - 85, PAL.gold, 300, 0.55);
        this.sparks(x, y - 100, PAL.gold, 28, 1.5, motion);
        return;
      case "regenDenied":
        this.shape("cross", x, y - 105, PAL.cyan, 160, 0.45);
        return;
      case "parryReady":
        this.shape("shield", 365, 605, PAL.cyan, 260, 0.55);
        return;
      case "talentStrike":
        if (e.kind === "resonance") this.shape("ring", x, y - 95, PAL.pink, 145, 0.36);
        else this.shape("reticle", x, y - 95, PAL.gold, 145, 0.36);
        this.sparks(x, y - 90, PAL.cyan, 7, 0.7, motion);
        return;
      case "armorSealed":
        this.shape("cross", x, y - 100, PAL.cyan, 180, 0.5);
        this.shape("ring", x, y - 100, PAL.gold, 210, 0.5);
        return;
      case "linkBurst":
        this.shape("ring", x, y - 90, PAL.gold, 330, 0.65);
        this.shape("ring", x, y - 90, PAL.cyan, 440, 0.75);
        this.shape("cross", x, y - 90, PAL.white, 245, 0.4);
        this.sparks(x, y - 90, PAL.gold, 35, 1.7, motion);
        return;
      case "riposteAttack":
        this.shape("slash", 490, 600, PAL.gold, 310, 0.4, { angle: -0.6 });
        this.sparks(410, 580, PAL.cyan, 22, 1.2, motion);
        return;
      case "weaponTechnique":
        this.technique(e, motion);
        return;
      case "heroImpact":
        // Critical hits skip the gate and leave it unchanged, so they are never thinned out.
        if (e.crit) {
          this.shape("impact", x, y, PAL.gold, 190, 0.34);
          this.sparks(x, y, PAL.gold, 20, 1.65, motion);
        } else {
          // Limits the star, not the sparks. Plain hits at 0, 0.05 and 0.11 s give stars for the
          // first and third, and sparks for all three.
          if (this.clock >= this.heroImpactAt) {
            this.heroImpactAt = this.clock + 0.1;
            this.shape("impact", x, y, PAL.orange, 100, 0.25);
          }
          this.sparks(x, y, PAL.orange, 8, 0.85, motion);
        }
        return;
      case "kill":
        if (e.boss) {
          this.shape("ring", x, y - 100, PAL.gold, 560, 1.0);
          this.shape("impact", x, y - 100, PAL.white, 340, 0.7);
          this.sparks(x, y - 90, PAL.gold, 42, 2.5, motion);
        } else {
          // Without motion the ring is skipped and its gate is not moved.
          if (motion && this.clock >= this.killRingAt) {
            this.killRingAt = this.clock + 0.1;
            this.shape("ring", x, y - 90, PAL.gold, 160, 0.4);
          }
          this.sparks(x, y - 90, PAL.orange, 9, 1.0, motion);
        }
        return;
      case "bossCounter":
        this.shape("cross", x, y - 95, PAL.gold, 340, 0.65);
        this.shape("ring", x, y - 90, PAL.cyan, 440, 0.7);
        this.sparks(x, y - 100, PAL.gold, 36, 2.4, motion);
        return;
      case "summonEnemy":
        this.shape("aura", x, y, PAL.pink, 260, 1.1);
        this.shape("ring", x, y - 90, PAL.pink, 190, 0.8);
        this.sparks(x, y - 45, PAL.pink, 18, 0.8, motion);
        return;
      case "bossAction":
        if (e.kind === "poison") {
          this.shape("aura", 330, 700, PAL.green, 460, 1.5);
          this.sparks(330, 640, PAL.green, 24, 0.8, motion);
        } else if (e.kind === "shield") this.shape("shield", x, y - 100, PAL.cyan, 240, 1.2);
        else if (e.kind === "slam" || e.kind === "rush" || e.kind === "ambush")
          this.shape("slash", 360, 640, PAL.red, 220, 0.5, { angle: 0.2 });
        return;
      case "enemyTell":
        // Placed at a fixed battle position; the event's own x and y are not used.
        this.shape("danger", 330, 703, PAL.red, 210, 1.05);
        return;
      case "warning":
        this.shape("danger", 330, 703, PAL.red, 350, 1.7);
        return;
      case "enemyStrike":
        this.sparks(330, 615, PAL.red, 4, 0.7, motion);
        return;
      case "hurt":
        // Damage from poison makes no sparks.
        if (e.kind !== "poison") this.sparks(330, 615, PAL.red, 4, 0.7, motion);
        return;
      case "explosion":
        this.shape("ring", 330, 650, PAL.green, 230, 0.6);
        this.sparks(330, 650, PAL.green, 16, 1.5, motion);
        return;
      case "bossBeat":
        if (e.phase === "recovery") this.shape("aura", x, y, PAL.cyan, 330, 0.9);
        return;
      case "ultimate":
        // The three rings step 35 to the right, grow by 90 and last 0.13 s longer each, so they
        // spread and end one after another.
        this.shape("ring", 790, 580, PAL.gold, 530, 0.8);
        this.shape("ring", 825, 580, PAL.cyan, 620, 0.93);
        this.shape("ring", 860, 580, PAL.gold, 710, 1.06);
        this.shape("cross", 860, 550, PAL.white, 350, 0.55);
        this.sparks(820, 540, PAL.gold, 65, 2.5, motion);
        return;
      case "fever":
        this.fever = 1.2;
        this.shape("aura", 330, 700, PAL.pink, 370, 1.2);
        return;
    }
  }

  private technique(e: GameEvent, motion: boolean): void {
    const style = e.style;
    const color = styleColor(style);
    // These three styles mark a fixed point first, so they show something even when the event has
    // no targets.
    if (style === "guard" || style === "rally" || style === "scan") {
      this.shape(style === "guard" ? "shield" : "aura", 355, 630, color, 300, 0.7);
      this.sparks(350, 580, color, 24, 1, motion);
    }
    const targets = Array.isArray(e.targets) ? (e.targets as { x?: unknown; y?: unknown }[]) : [];
    let px = HERO_FROM.x;
    let py = HERO_FROM.y;
    // Further targets are ignored, which keeps a technique on a large group from pushing most
    // other shapes out of the capped list.
    for (let i = 0; i < targets.length && i < 4; i++) {
      const x = n(targets[i]?.x);
      const y = n(targets[i]?.y);
      this.sparks(x, y, color, style === "coin" ? 25 : 18, 1.45, motion);
      switch (style) {
        case "pierce":
        case "barrage":
          this.shape("beam", HERO_FROM.x, HERO_FROM.y, color, 170, 0.38, { tx: x, ty: y });
          break;
        case "chain":
          // Starts where the previous link ended, and the first starts at HERO_FROM. With targets
          // at x 600 and 700 the links run 355 to 600 and 600 to 700.
          this.shape("bolt", px, py, color, 170, 0.38, { tx: x, ty: y });
          break;
        case "slash":
        case "roll":
          this.shape("slash", x, y, color, 225, 0.36, { angle: 0.35 });
          this.shape("slash", x + 15, y, color, 225, 0.44, { angle: -0.9 });
          break;
        case "sound":
          this.shape("ring", x, y, color, 150, 0.35);
          this.shape("ring", x, y, color, 225, 0.5);
          this.shape("ring", x, y, color, 300, 0.65);
          break;
        case "scan":
          this.shape("reticle", x, y, color, 150, 0.65);
          break;
        // These have their shape already, so a target gets only the sparks made above.
        case "guard":
        case "rally":
          break;
        default:
          this.shape("cross", x, y, color, style === "impact" ? 290 : 220, 0.4);
          this.shape("ring", x, y, color, 260, 0.48);
      }
      px = x;
      py = y;
    }
  }

  tick(dt: number): void {
    this.clock += dt;
    const sparks = this.particles;
    let kept = 0;
    // The exponential makes the slowdown independent of the frame rate: two ticks of 0.05 s
    // multiply to the same factor as one of 0.1 s.
    const drag = Math.exp(-2.2 * dt);
    for (let i = 0; i < sparks.length; i++) {
      const p = sparks[i]!;
      p.left -= dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.vy += p.gravity * dt;
      // Only sideways speed is damped, while gravity keeps adding to vy.
      p.vx *= drag;
      // Survivors are moved forward within the same array and the rest is cut off after the loop.
      // The order is kept, with no new list per frame.
      if (p.left > 0) sparks[kept++] = p;
    }
    sparks.length = kept;
    const shapes = this.shapes;
    kept = 0;
    for (let i = 0; i < shapes.length; i++) {
      const s = shapes[i]!;
      s.left -= dt;
      // Order matters here, because shape drops the first entry as the oldest.
      if (s.left > 0) shapes[kept++] = s;
    }
    shapes.length = kept;
    this.fever = Math.max(0, this.fever - dt);
  }

  drawGround(c: Ctx, _view: unknown, point: PointFn, motion: boolean): void {
    const shapes = this.shapes;
    for (let i = 0; i < shapes.length; i++) {
      const s = shapes[i]!;
      const danger = s.type === "danger";
      // Danger marks pass even when effects are disabled; auras do not.
      if (!danger && (s.type !== "aura" || this.enabled === false)) continue;
      const p = point(s.x, s.y);
      const u = 1 - s.left / s.life;
      // With motion the mark grows from 0.7 to 1.35 times its size, and without it the size stays
      // fixed while the alpha still fades.
      const size = s.size * (motion ? 0.7 + 0.65 * u : 1);
      const alpha = (1 - u) * (danger ? 0.34 : 0.45) * (s.soft ? 0.45 : 1);
      c.save();
      c.globalAlpha = alpha;
      c.strokeStyle = s.color;
      c.lineWidth = danger ? 5 : 8;
      c.beginPath();
      c.ellipse(p.x, p.y, size / 2, size * 0.105, 0, 0, Math.PI * 2);
      c.stroke();
      if (!danger) {
        c.globalAlpha = alpha * 0.18;
        c.fillStyle = s.color;
        // Fills the path just stroked, so no beginPath may come between the two.
        c.fill();
      }
      c.restore();
    }
  }

  drawForeground(c: Ctx, view: { safeTop: number }, point: PointFn, motion: boolean, fever = 0): void {
    if (this.enabled === false) return;
    c.save();
    if (fever > 0 && motion) {
      // The glow adds up to 0.12: a fresh fever of 1.2 gives 0.24 in total, and with 0.5 s left it
      // is 0.17.
      c.globalAlpha = 0.12 + Math.min(0.12, 0.1 * this.fever);
      c.strokeStyle = PAL.pink;
      c.lineWidth = 2;
      c.beginPath();
      for (let i = 0; i < 12; i++) {
        const y = view.safeTop + 50 + 87 * i;
        const x = i % 2 === 0 ? 1440 : 0;
        c.moveTo(x, y);
        c.lineTo(i % 2 === 0 ? x - 70 : x + 70, y + 30);
      }
      c.stroke();
    }
    const shapes = this.shapes;
    for (let i = 0; i < shapes.length; i++) {
      const s = shapes[i]!;
      if (s.type === "aura" || s.type === "danger") continue;
      this.drawShape(c, s, point, motion);
    }
    // Set after the shapes, since each of them chooses its own blending and restores the context.
    // The final restore undoes it for the caller.
    c.globalCompositeOperation = "lighter";
    const sparks = this.particles;
    for (let i = 0; i < sparks.length; i++) {
      const p = sparks[i]!;
      const q = point(p.x, p.y);
      const f = p.left / p.life;
      c.globalAlpha = Math.min(1, Math.max(0, f)) * (motion ? 0.9 : 0.35);
      if (p.trail) {
        // The tail is where the spark would have been 0.04 s earlier at its present speed, so
        // faster sparks have longer streaks. Both ends are projected separately.
        const from = point(p.x - 0.04 * p.vx, p.y - 0.04 * p.vy);
        c.strokeStyle = p.color;
        c.lineWidth = Math.max(1, p.size * f);
        c.beginPath();
        c.moveTo(from.x, from.y);
        c.lineTo(q.x, q.y);
        c.stroke();
      } else {
        c.fillStyle = p.color;
        c.fillRect(q.x - p.size / 2, q.y - p.size / 2, p.size, p.size);
      }
    }
    c.restore();
  }

  private drawShape(c: Ctx, sh: Shape, point: PointFn, motion: boolean): void {
    const p = point(sh.x, sh.y);
    const u = 1 - sh.left / sh.life;
    // Grows from 0.55 to 1.45 times the size with motion and holds at 0.8 without it.
    const s = sh.size * (motion ? 0.55 + 0.9 * u : 0.8);
    c.save();
    c.globalCompositeOperation = sh.soft ? "source-over" : "lighter";
    c.globalAlpha = (1 - u) * (motion ? 0.75 : 0.4) * (sh.soft ? 0.4 : 1);
    c.strokeStyle = sh.color;
    c.fillStyle = sh.color;
    c.lineWidth = sh.type === "slash" ? 10 : 4;
    // Lines between two points are drawn in canvas coordinates and return early, before the
    // translate and rotate the other shapes need.
    if (sh.type === "beam" || sh.type === "bolt") {
      const to = point(n(sh.tx), n(sh.ty));
      const path = () => {
        c.beginPath();
        c.moveTo(p.x, p.y);
        for (let k = 1; k <= 8; k++) {
          // A bolt zigzags by 17 up and down at its inner points. The eighth has no offset, so it
          // ends exactly on the target, and a beam stays straight throughout.
          const off = sh.type === "bolt" && k < 8 ? (k % 2 === 1 ? 17 : -17) : 0;
          c.lineTo(p.x + ((to.x - p.x) * k) / 8, p.y + ((to.y - p.y) * k) / 8 + off);
        }
        c.stroke();
      };
      c.lineWidth = sh.type === "beam" ? 13 : 7;
      path();
      // The same path is drawn again, thin and white, as a bright core inside the coloured line.
      c.strokeStyle = PAL.white;
      c.lineWidth = 2;
      path();
      c.restore();
      return;
    }
    c.translate(p.x, p.y);
    if (sh.angle) c.rotate(sh.angle);
    switch (sh.type) {
      case "ring":
        c.beginPath();
        c.ellipse(0, 0, 0.52 * s, 0.4 * s, 0, 0, Math.PI * 2);
        c.stroke();
        c.lineWidth = 1.5;
        c.beginPath();
        c.arc(0, 0, 0.35 * s, 0, Math.PI * 2);
        c.stroke();
        break;
      case "slash":
        c.beginPath();
        c.arc(0, 0, 0.47 * s, -1.6, 1.1);
        c.stroke();
        c.strokeStyle = PAL.white;
        c.lineWidth = 3;
        c.beginPath();
        c.arc(-6, 0, 0.48 * s, -1.5, 0.9);
        c.stroke();
        break;
      case "impact": {
        // The points reach from 0.18 * s to 0.68 * s as the shape ages, on top of the growth
        // already in s.
        const r = s * (0.18 + 0.5 * u);
        for (let k = 0; k < 6; k++) {
          c.beginPath();
          c.moveTo(0.2 * r, -0.045 * s);
          c.lineTo(r, -0.012 * s);
          c.lineTo(1.08 * r, 0);
          c.lineTo(r, 0.012 * s);
          c.lineTo(0.2 * r, 0.045 * s);
          c.closePath();
          c.fill();
          // Six turns of 60 degrees bring the context back to its starting angle, so the ellipse
          // below is not tilted.
          c.rotate(Math.PI / 3);
        }
        c.strokeStyle = PAL.white;
        c.lineWidth = 2.5;
        c.beginPath();
        c.ellipse(0, 0, 0.24 * s, 0.16 * s, 0, 0, Math.PI * 2);
        c.stroke();
        break;
      }
      case "cross":
        for (let k = 0; k < 4; k++) {
          c.rotate(Math.PI / 2);
          c.beginPath();
          c.moveTo(0, 0);
          c.lineTo(-0.07 * s, -0.08 * s);
          c.lineTo(0, -0.7 * s);
          c.lineTo(0.07 * s, -0.08 * s);
          c.closePath();
          c.fill();
        }
        break;
      case "reticle":
        c.beginPath();
        c.arc(0, 0, 0.4 * s, 0, Math.PI * 2);
        c.stroke();
        for (let k = 0; k < 4; k++) {
          c.beginPath();
          c.moveTo(0.28 * s, 0);
          c.lineTo(0.58 * s, 0);
          c.stroke();
          c.rotate(Math.PI / 2);
        }
        break;
      case "shield":
        c.lineWidth = 6;
        c.beginPath();
        c.moveTo(-0.32 * s, -0.4 * s);
        c.lineTo(0.32 * s, -0.4 * s);
        c.lineTo(0.28 * s, 0.13 * s);
        c.quadraticCurveTo(0, 0.6 * s, -0.28 * s, 0.13 * s);
        c.closePath();
        c.stroke();
        break;
      case "heal": {
        // Uses the shape's own size instead of s, so the mark does not grow with motion. The size
        // of 45 used by heal events gives a scale of 0.45.
        const k = sh.size / 100;
        c.scale(k, k);
        // Applied after the scaling, so the climb shrinks with it: at scale 0.45 the full rise is
        // 55 * 0.45 = 24.75 canvas units.
        if (motion) c.translate(0, -55 * u);
        c.fillRect(-7, -27, 14, 54);
        c.fillRect(-27, -7, 54, 14);
        break;
      }
    }
    c.restore();
  }
}
