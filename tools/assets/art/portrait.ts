// Faces for cards, the dock, cut-ins and dialogs: head and shoulders in front of a neon disc.
import type { Who } from "../asset_plan";
import { circle, el, ellipse, group, linearGradient, radialGradient, rect, svgDocument } from "../svg";
import { catDesign } from "./cat";
import { drawFigure } from "./figure";
import { light, NIGHT, shade } from "./palette";
import type { Pose } from "./skeleton";
import { idlePose, solve } from "./skeleton";
import { lookOf } from "./who_look";

/**
 * The keys are searched for inside the picture's path, so renaming one changes which files get
 * that face.
 */
const MOODS: Readonly<Record<string, Partial<Pose>>> = {
  smug: { eyes: "wink", mouth: "grin" },
  worried: { eyes: "hurt", mouth: "flat" },
  grateful: { eyes: "closed", mouth: "smile" },
  amused: { eyes: "wink", mouth: "grin" },
  caught: { eyes: "hurt", mouth: "open" },
  sincere: { eyes: "open", mouth: "flat" },
};

/**
 * Declaration order decides when a path holds two keys: one with both smug and worried comes out
 * smug. No match gives an empty object, which leaves the idle face as it is.
 */
function moodOf(path: string): Partial<Pose> {
  for (const [key, mood] of Object.entries(MOODS)) if (path.includes(key)) return mood;
  return {};
}

/** A square or wide portrait of the given size. `framed` adds the card frame of the portrait views. */
export function portraitSvg(who: Who, width: number, height: number, path: string, framed = false): string {
  const look = lookOf(who);
  // Gradient and clip ids start with a hash of the path, so portraits placed in one document don't
  // pick up each other's definitions. The absolute value drops a minus sign.
  const id = `p${Math.abs(hashCode(path))}`;
  const defs =
    radialGradient(`${id}-bg`, [
      [0, light(look.neon, 0.35)],
      [0.55, look.neon, 0.75],
      [1, NIGHT],
    ]) +
    linearGradient(`${id}-fade`, [
      [0, "#ffffff", 0],
      [1, NIGHT, 0.55],
    ]);
  // The shorter side sets the scale, so a wide cut-in gets a head sized by its height.
  const side = Math.min(width, height);
  let art: string;
  if (who.animal) {
    const cat = catDesign("idle", { left: 0.3, right: 0.5 });
    art = group(cat.body, {
      transform: `translate(${width / 2 - side * 0.1} ${height * 1.18}) scale(${(side / 520).toFixed(4)})`,
    });
  } else {
    // The mood is spread last so that its eyes and mouth replace the idle ones.
    const pose = { ...idlePose({ left: 0.2, right: 0.3 }), ...moodOf(path) };
    // The joints are solved here just to find the head. Use the same pose as for the drawing, or
    // the face would miss its place.
    const joints = solve(pose, look.build);
    const [hx, hy] = joints.head;
    const k = side / 470;
    const figure = drawFigure(look, pose);
    // Scaling happens first, so subtracting hx × k and hy × k brings the head to mid-width and
    // 0.46 of the height.
    art = group(figure, {
      transform: `translate(${width / 2 - hx * k} ${height * 0.46 - hy * k}) scale(${k.toFixed(4)})`,
    });
  }
  const backdrop =
    rect(0, 0, width, height, shade(look.neon, 0.75)) +
    circle(width / 2, height * 0.45, side * 0.46, `url(#${id}-bg)`) +
    ellipse(width / 2, height, side * 0.7, side * 0.18, look.accent, { opacity: 0.35 });
  // The outer stroke is 8 wide on a rectangle inset by 4, so it covers exactly the outermost 8
  // units. The frame stays outside the clipped group.
  const frame = framed
    ? rect(4, 4, width - 8, height - 8, "none", { stroke: look.neon, "stroke-width": 8, rx: 14 }) +
      rect(12, 12, width - 24, height - 24, "none", { stroke: "#ffffff", "stroke-width": 2, rx: 10, opacity: 0.7 })
    : "";
  const clip = el("clipPath", { id: `${id}-clip` }, rect(0, 0, width, height, "#000", { rx: framed ? 14 : 0 }));
  return svgDocument(
    width,
    height,
    group(backdrop + art + rect(0, height * 0.7, width, height * 0.3, `url(#${id}-fade)`), {
      "clip-path": `url(#${id}-clip)`,
    }) + frame,
    defs + clip,
  );
}

function hashCode(text: string): number {
  // For "ab" this gives 97 × 31 + 98 = 3105; the | 0 wraps long texts to 32 bits.
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}
