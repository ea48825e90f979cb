// Eyes, brows and mouth of a figure's head, facing right in three-quarter view.
import { ellipse, line, path, poly, smooth } from "../svg";
import type { Look } from "./look";
import { INK, mix } from "./palette";

type Eyes = "open" | "closed" | "wink" | "angry" | "hurt";
type Mouth = "smile" | "open" | "grit" | "flat" | "grin";

/**
 * Only closed and hurt get a line drawing; any other state yields the full open eye, so face must
 * resolve a wink before calling. With y pointing down, closed sags below y and hurt is a chevron
 * pointing right.
 */
function eye(x: number, y: number, scale: number, look: Look, state: Eyes): string {
  if (state === "closed" || state === "hurt") {
    const d =
      state === "hurt"
        ? `M${x - 16 * scale} ${y - 8}L${x + 12 * scale} ${y}L${x - 16 * scale} ${y + 8}`
        : `M${x - 16 * scale} ${y}Q${x} ${y + 12} ${x + 16 * scale} ${y}`;
    return path(d, "none", { stroke: INK, "stroke-width": 7, "stroke-linecap": "round" });
  }
  // The scale narrows the eye but not its outline: the far eye at 0.78 has rx 10.92, and the white
  // still extends 4 beyond that.
  const rx = 14 * scale;
  const ry = 21 * scale;
  return (
    ellipse(x, y, rx + 4, ry + 4, "#ffffff", { stroke: INK, "stroke-width": 5 }) +
    ellipse(x + 2, y + 3, rx * 0.8, ry * 0.82, look.eye) +
    ellipse(x + 3, y + 6, rx * 0.38, ry * 0.4, INK) +
    ellipse(x - 3, y - 6, rx * 0.3, ry * 0.26, "#ffffff")
  );
}

export function face(look: Look, eyes: Eyes, mouth: Mouth): string {
  let out = "";
  // A wink is split here: the near eye closes and the far one stays open. Other states apply to
  // both eyes.
  const near = eyes === "wink" ? "closed" : eyes;
  out += eye(34, 6, 1, look, near);
  out += eye(80, 4, 0.78, look, eyes === "wink" ? "open" : eyes);
  // Brows.
  const angry = eyes === "angry";
  const brow = look.male ? 9 : 6;
  // Angry brows drop their inner ends to -14 while the outer ends stay at -26, forming a V. Every
  // other state, hurt included, lifts the inner ends to -30.
  out += line(
    angry
      ? [
          [16, -26],
          [50, -14],
        ]
      : [
          [16, -26],
          [50, -30],
        ],
    INK,
    brow,
  );
  out += line(
    angry
      ? [
          [68, -14],
          [94, -26],
        ]
      : [
          [68, -30],
          [94, -26],
        ],
    INK,
    brow,
  );
  if (!look.male)
    out += line(
      [
        [50, -6],
        [56, -14],
      ],
      INK,
      4,
    );
  // Blush and nose.
  out += ellipse(30, 44, 16, 8, mix(look.skin, "#ff6f91", 0.5), { opacity: 0.55 });
  out += line(
    [
      [96, 26],
      [102, 34],
    ],
    mix(look.skin, INK, 0.5),
    4,
  );
  // A smile has no case of its own and is drawn by the default branch, as would be any mouth added
  // to the type without a case.
  switch (mouth) {
    case "open":
      out += path(
        smooth(
          [
            [48, 56],
            [84, 52],
            [76, 80],
            [56, 80],
          ],
          true,
          0.8,
        ),
        "#7a1830",
        { stroke: INK, "stroke-width": 5 },
      );
      break;
    case "grin":
      out += path(`M44 54Q66 86 92 52Z`, "#ffffff", { stroke: INK, "stroke-width": 5, "stroke-linejoin": "round" });
      break;
    case "grit":
      out += path(
        poly([
          [46, 58],
          [90, 56],
          [88, 70],
          [48, 72],
        ]),
        "#ffffff",
        { stroke: INK, "stroke-width": 5 },
      );
      break;
    case "flat":
      out += line(
        [
          [52, 62],
          [84, 60],
        ],
        INK,
        6,
      );
      break;
    default:
      out += path(`M48 58Q66 74 86 56`, "none", { stroke: INK, "stroke-width": 6, "stroke-linecap": "round" });
  }
  // Painted last, so it lies over the mouth, and the 0.85 opacity lets the mouth's lines show
  // through faintly. Moving it earlier would put the mouth on top.
  if (look.beard)
    out += path(
      smooth(
        [
          [20, 60],
          [100, 50],
          [86, 100],
          [40, 104],
        ],
        true,
      ),
      mix(look.hair, INK, 0.2),
      { opacity: 0.85 },
    );
  return out;
}
