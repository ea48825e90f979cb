// The Black link of the physical chain: his banknote throws, the red car that runs from behind the crew
// through the enemies, the money fan, feeding Blue and the banknotes after a win. The model lands his hits
// when the bill or the car arrives, so his numbers show at once. Records age in game seconds at the speed
// of their event; the flinch counts real seconds and the victory bills the layer clock.

import {
  BLACK_ART,
  BLACK_BILL_CELLS,
  BLACK_BILL_COUNT,
  BLACK_CAR,
  BLACK_THROW,
  BLACK_TYPE,
  type CarRun,
} from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import type { GameEvent } from "../model/events";
import { clamp, ellipse, halo, lerp } from "./magic_geometry";
import {
  actionProgress,
  asGame,
  type Ctx,
  centredImage,
  crewOf,
  type DrawArgs,
  ease,
  gameSpeed,
  hash,
  hasRun,
  heavyHurt,
  type LinkArgs,
  type LinkBase,
  ownAction,
  type PhysicalPoint,
  type PhysicalPose,
  type PhysicalView,
  partyMember,
  partyOf,
  type RigAction,
  ready,
  scaleOf,
  sparkAt,
  type TargetPoint,
  targetsOf,
} from "./physical_base";
import type { PhysicalRoot } from "./physical_root";
import { drawWholePicture } from "./picture_copies";
import { ageInGameTime, keepNewest } from "./record_life";

/**
 * Limits handed to keepNewest after a push. The impacts limit counts per car, not over both cars
 * together. Feeds need no entry, because a new feeding empties its list first.
 */
export const BLACK_CAPS = { throws: 6, cars: 2, impacts: 6, cares: 2 } as const;
const GOLD = "#ffd36a";
const MINT = "#9fffd9";
/**
 * A heavy hurt sets the flinch to this value instead of adding to it, so hits in a row restart the
 * .38 s and never stack.
 */
const FLINCH = 0.38;

/** The banknote cell drawn for bill `k`: the glint cells after the banknotes are never drawn as a bill. */
export const billCell = (k: number): number =>
  ((Math.floor(k) % BLACK_BILL_COUNT) + BLACK_BILL_COUNT) % BLACK_BILL_COUNT;

/**
 * One throw, with a life that depends on its own age alone. The speed is taken when the event
 * arrives, so a later change of game speed leaves a throw in flight as it was. The id finds the
 * thrower's pose at draw time, so the bills start from where he stands now.
 */
export interface BillThrow {
  id: string;
  age: number;
  speed: number;
  seed: number;
  targets: TargetPoint[];
}

export interface CarImpact {
  x: number;
  y: number;
  age: number;
}

/**
 * One run of the car. Its age starts at the event, not when the car appears: until age reaches
 * car.enter only the signal spark at the owner shows. The targets serve just to choose the lane,
 * while the rings come from impacts, which later blackCarHit events fill.
 */
export interface CarRecord {
  id: string;
  slot: string;
  rank: number;
  targets: TargetPoint[];
  car: CarRun;
  age: number;
  speed: number;
  seed: number;
  impacts: CarImpact[];
}

export interface FanRecord {
  id: string;
  healed: unknown;
  cleansed: boolean;
  age: number;
  speed: number;
}

export interface FeedRecord {
  age: number;
  speed: number;
}

/**
 * Builds a full run from event data of unknown shape, falling back to BLACK_CAR field by field. A
 * missing field turns into NaN and takes the default, a numeric string is accepted, and null
 * counts as 0 because Number(null) is 0.
 */
function carRun(value: unknown): CarRun {
  const v = value as Partial<CarRun> | null;
  const n = (x: unknown, d: number) => (Number.isFinite(Number(x)) ? Number(x) : d);
  // Speed is the divisor in carEnd, so zero or a negative value takes the default too; otherwise
  // the end would be infinite or lie before the entry.
  const speed = n(v?.speed, BLACK_CAR.speed);
  return {
    enter: n(v?.enter, BLACK_CAR.enter),
    startX: n(v?.startX, BLACK_CAR.startX),
    speed: speed > 0 ? speed : BLACK_CAR.speed,
    endX: n(v?.endX, BLACK_CAR.endX),
  };
}

/**
 * The age at which the car reaches endX. With enter .5, startX -200, endX 1400 and speed 1600 it
 * is .5 + 1600 / 1600 = 1.5 s.
 */
export const carEnd = (car: CarRun): number => car.enter + (car.endX - car.startX) / car.speed;
const THROW_END = () => 0.7;
/**
 * The record outlives the run by .35 s because the impact rings are drawn from it and vanish with
 * it.
 */
const CAR_END = (f: CarRecord) => carEnd(f.car) + 0.35;
/**
 * A little longer than the 1.05 s over which drawFan plays, so the fade finishes before the record
 * goes.
 */
const FAN_END = () => 1.15;

/**
 * Adds Black's effects on top of any link of the chain. Events create records, tick ages and drops
 * them, and drawing only reads them, apart from the draw counter and victoryAt. The overrides pass
 * on to super, except where an event or a number is Black's own.
 */
export function blackLink<B extends LinkBase<PhysicalRoot>>(Base: B) {
  return class PhysicalFX extends Base {
    readonly throws: BillThrow[] = [];
    readonly cars: CarRecord[] = [];
    readonly cares: FanRecord[] = [];
    readonly feeds: FeedRecord[] = [];
    flinch = 0;
    blackSerial = 0;
    /**
     * Layer clock at the first frame drawn after a win, or null while there is no win to show.
     */
    victoryAt: number | null = null;
    blackRoutes: Record<string, number> = {};
    blackDraws = 0;

    constructor(...args: LinkArgs) {
      super(...args);
      // Asks for the pictures up front. The draw methods ask again on each use and skip a picture
      // that isn't ready, so a slow load costs some frames of an effect but raises no error.
      for (const path of [BLACK_ART.car, BLACK_ART.bills, BLACK_ART.fan, BLACK_ART.food]) this.image(path);
    }

    /**
     * Empties the arrays in place, since they are readonly fields. The serial returns to 0, so the
     * next run hands out the same seeds in the same order and its bills scatter alike.
     */
    override reset(): void {
      super.reset();
      this.throws.length = 0;
      this.cars.length = 0;
      this.cares.length = 0;
      this.feeds.length = 0;
      this.flinch = 0;
      this.blackSerial = 0;
      this.victoryAt = null;
      this.blackRoutes = {};
      this.blackDraws = 0;
    }

    route(k: string): void {
      this.blackRoutes[k] = (this.blackRoutes[k] ?? 0) + 1;
    }

    /** True while the feeding is younger than .95 s: Black shows his heal image. */
    feeding(): boolean {
      // The list holds one record at most, so index 0 is the current feeding. The .95 is in game
      // seconds and covers only the first part of the 2.7 s for which the food exists.
      const f = this.feeds[0];
      return !!f && f.age < 0.95;
    }

    override event(e: GameEvent, game: unknown): void {
      // Black's own actions end here and never reach super.event, even when they are not an
      // allyAttack and make no record. Passing them on would let the base links handle the same
      // action as well.
      if (ownAction(e, game, BLACK_TYPE)) {
        if (e.type === "allyAttack") {
          const id = String(e.id ?? e.source);
          this.throws.push({ id, age: 0, speed: gameSpeed(game), seed: ++this.blackSerial, targets: targetsOf(e, 2) });
          keepNewest(this.throws, BLACK_CAPS.throws);
          this.route("throw");
        }
        return;
      }
      // The base handles the event first. On start this matters, because the reset below then
      // clears whatever the base has just added.
      super.event(e, game);
      switch (e.type) {
        case "start":
          this.reset();
          return;
        case "blackCar": {
          const slot = typeof e.slot === "string" ? e.slot : "I";
          this.cars.push({
            id: String(e.id),
            slot,
            rank: Number(e.rank) || 0,
            targets: targetsOf(e),
            car: carRun(e.car),
            age: 0,
            speed: gameSpeed(game),
            seed: ++this.blackSerial,
            impacts: [],
          });
          keepNewest(this.cars, BLACK_CAPS.cars);
          this.route(slot === "awake" ? "parade" : "car");
          return;
        }
        case "blackCarHit": {
          // Searches from the newest car back, so when two cars share an id the later one gets the
          // ring. A hit whose car is already gone is dropped.
          for (let i = this.cars.length - 1; i >= 0; i--) {
            const car = this.cars[i]!;
            if (car.id !== e.id) continue;
            car.impacts.push({ x: Number(e.x) || 0, y: Number(e.y) || 0, age: 0 });
            keepNewest(car.impacts, BLACK_CAPS.impacts);
            return;
          }
          return;
        }
        case "blackCare":
          this.cares.push({
            id: String(e.id),
            healed: e.healed,
            cleansed: !!e.cleansed,
            age: 0,
            speed: gameSpeed(game),
          });
          keepNewest(this.cares, BLACK_CAPS.cares);
          this.route("care");
          return;
        case "blackFeed":
          // A second feeding replaces the first and starts again from age 0.
          this.feeds.length = 0;
          this.feeds.push({ age: 0, speed: gameSpeed(game) });
          this.route("feed");
          return;
        case "hurt":
          if (heavyHurt(e, game) && partyMember(game, BLACK_TYPE)) this.flinch = FLINCH;
          return;
      }
    }

    override queueNumber(e: GameEvent, game: unknown): void {
      if (crewOf(game, e.source)?.type === BLACK_TYPE) this.showAtOnce(e);
      else super.queueNumber(e, game);
    }

    override tick(dt: number, number: (hit: GameEvent) => void): void {
      super.tick(dt, number);
      // A NaN, infinite or negative dt counts as no time, so ages never run backwards and a record
      // can't get stuck on NaN. The base still receives the raw dt.
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      this.flinch = Math.max(0, this.flinch - step);
      ageInGameTime(this.throws, step, THROW_END);
      // Impacts carry no speed of their own and age at that of their car.
      for (const car of this.cars) for (const hit of car.impacts) hit.age += step * car.speed;
      ageInGameTime(this.cars, step, CAR_END);
      ageInGameTime(this.cares, step, FAN_END);
      const feed = this.feeds[0];
      if (feed) {
        feed.age += step * feed.speed;
        // The same 2.7 s at which drawFeeding brings the food's alpha to zero, so it doesn't pop
        // out of view.
        if (feed.age >= 2.7) this.feeds.length = 0;
      }
    }

    /** Banknote `k` of the bills strip, centred, `size` square, turned. */
    bill(c: Ctx, k: number, x: number, y: number, size: number, turn: number, alpha = 1): void {
      const img = this.image(BLACK_ART.bills);
      // Written as negated comparisons so that a NaN size or alpha is refused along with zero and
      // negative ones.
      if (!ready(img) || !(size > 0) || !(alpha > 0)) return;
      // The cell width divides by all cells of the strip, glints included, while billCell picks
      // only among the banknotes. Mixing up the two counts would cut the pictures in the wrong
      // places.
      const cw = img.naturalWidth / BLACK_BILL_CELLS;
      c.save();
      c.translate(x, y);
      if (turn) c.rotate(turn);
      // Multiplies the alpha already set, so a bill drawn inside a fading ring fades with it.
      c.globalAlpha *= Math.min(1, alpha);
      c.drawImage(img, billCell(k) * cw, 0, cw, img.naturalHeight, -size / 2, -size / 2, size, size);
      c.restore();
      this.blackDraws++;
    }

    drawBehind(...[c, v, point, , game, motion]: DrawArgs): void {
      if (this.mode === "off" || !hasRun(game) || !motion) return;
      for (const car of this.cars) this.drawCar(c, v, point, car, "behind");
    }

    /**
     * Draws the car in just one of the two layers. Both passes work out the same position, and the
     * one whose layer doesn't match returns, so the car moves from behind the crew to the front
     * without being drawn twice.
     */
    drawCar(c: Ctx, v: PhysicalView, point: PhysicalPoint, f: CarRecord, layer: "behind" | "front"): void {
      const t = f.age - f.car.enter;
      if (t < 0) return;
      const s = scaleOf(v);
      // The car drives at the mean height of its targets, held between 612 and 700, or at 650
      // without targets. Targets at 600 and 640 give 620; a single one at 560 gives 612.
      let lane = 650;
      if (f.targets.length) {
        let sum = 0;
        for (const target of f.targets) sum += target.y;
        lane = clamp(sum / f.targets.length, 612, 700);
      }
      // The position follows from age alone and isn't added up per frame, so a dropped frame can't
      // shift the car against its hits.
      const p = point(f.car.startX + f.car.speed * t, lane);
      // Compared on the screen, after point has converted the position. The switch comes 120
      // scaled pixels past the hero.
      const front = p.x > v.heroX + 120 * s;
      if (front !== (layer === "front")) return;
      const img = this.image(BLACK_ART.car);
      if (!ready(img)) return;
      const awake = f.slot === "awake";
      // Each rank adds 4 %: at scale 1 an ordinary car of rank 2 is 118 * 1.08 = 127.44 high. The
      // width follows from the picture's proportions.
      const height = (awake ? 132 : 118) * s * (1 + 0.04 * f.rank);
      const width = (height * img.naturalWidth) / img.naturalHeight;
      const bounce = 1.6 * s * Math.sin(38 * f.age);
      const lines = this.mode === "full" ? 6 : 3;
      c.save();
      c.lineCap = "round";
      for (let i = 0; i < lines; i++) {
        const odd = i % 2 === 1;
        const y = p.y - (0.18 + 0.11 * i) * height;
        const x0 = p.x - 0.45 * width;
        c.globalAlpha = odd ? 0.38 : 0.28;
        c.strokeStyle = odd ? GOLD : "#fff4dc";
        c.lineWidth = (3 - 0.3 * i) * s;
        c.beginPath();
        c.moveTo(x0, y);
        // The length depends on the seed and the line, not on age, so the lines don't flicker
        // during the run.
        c.lineTo(x0 - (120 + 140 * hash(f.seed + i)) * s, y);
        c.stroke();
      }
      c.restore();
      if (this.mode === "full")
        for (let i = 0; i < 4; i++) {
          // Four bills share one loop of a third of a second, a quarter apart: at age .1 they
          // stand at .3, .55, .8 and .05. Alpha is 1 - a, so a bill is invisible when it jumps
          // back to the car.
          const a = (3 * f.age + 0.25 * i) % 1;
          const x = p.x - 0.5 * width - 170 * s * a;
          const y = p.y - 0.55 * height - 70 * s * Math.sin(a * Math.PI);
          this.bill(c, i, x, y, 34 * s, 6 * a + i, 1 - a);
        }
      c.save();
      c.globalAlpha *= 0.35;
      c.fillStyle = "#05060c";
      c.beginPath();
      c.ellipse(p.x, p.y + 2 * s, 0.46 * width, 9 * s, 0, 0, Math.PI * 2);
      c.fill();
      c.restore();
      // Only the body takes the bounce; the shadow and the speed lines stay on the lane.
      drawWholePicture(c, img, p.x - width / 2, p.y - height + bounce, width, height);
      this.blackDraws++;
      if (awake) {
        halo(c, p.x + 0.38 * width, p.y - 0.42 * height, 70 * s, "#ffcf5a", 0.45);
        sparkAt(c, p.x + 0.38 * width, p.y - 0.42 * height, 18 * s, "#fff6cf", 1, 4 * f.age);
      }
    }

    override draw(...args: DrawArgs): void {
      super.draw(...args);
      const [c, v, point, allyPoint, game, motion] = args;
      if (this.mode === "off" || !hasRun(game)) return;
      const full = this.fullForm(motion);
      const s = scaleOf(v);
      this.drawThrows(args, full);
      for (const car of this.cars) {
        const pose = allyPoint(car.id, game);
        const h = pose.h > 0 ? pose.h : 230 * s;
        // A blinking spark at the owner announces the car. It dims over .55 s and grows from 14 to
        // 20 for the .12 s after the car enters.
        if (car.age < 0.55) {
          const entered = car.age - car.car.enter;
          const size = (entered >= 0 && entered < 0.12 ? 20 : 14) * s;
          const blink = (1 - car.age / 0.55) * (0.5 + 0.5 * Math.sin(30 * car.age));
          sparkAt(c, pose.x - 0.18 * h, pose.y - 0.86 * h, size, "#ff6b6b", blink);
        }
        // Without motion the car itself is left out, but the rings below still mark where it hit.
        if (motion) this.drawCar(c, v, point, car, "front");
        for (const hit of car.impacts) {
          // Finished rings stay in the list until their car record ends, so they are skipped here.
          if (!(hit.age < 0.42)) continue;
          const q = hit.age / 0.42;
          const p = point(hit.x, hit.y - 80);
          const r = (30 + 95 * q) * s * (car.slot === "awake" ? 1.25 : 1);
          c.save();
          c.globalAlpha *= 1 - q;
          ellipse(c, p.x, p.y, r, 0.42, "#ff8a6a", 1, 5 * s);
          ellipse(c, p.x, p.y, 0.62 * r, 0.42, GOLD, 0.9, 3 * s);
          sparkAt(c, p.x, p.y, (26 - 12 * q) * s, "#fff2cf");
          if (full)
            for (let k = 0; k < 3; k++) {
              // Canvas y points down, so -2.2 and -1.1 throw bills up to the left and up to the
              // right, and 0 throws one level to the right.
              const ang = -2.2 + 1.1 * k;
              this.bill(
                c,
                car.seed + k,
                p.x + Math.cos(ang) * r,
                p.y + Math.sin(ang) * r * 0.42 - 30 * s * q,
                28 * s,
                ang + 3 * q,
              );
            }
          c.restore();
        }
      }
      for (const fan of this.cares) this.drawFan(args, full, fan);
      this.drawFeeding(args);
      this.drawVictory(args, full);
    }

    private drawThrows(args: DrawArgs, full: boolean): void {
      const [c, v, point, allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const list = this.throws;
      const { release, impact } = BLACK_THROW;
      // Draws only the newest four throws, or two in the lighter form; older ones keep ageing
      // unseen.
      for (let i = Math.max(0, list.length - (full ? 4 : 2)); i < list.length; i++) {
        const t = list[i]!;
        const pose = allyPoint(t.id, game);
        const h = pose.h > 0 ? pose.h : 230 * s;
        const hx = pose.x + 0.3 * h;
        const hy = pose.y - 0.56 * h;
        // Flight from the hand to the target as 0 to 1. The bill touches down exactly at impact,
        // where landing starts its own .22 s.
        const u = (t.age - release) / (impact - release);
        const landing = (t.age - impact) / 0.22;
        for (let j = 0; j < t.targets.length; j++) {
          const to = point(t.targets[j]!.x, t.targets[j]!.y - 95);
          if (!motion) {
            if (t.age >= impact && t.age < impact + 0.2) ellipse(c, to.x, to.y, 26 * s, 0.6, GOLD, 0.7, 2 * s);
            continue;
          }
          if (u > 0 && u < 1)
            for (let k = 0; k < (full ? 2 : 1); k++) {
              // The second bill follows .12 of the flight behind and isn't drawn before its own
              // start.
              const q = u - 0.12 * k;
              if (!(q > 0)) continue;
              // The sine is zero at both ends, so the arc lifts the bill in mid-flight but still
              // starts at the hand and ends on the target.
              const lift = (55 + 45 * hash(t.seed + 3 * j + k)) * s * Math.sin(q * Math.PI);
              const spin = q * Math.PI * 2 * (1.4 + hash(t.seed + k));
              this.bill(c, t.seed + j + k, lerp(hx, to.x, q), lerp(hy, to.y, q) - lift, (40 - 6 * k) * s, spin);
            }
          if (landing >= 0 && landing < 1) {
            const r = (18 + 44 * landing) * s;
            c.save();
            c.globalAlpha *= 1 - landing;
            ellipse(c, to.x, to.y, r, 0.55, GOLD, 1, 3 * s);
            sparkAt(c, to.x, to.y, (16 - 8 * landing) * s, "#fff3c4");
            if (full)
              for (let k = 0; k < 3; k++) {
                const ang = -1.9 + 0.9 * k + 0.3 * hash(t.seed + 7 * j + k);
                this.bill(
                  c,
                  t.seed + k,
                  to.x + Math.cos(ang) * r,
                  to.y + Math.sin(ang) * r * 0.55 - 18 * s * landing,
                  24 * s,
                  ang,
                );
              }
            c.restore();
          }
        }
      }
    }

    private drawFan(args: DrawArgs, full: boolean, fan: FanRecord): void {
      const [c, v, , allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const pose = allyPoint(fan.id, game);
      const h = pose.h > 0 ? pose.h : 230 * s;
      const u = fan.age / 1.05;
      // Full strength for three quarters of the time, then a straight fade: u = .9 gives .1 / .25
      // = .4.
      const fade = u < 0.75 ? 1 : clamp((1 - u) / 0.25);
      if (!(fade > 0)) return;
      const fx = pose.x + 0.1 * h;
      const fy = pose.y - 0.86 * h;
      if (motion) {
        const img = this.image(BLACK_ART.fan);
        const w = 96 * s * ease(u / 0.22);
        if (ready(img) && w > 0) {
          const fh = (w * img.naturalHeight) / img.naturalWidth;
          if (centredImage(c, img, fx, fy - 0.3 * fh, w, -0.18 + 0.06 * Math.sin(5 * fan.age), fade)) this.blackDraws++;
        }
      }
      const heroX = v.heroX;
      const heroY = v.floor - 120 * s;
      const n = full ? 10 : 5;
      for (let k = 0; k < n; k++) {
        // The sparks leave one after another. Spark 0 reaches the hero at u of about .71, while
        // spark 5 sets off at about .21 and arrives at about .93. They fly without motion too;
        // only the fan picture needs it.
        const q = 1.4 * u - 0.06 * k;
        if (!(q > 0 && q < 1)) continue;
        const x = lerp(fx, heroX, q);
        const y = lerp(fy, heroY, q) + 14 * s * Math.sin(6 * q + k) - 40 * s * Math.sin(q * Math.PI) - 3 * s * k;
        sparkAt(c, x, y, (7 + 2 * (k % 3)) * s, k % 2 === 1 ? MINT : GOLD, fade * (1 - 0.4 * q));
      }
      if (fan.cleansed && u > 0.35) {
        const q = clamp((u - 0.35) / 0.5);
        const y = v.floor - 12 * s;
        ellipse(c, heroX, y, (60 + 80 * q) * s, 0.25, "#c9a2ff", 0.85 * (1 - q), 3 * s);
        ellipse(c, heroX, y, (42 + 70 * q) * s, 0.25, GOLD, 0.85 * (1 - q), 2 * s);
      }
    }

    private drawFeeding(args: DrawArgs): void {
      const [c, v, , allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const feed = this.feeds[0];
      if (!feed) return;
      const black = partyMember(game, BLACK_TYPE);
      // The food flies from Black to the cat, so both must be in the party.
      if (!black || !partyOf(game).includes(CAT_ID)) return;
      const img = this.image(BLACK_ART.food);
      if (!ready(img)) return;
      const pose = allyPoint(black, game);
      const blue = allyPoint(CAT_ID, game);
      const h = pose.h > 0 ? pose.h : 230 * s;
      const q = ease(feed.age / 0.5);
      const landX = blue.x - 30 * s;
      const landY = blue.y - 8 * s;
      const x = lerp(pose.x + 0.25 * h, landX, q);
      // After .5 s the food rests beside the cat. Here y is the bottom edge of the picture, which
      // is why the drawing below subtracts its whole height.
      const y = lerp(pose.y - 0.5 * h, landY, q) - 60 * s * Math.sin(q * Math.PI);
      const alpha = feed.age < 2.2 ? 1 : clamp((2.7 - feed.age) / 0.5);
      if (!(alpha > 0)) return;
      const w = 62 * s;
      const fh = (w * img.naturalHeight) / img.naturalWidth;
      c.save();
      c.globalAlpha *= alpha;
      drawWholePicture(c, img, x - w / 2, y - fh, w, fh);
      c.restore();
      this.blackDraws++;
      if (!motion || feed.age <= 0.5 || feed.age >= 2.3) return;
      for (let i = 0; i < 3; i++) {
        const rise = (feed.age * 0.9 + i / 3) % 1;
        sparkAt(c, landX + (i - 1) * 16 * s, landY - (36 + 40 * rise) * s, 7 * s, "#ffe9a8", (1 - rise) * alpha);
      }
    }

    private drawVictory(args: DrawArgs, full: boolean): void {
      const [c, v, , allyPoint, game, motion] = args;
      const s = scaleOf(v);
      const black = asGame(game)?.state === "cleared" ? partyMember(game, BLACK_TYPE) : null;
      if (!black) {
        this.victoryAt = null;
        return;
      }
      // Set only once per win, and before the motion check, so switching motion on later doesn't
      // restart the shower. Leaving the cleared state sets it back to null and lets the next win
      // begin anew.
      this.victoryAt ??= this.clock;
      const elapsed = this.clock - this.victoryAt;
      if (!motion || elapsed >= 3.6) return;
      const pose: PhysicalPose = allyPoint(black, game);
      const h = pose.h > 0 ? pose.h : 230 * s;
      // Two bills at first and one more every .25 s. The tenth starts at 2.0 s and is gone by
      // 3.48, inside the 3.6 s limit above.
      const count = Math.min(full ? 10 : 5, 2 + Math.floor(elapsed / 0.25));
      for (let i = 0; i < count; i++) {
        const local = elapsed - 0.22 * i;
        if (local < 0 || local >= 1.5) continue;
        const q = local / 1.5;
        const x = pose.x + (hash(i + 3) - 0.5) * 0.9 * h + 18 * s * Math.sin(5 * q + i);
        const y = pose.y - 1.05 * h + 0.95 * h * q;
        this.bill(c, i, x, y, 30 * s, 4 * q + i, 1 - q * q);
      }
    }

    override snapshot(): Record<string, unknown> {
      // The routes are copied, so a snapshot keeps its counts when later events raise them.
      return {
        ...super.snapshot(),
        blackThrows: this.throws.length,
        blackCars: this.cars.length,
        blackCares: this.cares.length,
        blackFeeds: this.feeds.length,
        blackDraws: this.blackDraws,
        blackRoutes: { ...this.blackRoutes },
      };
    }
  };
}

export interface BlackState {
  flinch: number;
  feeding(): boolean;
}

/** The full-body image Black shows now, or null for his usual one. */
export function blackActorSprite(
  _a: unknown,
  game: unknown,
  action: RigAction | null | undefined,
  fx: BlackState | null | undefined,
): string | null {
  // The order of these checks is the priority: victory, then a running action, then feeding, then
  // the flinch. A heavy hit during an attack therefore doesn't break the attack's images.
  if (asGame(game)?.state === "cleared") return BLACK_ART.victory;
  const act = actionProgress(action);
  if (act) {
    const { id, u } = act;
    // The limits are fractions of the action, not seconds: u = .3 shows attack and u = .5 shows
    // follow.
    if (id.startsWith("normal:"))
      return u < 0.2 ? BLACK_ART.ready : u < 0.48 ? BLACK_ART.attack : u < 0.86 ? BLACK_ART.follow : BLACK_ART.idle;
    if (id.startsWith("tycoon:1")) return u < 0.88 ? BLACK_ART.heal : BLACK_ART.idle;
    return u < 0.86 ? BLACK_ART.summon : BLACK_ART.idle;
  }
  if (fx?.feeding()) return BLACK_ART.heal;
  if (fx && fx.flinch > 0) return BLACK_ART.hit;
  return null;
}
