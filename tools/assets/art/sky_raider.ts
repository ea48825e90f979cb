// The sky raider's sheet: a gang flier on a jet board, idle, casting, and the blink streak of its dash.
import type { Region } from "../../../www/src/content/art/atlas_types";
import { type Design, type Fitted, fitFigure, type Reach } from "../fit";
import { ellipse, group, line, path, poly, rect, svgDocument } from "../svg";
import { characterDesign, type PoseName } from "./character";
import { enemyKit } from "./kits";
import { enemyLook } from "./looks";
import { CYAN, INK, ORANGE } from "./palette";

/**
 * The deck's upper edge lies at y 20 and the jets burn below it, each a yellow flame painted over
 * an orange one. Both depend on the figure's soles being at y 0.
 */
function board(): string {
  return (
    path(
      poly([
        [-240, 20],
        [260, 20],
        [300, 50],
        [-260, 56],
      ]),
      "#3a3f52",
      { stroke: INK, "stroke-width": 12, "stroke-linejoin": "round" },
    ) +
    line(
      [
        [-200, 40],
        [220, 40],
      ],
      CYAN,
      8,
    ) +
    ellipse(-200, 80, 50, 28, ORANGE, { opacity: 0.9 }) +
    ellipse(160, 80, 50, 28, ORANGE, { opacity: 0.9 }) +
    ellipse(-200, 120, 30, 40, "#fff044", { opacity: 0.7 }) +
    ellipse(160, 120, 30, 40, "#fff044", { opacity: 0.7 })
  );
}

/**
 * The rider is built facing right and mirrored at the end, so the two reaches are swapped on the
 * way in: what is right on the sheet lies at the figure's back until the flip.
 */
function raider(pose: PoseName, r: Reach, blink: boolean): Design {
  const look = enemyLook("sky", "enemy_sky_raider");
  const person = characterDesign(look, enemyKit("sky"), pose, { left: r.right * 0.8, right: r.left * 0.8 }, "right", {
    enemy: true,
  });
  // Board first, so the rider's feet paint over the deck.
  let body = group(board(), { transform: "translate(0 -10)" }) + person.body;
  if (blink) {
    // Squashing happens about y 0, so a point at -1000 drops to -620 while the ground line holds.
    // The streaks are added afterwards and keep their own height.
    body = group(body, { transform: "scale(1 0.62)" });
    // The streaks of the dash trail out to the back of the frame, however far the frame reaches.
    const far = Math.max(420, r.right * 700);
    // Every streak ends at x -200, since start and width both shift by i * 30. The floor of 420 on
    // `far` keeps the sixth one 70 wide.
    for (let i = 0; i < 6; i++)
      body += rect(-far + i * 30, -560 + i * 90, far - 200 - i * 30, 18, CYAN, { opacity: 0.5 - i * 0.06 });
  }
  // The frame is symmetric about x 0, so mirroring the body leaves it valid.
  return { body: group(body, { transform: "scale(-1 1)" }), frame: [-2000, -1600, 2000, 300] };
}

export async function drawSkySheet(width: number, height: number, frames: readonly Region[]): Promise<{ svg: string }> {
  // Matched to the regions by index; a region past the third falls back to idle, and only index 2
  // gets the blink.
  const poses: PoseName[] = ["idle", "cast", "attack"];
  const parts: Fitted[] = await Promise.all(
    frames.map(([x, y, w, h], i) =>
      fitFigure((r) => raider(poses[i] ?? "idle", r, i === 2), {
        width,
        height,
        bounds: [x, y, x + w, y + h],
        anchor: x + w / 2,
        ids: `sky${i}`,
      }),
    ),
  );
  return {
    svg: svgDocument(width, height, parts.map((p) => p.placed.body).join(""), parts.map((p) => p.placed.defs).join("")),
  };
}
