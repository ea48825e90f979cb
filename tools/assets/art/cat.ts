// Blue, the crew's cat: a blue-grey street cat with a neon collar, sitting, pouncing or belly-up.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, type Point, path, poly, smooth } from "../svg";
import { INK, light, shade } from "./palette";

const FUR = "#7f9fc4";
const BELLY = "#dce8f5";
const COLLAR = "#ff38d3";
const O = 10;
const ink = { stroke: INK, "stroke-width": O, "stroke-linejoin": "round" as const };

function head(x: number, y: number, turn = 0): string {
  const inner =
    path(
      poly([
        [-62, -40],
        [-52, -118],
        [-8, -58],
      ]),
      FUR,
      ink,
    ) +
    path(
      poly([
        [18, -62],
        [52, -124],
        [66, -44],
      ]),
      FUR,
      ink,
    ) +
    path(
      poly([
        [-50, -56],
        [-46, -100],
        [-22, -60],
      ]),
      "#ffb3d1",
    ) +
    path(
      poly([
        [28, -60],
        [50, -104],
        [56, -52],
      ]),
      "#ffb3d1",
    ) +
    ellipse(0, 0, 82, 70, FUR, ink) +
    ellipse(10, 30, 46, 32, BELLY) +
    ellipse(-22, -6, 14, 20, "#ffe36b", { stroke: INK, "stroke-width": 5 }) +
    ellipse(30, -6, 14, 20, "#ffe36b", { stroke: INK, "stroke-width": 5 }) +
    ellipse(-20, -4, 5, 15, INK) +
    ellipse(32, -4, 5, 15, INK) +
    path(
      poly([
        [0, 18],
        [12, 18],
        [6, 28],
      ]),
      "#ff7aa8",
    ) +
    path("M6 28Q-8 44 -16 34M6 28Q20 44 28 34", "none", { stroke: INK, "stroke-width": 5, "stroke-linecap": "round" }) +
    line(
      [
        [40, 22],
        [100, 12],
      ],
      INK,
      3,
    ) +
    line(
      [
        [40, 30],
        [100, 34],
      ],
      INK,
      3,
    ) +
    line(
      [
        [-30, 22],
        [-90, 12],
      ],
      INK,
      3,
    );
  return group(inner, { transform: `translate(${x} ${y}) rotate(${turn})` });
}

function paw(at: Point, r = 26): string {
  return (
    ellipse(at[0], at[1], r * 1.2, r, FUR, ink) + ellipse(at[0] + 4, at[1] + 2, r * 0.6, r * 0.45, light(FUR, 0.5))
  );
}

function tail(points: readonly Point[]): string {
  return line(points, INK, 48 + O * 2) + line(points, FUR, 48) + line(points.slice(-2), shade(FUR, 0.3), 40);
}

export type CatPose = "idle" | "pounce" | "belly";

export function catDesign(pose: CatPose, r: Reach): Design {
  const tailLength = Math.max(120, r.left * 520);
  let body = "";
  if (pose === "idle") {
    body += tail([
      [-120, -60],
      [-120 - tailLength * 0.5, -120],
      [-130 - tailLength * 0.6, -260],
      [-110 - tailLength * 0.4, -320],
    ]);
    body += path(
      smooth(
        [
          [-150, -20],
          [-170, -150],
          [-60, -230],
          [60, -200],
          [110, -80],
          [90, -20],
        ],
        true,
        0.7,
      ),
      FUR,
      ink,
    );
    body += ellipse(20, -110, 60, 80, BELLY);
    body += paw([-110, -20]) + paw([40, -20]) + paw([90, -20]);
    body += path("M30 -190Q60 -170 90 -190", "none", { stroke: COLLAR, "stroke-width": 20, "stroke-linecap": "round" });
    body += circle(62, -176, 12, "#ffe36b", { stroke: INK, "stroke-width": 4 });
    body += head(70 + Math.max(0, r.right - 0.5) * 200, -270);
  } else if (pose === "pounce") {
    body += tail([
      [-180, -170],
      [-200 - tailLength * 0.5, -220],
      [-220 - tailLength, -180],
    ]);
    body += path(
      smooth(
        [
          [-220, -130],
          [-120, -240],
          [80, -250],
          [200, -170],
          [160, -110],
          [-60, -110],
        ],
        true,
        0.7,
      ),
      FUR,
      ink,
    );
    body += ellipse(0, -150, 110, 36, BELLY);
    body +=
      line(
        [
          [-170, -140],
          [-260, -20],
        ],
        INK,
        56 + O * 2,
      ) +
      line(
        [
          [-170, -140],
          [-260, -20],
        ],
        FUR,
        56,
      ) +
      paw([-262, -20]);
    body +=
      line(
        [
          [150, -180],
          [220 + r.right * 160, -120],
        ],
        INK,
        56 + O * 2,
      ) +
      line(
        [
          [150, -180],
          [220 + r.right * 160, -120],
        ],
        FUR,
        56,
      );
    body += paw([230 + r.right * 160, -118], 30);
    body += head(190, -260, 10);
    body += path(
      smooth(
        [
          [-300, -300],
          [-80, -330],
          [140, -300],
        ],
        false,
      ),
      "none",
      { stroke: "#7fd1ff", "stroke-width": 12, opacity: 0.8 },
    );
  } else {
    body += tail([
      [140, -60],
      [160 + tailLength * 0.4, -40],
      [200 + tailLength * 0.6, -90],
    ]);
    body += path(
      smooth(
        [
          [-200, -20],
          [-190, -130],
          [0, -170],
          [170, -120],
          [180, -20],
        ],
        true,
        0.7,
      ),
      FUR,
      ink,
    );
    body += ellipse(-10, -100, 140, 56, BELLY, { stroke: INK, "stroke-width": 6 });
    for (const [x, y] of [
      [-120, -200],
      [-40, -230],
      [60, -220],
      [130, -190],
    ] as Point[]) {
      body +=
        line(
          [
            [x, -120],
            [x, y],
          ],
          INK,
          44 + O * 2,
        ) +
        line(
          [
            [x, -120],
            [x, y],
          ],
          FUR,
          44,
        ) +
        paw([x, y], 24);
    }
    body += head(-230, -110, -80);
  }
  return { body, frame: [-900, -700, 900, 200] };
}
