// Small decisions of the page controller, kept free of the page so they can be checked on their own.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { GameSpeed } from "../model/save_types";
import { firstClearStories } from "../story/story_state";

export const FRAME_STEP_LIMIT = 0.05;
export const HUD_INTERVAL = 0.14;
export const AUTOSAVE_INTERVAL = 6000;
export const TOAST_MS = 2700;
export const HAPTIC_GAP = 170;
export const AUTO_NEXT_DELAY = 3500;
export const LOAD_NOTE_DELAY = 800;

/** The episodes whose first pages are preloaded before a battle: those a first clear of the stage would play. */
export function storiesToWarm(save: { cleared: readonly number[]; story?: unknown }, stage: unknown): string[] {
  if (typeof stage !== "number" || !Number.isInteger(stage) || save.cleared.includes(stage)) return [];
  return firstClearStories(save, { stage, first: true });
}

/** The speed button's next value: 1 → 2 → 4 → 1; anything unexpected starts again at 1. */
export function nextSpeed(speed: unknown): GameSpeed {
  return speed === 1 ? 2 : speed === 2 ? 4 : 1;
}

/** The number of model ticks per frame; a stored speed of an unexpected value runs at 1. */
export function speedSteps(speed: unknown): GameSpeed {
  return speed === 2 || speed === 4 ? speed : 1;
}

/** Elapsed frame time in seconds, capped so that a tab back from the background does not leap ahead. */
export function frameSeconds(now: number, last: number): number {
  const dt = (now - last) / 1000;
  return Math.min(FRAME_STEP_LIMIT, Math.max(dt, 0));
}

export function nextStage(stage: number): number {
  return Math.min(ENDLESS_STAGE, Math.max(1, Math.floor(stage) + 1));
}

/** Digit keys by physical position: 1..9 address slots 0..8 and 0 the tenth. */
export function digitSlot(code: string): number | null {
  const match = /^Digit([0-9])$/.exec(code);
  if (!match) return null;
  return (Number(match[1]) + 9) % 10;
}

/** A new battle message shows unless a higher-priority one is still on screen. */
export function messageAccepts(now: number, until: number, shown: number, priority: number): boolean {
  return !(now < until && shown > priority);
}

export function hapticAllowed(enabled: boolean, now: number, last: number): boolean {
  return enabled && now - last >= HAPTIC_GAP;
}

export interface AutoNextView {
  now: number;
  at: number;
  state: string;
  storyOpen: boolean;
  modalOpen: boolean;
  drawerOpen: boolean;
}

/** The next street starts by itself once its time has come, the stage is cleared and nothing covers it. */
export function autoNextDue(view: AutoNextView): boolean {
  return (
    view.at > 0 &&
    view.now >= view.at &&
    view.state === "cleared" &&
    !view.storyOpen &&
    !view.modalOpen &&
    !view.drawerOpen
  );
}

export function rangeLabel(n: number): string {
  return n <= 280 ? "至近距離" : n <= 450 ? "近距離" : n <= 850 ? "中距離" : "遠距離";
}

export function tone(ally: { group?: unknown } | null | undefined): "fire" | "heal" | "support" {
  const group = ally?.group;
  return group === "火力" ? "fire" : group === "回復" ? "heal" : "support";
}

/** Attributes whose presence makes a button change progress, whatever their value. */
const PROTECTED_ATTRIBUTES = [
  "data-acc-equip",
  "data-acc-remove",
  "data-rift-evolve",
  "data-upgrade",
  "data-weapon",
  "data-weapon-equip",
  "data-pick-weapon",
  "data-ally",
  "data-formation-save",
  "data-formation-deploy",
  "data-loadout-apply",
  "data-loadout-save",
  "data-party",
  "data-skill-choice",
] as const;

const PROTECTED_ACTIONS: ReadonlySet<string> = new Set([
  "start",
  "next",
  "retry",
  "endless",
  "crystal-endless",
  "ranked",
]);

export interface AttributeSource {
  hasAttribute(name: string): boolean;
  getAttribute(name: string): string | null;
}

/** The buttons that a tab without the writer claim must refuse. */
export function changesProgress(el: AttributeSource): boolean {
  for (const name of PROTECTED_ATTRIBUTES) if (el.hasAttribute(name)) return true;
  const action = el.getAttribute("data-action");
  if (action !== null && PROTECTED_ACTIONS.has(action)) return true;
  const stage = el.getAttribute("data-stage");
  return stage !== null && stage !== "";
}

export type KeyCommand =
  { kind: "ultimate" } | { kind: "pause" } | { kind: "skill"; slot: number; awakening: boolean } | { kind: "weapon" };

export interface KeyLike {
  code: string;
  key: string;
  shiftKey: boolean;
}

/** The battle command of a key press, once the handler has ruled out text fields and open dialogs. */
export function keyCommand(event: KeyLike): KeyCommand | null {
  if (event.code === "Space" || event.key === " ") return { kind: "ultimate" };
  const slot = digitSlot(event.code);
  if (slot !== null) return { kind: "skill", slot, awakening: event.shiftKey };
  const key = event.key.toLowerCase();
  if (event.code === "KeyP" || key === "p") return { kind: "pause" };
  if (event.code === "KeyQ" || key === "q") return { kind: "weapon" };
  return null;
}
