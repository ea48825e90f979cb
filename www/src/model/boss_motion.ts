// The motion that goes with each boss move: where the boss is during its wind-up, attack and opening.

import type { FieldEnemy } from "./run";

export type MotionKind = "skyDrop" | "edgeRush" | "warp" | "crossfire" | "levitate" | "zigzag";

const MOTION_OF: Readonly<Record<string, MotionKind>> = {
  slam: "skyDrop",
  rockFall: "skyDrop",
  holyNova: "skyDrop",
  rush: "edgeRush",
  ambush: "edgeRush",
  volley: "crossfire",
  spread: "crossfire",
  grenade: "crossfire",
  call: "warp",
  suppress: "warp",
  lumenRay: "levitate",
  lumenBloom: "levitate",
  skyThunder: "levitate",
  voidRain: "levitate",
  emberRain: "levitate",
};

export function bossMotionType(kind: string): MotionKind {
  return Object.hasOwn(MOTION_OF, kind) ? MOTION_OF[kind]! : "zigzag";
}

export interface BossMotion {
  kind: MotionKind;
  age: number;
  duration: number;
  fromX: number;
  fromY: number;
  attackAge: number;
  recovering: boolean;
}

/** Ground line of a boss whose floor was never set. */
const DEFAULT_FLOOR = 680;

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * Math.min(1, Math.max(0, t));
}

/** Starts the motion of a move with its warning; it lasts the wind-up. */
export function beginBossMotion(boss: FieldEnemy, kind: string): void {
  const time = typeof boss.cycleTime === "number" && Number.isFinite(boss.cycleTime) ? boss.cycleTime : 0;
  boss.bossMotion = {
    kind: bossMotionType(kind),
    age: 0,
    duration: Math.max(0.1, time),
    fromX: boss.x,
    fromY: boss.y,
    attackAge: 0,
    recovering: false,
  } satisfies BossMotion;
  if (typeof boss.floorY !== "number") boss.floorY = boss.y;
  boss.offscreen = false;
}

/** Runs after the attack cycle, so where it sets a position it overrides the walk. */
export function updateBossMotion(boss: FieldEnemy, dt: number): void {
  const m = boss.bossMotion as BossMotion | null | undefined;
  if (!m) return;
  boss.offscreen = false;
  boss.airborne = false;
  m.age += dt;
  const floor = typeof boss.floorY === "number" ? boss.floorY : DEFAULT_FLOOR;
  const cycle = boss.bossCycle;
  if (cycle === "windup") {
    const u = Math.min(1, m.age / m.duration);
    const arc = Math.sin(u * Math.PI);
    if (m.kind === "skyDrop") {
      boss.y = floor - 160 * Math.sin((u * Math.PI) / 2);
      boss.airborne = u > 0.4;
      boss.offscreen = u > 0.82;
    } else if (m.kind === "edgeRush") {
      boss.x = lerp(m.fromX, 1530, u);
      boss.y = floor - 35 * arc;
      boss.offscreen = u > 0.84;
    } else if (m.kind === "warp") {
      boss.x = lerp(m.fromX, 1260, u);
      boss.y = floor - 90 * arc;
    } else if (m.kind === "crossfire") {
      boss.x = lerp(m.fromX, 1220, u);
      boss.y = floor - 48 * arc;
    } else if (m.kind === "levitate") {
      boss.y = floor - 88 * Math.sin((u * Math.PI) / 2);
    }
  } else if (cycle === "attack") {
    m.attackAge += dt;
    const a = m.attackAge;
    const u = Math.min(1, a / 0.75);
    if (m.kind === "skyDrop") {
      boss.y = lerp(floor - 160, floor, u * u);
      boss.x = lerp(1050, 450, u);
      boss.airborne = u < 0.6;
    } else if (m.kind === "edgeRush") {
      boss.x = lerp(1530, 455, 1 - (1 - u) ** 3);
      boss.y = floor - 28 * Math.sin(u * Math.PI);
    } else if (m.kind === "crossfire") {
      boss.x = 1000 + 165 * Math.sin(5 * a);
      boss.y = floor - 25 * Math.sin(3 * a);
    } else if (m.kind === "warp") {
      boss.x = 1100 - 420 * Math.sin(u * Math.PI);
      boss.y = floor - 75 * Math.sin(u * Math.PI);
    } else if (m.kind === "zigzag") {
      boss.x = 700 - 245 * Math.sin(5 * a);
      boss.y = floor - 35 * Math.sin(6 * a);
    }
  } else if (cycle === "recovery") {
    boss.y += (floor - boss.y) * Math.min(1, 7 * dt);
    m.recovering = true;
  }
}

export interface RenderOffset {
  x: number;
  y: number;
  tilt: number;
}

export interface RenderView {
  H: number;
  safeTop: number;
}

// The frame draw asks for every boss each frame; the answer is read at once, so one record serves.
const offset: RenderOffset = { x: 0, y: 0, tilt: 0 };

/** Drawing offsets of the current move; the record is reused by the next call. */
export function bossRenderOffset(boss: FieldEnemy, view: RenderView): RenderOffset {
  offset.x = 0;
  offset.y = 0;
  offset.tilt = 0;
  const m = boss.bossMotion as BossMotion | null | undefined;
  if (!m) return offset;
  if (boss.offscreen && m.kind === "edgeRush") offset.x = Math.min(390, 3 * (boss.x - 1440) + 220);
  if (boss.offscreen && m.kind === "skyDrop") offset.y = -0.48 * (view.H - view.safeTop);
  if (m.kind === "edgeRush" && boss.bossCycle === "attack") offset.tilt = -0.22;
  else if (m.kind === "zigzag") offset.tilt = 0.09 * Math.sin(5 * m.age);
  return offset;
}
