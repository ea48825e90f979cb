// The small decisions of the event dispatch: cut-in throttle, banner texts and announcements.

import type { Ally } from "../content/catalog/catalog_types";

export const CUTIN_GAP = 4500;
export const CLEAR_FOLLOW_UP_MS = 1300;

export function cutinAllowed(now: number, lastCutin: number, force: boolean): boolean {
  return force || now - lastCutin >= CUTIN_GAP;
}

export function cutinDuration(motion: boolean): number {
  return motion ? 1300 : 650;
}

/** The companion a cut-in shows without one named: the first attacker in the party, else the first row. */
export function defaultCutinAlly(allies: readonly Ally[], party: readonly string[]): Ally | undefined {
  for (const ally of allies) if (ally.group === "火力" && party.includes(ally.id)) return ally;
  return allies[0];
}

/** The part of a role before its first "・". */
export function roleHead(role: unknown): string {
  const text = typeof role === "string" ? role : "";
  const cut = text.indexOf("・");
  return cut < 0 ? text : text.slice(0, cut);
}

/**
 * The boss milestone banner. The quarter and the half have their own words; any other fraction of the
 * boss's HP is shown as its own percentage rather than a fixed 75 %. No fraction, no banner.
 */
export function bossMilestoneText(fraction: unknown): string | null {
  if (typeof fraction !== "number" || !Number.isFinite(fraction)) return null;
  if (fraction === 0.25) return "残り25%！ ラストスパート";
  if (fraction === 0.5) return "BOSS HP 50%！";
  const percent = Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  return `BOSS HP ${percent}%`;
}

/** A chain banner for the combo read at drain time: each multiple of ten from 10 on, once. */
export function chainNotice(combo: number, lastNotice: number): boolean {
  return combo >= 10 && combo % 10 === 0 && combo !== lastNotice;
}

export function multikillText(count: number): string {
  return (count >= 4 ? "QUAD" : count === 3 ? "TRIPLE" : "DOUBLE") + " KILL!";
}

export function dispelText(type: unknown): string {
  if (type === "sleight") return "すり替え / 敵の守りを解除";
  if (type === "breaker") return "お下げします / 敵の守りを解除";
  return "浄光 / 敵の守りを解除";
}

export function techniqueCue(style: unknown): string {
  switch (style) {
    case "guard":
      return "shield";
    case "coin":
      return "chain";
    case "sound":
      return "wave";
    case "chain":
      return "electric";
    default:
      return "critical";
  }
}

export function supportCue(kind: unknown): string {
  return kind === "shield" ? "shield" : kind === "cleanse" ? "cleanse" : kind === "heal" ? "heal" : "wave";
}
