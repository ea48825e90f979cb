// The stage of a story picture: a street or room drawn as a background, and the people placed in it.
import type { Who } from "../asset_plan";
import { type Design, fitWithin } from "../fit";
import { circle, group, radialGradient, rect, svgDocument } from "../svg";
import { backgroundSvg, type Time } from "./background";
import { catDesign } from "./cat";
import { characterDesign, type PoseName } from "./character";
import { drawFigure, type Props } from "./figure";
import { heroAt, heroPlainDesign, heroPoseFor } from "./hero";
import type { Look } from "./look";
import { NIGHT } from "./palette";
import type { Joints, Pose } from "./skeleton";
import { kitOf, lookOf } from "./who_look";

export const HERO: Who = { side: "hero", id: "hero", type: "combo" };

/** A person's drawing in its own units, the feet at the origin: the hero plain and facing right. */
function personDesign(who: Who, pose: PoseName, facing: "left" | "right"): Design {
  if (who.side === "hero") return heroPlainDesign(heroPoseFor(pose));
  return who.animal
    ? catDesign("idle", { left: 0.3, right: 0.5 })
    : characterDesign(lookOf(who), kitOf(who), pose, { left: 0.28, right: 0.42 }, facing);
}

/** A person standing in a picture: feet at (x, y), `tall` pixels high. */
export function personAt(
  who: Who,
  pose: PoseName,
  x: number,
  y: number,
  tall: number,
  facing: "left" | "right" = "right",
): string {
  if (who.side === "hero") return heroAt(heroPoseFor(pose), x, y, tall, facing);
  const design = personDesign(who, pose, facing);
  // The cat stands knee-high to the crew.
  const k = who.animal ? (tall * 0.42) / 420 : tall / 1040;
  return group(design.body, { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${k.toFixed(4)})` });
}

/**
 * A person alone on a transparent picture, as tall as it holds the whole figure: a thin margin at the top
 * and sides, and the soles three pixels over the bottom edge, where the page stands the picture.
 */
export async function personAlone(
  who: Who,
  pose: PoseName,
  width: number,
  height: number,
  facing: "left" | "right" = "right",
): Promise<string> {
  const margin = Math.round(Math.min(width, height) * 0.02);
  const design = personDesign(who, pose, facing);
  const fitted = await fitWithin(design, width, height, [margin, margin, width - margin, height - 3]);
  if (fitted.cut.length) throw new Error(`${who.id}'s ${pose} drawing runs out of its frame: ${fitted.cut.join(", ")}`);
  return fitted.svg;
}

/** The inner part of a background document, seeded by its place, to lay figures over it. */
export function scenery(
  width: number,
  height: number,
  place: string,
  time: Time,
  indoor = false,
): { defs: string; body: string } {
  const doc = backgroundSvg(width, height, place, time, place, indoor);
  const defs = doc.match(/<defs>([\s\S]*?)<\/defs>/)?.[1] ?? "";
  const body = doc
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "")
    .replace(/<defs>[\s\S]*?<\/defs>/, "");
  return { defs, body };
}

export function vignette(width: number, height: number, id: string): { defs: string; body: string } {
  return {
    defs: radialGradient(id, [
      [0.55, NIGHT, 0],
      [1, NIGHT, 0.7],
    ]),
    body: rect(0, 0, width, height, `url(#${id})`),
  };
}

/** A finished picture: the body under the vignette that darkens its corners. */
export function framed(width: number, height: number, defs: string, body: string): string {
  const vig = vignette(width, height, "vg");
  return svgDocument(width, height, body + vig.body, defs + vig.defs);
}

/** A pool of lamp light over the people of a picture. */
export function glow(id: string, x: number, y: number, r: number, color: string, strength = 0.45) {
  return {
    defs: radialGradient(id, [
      [0, color, strength],
      [0.6, color, strength * 0.35],
      [1, color, 0],
    ]),
    body: circle(x, y, r, `url(#${id})`),
  };
}

/** A figure in a pose of the picture's own, feet at (x, y), `tall` pixels high. */
export function figureAt(
  look: Look,
  pose: Pose,
  props: (j: Joints) => Props,
  x: number,
  y: number,
  tall: number,
  facing: "left" | "right" = "right",
): string {
  const k = tall / 1040;
  const sx = facing === "left" ? -k : k;
  return group(drawFigure(look, pose, props), {
    transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${sx.toFixed(4)} ${k.toFixed(4)})`,
  });
}

/** A story scene: a street or room with the people of the scene standing in it. */
export function scene(
  width: number,
  height: number,
  seed: string,
  time: Time,
  people: readonly { who: Who; pose: PoseName; x: number; facing?: "left" | "right" }[],
  indoor = false,
): string {
  const bg = scenery(width, height, seed, time, indoor);
  let body = bg.body;
  for (const p of people) body += personAt(p.who, p.pose, width * p.x, height * 0.98, height * 0.78, p.facing);
  return framed(width, height, bg.defs, body);
}
