// The square face crop the HUD shows for district bosses and the arcs' bosses, cut once per image and kept
// as a data URL so the HUD may ask on every refresh.

import { loaded } from "../effects/draw_types";
import type { FieldEnemy } from "../model/run";

const CROPPED_ARCHETYPES: ReadonlySet<unknown> = new Set(["ringo-thug", "miryo", "black-hitman"]);
const DISTRICT_CENTRES: Readonly<Record<string, number>> = { port: 0.63, tondo: 0.57, pandacan: 0.58, sanmiguel: 0.56 };
const DEFAULT_CENTRE = 0.53;
const SIDE = 0.48;
const TOP = 0.015;
const SIZE = 128;

const crops = new Map<string, string>();

export function bossPortraitUrl(boss: FieldEnemy, loadImage: (path: string) => HTMLImageElement): string {
  const sprite = typeof boss.sprite === "string" ? boss.sprite : "";
  const source = typeof boss.portrait === "string" && boss.portrait ? boss.portrait : sprite;
  if (!sprite || (!boss.regionalBoss && !CROPPED_ARCHETYPES.has(boss.operationArchetype))) return source;
  const cached = crops.get(sprite);
  if (cached) return cached;
  const img = loadImage(sprite);
  if (!loaded(img)) return source;
  const NW = img.naturalWidth;
  const NH = img.naturalHeight;
  const side = Math.round(SIDE * NW);
  const centre = NW * (DISTRICT_CENTRES[String(boss.regionKey ?? "")] ?? DEFAULT_CENTRE);
  const left = Math.max(0, Math.min(NW - side, centre - side / 2));
  const canvas = globalThis.document?.createElement("canvas");
  const ctx = canvas?.getContext("2d");
  if (!canvas || !ctx) return source;
  canvas.width = SIZE;
  canvas.height = SIZE;
  ctx.drawImage(img, left, TOP * NH, side, side, 0, 0, SIZE, SIZE);
  const url = canvas.toDataURL("image/png");
  crops.set(sprite, url);
  return url;
}
