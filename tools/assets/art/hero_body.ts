// The hero's body for the procedural rig: no arms (the rig draws them from the shoulder points), drawn in
// rig units so the shoulders, the feet and the outline colours meet the rig exactly.
import { circle, ellipse, group, line, type Point, path, poly, smooth } from "../svg";

// Kept equal to the rig's own constants, which the scene reads from its table module.
const INK = "#30211e";
const SKIN = "#ffc186";
const JACKET = "#ffd23a";
const JACKET_SHADE = "#e8a51e";
const PANTS = "#23204a";
const SHOES = "#ff38d3";
const HAIR = "#2a1a12";
const NEON = "#35e5ff";
const O = 3.2;
const ink = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

/** Rig units: origin between the feet, y up negative, 250 tall, facing right. */
export function heroBodyRig(front: Point, back: Point): string {
  let out = "";
  // Legs and shoes.
  out +=
    line(
      [
        [-16, -66],
        [-20, -20],
      ],
      INK,
      22 + O * 2,
    ) +
    line(
      [
        [-16, -66],
        [-20, -20],
      ],
      "#1b1838",
      22,
    );
  out +=
    line(
      [
        [18, -66],
        [22, -20],
      ],
      INK,
      22 + O * 2,
    ) +
    line(
      [
        [18, -66],
        [22, -20],
      ],
      PANTS,
      22,
    );
  // Flat soles whose outline ends exactly on the rig's ground line.
  const sole = -O / 2;
  for (const x of [-22, 22]) {
    out += path(
      `M${x - 18} ${sole}L${x + 28} ${sole}Q${x + 36} ${sole} ${x + 34} ${sole - 7}Q${x + 30} ${sole - 16} ${x + 16} ${sole - 18}L${x - 12} ${sole - 20}Q${x - 20} ${sole - 12} ${x - 18} ${sole}Z`,
      SHOES,
      ink(),
    );
    out += line(
      [
        [x - 15, sole - 3],
        [x + 28, sole - 3],
      ],
      "#ffffff",
      2.4,
    );
  }
  // Torso: an open track jacket over a dark tee.
  const torso: Point[] = [
    [-44, -128],
    [50, -128],
    [46, -92],
    [42, -60],
    [-40, -60],
    [-42, -92],
  ];
  out += path(smooth(torso, true, 0.4), JACKET, ink());
  out += path(
    smooth(
      [
        [-42, -126],
        [-12, -128],
        [-14, -62],
        [-40, -62],
      ],
      true,
      0.4,
    ),
    JACKET_SHADE,
    { opacity: 0.7 },
  );
  out += path(
    poly([
      [4, -128],
      [22, -128],
      [18, -62],
      [8, -62],
    ]),
    "#2a2a4a",
    ink(2),
  );
  out += line(
    [
      [-40, -66],
      [42, -66],
    ],
    NEON,
    3.5,
  );
  out += line(
    [
      [32, -122],
      [30, -72],
    ],
    "#ff38d3",
    3,
  );
  // Sleeve caps at the rig's shoulders, so the drawn arms grow out of the jacket.
  out += circle(front[0], front[1], 14, JACKET, ink());
  out += circle(back[0], back[1], 13, JACKET_SHADE, ink());
  // Neck and head.
  out +=
    line(
      [
        [4, -128],
        [6, -138],
      ],
      INK,
      20 + O * 2,
    ) +
    line(
      [
        [4, -128],
        [6, -138],
      ],
      SKIN,
      20,
    );
  out += backHair();
  out += ellipse(4, -186, 58, 62, SKIN, ink());
  out += ellipse(-30, -178, 11, 15, "#f0a874", ink(2.4));
  out += heroFace();
  out += frontHair();
  return out;
}

function backHair(): string {
  return path(
    smooth(
      [
        [-60, -170],
        [-70, -216],
        [-30, -246],
        [30, -244],
        [62, -210],
        [60, -170],
      ],
      true,
      0.7,
    ),
    HAIR,
    ink(),
  );
}

function frontHair(): string {
  const spikes: Point[] = [
    [-60, -176],
    [-86, -200],
    [-64, -214],
    [-84, -238],
    [-40, -236],
    [-30, -246],
    [2, -236],
    [28, -246],
    [40, -228],
    [80, -236],
    [64, -206],
    [80, -196],
    [52, -194],
    [48, -176],
    [32, -198],
    [14, -176],
    [-4, -200],
    [-22, -178],
    [-40, -196],
  ];
  return (
    path(poly(spikes), HAIR, ink()) +
    path(
      smooth(
        [
          [-20, -232],
          [10, -240],
          [30, -230],
          [0, -226],
        ],
        true,
      ),
      "#5a3a28",
    )
  );
}

function heroFace(): string {
  const eye = (x: number, y: number, s: number) =>
    ellipse(x, y, 7 * s, 10 * s, "#ffffff", ink(2)) +
    ellipse(x + 1.5, y + 1.5, 4.5 * s, 6.5 * s, "#2a1a12") +
    circle(x - 1, y - 3, 1.8 * s, "#ffffff");
  return group(
    eye(18, -188, 1) +
      eye(42, -189, 0.8) +
      line(
        [
          [8, -202],
          [26, -206],
        ],
        INK,
        3.5,
      ) +
      line(
        [
          [36, -206],
          [50, -202],
        ],
        INK,
        3.5,
      ) +
      path("M22 -160Q32 -152 44 -162", "none", { stroke: INK, "stroke-width": 3, "stroke-linecap": "round" }) +
      ellipse(10, -168, 7, 4, "#ff8fa0", { opacity: 0.6 }) +
      line(
        [
          [52, -176],
          [55, -171],
        ],
        "#c07850",
        2,
      ),
  );
}
