// The operation, raid, rift and Cebu bosses of the four-pose sheets, each in a build, costume, tool and
// stance of its own, read from what it does in its fight: Oshima the commander with his pistol, Edgar the
// floor captain rushing with his tray, Serina the house mother behind her poison fan, Madam conducting her
// guards, Takakazu's fighting stances, Gray's ledger, X floating in his wind mantle, Shiiba's storm
// gauntlets, ALEX's wings, Nekostea hiding behind her screens, the demon's wings and chain, and the four
// Cebu captains with anchor, furnace hammer, baton and shield.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, type Point, path, poly, rect, smooth, star } from "../svg";
import type { PoseName } from "./character";
import { bossLook, clamp, designedFigure, standing, toward } from "./designed_figure";
import type { Props } from "./figure";
import type { Look } from "./look";
import { INK, light, SKIN_TONES, shade } from "./palette";
import { beam, heldAt, slash, spark, waves } from "./props";
import type { Joints, Pose } from "./skeleton";

const [PALE, FAIR, WARM, TAN, BROWN] = SKIN_TONES;
const inked = (w = 10) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

/** Which part of the back a neighbouring pose's gutter leaves free (see the sheets). */
export type Trail = "any" | "low" | "high" | "ground" | "none";

type FramePose = "idle" | "ready" | "attack" | "hurt";
type Frame = { pose: Pose; props: (j: Joints) => Props };
type FrameBuild = (pose: FramePose, L: number, R: number, trail: Trail) => Frame;

interface SheetArt {
  look: Look;
  frame: FrameBuild;
}

// The sheet bosses stand a little broader than the district bosses, and wear their bling.
const boss = (look: Parameters<typeof bossLook>[0]): Look => bossLook({ build: 1.25, bling: true, ...look });

/** Height of whatever trails behind, where the frame lets it; null when nothing may. */
function backY(trail: Trail, free: number): number | null {
  if (trail === "none") return null;
  if (trail === "ground") return -60;
  if (trail === "low") return -260;
  if (trail === "high") return -760;
  return free;
}

/** The four stances every sheet boss moves through, spread to the reach; hands are set by each design. */
function stance(
  pose: FramePose,
  L: number,
  R: number,
  hands: Pick<Pose, "frontHand" | "backHand"> & Partial<Pose>,
): Pose {
  switch (pose) {
    case "ready":
      return standing({
        hip: [0, -430],
        lean: 0.1,
        frontFoot: [clamp(R * 0.35, 60, 170), -30],
        backFoot: [-clamp(L * 0.4, 80, 280), -30],
        ...hands,
      });
    case "attack":
      return standing({
        hip: [-20, -400],
        lean: 0.28,
        headTilt: -0.1,
        mouth: "open",
        frontFoot: [clamp(R * 0.35, 80, 300), -30],
        backFoot: [-clamp(L * 0.5, 120, 290), -30],
        flare: 0.8,
        ...hands,
      });
    case "hurt": {
      // Thrown back by the blow, or, where the box leaves no room behind, doubled over it.
      const room = L >= 250;
      return standing({
        hip: [room ? -40 : 30, -430],
        lean: room ? -0.25 : 0.3,
        headTilt: room ? 0.25 : 0.35,
        eyes: "hurt",
        mouth: "grit",
        frontFoot: [clamp(R * 0.3, 0, 130), -30],
        backFoot: [-clamp(L * 0.35, 60, 160), -30],
        ...hands,
      });
    }
    default:
      return standing({
        frontFoot: [clamp(R * 0.25, 50, 130), -30],
        backFoot: [-clamp(L * 0.25, 50, 140), -30],
        ...hands,
      });
  }
}

/** A ribbon that streams behind at a height the frame allows, out to the back of the box. */
function streamer(from: Point, farX: number, y: number, color: string, width = 80): string {
  const [x0, y0] = from;
  const pts: Point[] = [
    [x0, y0 - width / 2],
    [(x0 + farX) / 2, y - width * 0.9],
    [farX, y - width * 0.3],
    [farX + 30, y + width * 0.4],
    [(x0 + farX) / 2 + 20, y + width * 0.3],
    [x0, y0 + width / 2],
  ];
  return path(smooth(pts, true, 0.5), color, inked(9));
}

/**
 * A sash that falls behind and runs out along the ground, thinning to a point lifted just off it: where a
 * neighbour's gutter leaves the back free only in a notch above the soles, only that point reaches it.
 */
function groundSash(from: Point, farX: number, color: string, width = 56): string {
  const [x0, y0] = from;
  const along = (share: number) => x0 + (farX - x0) * share;
  const pts: Point[] = [
    [x0, y0 - width / 2],
    [along(0.45), -200],
    [farX + 110, -84],
    [farX, -48],
    [farX + 100, -36],
    [along(0.4), -60],
    [x0, y0 + width / 2],
  ];
  return path(smooth(pts, true, 0.5), color, inked(9));
}

function book(at: Point, angle: number, color: string, w = 150): string {
  return group(
    rect(-w / 2, -w * 0.62, w, w * 1.24, color, { ...inked(), rx: 10 }) +
      rect(-w / 2 + 12, -w * 0.62 + 12, 16, w * 1.24 - 24, light(color, 0.4)) +
      circle(8, 0, w * 0.18, "#68ffb6", { opacity: 0.9 }),
    { transform: `translate(${at[0].toFixed(1)} ${at[1].toFixed(1)}) rotate(${angle})` },
  );
}

function page(at: Point, angle: number): string {
  return group(
    rect(-44, -56, 88, 112, "#f4f8ff", inked(7)) +
      line(
        [
          [-28, -24],
          [28, -24],
        ],
        "#68ffb6",
        8,
      ) +
      line(
        [
          [-28, 6],
          [20, 6],
        ],
        "#68ffb6",
        8,
      ),
    { transform: `translate(${at[0].toFixed(1)} ${at[1].toFixed(1)}) rotate(${angle})` },
  );
}

function screen(at: Point, w: number, color: string): string {
  const h = w * 0.66;
  return (
    rect(at[0] - w / 2, at[1] - h / 2, w, h, "#1a1030", { ...inked(), rx: 12 }) +
    rect(at[0] - w / 2 + 14, at[1] - h / 2 + 14, w - 28, h - 28, color, { rx: 6, opacity: 0.85 }) +
    path(
      poly([
        [at[0] - 20, at[1] - 8],
        [at[0], at[1] - 22],
        [at[0] + 20, at[1] - 8],
      ]),
      "#ffffff",
    ) +
    circle(at[0] - 18, at[1] + 8, 8, "#ffffff") +
    circle(at[0] + 18, at[1] + 8, 8, "#ffffff")
  );
}

/** A wing of long feathers fanned from the shoulder, the longest reaching the far point. */
function wing(root: Point, tip: Point, color: string, feathers = 5): string {
  const [rx, ry] = root;
  const [tx, ty] = tip;
  const low: Point = [rx + (tx - rx) * 0.55, ry + 220];
  let out = "";
  for (let i = feathers - 1; i >= 0; i--) {
    const t = i / Math.max(1, feathers - 1);
    const end: Point = [tx + (low[0] - tx) * t, ty + (low[1] - ty) * t];
    out += line([root, end], INK, 74 - t * 20) + line([root, end], i % 2 ? color : light(color, 0.4), 52 - t * 20);
  }
  return out;
}

/** A bat wing of the demon: ribs fanned from the shoulder, the membrane between. */
function batWing(root: Point, tip: Point, color: string): string {
  const [rx, ry] = root;
  const [tx, ty] = tip;
  const ribs: Point[] = [
    [tx, ty],
    [rx + (tx - rx) * 0.8, ty + 260],
    [rx + (tx - rx) * 0.45, ty + 360],
  ];
  const membrane: Point[] = [
    [rx, ry],
    ribs[0]!,
    [rx + (tx - rx) * 0.85, ty + 160],
    ribs[1]!,
    [rx + (tx - rx) * 0.55, ty + 290],
    ribs[2]!,
    [rx, ry + 160],
  ];
  return path(poly(membrane), color, inked(10)) + ribs.map((p) => line([[rx, ry], p], INK, 14)).join("");
}

function anchorProp(hand: Point, tip: Point): string {
  const angle = Math.atan2(tip[1] - hand[1], tip[0] - hand[0]);
  const len = Math.hypot(tip[0] - hand[0], tip[1] - hand[1]);
  const body =
    line(
      [
        [0, 0],
        [len - 40, 0],
      ],
      INK,
      40,
    ) +
    line(
      [
        [0, 0],
        [len - 40, 0],
      ],
      "#8b93a8",
      24,
    ) +
    path(`M${len - 40} -110Q${len + 40} 0 ${len - 40} 110`, "none", { stroke: INK, "stroke-width": 44 }) +
    path(`M${len - 40} -110Q${len + 40} 0 ${len - 40} 110`, "none", { stroke: "#c9d0e0", "stroke-width": 26 }) +
    line(
      [
        [40, -60],
        [40, 60],
      ],
      INK,
      30,
    );
  return group(body, {
    transform: `translate(${hand[0].toFixed(1)} ${hand[1].toFixed(1)}) rotate(${((angle * 180) / Math.PI).toFixed(1)})`,
  });
}

function flames(at: Point, r: number): string {
  return (
    path(poly(star(at[0], at[1], r, r * 0.45, 7)), "#ff7a2e", { opacity: 0.9 }) +
    path(poly(star(at[0], at[1], r * 0.6, r * 0.3, 7, 0.4)), "#ffe36b")
  );
}

function miasma(from: Point, toX: number, y: number): string {
  let out = "";
  const n = 4;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    out += circle(from[0] + (toX - from[0]) * t, y + (i % 2) * 40 - 20, 70 - i * 8, "#7a1f5a", { opacity: 0.55 });
  }
  return out;
}

export const SHEET_ART: Readonly<Record<string, SheetArt>> = {
  // The harbor commander: black suit and shades, pistol levelled, the free hand giving orders behind him.
  oshima: {
    look: boss({
      skin: TAN,
      hair: "#1a1a22",
      hairStyle: "slick",
      top: "#1a1a2e",
      accent: "#ff2e63",
      topStyle: "suit",
      bottom: "#14141e",
      neon: "#ff2e63",
      male: true,
      beard: true,
      build: 1.36,
      wear: ["shades", "earring"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -820);
      // Waiting, he holds the pistol up by his shoulder, muzzle to the sky; then he levels it.
      const gun: Point = [clamp(R - 170, 60, 330), p === "hurt" ? -600 : p === "idle" ? -900 : -780];
      const back: Point = y === null ? [-130, -520] : [clamp(-L + 90, -300, -120), p === "attack" ? y + 40 : y];
      return {
        pose: stance(p, L, R, {
          frontHand: gun,
          frontElbowUp: p === "idle",
          backHand: back,
          backElbowUp: y !== null && y < -700,
        }),
        props: (j) => ({
          held: toward(
            j.handFront,
            p === "idle" ? [j.handFront[0] + 40, -1060] : [R - (p === "attack" ? 120 : 0), gun[1] - 30],
            "pistol",
            "#2a2a3a",
            "#ff2e63",
          ),
          behind: y === null ? "" : streamer(j.neck, -L, y + 90, "#ff2e63", 60),
          front: p === "attack" ? beam([j.handFront[0] + 140, gun[1] - 30], [R, gun[1] - 30], "#ff2e63", 40) : "",
        }),
      };
    },
  },
  // The floor captain: white shirt and waistcoat, a silver tray held like a blade, rushing low.
  edgar: {
    look: boss({
      skin: FAIR,
      hair: "#3a2a1a",
      hairStyle: "side",
      top: "#f4f0ff",
      accent: "#7a1f3d",
      topStyle: "vest",
      neon: "#ffd34a",
      male: true,
      build: 1.15,
      wear: ["earring"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -700);
      const high = p === "idle" || p === "hurt";
      return {
        pose: stance(p, L, R, {
          frontHand: [clamp(R - 180, 60, 340), high ? -800 : -680],
          backHand: y === null ? [-120, -520] : [clamp(-L + 120, -320, -120), y],
          frontElbowUp: high,
          mouth: p === "idle" ? "smile" : p === "attack" ? "open" : "grit",
        }),
        props: (j) => ({
          held: group(ellipse(0, 0, 150, 30, "#c9d0e0", inked(9)) + ellipse(0, -8, 110, 16, light("#c9d0e0", 0.5)), {
            transform: `translate(${(R - 150).toFixed(1)} ${(j.handFront[1] - 40).toFixed(1)}) rotate(${high ? -8 : 10})`,
          }),
          backHeld: y === null ? "" : toward(j.handBack, [-L, y - 30], "bottle", "#7a1f3d", "#ffd34a"),
          front: p === "attack" ? slash([j.handFront[0] - 80, -980], [R, -520], "#ffd34a", 56) : "",
        }),
      };
    },
  },
  // The house mother: a long wine dress, a poison fan spread before her face, a scarf of smoke behind.
  serina: {
    look: boss({
      skin: PALE,
      hair: "#6a1a3a",
      hairStyle: "wavy",
      top: "#7a1f3d",
      accent: "#ffd34a",
      topStyle: "dress",
      bottom: "#7a1f3d",
      bottomStyle: "longskirt",
      shoes: "#ffd34a",
      neon: "#ff38d3",
      build: 1.12,
      bling: false,
      wear: ["earring", "flower"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -620);
      return {
        pose: stance(p, L, R, {
          frontHand: [clamp(R - 170, 60, 320), p === "attack" ? -760 : -880],
          frontElbowUp: p !== "attack",
          backHand: y === null ? [-110, -520] : [clamp(-L + 160, -300, -110), y + 40],
          mouth: "smile",
          eyes: p === "hurt" ? "hurt" : "wink",
        }),
        props: (j) => ({
          held: toward(j.handFront, [R, j.handFront[1] - 60], "fan", "#ff38d3", "#ffd34a"),
          behind: y === null ? "" : streamer([j.handBack[0], j.handBack[1]], -L, y, "#a46bff", 70),
          front: p === "attack" ? waves([j.handFront[0] + 120, -760], R, "#a6ff4d") : "",
        }),
      };
    },
  },
  // Madam: a violet gown and silver crown, a sceptre raised to command the guards she calls.
  madam: {
    look: boss({
      skin: PALE,
      hair: "#dcdce6",
      hairStyle: "bun",
      top: "#1a0a2a",
      accent: "#a46bff",
      topStyle: "dress",
      bottom: "#1a0a2a",
      bottomStyle: "longskirt",
      shoes: "#a46bff",
      neon: "#a46bff",
      build: 1.16,
      wear: ["earring", "crown"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -560);
      const up = p === "ready" || p === "idle";
      return {
        pose: stance(p, L, R, {
          frontHand: [clamp(R - 200, 60, 300), up ? -1000 : -720],
          frontElbowUp: up,
          backHand: [-150, -560],
          eyes: p === "hurt" ? "hurt" : "closed",
          mouth: "flat",
        }),
        props: (j) => ({
          held: toward(j.handFront, [R - 40, up ? -1240 : -800], "staff", "#e0c6ff", "#a46bff"),
          behind:
            y === null
              ? ""
              : path(
                  `M${j.hip[0] + 40} -540Q${-L * 0.55} ${y - 90} ${-L} ${y + 60}Q${-L * 0.7} -200 ${-L + 40} -40L${j.hip[0] - 40} -40Z`,
                  "#3a1a5a",
                  inked(10),
                ) +
                path(`M${-L * 0.3} ${y - 40}Q${-L * 0.7} ${y - 40} ${-L} ${y + 60}`, "none", {
                  stroke: "#a46bff",
                  "stroke-width": 12,
                }),
          front:
            p === "attack"
              ? beam([j.handFront[0] + 220, -800], [R, -800], "#a46bff", 56)
              : spark([R - 40, up ? -1240 : -860], 60, "#e0c6ff"),
        }),
      };
    },
  },
  // Takakazu: a white gi and red belt, switching between a high guard and a flurry of fists.
  baron: {
    look: boss({
      skin: BROWN,
      hair: "#14141a",
      hairStyle: "buzz",
      top: "#e8e8f0",
      accent: "#c0392b",
      topStyle: "kimono",
      bottom: "#e8e8f0",
      shoes: "#2a2a3a",
      neon: "#ff942e",
      male: true,
      beard: true,
      build: 1.42,
      bling: false,
      wear: ["bandana"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -640);
      const guard = p === "idle" || p === "ready";
      return {
        pose: stance(p, L, R, {
          frontHand: guard ? [clamp(R - 60, 60, 330), -860] : [clamp(R - 60, 60, 380), -700],
          frontElbowUp: guard,
          backHand: y === null ? [40, -780] : [clamp(-L + 60, -340, -100), y],
          backElbowUp: guard,
          lean: guard ? 0.06 : p === "attack" ? 0.34 : -0.25,
        }),
        props: (j) => ({
          held: heldAt(j.handFront, 0, "knuckles", 50, "#ffd34a", "#ff942e"),
          backHeld: heldAt(j.handBack, Math.PI, "knuckles", 50, "#ffd34a", "#ff942e"),
          behind: y === null ? "" : streamer(j.hip, -L, y + 120, "#c0392b", 50),
          front:
            p === "attack"
              ? slash([j.handFront[0] - 60, -900], [R, -560], "#ff942e", 50) + spark([R - 50, -700], 60, "#ffd36b")
              : "",
        }),
      };
    },
  },
  // Gray: the accountant in a grey suit and glasses, his sealed ledger open, phantom pages fluttering out.
  gray: {
    look: boss({
      skin: FAIR,
      hair: "#9aa4b0",
      hairStyle: "slick",
      top: "#4a4f5a",
      accent: "#d8dce8",
      topStyle: "suit",
      bottom: "#3a3f4a",
      shoes: "#1a1a1a",
      neon: "#68ffb6",
      male: true,
      build: 1.1,
      wear: ["glasses"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -900);
      return {
        pose: stance(p, L, R, {
          frontHand: [clamp(R - 220, 60, 300), -700],
          backHand: [40, -640],
          eyes: p === "hurt" ? "hurt" : "closed",
          mouth: "flat",
        }),
        props: (j) => {
          let pages = "";
          const n = p === "attack" ? 4 : 2;
          for (let i = 0; i < n; i++)
            pages += page(
              [j.handFront[0] + 160 + ((R - 60 - j.handFront[0] - 160) * (i + 1)) / n, -760 - (i % 2) * 160],
              12 * (i % 3) - 10,
            );
          const trailing = y === null ? "" : page([-L + 50, y], -20) + page([(-L + j.neck[0]) / 2, y - 60], 15);
          return {
            held: book([j.handFront[0] + 40, j.handFront[1] - 40], 10, "#2a2f3a"),
            front: pages,
            behind: trailing,
          };
        },
      };
    },
  },
  // X: masked and hooded, floating on his own whirlwind, the wind mantle spread wide, a blade of air drawn.
  tesh: {
    look: boss({
      skin: WARM,
      hair: "#e8f4ff",
      hairStyle: "long",
      top: "#14202a",
      accent: "#35e5ff",
      topStyle: "coat",
      bottom: "#10181e",
      shoes: "#35e5ff",
      neon: "#35e5ff",
      male: true,
      bling: false,
      wear: ["mask", "hood"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -700);
      const base = stance(p, L, R, {
        frontHand: [clamp(R - 330, 60, 320), p === "attack" ? -720 : -820],
        backHand: [-200, -700],
        backElbowUp: true,
      });
      return {
        pose: base,
        props: (j) => ({
          held: toward(j.handFront, [R - 20, j.handFront[1] - 160], "katana", "#b6c2ff", "#35e5ff"),
          behind:
            y === null
              ? ""
              : path(
                  smooth(
                    [
                      [j.shoulderFront[0], j.shoulderFront[1] - 20],
                      [-L * 0.6, y - 200],
                      [-L, y],
                      [-L * 0.7, y + 120],
                      [-L * 0.45, y + 40],
                      [j.hip[0] - 40, -300],
                      [j.hip[0] + 40, -420],
                    ],
                    true,
                    0.5,
                  ),
                  "#2a4a5a",
                  inked(10),
                ),
          front: p === "attack" ? waves([j.handFront[0] + 80, -820], R, "#35e5ff", 3) : "",
        }),
      };
    },
  },
  // Shiiba: a fighter in a black tank and orange storm gauntlets, the wind armour swirling off her fists.
  shiiba: {
    look: boss({
      skin: FAIR,
      hair: "#ff942e",
      hairStyle: "ponytail",
      top: "#1a1a1a",
      accent: "#ff942e",
      topStyle: "tank",
      bottom: "#2a2a3a",
      shoes: "#ff942e",
      neon: "#ff942e",
      build: 1.18,
      bling: false,
      wear: ["bandana"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -780);
      return {
        pose: stance(p, L, R, {
          frontHand: [clamp(R - 120, 60, 380), p === "ready" ? -880 : -720],
          frontElbowUp: p === "ready",
          backHand: y === null ? [-60, -800] : [clamp(-L + 120, -330, -120), y],
          backElbowUp: p !== "hurt",
        }),
        props: (j) => ({
          held: circle(j.handFront[0], j.handFront[1], 60, "#ff942e", inked(9)),
          backHeld: circle(j.handBack[0], j.handBack[1], 56, shade("#ff942e", 0.2), inked(9)),
          behind: y === null ? "" : streamer(j.handBack, -L, y, "#ffd36b", 60),
          front:
            p === "attack"
              ? slash([j.handFront[0] - 40, -1000], [R, -600], "#ffd36b", 70)
              : waves([j.handFront[0] + 40, j.handFront[1]], R, "#ffd36b", 2),
        }),
      };
    },
  },
  // ALEX: winged, in a flight jacket and visor, the arm cannon charged with light.
  alex: {
    look: boss({
      skin: TAN,
      hair: "#35e5ff",
      hairStyle: "spiky",
      top: "#2a3a5a",
      accent: "#35e5ff",
      topStyle: "jacket",
      bottom: "#1a2030",
      shoes: "#35e5ff",
      neon: "#35e5ff",
      male: true,
      bling: false,
      wear: ["visor"],
    }),
    frame: (p, L, R, trail) => {
      // The wings spread only where the frame leaves the back free high up.
      const y = trail === "any" || trail === "high" ? backY(trail, -1100) : null;
      return {
        pose: stance(p, L, R, {
          frontHand: [p === "idle" ? 20 : clamp(R - 300, 60, 320), p === "hurt" ? -620 : -760],
          backHand: [60, -720],
          ...(p === "idle" ? { lean: -0.1 } : {}),
        }),
        props: (j) => ({
          // At rest the cannon rides upright on his arm; hurt, it drops; then it is levelled to fire.
          held:
            p === "idle"
              ? toward(j.handFront, [j.handFront[0] + 30, j.handFront[1] - 320], "launcher", "#3a3f52", "#35e5ff")
              : p === "hurt"
                ? toward(j.handFront, [j.handFront[0] - 60, j.handFront[1] + 260], "launcher", "#3a3f52", "#35e5ff")
                : toward(
                    j.handFront,
                    [R - (p === "attack" ? 160 : 0), j.handFront[1] - 20],
                    "launcher",
                    "#3a3f52",
                    "#35e5ff",
                  ),
          behind:
            y === null
              ? trail === "ground"
                ? groundSash(j.neck, -L, "#35e5ff")
                : ""
              : wing([j.shoulderBack[0] + 20, j.shoulderBack[1] + 10], [-L, y], "#f4f8ff") +
                wing([j.shoulderBack[0] + 50, j.shoulderBack[1]], [-L * 0.6, y - 120], "#dfe8ff", 3),
          front: p === "attack" ? beam([R - 160, j.handFront[1] - 20], [R, j.handFront[1] - 20], "#35e5ff", 50) : "",
        }),
      };
    },
  },
  // Nekostea the recluse: hooded in a cat-eared blanket, game pad in hand, her illusion screens around her.
  nekostea: {
    look: boss({
      skin: PALE,
      hair: "#a46bff",
      hairStyle: "long",
      top: "#2a1a3a",
      accent: "#ffd34a",
      topStyle: "hoodie",
      bottom: "#2a1a3a",
      bottomStyle: "shorts",
      shoes: "#a46bff",
      neon: "#a46bff",
      build: 1.1,
      bling: false,
      wear: ["glasses", "horns"],
    }),
    frame: (p, L, R, trail) => {
      const y = backY(trail, -900);
      return {
        pose: stance(p, L, R, {
          frontHand: [clamp(R - 260, 60, 280), p === "hurt" ? -440 : -640],
          backHand: [60, -620],
          eyes: p === "hurt" ? "hurt" : "closed",
          mouth: p === "attack" ? "grin" : "flat",
        }),
        props: (j) => ({
          held: rect(j.handFront[0] - 50, j.handFront[1] - 40, 130, 70, "#ffd34a", { ...inked(8), rx: 30 }),
          front:
            screen([R - 110, p === "idle" || p === "ready" ? -1000 : p === "hurt" ? -330 : -760], 220, "#ff38d3") +
            (p === "attack" ? beam([j.handFront[0] + 80, -640], [R, -640], "#a46bff", 40) : ""),
          behind:
            // Where only a high band behind her is free, one screen floats there.
            y === null
              ? ""
              : trail === "high"
                ? screen([-L + 110, -880], 200, "#35e5ff")
                : screen([-L + 110, y], 220, "#35e5ff") + screen([(-L + 110) / 2, y - 260], 170, "#68ffb6"),
        }),
      };
    },
  },
  // Demon Oshima: horned and red, bat wings spread, a golden chain in his fist and miasma rising off him.
  demon_oshima: {
    look: boss({
      skin: "#c94a5a",
      hair: "#14080c",
      hairStyle: "spiky",
      top: "#2a0a14",
      accent: "#ff3d6a",
      topStyle: "suit",
      bottom: "#14060a",
      shoes: "#0e0e14",
      neon: "#ff3d6a",
      male: true,
      beard: true,
      build: 1.5,
      wear: ["horns", "shades"],
    }),
    frame: (p, L, R, trail) => {
      // The wings rise above his head wherever the back is free up high; lower down only miasma trails.
      const y = trail === "high" ? -1200 : trail === "any" ? -1150 : null;
      return {
        pose: stance(p, L, R, {
          frontHand: [clamp(R - 280, 60, 320), p === "attack" ? -700 : p === "hurt" ? -1000 : -900],
          frontElbowUp: p !== "attack",
          backHand: [-150, -560],
          // Winding up he stands with his feet together, clear of the corner of the pose beside him.
          ...(p === "ready" ? { frontFoot: [20, -30] as const, backFoot: [-60, -30] as const } : {}),
        }),
        props: (j) => ({
          // Struck, he flings the chain up over his head.
          held: toward(
            j.handFront,
            // Standing, the chain swings out high, where the frame beside him leaves its corner free.
            p === "hurt" ? [R - 20, -1180] : [R, p === "attack" ? -600 : p === "idle" ? -820 : -560],
            "chain",
            "#ffd34a",
            "#ff3d6a",
          ),
          behind:
            y === null
              ? trail === "low"
                ? miasma([j.hip[0], -300], -L + 60, -300)
                : ""
              : batWing([j.shoulderBack[0] + 30, j.shoulderBack[1] + 20], [-L, y], "#4a0a1e"),
          front: p === "attack" ? slash([j.handFront[0], -880], [R, -480], "#ff3d6a", 60) : "",
        }),
      };
    },
  },
  // The harbor warden: a dock worker's orange coat and beanie, a ship's anchor swung on its chain.
  cebu_harbor: {
    look: boss({
      skin: BROWN,
      hair: "#14141a",
      hairStyle: "short",
      top: "#f39c12",
      accent: "#2e86de",
      topStyle: "coat",
      bottom: "#1a2a3a",
      shoes: "#1a1a1a",
      neon: "#35e5ff",
      male: true,
      beard: true,
      build: 1.4,
      bling: false,
      wear: ["beanie"],
    }),
    frame: (p, L, R) => ({
      pose: stance(p, L, R, {
        frontHand: [clamp(R - 330, 60, 300), -760],
        backHand: [clamp(-L + 160, -300, -100), -700],
      }),
      props: (j) => ({
        held: anchorProp(j.handFront, [R - 40, -420]),
        backHeld: toward(j.handBack, [-L, -420], "chain", "#c9d0e0", "#35e5ff"),
      }),
    }),
  },
  // The Fortuna furnace: a leather apron over a bare chest, the glowing forge hammer raised overhead.
  cebu_furnace: {
    look: boss({
      skin: TAN,
      hair: "#c0392b",
      hairStyle: "spiky",
      top: "#3a1a12",
      accent: "#ff7a2e",
      topStyle: "tank",
      bottom: "#2a1a12",
      shoes: "#1a1a1a",
      neon: "#ff7a2e",
      male: true,
      build: 1.45,
      bling: false,
    }),
    frame: (p, L, R) => ({
      pose: stance(p, L, R, {
        frontHand: [clamp(R - 250, 60, 260), -980],
        frontElbowUp: true,
        backHand: [clamp(-L + 80, -300, -120), -560],
        mouth: "open",
      }),
      props: (j) => ({
        held: toward(j.handFront, [R - 60, -1180], "hammer", "#ff7a2e", "#ffd36b") + flames([R - 60, -1180], 90),
        backHeld: flames([-L + 80, -560], 80),
      }),
    }),
  },
  // The Mango maestro: a tailcoat and plumed hat, conducting with her baton, notes streaming from it.
  cebu_maestro: {
    look: boss({
      skin: WARM,
      hair: "#ffb63a",
      hairStyle: "wavy",
      top: "#1a1a2e",
      accent: "#ffb63a",
      topStyle: "coat",
      bottom: "#1a1a2e",
      bottomStyle: "longskirt",
      shoes: "#ffb63a",
      neon: "#ffe36b",
      build: 1.12,
      bling: false,
      wear: ["hat"],
    }),
    frame: (p, L, R) => ({
      pose: stance(p, L, R, {
        frontHand: [clamp(R - 220, 60, 300), -840],
        backHand: [clamp(-L + 100, -330, -120), -980],
        backElbowUp: true,
        eyes: "closed",
        mouth: "smile",
      }),
      props: (j) => ({
        held: toward(j.handFront, [R - 80, -980], "wand", "#ffe36b", "#ff942e"),
        front: waves([R - 140, -960], R, "#ffe36b", 2),
        backHeld: spark([-L + 60, -1040], 60, "#ffe36b"),
      }),
    }),
  },
  // The IT Park sentinel: an armoured vest and visor, a tall ward shield planted, a drone eye over his shoulder.
  cebu_sentinel: {
    look: boss({
      skin: "#b8c8d8",
      hair: "#2a3a4a",
      hairStyle: "buzz",
      top: "#3a4a5a",
      accent: "#35e5ff",
      topStyle: "vest",
      bottom: "#2a3a4a",
      shoes: "#35e5ff",
      neon: "#35e5ff",
      male: true,
      build: 1.38,
      bling: false,
      wear: ["visor"],
    }),
    frame: (p, L, R) => {
      const x1 = Math.max(320, R);
      return {
        pose: stance(p, L, R, {
          frontHand: [x1 - 150, -620],
          backHand: [clamp(-L + 140, -300, -100), -900],
          backElbowUp: true,
        }),
        props: (j) => ({
          front:
            rect(x1 - 130, -1000, 130, 880, "#3a4a5a", { ...inked(12), rx: 40 }) +
            rect(x1 - 100, -900, 70, 680, "#35e5ff", { rx: 26, opacity: 0.5 }),
          backHeld:
            circle(-L + 70, j.handBack[1] - 120, 60, "#2a3a4a", inked(9)) +
            circle(-L + 70, j.handBack[1] - 120, 24, "#ff38d3"),
        }),
      };
    },
  },
};

export function sheetBossDesign(
  key: string,
  pose: PoseName,
  r: Reach,
  facing: "left" | "right",
  trail: Trail,
): Design | null {
  const art = SHEET_ART[key];
  if (!art) return null;
  const framePose: FramePose = pose === "ready" || pose === "attack" || pose === "hurt" ? pose : "idle";
  const look = art.look;
  // A glint of the boss's colour marks the front of the box and a sash its back, where the frame lets one
  // trail, so every pose spans the box it is given and the fit needs no second scale.
  const build = (L: number, R: number) => {
    const frame = art.frame(framePose, L, R, trail);
    const y = backY(trail, -640);
    // Where a neighbour's gutter runs behind the pose it passes close by the feet too: the stance narrows.
    const pose =
      trail === "any"
        ? frame.pose
        : {
            ...frame.pose,
            frontFoot: [Math.min(50, frame.pose.frontFoot[0]), frame.pose.frontFoot[1]] as const,
            backFoot: [Math.max(-110, frame.pose.backFoot[0]), frame.pose.backFoot[1]] as const,
          };
    return {
      pose,
      props: (j: Joints): Props => {
        const own = frame.props(j);
        return {
          ...own,
          front: (own.front ?? "") + spark([R - 44, clamp(j.handFront[1] - 60, -1100, -300)], 44, look.neon),
          behind: own.behind || y === null ? own.behind : streamer(j.neck, -L, y, look.accent, 56),
        };
      },
    };
  };
  return designedFigure(look, build, r, facing, { boss: true });
}
