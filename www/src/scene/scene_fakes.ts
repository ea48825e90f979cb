// Fakes for the scene's unit tests in Node: a 2D context that records every call with the transform in
// force, images that are loaded or not, a canvas, and a game with only the fields the scene reads.

import type { FieldEnemy, Run } from "../model/run";
import { freshSave } from "../model/save_fresh";
import type { SaveRecord } from "../model/save_types";
import type { SceneGame } from "./scene_types";

/**
 * The six numbers are in `setTransform` order: x' = a·x + c·y + e and y' = b·x + d·y + f. With [2,
 * 0, 0, 2, 10, 20] the point (3, 4) lands on (16, 28).
 */
export type Matrix = [number, number, number, number, number, number];

export interface Call {
  name: string;
  args: unknown[];
  /** The transform when the call was made. */
  m: Matrix;
  alpha: number;
  fill: unknown;
  stroke: unknown;
  filter: string;
}

/**
 * `save` and `restore` carry just these properties. One added to the context class but not listed
 * here would keep its changed value after `restore`.
 */
const STATE_KEYS = [
  "fillStyle",
  "strokeStyle",
  "lineWidth",
  "globalAlpha",
  "filter",
  "shadowBlur",
  "shadowColor",
  "font",
  "textAlign",
  "textBaseline",
  "lineCap",
  "lineJoin",
  "globalCompositeOperation",
] as const;

/**
 * The result applies `b` first and then `a`, as a canvas does with each new transform. Translating
 * by 10 and then scaling by 2 sends x = 3 to 16.
 */
const multiply = (a: Matrix, b: Matrix): Matrix => [
  a[0] * b[0] + a[2] * b[1],
  a[1] * b[0] + a[3] * b[1],
  a[0] * b[2] + a[2] * b[3],
  a[1] * b[2] + a[3] * b[3],
  a[0] * b[4] + a[2] * b[5] + a[4],
  a[1] * b[4] + a[3] * b[5] + a[5],
];

/** Applies a recorded transform to a point. */
export function apply(m: Matrix, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

export interface FakeGradient {
  args: number[];
  stops: [number, string][];
  addColorStop(offset: number, color: string): void;
}

/** A gradient that keeps its stops and, like the browser, throws on a colour it cannot read. */
function fakeGradient(args: number[]): FakeGradient {
  const stops: [number, string][] = [];
  return {
    args,
    stops,
    addColorStop(offset, color) {
      // Hex colours of 3, 4, 6 or 8 digits pass, and so does anything that opens with rgb( or
      // rgba(. A colour name such as "red" throws here as well, so gradients under test have to
      // use the other forms.
      if (!/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(color) && !/^rgba?\(/.test(color))
        throw new SyntaxError(`addColorStop: "${color}" is not a color`);
      stops.push([offset, color]);
    },
  };
}

/**
 * The properties start at the canvas defaults. Only state, transform, gradient and measuring
 * methods are written out in the class; the drawing calls are added to its prototype further down.
 */
export class RecordingContext {
  calls: Call[] = [];
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  globalAlpha = 1;
  filter = "none";
  shadowBlur = 0;
  shadowColor = "transparent";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  lineCap = "butt";
  lineJoin = "miter";
  globalCompositeOperation = "source-over";
  m: Matrix = [1, 0, 0, 1, 0, 0];
  private stack: { m: Matrix; state: Record<string, unknown> }[] = [];

  private record(name: string, args: unknown[]): void {
    this.calls.push({
      name,
      args,
      m: [...this.m],
      alpha: this.globalAlpha,
      fill: this.fillStyle,
      stroke: this.strokeStyle,
      filter: this.filter,
    });
  }

  named(name: string): Call[] {
    return this.calls.filter((c) => c.name === name);
  }

  /**
   * Only the recorded calls go. Styles, transform and the save stack stay, unlike the `reset` of a
   * real canvas, so it can be called in the middle of a test.
   */
  reset(): void {
    this.calls = [];
  }

  save(): void {
    const state: Record<string, unknown> = {};
    for (const key of STATE_KEYS) state[key] = this[key];
    this.stack.push({ m: [...this.m], state });
    this.record("save", []);
  }
  restore(): void {
    // A `restore` without a matching `save` changes no state, as on a real canvas, but is still
    // recorded.
    const top = this.stack.pop();
    if (top) {
      this.m = top.m;
      Object.assign(this, top.state);
    }
    this.record("restore", []);
  }
  /**
   * The number of saves not yet restored; code that balances its calls leaves it as it found it.
   */
  get depth(): number {
    return this.stack.length;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // The transform methods change the matrix before recording, so their own entry already holds
    // the new transform.
    this.m = [a, b, c, d, e, f];
    this.record("setTransform", [a, b, c, d, e, f]);
  }
  translate(x: number, y: number): void {
    this.m = multiply(this.m, [1, 0, 0, 1, x, y]);
    this.record("translate", [x, y]);
  }
  rotate(a: number): void {
    this.m = multiply(this.m, [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]);
    this.record("rotate", [a]);
  }
  scale(x: number, y: number): void {
    this.m = multiply(this.m, [x, 0, 0, y, 0, 0]);
    this.record("scale", [x, y]);
  }
  createLinearGradient(...args: number[]): FakeGradient {
    this.record("createLinearGradient", args);
    return fakeGradient(args);
  }
  createRadialGradient(...args: number[]): FakeGradient {
    this.record("createRadialGradient", args);
    return fakeGradient(args);
  }
  measureText(text: string): { width: number } {
    // Ten units for each UTF-16 unit whatever the font, so "abc" measures 30 and expected widths
    // can be worked out by hand.
    return { width: text.length * 10 };
  }
}

/**
 * A drawing method that is neither here nor in the class doesn't exist on the fake, and code
 * calling it fails with a TypeError. New canvas calls in the scene need their name added.
 */
const RECORDED = [
  "fillRect",
  "strokeRect",
  "rect",
  "clip",
  "beginPath",
  "closePath",
  "moveTo",
  "lineTo",
  "arc",
  "ellipse",
  "bezierCurveTo",
  "quadraticCurveTo",
  "roundRect",
  "fill",
  "stroke",
  "drawImage",
  "fillText",
  "strokeText",
] as const;

for (const name of RECORDED) {
  // A plain function is used so that `this` is the context being drawn on; an arrow function would
  // not receive it. The casts are needed because these methods are unknown to the class's type.
  (RecordingContext.prototype as unknown as Record<string, (...args: unknown[]) => void>)[name] = function (
    this: { record(n: string, a: unknown[]): void },
    ...args: unknown[]
  ) {
    this.record(name, args);
  };
}

export function recordingContext(): RecordingContext & CanvasRenderingContext2D {
  return new RecordingContext() as RecordingContext & CanvasRenderingContext2D;
}

export interface FakeImage {
  complete: boolean;
  naturalWidth: number;
  naturalHeight: number;
  width: number;
  height: number;
  src: string;
}

export function fakeImage(width = 200, height = 400, loaded = true, src = ""): HTMLImageElement {
  const img: FakeImage = {
    complete: loaded,
    naturalWidth: loaded ? width : 0,
    naturalHeight: loaded ? height : 0,
    width,
    height,
    src,
  };
  return img as unknown as HTMLImageElement;
}

/** An image loader over fixed sizes: a path in `sizes` is loaded, any other path is still loading. */
export function imageLoader(sizes: Record<string, [number, number]> = {}, fallback: [number, number] | null = null) {
  const cache = new Map<string, HTMLImageElement>();
  const requested: string[] = [];
  const loader = (path: string): HTMLImageElement => {
    // Each request is listed, repeats included, while the cache returns the same image object for
    // a path, so code that keys on the image's identity works.
    requested.push(path);
    let img = cache.get(path);
    if (!img) {
      // Giving a fallback size turns each path missing from `sizes` into a loaded image as well.
      const size = sizes[path] ?? fallback;
      img = size ? fakeImage(size[0], size[1], true, path) : fakeImage(0, 0, false, path);
      cache.set(path, img);
    }
    return img;
  };
  return Object.assign(loader, { requested, cache });
}

export interface FakeCanvasOptions {
  width?: number;
  height?: number;
  /** The canvas box's top in CSS pixels. */
  top?: number;
  backing?: [number, number];
}

export interface FakeCanvas {
  canvas: HTMLCanvasElement;
  ctx: RecordingContext & CanvasRenderingContext2D;
  box: { width: number; height: number; top: number };
  /**
   * These count assignments to the canvas's width and height; they are not sizes.
   */
  writes: { width: number; height: number };
  created: number;
}

/** A canvas with a CSS box and a recording context; its document makes recording canvases too. */
export function fakeCanvas(options: FakeCanvasOptions = {}): FakeCanvas {
  const ctx = recordingContext();
  const box = { width: options.width ?? 1280, height: options.height ?? 720, top: options.top ?? 0 };
  const writes = { width: 0, height: 0 };
  // 300 by 150 is the size of a canvas element with no size set.
  let backW = options.backing?.[0] ?? 300;
  let backH = options.backing?.[1] ?? 150;
  const fake: FakeCanvas = { canvas: null as unknown as HTMLCanvasElement, ctx, box, writes, created: 0 };
  const doc = {
    querySelector: () => null,
    createElement: () => {
      fake.created++;
      // Each `getContext` call gives a new context, so what is drawn on these extra canvases can't
      // be read back through a second call.
      return { width: 0, height: 0, getContext: () => recordingContext() };
    },
  };
  const canvas = {
    get width() {
      return backW;
    },
    set width(v: number) {
      // Assigning the same size again counts too, since on a real canvas that also clears the
      // picture.
      writes.width++;
      backW = v;
    },
    get height() {
      return backH;
    },
    set height(v: number) {
      writes.height++;
      backH = v;
    },
    getContext: () => ctx,
    // The box is read at each call, so a test can resize the canvas by changing `box` after the
    // scene is built.
    getBoundingClientRect: () => ({
      width: box.width,
      height: box.height,
      top: box.top,
      left: 0,
      right: box.width,
      bottom: box.top + box.height,
      x: 0,
      y: box.top,
    }),
    closest: () => null,
    ownerDocument: doc,
  };
  fake.canvas = canvas as unknown as HTMLCanvasElement;
  return fake;
}

export function fieldEnemy(fields: Partial<FieldEnemy> = {}): FieldEnemy {
  return { id: "e1", index: 0, name: "enemy", kind: "melee", hp: 10, maxHp: 10, x: 800, y: 708, ...fields };
}

/** A run with only what the scene reads; every list empty. */
export function sceneRun(fields: Partial<Run> = {}): Run {
  // The cast hides the fields left out, which read as undefined. The lists are made anew for each
  // run, so tests don't share them.
  return {
    stage: 1,
    mode: "growth",
    enemies: [],
    clock: 0,
    fever: 0,
    heroMotion: null,
    magicCasts: [],
    allyPoses: {},
    playerProjectiles: [],
    projectiles: [],
    poison: 0,
    guardTime: 0,
    skillGuard: 0,
    barrier: 0,
    ...fields,
  } as Run;
}

export interface FakeGameOptions {
  state?: string;
  run?: Run | null;
  party?: string[];
  background?: string;
  capacity?: number;
  operation?: string;
  weapon?: { index: number; icon: string } | null;
  hidden?: (e: FieldEnemy) => boolean;
}

export function fakeGame(o: FakeGameOptions = {}): SceneGame & { save: SaveRecord } {
  const save = freshSave();
  save.party = o.party ?? [];
  // Leaving the weapon out gives a blank one, while an explicit null means no weapon; `run` below
  // makes the same distinction.
  const weapon = o.weapon === undefined ? { index: 0, icon: "" } : o.weapon;
  return {
    state: o.state ?? "running",
    run: o.run === undefined ? sceneRun() : o.run,
    save,
    target: null,
    operationContext: o.operation ? { def: { id: o.operation } } : null,
    // The save returned here is the same object as the game's `save`, so a setting changed in a
    // test is seen through both.
    stats: () => ({ save, weapon: weapon as never }),
    stageData: () => ({ background: o.background ?? "" }),
    visible: (e) => !(o.hidden?.(e) ?? false),
    // No ally is known by default; a test that needs catalog rows replaces this method.
    allyById: () => undefined,
    partyCapacity: () => o.capacity ?? 5,
  };
}

/** A stand-in `OffscreenCanvas` class for tests of bitmap copies: each one made is listed in `made`, and
 * draws into a recording context. */
export function fakeBitmapClass(made: { width: number; height: number }[] = []) {
  return class {
    constructor(
      public width: number,
      public height: number,
    ) {
      // The bitmap itself is listed, so a later change of its size shows in `made`.
      made.push(this);
    }
    getContext() {
      return recordingContext();
    }
  };
}
