// The district bosses, Garo, Ganzo and Vict: each stands in its own build, costume, pose and tool, chosen
// from what it does to its district, so no two read alike even when they fill the same full-frame box.
// Each design spreads its tools to the reach the box asks for, so the fit hardly stretches the body.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, type Point, path, poly, rect, smooth } from "../svg";
import { bossLook, clamp, haze, standing, toward } from "./designed_figure";
import { drawFigure, type Props } from "./figure";
import type { Look } from "./look";
import { INK, SKIN_TONES, shade } from "./palette";
import { heldAt } from "./props";
import type { Joints, Pose } from "./skeleton";

/**
 * Taken by position, so the names hold only while SKIN_TONES keeps its order; a tone inserted in
 * the middle would recolour the bosses without any type error.
 */
const [PALE, FAIR, WARM, TAN, BROWN, DEEP] = SKIN_TONES;
/**
 * Turns a reach, given as a fraction of body height, into drawing units: 0.5 becomes 520.
 * designed_figure.ts exports a constant with the same value, and a change to one does not carry
 * over to the other.
 */
const FIGURE_HEIGHT = 1040;
/**
 * Default outline width; small details pass a thinner one to inked, such as 8 for a sheet of paper
 * and 6 for a cap badge.
 */
const O = 11;
/**
 * Returns a fresh attribute object each time, so callers can spread it and add rx or opacity. The
 * round join keeps sharp corners, such as the pen's nib, from growing long mitred spikes.
 */
const inked = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

/** The figure's pose and what it carries, for a reach of `left` and `right` units from the feet. */
type Build = (left: number, right: number, look: Look) => { pose: Pose; props: (j: Joints) => Props };

/**
 * One boss's clothes and stance kept together. districtBossDesign hands the look back to the
 * build, so a build that depends on its own girth or colours reads them from its third argument
 * instead of repeating them.
 */
interface DistrictArt {
  look: Look;
  build: Build;
}

/**
 * Entries list only what differs from the shared boss look. The one for malate sets no bottom or
 * shoes, so it gets the dark pants and shoes from there, while its build of 1.18 replaces the
 * default 1.2.
 */
const base = bossLook;

/**
 * Fills in whatever a build leaves out: the hip at -470, feet at 80 and -90, angry eyes and a flat
 * mouth. Both hands must be given, because they are what follows the reach.
 */
const pose = standing;

/**
 * Drawn around its own centre and only then moved, so `angle`, in degrees, tilts it in place
 * instead of swinging it around the figure's feet. The lighter stripe stops 14 units short of each
 * side, clear of the outline.
 */
function box(cx: number, cy: number, w: number, h: number, color: string, angle = 0): string {
  const body =
    rect(-w / 2, -h / 2, w, h, color, { ...inked(), rx: 10 }) +
    line(
      [
        [-w / 2 + 14, -h * 0.12],
        [w / 2 - 14, -h * 0.12],
      ],
      shade(color, 0.35),
      10,
    );
  return group(body, { transform: `translate(${cx.toFixed(1)} ${cy.toFixed(1)}) rotate(${angle})` });
}

/**
 * The ruled lines sit at fixed shares of the height, so they fit a page of any size: at 150 high
 * they fall 37.5 and 7.5 above the centre and 22.5 below it. As with box, cx and cy are the centre
 * and the angle is in degrees.
 */
function sheet(cx: number, cy: number, w: number, h: number, angle: number, color = "#f4efe0"): string {
  const lines = [0.25, 0.45, 0.65].map((t) =>
    line(
      [
        [-w / 2 + 16, -h / 2 + h * t],
        [w / 2 - 16, -h / 2 + h * t],
      ],
      "#8a8aa0",
      6,
    ),
  );
  return group(rect(-w / 2, -h / 2, w, h, color, inked(8)) + lines.join(""), {
    transform: `translate(${cx.toFixed(1)} ${cy.toFixed(1)}) rotate(${angle})`,
  });
}

/** A heavy chain along a path: an ink line under gold links. */
function chain(points: readonly Point[], closed = false): string {
  // Both strokes use the same path string, so they cannot drift apart. The 40-wide ink under the
  // 24-wide metal leaves 8 units of outline on each side.
  const d = smooth(points, closed, 0.6);
  return (
    path(d, "none", { stroke: INK, "stroke-width": 40, "stroke-linecap": "round" }) +
    path(d, "none", { stroke: "#c9d0e0", "stroke-width": 24, "stroke-dasharray": "30 10", "stroke-linecap": "round" })
  );
}

/**
 * The flap is an unfilled line from the two top corners to a point 8 units below the centre. It
 * has to follow the rectangle, whose fill would otherwise cover it.
 */
function envelope(cx: number, cy: number, angle: number): string {
  return group(
    rect(-60, -40, 120, 80, "#f8f2e4", inked(8)) +
      path(
        poly(
          [
            [-60, -40],
            [0, 8],
            [60, -40],
          ],
          false,
        ),
        "none",
        inked(7),
      ),
    { transform: `translate(${cx.toFixed(1)} ${cy.toFixed(1)}) rotate(${angle})` },
  );
}

/** A wide woven hat over the head: the ferryman's shade from the river sun. */
function strawHat(j: Joints, width: number): string {
  // Hung from the head joint, so it follows any lean or tilt in the pose. The middle of the lower
  // edge sits at 62 above the joint and the brim's ends at 40, so the underside arches over the
  // brow instead of cutting straight across the face.
  const [hx, hy] = j.head;
  return path(
    poly([
      [hx - width / 2, hy - 40],
      [hx + 6, hy - 170],
      [hx + width / 2, hy - 40],
      [hx + 6, hy - 62],
    ]),
    "#d8b46a",
    inked(),
  );
}

/** A peaked officer's cap. */
function peakedCap(j: Joints, color: string, badge: string): string {
  // Drawn for a head facing right: the peak runs from 20 to 170 units in front of the joint.
  // Facing left needs no second version, since districtBossDesign mirrors the finished body. The
  // badge comes last so that it lies on top of the crown.
  const [hx, hy] = j.head;
  return (
    path(
      smooth([
        [hx - 100, hy - 70],
        [hx - 80, hy - 150],
        [hx + 60, hy - 160],
        [hx + 120, hy - 90],
      ]),
      color,
      inked(),
    ) +
    path(
      poly([
        [hx + 30, hy - 80],
        [hx + 170, hy - 62],
        [hx + 160, hy - 40],
        [hx + 20, hy - 56],
      ]),
      INK,
    ) +
    circle(hx + 30, hy - 118, 18, badge, inked(6))
  );
}

/**
 * Keys must match what districtKey returns. In every build x grows towards the front and y is
 * negative upwards from the ground, with -L as the back edge and R as the front edge. The pose
 * only asks for hand positions; props then receives the joints, and gear that must meet a hand
 * should start from those.
 */
export const DISTRICT_ART: Readonly<Record<string, DistrictArt>> = {
  // The collector: a smug lean in a loud suit, the debt ledger held out, a crowbar on the shoulder for doors.
  malate: {
    look: base({
      skin: TAN,
      hair: "#1a1a22",
      hairStyle: "slick",
      top: "#8a6a1f",
      accent: "#2a1a12",
      topStyle: "suit",
      neon: "#ffd34a",
      male: true,
      build: 1.18,
      wear: ["hat", "earring"],
    }),
    // The ledger is two overlapping sheets. The outer one is centred at R - 60 and is 120 wide, so
    // its edge meets the front reach; the inner one hangs off the hand joint.
    build: (L, R) => {
      // The hand stays at the shoulder whatever L is, and the crowbar alone takes up the back
      // reach. With L at 400, a hand landing here gives a bar of about 391 units, from (-70, -800)
      // to (-400, -1010).
      const back: Point = [-70, -800];
      return {
        pose: pose({
          lean: -0.06,
          headTilt: 0.08,
          mouth: "grin",
          frontHand: [R - 170, -640],
          backHand: back,
          backElbowUp: true,
        }),
        props: (j) => ({
          backHeld: toward(j.handBack, [-L, -1010], "pipe", "#8b93a8", "#ffd34a"),
          held:
            sheet(j.handFront[0] + 50, j.handFront[1] - 30, 120, 150, -8, "#efe6c8") +
            sheet(R - 60, j.handFront[1] - 34, 120, 150, 8, "#f6efd8"),
        }),
      };
    },
  },
  // The warehouse broker: a long amber dress sweeping back, the warehouse keys jangling from a raised hand.
  binondo: {
    look: base({
      skin: PALE,
      hair: "#2a1420",
      hairStyle: "bun",
      top: "#9a5a1a",
      accent: "#ffd34a",
      topStyle: "dress",
      bottom: "#9a5a1a",
      bottomStyle: "longskirt",
      shoes: "#ffd34a",
      neon: "#ff942e",
      build: 1.1,
      wear: ["earring"],
    }),
    // The dress, not an arm, fills the back reach, through `flare`. L is divided by the build
    // first, so a broader figure flares less for the same reach: L of 400 at build 1.1 gives about
    // 2.1. The floor at zero matters only below L of 121, under the 160 that districtBossDesign
    // passes at least.
    build: (L, R, look) => ({
      pose: pose({
        lean: -0.04,
        headTilt: -0.1,
        mouth: "smile",
        frontFoot: [60, -30],
        backFoot: [-60, -30],
        frontHand: [R - 70, -900],
        backHand: [-60, -520],
        flare: Math.max(0, (L / look.build - 110) / 120),
      }),
      props: (j) => {
        const [x, y] = j.handFront;
        let keys = circle(x + 40, y + 50, 56, "none", { stroke: INK, "stroke-width": 26 });
        keys += circle(x + 40, y + 50, 56, "none", { stroke: "#ffd34a", "stroke-width": 12 });
        // Each angle is measured from straight down around the ring, hence sine for x and cosine
        // for y. The keys splay outwards, and their tips are held at R - 10 so they do not swing
        // past the front edge. The i * 10 makes each successive key a little longer.
        [-0.5, 0, 0.5, 1].forEach((a, i) => {
          const sx = x + 40 + Math.sin(a) * 56;
          const sy = y + 50 + Math.cos(a) * 56;
          const tx = Math.min(R - 10, sx + Math.sin(a) * 110 + 30);
          keys += line(
            [
              [sx, sy],
              [tx, sy + 120 + i * 10],
            ],
            INK,
            30,
          );
          // Repeats the ink line exactly, only thinner. Ink and gold are laid key by key, so the
          // outline of a later key crosses the earlier ones and keeps them apart where they
          // overlap.
          keys += line(
            [
              [sx, sy],
              [tx, sy + 120 + i * 10],
            ],
            "#ffd34a",
            14,
          );
        });
        return { front: keys };
      },
    }),
  },
  // The watchman: tall and thin in a long coat, a lantern pole planted at his side to light the crossing.
  recto: {
    look: base({
      skin: WARM,
      hair: "#3a2a1a",
      hairStyle: "short",
      top: "#3a4a2a",
      accent: "#c9a24a",
      topStyle: "coat",
      bottom: "#2a3020",
      neon: "#ffd36b",
      male: true,
      build: 0.95,
      wear: ["cap"],
    }),
    build: (L, R, look) => {
      // Shared by the front hand and the pole, so the grip stays on the shaft at any reach. The 50
      // units kept back leave room for the pole's thickness.
      const x = R - 50;
      return {
        pose: pose({
          headTilt: 0.12,
          frontHand: [x, -720],
          backHand: [-80, -520],
          flare: Math.max(0, (L / look.build - 90) / 200),
        }),
        // The lantern hangs on the body's side of the pole, from x - 140 to x - 40, so it never
        // widens the front reach. The skin-coloured circle at the hand joint goes into the front
        // layer to make the fist look closed around the shaft.
        props: (j) => ({
          held:
            line(
              [
                [x, -40],
                [x, -1120],
              ],
              INK,
              40,
            ) +
            line(
              [
                [x, -40],
                [x, -1120],
              ],
              "#6a4a2a",
              22,
            ) +
            line(
              [
                [x, -1100],
                [x - 90, -1100],
              ],
              INK,
              22,
            ) +
            rect(x - 140, -1080, 100, 130, "#ffd36b", { ...inked(), rx: 18 }) +
            circle(x - 90, -1015, 30, "#fff6cf"),
          front: circle(j.handFront[0], j.handFront[1], 30, look.skin, inked(9)),
        }),
      };
    },
  },
  // The keeper of the chain: a heavy brawler holding a padlocked chain taut across the alley's mouth.
  tondo: {
    look: base({
      skin: BROWN,
      hair: "#14141a",
      hairStyle: "buzz",
      top: "#2a2a2e",
      accent: "#c9d0e0",
      topStyle: "tank",
      bottom: "#3a3f4a",
      neon: "#c9d0e0",
      male: true,
      beard: true,
      build: 1.48,
    }),
    // Both hands move with the reach, so the arms and the chain between them spread together. The
    // wide, low stance is fixed.
    build: (L, R) => ({
      pose: pose({
        hip: [0, -440],
        lean: 0.05,
        mouth: "grit",
        frontFoot: [150, -30],
        backFoot: [-150, -30],
        frontHand: [R - 150, -540],
        backHand: [-L + 90, -860],
        backElbowUp: true,
      }),
      props: (j) => {
        // The chain between the hands passes through their midpoint lowered by 200, which gives it
        // its sag. With L and R at 400 and hands landing as asked, at (-310, -860) and (250,
        // -540), the low point is (-30, -500).
        const a = j.handBack;
        const b = j.handFront;
        // The top centre of the padlock body, which is 90 wide and so spans R - 95 to R - 5. The
        // second chain ends here, and the shackle is an arc 52 wide rising from the same edge.
        const lock: Point = [R - 50, -300];
        return {
          behind: chain([a, [-L + 20, -700], [-L + 40, -560]]),
          front:
            chain([a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 200], b]) +
            chain([b, [R - 60, -430], lock]) +
            rect(lock[0] - 45, lock[1], 90, 80, "#ffd34a", { ...inked(), rx: 12 }) +
            path(`M${lock[0] - 26} ${lock[1]}a26 30 0 0 1 52 0`, "none", inked(14)),
        };
      },
    }),
  },
  // The ration keeper: a stout storekeeper with a rice sack on his shoulder, holding the medicine out of reach.
  quiapo: {
    look: base({
      skin: TAN,
      hair: "#2a1a12",
      hairStyle: "short",
      top: "#e8e0c8",
      accent: "#2e7a4a",
      topStyle: "vest",
      bottom: "#3a3a2a",
      neon: "#68ffb6",
      male: true,
      build: 1.35,
      wear: ["beanie"],
    }),
    // The sack is an ellipse centred at -L + 175 with a radius of 175, so its back edge lies
    // exactly on the back reach. The raised hand is fixed at the sack's own height, -900.
    build: (L, R) => ({
      pose: pose({
        lean: 0.04,
        mouth: "grin",
        frontHand: [R - 140, -610],
        backHand: [-120, -900],
        backElbowUp: true,
      }),
      props: (j) => ({
        behind:
          ellipse(-L + 175, -900, 175, 125, "#d8c8a0", inked()) +
          line(
            [
              [-L + 90, -930],
              [-L + 250, -880],
            ],
            "#a08a5a",
            10,
          ) +
          path(
            poly([
              [-L + 10, -930],
              [-L - 4, -990],
              [-L + 50, -960],
            ]),
            "#c9b88a",
            inked(8),
          ),
        held: heldAt(j.handFront, -0.1, "kit", 140, "#68ffb6", "#eafff4"),
      }),
    }),
  },
  // The custodian: a prim keeper in a long dark dress, the families' records stacked in her arm, one page held up.
  intramuros: {
    look: base({
      skin: FAIR,
      hair: "#6a6a78",
      hairStyle: "bun",
      top: "#1f3a2e",
      accent: "#c9d0e0",
      topStyle: "dress",
      bottom: "#1f3a2e",
      bottomStyle: "longskirt",
      shoes: "#2a2a2a",
      neon: "#9bf08a",
      build: 1.05,
      wear: ["glasses"],
    }),
    // The narrow stance keeps the feet under the long skirt. The reach is filled by the book stack
    // behind and by the raised page, which is 150 wide and centred 75 in front of the hand, so it
    // ends at R when the hand lands as asked.
    build: (L, R) => ({
      pose: pose({
        headTilt: -0.06,
        frontFoot: [50, -30],
        backFoot: [-50, -30],
        frontHand: [R - 150, -820],
        backHand: [-190, -560],
      }),
      props: (j) => {
        let stack = "";
        const colors = ["#6a2a1a", "#2a3a6a", "#5a4a1a", "#3a1a3a", "#1a4a3a"];
        // Books pile upwards from a centre at -330, one every 100 units. At 92 high they leave a
        // gap of 8, which the outlines close. Widths alternate between 210 and 230, and w / 2 in
        // the centre keeps the back edges at -L or -L + 8, so the pile looks uneven without
        // leaving the reach. Adding a colour adds a book on top.
        colors.forEach((c, i) => {
          const w = 210 + (i % 2) * 20;
          stack += box(-L + w / 2 + (i % 2) * 8, -330 - i * 100, w, 92, c, i % 2 ? 2 : -2);
        });
        return {
          backHeld: stack,
          held: sheet(j.handFront[0] + 75, j.handFront[1] - 60, 150, 200, 6),
        };
      },
    }),
  },
  // The contract broker: a sharp white suit, a giant pen held out like a rapier, the endless contract unrolled.
  rizal: {
    look: base({
      skin: FAIR,
      hair: "#3a2a1a",
      hairStyle: "side",
      top: "#ece6d8",
      accent: "#c0392b",
      topStyle: "suit",
      bottom: "#d8d2c0",
      shoes: "#6a3a1a",
      neon: "#ff6380",
      male: true,
      build: 1.1,
      wear: ["glasses"],
    }),
    // The front hand stops 330 units short of R because the pen covers the rest. With R at 600 the
    // hand is asked to x 270 and the nib ends at 600.
    build: (L, R) => ({
      pose: pose({
        lean: 0.1,
        mouth: "grin",
        frontFoot: [140, -30],
        backFoot: [-110, -30],
        frontHand: [R - 330, -700],
        backHand: [-170, -760],
        backElbowUp: true,
      }),
      props: (j) => {
        const [hx, hy] = j.handFront;
        // The grip end is taken from the hand joint and the nib from R, so the pen stretches to
        // fit wherever the arm ends. Its tip rises 100 above the hand, giving the slant of a
        // thrust.
        const pen =
          path(
            poly([
              [hx - 30, hy - 20],
              [R - 60, hy - 90],
              [R, hy - 100],
              [R - 56, hy - 66],
              [hx - 20, hy + 20],
            ]),
            "#1a1a24",
            inked(),
          ) +
          line(
            [
              [R - 120, hy - 80],
              [R - 20, hy - 96],
            ] as Point[],
            "#ffd34a",
            8,
          );
        const [bx, by] = j.handBack;
        // One closed outline: down the outer edge from the hand, round the curl at the bottom and
        // back up the inner edge. With the hand at -760, the lowest point is at -140, so the paper
        // hangs just above the ground.
        const scroll =
          path(
            smooth(
              [
                [bx - 20, by],
                [-L + 40, by + 160],
                [-L + 10, by + 420],
                [-L + 90, by + 620],
                [-L + 160, by + 600],
                [-L + 110, by + 420],
                [bx + 20, by + 60],
              ],
              true,
              0.4,
            ),
            "#f4efe0",
            inked(),
          ) +
          line(
            [
              [-L + 70, by + 300],
              [-L + 120, by + 330],
            ],
            "#8a8aa0",
            6,
          ) +
          line(
            [
              [-L + 80, by + 420],
              [-L + 130, by + 450],
            ],
            "#c0392b",
            8,
          );
        return { backHeld: scroll, held: pen };
      },
    }),
  },
  // The dock foreman: a broad docker in a work vest, the cargo hook raised, a coil of rope hanging at his side.
  port: {
    look: base({
      skin: DEEP,
      hair: "#14141a",
      hairStyle: "buzz",
      top: "#e67e22",
      accent: "#f4f0e0",
      topStyle: "vest",
      bottom: "#2a3a5a",
      neon: "#ffd36b",
      male: true,
      beard: true,
      build: 1.42,
      wear: ["beanie"],
    }),
    // The hand is held 170 units back from R to leave room for the hook's curve, and the back hand
    // stays at a fixed spot beside the rope.
    build: (L, R) => ({
      pose: pose({
        hip: [0, -450],
        lean: 0.06,
        mouth: "open",
        frontFoot: [150, -30],
        backFoot: [-170, -30],
        frontHand: [R - 170, -930],
        frontElbowUp: true,
        backHand: [-180, -560],
      }),
      props: (j) => {
        const [hx, hy] = j.handFront;
        // The curve's control points lie past R, but a cubic curve does not reach its control
        // points. With the hand at R - 170 its furthest point is near R - 17, and half of the
        // 34-wide ink stroke brings the edge to about R. The ink and metal paths must stay
        // identical.
        const hook =
          line(
            [
              [hx, hy],
              [hx + 40, hy - 60],
            ],
            INK,
            44,
          ) +
          line(
            [
              [hx, hy],
              [hx + 40, hy - 60],
            ],
            "#6a4a2a",
            28,
          ) +
          path(`M${hx + 40} ${hy - 60}C${R + 20} ${hy - 140} ${R + 10} ${hy + 90} ${hx + 70} ${hy + 60}`, "none", {
            stroke: INK,
            "stroke-width": 34,
            "stroke-linecap": "round",
          }) +
          path(`M${hx + 40} ${hy - 60}C${R + 20} ${hy - 140} ${R + 10} ${hy + 90} ${hx + 70} ${hy + 60}`, "none", {
            stroke: "#c9d0e0",
            "stroke-width": 18,
            "stroke-linecap": "round",
          });
        const [bx, by] = j.handBack;
        let rope = "";
        // Each loop is smaller and shifted 14 forward and 10 down, so the rings read as a loose
        // coil. The first has its back edge at -L + 5 before the stroke is added.
        for (let i = 0; i < 3; i++)
          rope += ellipse(-L + 110 + i * 14, by + 120 + i * 10, 105 - i * 8, 130 - i * 10, "none", {
            stroke: INK,
            "stroke-width": 30,
          });
        // A second pass, run after all the ink is down. Colouring each loop inside the first pass
        // would let the outline of the next loop cut across it. The ellipse formula must stay the
        // same as in the pass above.
        for (let i = 0; i < 3; i++)
          rope += ellipse(-L + 110 + i * 14, by + 120 + i * 10, 105 - i * 8, 130 - i * 10, "none", {
            stroke: "#c8a86a",
            "stroke-width": 16,
          });
        return {
          backHeld:
            rope +
            line(
              [
                [bx, by],
                [-L + 120, by - 10],
              ] as Point[],
              "#c8a86a",
              14,
            ),
          held: hook,
        };
      },
    }),
  },
  // The blockade captain: an officer's cap and coat, a riot shield squared up, the baton raised over his head.
  sanmiguel: {
    look: base({
      skin: FAIR,
      hair: "#2a2a2a",
      hairStyle: "buzz",
      top: "#1f2a48",
      accent: "#ffd34a",
      topStyle: "coat",
      bottom: "#161c30",
      neon: "#ff6380",
      male: true,
      build: 1.25,
    }),
    // The shield covers the front reach and the coat's flare the back. With L at 400 and build
    // 1.25, the flare is (320 - 90) / 200, or 1.15. The raised back hand does not depend on L.
    build: (L, R, look) => ({
      pose: pose({
        lean: -0.02,
        mouth: "grit",
        frontFoot: [110, -30],
        backFoot: [-120, -30],
        frontHand: [R - 150, -640],
        backHand: [-60, -1030],
        backElbowUp: true,
        flare: Math.max(0, (L / look.build - 90) / 200),
      }),
      // The baton starts at the hand joint and ends at a fixed height of -1260, about 233 units
      // long when the hand lands as asked. The shield spans R - 170 to R, with the hand behind it.
      // The cap takes the look's top and accent colours, so recolouring the coat recolours it too;
      // it is drawn here, not listed under `wear`.
      props: (j) => ({
        backHeld: toward(j.handBack, [j.handBack[0] - 40, -1260], "pipe", "#2a2a3a", "#ff6380"),
        held:
          rect(R - 170, -960, 170, 640, "#8ab0d0", { ...inked(), rx: 26, opacity: 0.96 }) +
          rect(R - 150, -930, 130, 70, "#f4f0ff", { rx: 10 }) +
          line(
            [
              [R - 140, -540],
              [R - 30, -540],
            ],
            "#ff6380",
            14,
          ),
        front: peakedCap(j, look.top, look.accent),
      }),
    }),
  },
  // The medicine broker: a thin man in a white coat, bent forward to sell a bottle, a vial raised in his fingers.
  sampaloc: {
    look: base({
      skin: PALE,
      hair: "#4a3a2a",
      hairStyle: "side",
      top: "#eef4f6",
      accent: "#35e5ff",
      topStyle: "coat",
      bottom: "#2a3a4a",
      neon: "#35e5ff",
      male: true,
      build: 0.95,
      wear: ["glasses"],
    }),
    // The hip is lowered a little to go with the strong forward lean. Only the front hand and the
    // coat's flare follow the reach; the vial hand stays close to the face.
    build: (L, R, look) => ({
      pose: pose({
        hip: [0, -455],
        lean: 0.22,
        headTilt: 0.1,
        mouth: "grin",
        frontFoot: [120, -30],
        backFoot: [-90, -30],
        frontHand: [R - 130, -560],
        backHand: [-10, -920],
        backElbowUp: true,
        flare: Math.max(0, (L / look.build - 90) / 200),
      }),
      // Angles are in radians with y pointing down, so negative means upwards: -1.5 is almost
      // vertical, and -0.2 tips the bottle slightly up. At 130 long from a hand at R - 130, the
      // bottle ends about 3 units short of R.
      props: (j) => ({
        backHeld: heldAt(j.handBack, -1.5, "vial", 110, "#a6ff4d", "#d6ff9e"),
        held: heldAt(j.handFront, -0.2, "bottle", 130, "#ff942e", "#ffd36b"),
      }),
    }),
  },
  // The record forger: a beret and a plum dress, a great rubber stamp raised to strike, forged pages fanned out.
  paco: {
    look: base({
      skin: WARM,
      hair: "#2a1a3a",
      hairStyle: "side",
      top: "#5a1f4a",
      accent: "#ff9ad5",
      topStyle: "jacket",
      bottom: "#3a1430",
      bottomStyle: "longskirt",
      shoes: "#ff9ad5",
      neon: "#ff5fd1",
      build: 1.05,
      wear: ["glasses", "beanie"],
    }),
    // The front hand is asked to 90 units short of R, and the stamp's plate makes up the
    // difference. The back hand is fixed and lends only its height to the pages.
    build: (L, R) => ({
      pose: pose({
        lean: 0.08,
        mouth: "grin",
        frontFoot: [70, -30],
        backFoot: [-70, -30],
        frontHand: [R - 90, -880],
        backHand: [-170, -600],
      }),
      props: (j) => {
        const [hx, hy] = j.handFront;
        // The plate starts 100 behind the hand and its width is worked out from R, so its front
        // edge stays on the reach even if the arm falls short. With the hand at R - 90 it is 190
        // wide. The bright strip is inset by 8 at both ends.
        const stamp =
          circle(hx, hy - 40, 46, "#6a3a1a", inked()) +
          rect(hx - 20, hy, 40, 110, "#8a5a2a", inked()) +
          rect(hx - 100, hy + 100, R - hx + 100, 70, "#c0392b", { ...inked(), rx: 10 }) +
          rect(hx - 92, hy + 160, R - hx + 84, 24, "#ff5fd1");
        let pages = "";
        // Pages turn from 28 to -14 degrees while stepping 20 forward and 40 down, which makes the
        // fan. Later pages are painted over earlier ones, so the order of the angles decides which
        // lies on top.
        [28, 14, 0, -14].forEach((a, i) => {
          pages += sheet(-L + 95 + i * 20, j.handBack[1] + 60 + i * 40, 160, 120, a);
        });
        return { held: stamp, backHeld: pages };
      },
    }),
  },
  // The strongbox keeper: a round man in a bowler hat hugging the town's strongbox, its key kept over his shoulder.
  santaana: {
    look: base({
      skin: WARM,
      hair: "#8a8a90",
      hairStyle: "buzz",
      top: "#4a2a1a",
      accent: "#ffd34a",
      topStyle: "vest",
      bottom: "#2a1a12",
      neon: "#ffd34a",
      male: true,
      beard: true,
      build: 1.5,
      wear: ["hat"],
    }),
    // The front hand rests on the strongbox at R - 120, inside the box's span of R - 280 to R, so
    // he seems to hug it at any reach.
    build: (L, R) => ({
      pose: pose({
        lean: -0.05,
        mouth: "flat",
        frontFoot: [100, -30],
        backFoot: [-110, -30],
        frontHand: [R - 120, -520],
        backHand: [-40, -860],
        backElbowUp: true,
      }),
      props: (j) => {
        const [bx, by] = j.handBack;
        // The centre of the key's ring, not its teeth: the teeth are drawn at the hand, and the
        // shaft runs back over the shoulder to here. The ring's radius of 62 and half its 40-wide
        // ink take it about 12 units past -L.
        const tip: Point = [-L + 70, -1000];
        const key =
          line([[bx, by], tip] as Point[], INK, 48) +
          line([[bx, by], tip] as Point[], "#ffd34a", 30) +
          circle(tip[0], tip[1], 62, "none", { stroke: INK, "stroke-width": 40 }) +
          circle(tip[0], tip[1], 62, "none", { stroke: "#ffd34a", "stroke-width": 22 }) +
          rect(bx + 20, by - 10, 60, 70, "#ffd34a", inked(8));
        // Painted in order: the box, a round plate at its centre, then the dark slot of the
        // keyhole, which must come last to be seen.
        const strongbox =
          box(R - 140, -560, 280, 230, "#3a4a5a") +
          circle(R - 140, -560, 34, "#ffd34a", inked(8)) +
          rect(R - 150, -560, 20, 40, INK);
        return { backHeld: key, held: strongbox };
      },
    }),
  },
  // The river carrier: a ferryman in a woven hat and rolled trousers, leaning on a long punting pole.
  pandacan: {
    look: base({
      skin: BROWN,
      hair: "#1a1420",
      hairStyle: "short",
      top: "#3a6a8a",
      accent: "#f4f0e0",
      topStyle: "tank",
      bottom: "#2a3a4a",
      bottomStyle: "shorts",
      shoes: "#6a4a2a",
      neon: "#35e5ff",
      male: true,
      build: 1.12,
    }),
    build: (L, R) => {
      const low: Point = [R - 20, -70];
      const high: Point = [-L + 20, -1120];
      // A point on the pole, with t at 0 for the low front end and 1 for the high back end. Both
      // hands are placed with it, so they stay on the pole at any reach: with L and R at 400, 0.45
      // gives (38, -542.5) and 0.62 gives (-91.2, -721).
      const at = (t: number): Point => [low[0] + (high[0] - low[0]) * t, low[1] + (high[1] - low[1]) * t];
      return {
        pose: pose({
          hip: [0, -440],
          lean: 0.22,
          mouth: "grit",
          frontFoot: [170, -30],
          backFoot: [-200, -30],
          frontHand: at(0.45),
          backHand: at(0.62),
          backElbowUp: true,
        }),
        // The pole is drawn between the same two ends the hands were computed from, not through
        // the joints, so it stays straight. Moving an end moves the grip with it.
        props: (j) => ({
          backHeld: line([low, high], INK, 44) + line([low, high], "#a07a4a", 26),
          front: strawHat(j, 330),
        }),
      };
    },
  },
  // The courier master: a messenger with a stuffed satchel, a caught letter crushed high in her fist.
  sannicolas: {
    look: base({
      skin: TAN,
      hair: "#3a1a12",
      hairStyle: "ponytail",
      top: "#b0303a",
      accent: "#f4f0e0",
      topStyle: "jacket",
      bottom: "#1a2030",
      shoes: "#f4f0e0",
      neon: "#ff6380",
      build: 1.05,
      wear: ["cap"],
    }),
    // The bag takes the back reach and the raised fist the front, so the back hand can stay fixed.
    build: (L, R) => ({
      pose: pose({
        lean: -0.08,
        headTilt: -0.15,
        mouth: "open",
        frontFoot: [120, -30],
        backFoot: [-100, -30],
        frontHand: [R - 140, -960],
        frontElbowUp: true,
        backHand: [-140, -480],
      }),
      props: (j) => {
        const [hx, hy] = j.handFront;
        // The strap ends inside the bag's area and is drawn before it, so the bag hides the loose
        // end. The letter comes last, its centre 40 above the bag's top edge, and seems to stick
        // out from under the flap.
        const bag =
          line(
            [
              [-40, -780],
              [-L + 120, -440],
            ] as Point[],
            INK,
            30,
          ) +
          line(
            [
              [-40, -780],
              [-L + 120, -440],
            ] as Point[],
            "#6a4a2a",
            16,
          ) +
          rect(-L, -520, 250, 200, "#7a5a3a", { ...inked(), rx: 30 }) +
          rect(-L + 10, -520, 230, 70, "#5a3a2a", { ...inked(8), rx: 20 }) +
          envelope(-L + 120, -560, -14);
        // The crushed letter follows the hand, while the two loose ones are placed from R and take
        // only their height from it. The lower one, tilted by 24 degrees, just touches the front
        // reach.
        const letters =
          circle(hx + 10, hy - 30, 48, "#f8f2e4", inked(8)) +
          envelope(R - 70, hy + 120, 24) +
          envelope(R - 110, hy - 110, -18);
        return { behind: bag, front: letters };
      },
    }),
  },
  // The REX enforcer: a huge boxer in shades, the lead fist out and the back fist cocked for the heavy blow.
  garo: {
    look: base({
      skin: TAN,
      hair: "#14141a",
      hairStyle: "spiky",
      top: "#5a1020",
      accent: "#ffd34a",
      topStyle: "jacket",
      bottom: "#14141e",
      neon: "#ff2e63",
      male: true,
      beard: true,
      build: 1.55,
      wear: ["shades"],
      bling: true,
    }),
    // No long tool here: the arms themselves span the box, each fist stopping 60 units short of
    // its edge to leave room for the knuckles.
    build: (L, R) => ({
      pose: pose({
        hip: [0, -440],
        lean: 0.16,
        mouth: "grit",
        frontFoot: [130, -30],
        backFoot: [-160, -30],
        frontHand: [R - 60, -760],
        backHand: [-L + 60, -700],
      }),
      props: (j) => ({
        held: heldAt(j.handFront, 0, "knuckles", 50, "#ffd34a", "#ff2e63"),
        backHeld: heldAt(j.handBack, Math.PI, "knuckles", 50, "#ffd34a", "#ff2e63"),
      }),
    }),
  },
  // The raging elder: a small hunched old man, white-bearded, shaking his walking stick high over his head, the other fist clenched behind.
  ganzo: {
    look: base({
      skin: FAIR,
      hair: "#e8e8ee",
      hairStyle: "buzz",
      top: "#5a4a3a",
      accent: "#c9a24a",
      topStyle: "kimono",
      bottom: "#3a3028",
      neon: "#ff942e",
      male: true,
      beard: true,
      build: 1.0,
    }),
    // The low hip and the strongest lean in the table make the hunch, and the head is tilted back
    // against it so the face stays up. The empty back fist alone fills the back reach.
    build: (L, R) => ({
      pose: pose({
        hip: [0, -430],
        lean: 0.36,
        headTilt: -0.3,
        mouth: "open",
        frontFoot: [130, -30],
        backFoot: [-120, -30],
        frontHand: [R - 260, -930],
        frontElbowUp: true,
        backHand: [-L + 110, -620],
      }),
      // Aimed 30 units past R. From a hand at (R - 260, -930) the stick is about 298 long and
      // rises only 70, so it is held mostly forward.
      props: (j) => ({
        held: toward(j.handFront, [R + 30, -1000], "bat", "#8a5a2a", "#ff942e"),
      }),
    }),
  },
  // The pursuers' leader: a hooded fixer dragging a bat behind him and pointing out his next mark.
  black_vict: {
    look: base({
      skin: DEEP,
      hair: "#121218",
      hairStyle: "short",
      top: "#1a1a24",
      accent: "#ff38d3",
      topStyle: "hoodie",
      bottom: "#24242e",
      shoes: "#ff38d3",
      neon: "#ff38d3",
      male: true,
      build: 1.15,
      wear: ["hood", "mask"],
    }),
    // The pointing hand goes almost to the front edge, while the hand with the bat stays fixed and
    // the bat covers the back reach.
    build: (L, R) => ({
      pose: pose({
        lean: 0.1,
        headTilt: 0.05,
        frontFoot: [110, -30],
        backFoot: [-120, -30],
        frontHand: [R - 30, -780],
        backHand: [-200, -470],
      }),
      // The tip lies at -L, 90 above the ground, so the bat trails lower and longer as the reach
      // grows: with L at 500 and the hand at (-200, -470) it is about 484 long.
      props: (j) => ({
        backHeld: toward(j.handBack, [-L, -90], "bat", "#e2b04a", "#ff38d3"),
      }),
    }),
  },
};

/** The boss drawn for a reach; `facing` left mirrors it, as enemies face the hero. */
export function districtBossDesign(id: string, r: Reach, facing: "left" | "right"): Design | null {
  // The record's type promises an entry for any string, but an unknown key gives undefined at run
  // time, so the check below is needed and the caller gets null.
  const art = DISTRICT_ART[districtKey(id)];
  if (!art) return null;
  // Designs are drawn facing right and mirrored at the end, so the sides are swapped beforehand.
  // Facing left with a reach of 0.5 left and 0.2 right, R becomes 520 and L 208, and the mirror
  // puts the 520 on the left.
  const near = facing === "left" ? r.right : r.left;
  const far = facing === "left" ? r.left : r.right;
  // Keeps the builds within spreads a body can hold: a reach of 0.1 would be 104 units and is
  // raised to 160, and 0.8 would be 832 and is cut to 700.
  const L = clamp(near * FIGURE_HEIGHT, 160, 700);
  const R = clamp(far * FIGURE_HEIGHT, 160, 700);
  const { pose: p, props } = art.build(L, R, art.look);
  // Later markup paints over earlier, so the haze must come first to stay behind the body.
  let body = haze(art.look) + drawFigure(art.look, p, props);
  if (facing === "left") body = group(body, { transform: "scale(-1 1)" });
  // The frame is the same width on both sides of x 0, so mirroring cannot push the body out of it.
  // The 500 spare units take in strokes and props that overshoot the reach; the width is 900 up to
  // a reach of 400 and 1200 at the limit of 700.
  const span = Math.max(900, L + 500, R + 500);
  return { body, frame: [-span, -1600, span, 120] };
}

/** The key of a district boss's design: its id without the stage, the side or the arc. */
export const districtKey = (id: string): string =>
  id
    .replace(/_street_\d+$/, "")
    .replace(/^(boss|enemy)_/, "")
    .replace(/^miryo_/, "");

/**
 * Gives undefined for an unknown id, where districtBossDesign gives null. Ids go through the same
 * key: `boss_miryo_garo_street_2` loses its stage, then `boss_`, then `miryo_`, leaving `garo`.
 * That order matters, as `miryo_` is matched only at the start.
 */
export const districtLook = (id: string): Look | undefined => DISTRICT_ART[districtKey(id)]?.look;
