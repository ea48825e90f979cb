// The street enemies, one design per row: each reads by what it does on the road (the pickpocket's
// reaching hand, the snatcher's stolen bag, the scooter, the riot shield, the heavy's bar), so a pack of
// mixed kinds never looks like a clone army. Drawn facing right; the battle images face the hero.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, type Point, path, rect, smooth } from "../svg";
import { clamp, designedFigure, type FigureBuild, standing, toward } from "./designed_figure";
import type { Look } from "./look";
import { INK, light, SKIN_TONES, shade } from "./palette";
import { heldAt, scarf, slash } from "./props";

const [, FAIR, WARM, TAN, BROWN, DEEP] = SKIN_TONES;
const inked = (w = 10) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

const gang = (look: Partial<Look> & Pick<Look, "skin" | "hair" | "hairStyle" | "top" | "topStyle">): Look => ({
  eye: "#2a1a1a",
  accent: "#ff6380",
  bottom: "#1c1c2a",
  bottomStyle: "pants",
  shoes: "#1a1a1a",
  neon: "#ff6380",
  build: 1,
  male: true,
  ...look,
});

/** A handbag hanging from a hand by its strap: what the snatchers run off with. */
function handbag(hand: Point, color: string, width = 140): string {
  const [x, y] = hand;
  return (
    path(`M${x - 40} ${y + 60}Q${x} ${y - 30} ${x + 40} ${y + 60}`, "none", { stroke: INK, "stroke-width": 16 }) +
    rect(x - width / 2, y + 50, width, width * 0.75, color, { ...inked(), rx: 22 }) +
    rect(x - width / 2 + 14, y + 70, width - 28, 24, light(color, 0.35), { rx: 8 }) +
    circle(x, y + 102, 12, "#ffd34a", inked(5))
  );
}

function wallet(at: Point, angle: number): string {
  return group(rect(-48, -32, 96, 64, "#6a4a2a", { ...inked(8), rx: 10 }) + rect(-10, -32, 20, 64, "#ffd34a"), {
    transform: `translate(${at[0].toFixed(1)} ${at[1].toFixed(1)}) rotate(${angle})`,
  });
}

/** A sign board on a stick, the fake tout's lure. */
function signBoard(top: Point, width: number): string {
  const [x, y] = top;
  return (
    rect(x - width / 2, y, width, 180, "#fff044", { ...inked(), rx: 12 }) +
    rect(x - width / 2 + 20, y + 24, width - 40, 36, "#ff38d3", { rx: 8 }) +
    rect(x - width / 2 + 20, y + 80, width * 0.55, 26, "#2a2a3a", { rx: 6 }) +
    rect(x - width / 2 + 20, y + 124, width * 0.4, 26, "#2a2a3a", { rx: 6 })
  );
}

/** A loot sack over the shoulder, bulging behind. */
function sack(neck: Point, farX: number): string {
  const [nx, ny] = neck;
  const cx = (nx + farX) / 2 - 20;
  const rx = Math.max(110, (nx - farX) / 2 + 20);
  return (
    path(
      smooth(
        [
          [nx + 10, ny - 20],
          [cx + rx * 0.3, ny - 170],
          [farX, ny - 60],
          [farX + 20, ny + 150],
          [cx + rx * 0.4, ny + 220],
        ],
        true,
        0.7,
      ),
      "#b08a5a",
      inked(),
    ) +
    path(`M${cx - 30} ${ny - 10}l40 -50l40 50`, "none", { stroke: shade("#b08a5a", 0.4), "stroke-width": 10 }) +
    circle(cx, ny + 70, 42, "#ffd34a", inked(6))
  );
}

/** A riot shield with its view slot, big enough to hide behind. */
function riotShield(x0: number, x1: number, y0: number, y1: number): string {
  return (
    path(
      smooth(
        [
          [x0, y0 + 40],
          [x1, y0],
          [x1 + 10, (y0 + y1) / 2],
          [x1, y1],
          [x0, y1 - 30],
        ],
        true,
        0.25,
      ),
      "#596c8a",
      { ...inked(12), opacity: 0.96 },
    ) +
    rect(x0 + 22, y0 + 70, x1 - x0 - 40, 40, "#bfe2ff", { ...inked(6), rx: 10, opacity: 0.85 }) +
    line(
      [
        [x0 + 30, y1 - 90],
        [x1 - 20, y1 - 110],
      ],
      "#ff942e",
      14,
    )
  );
}

/** A short mantle of fur and gold, a street king's. */
function mantle(j: { shoulderBack: Point; shoulderFront: Point }, farX: number, color: string): string {
  const [sx, sy] = j.shoulderBack;
  const pts: Point[] = [
    [j.shoulderFront[0], sy - 30],
    [sx - 60, sy - 50],
    [farX, sy + 180],
    [farX + 40, -260],
    [sx - 40, -230],
    [sx + 40, sy + 160],
  ];
  return (
    path(smooth(pts, true, 0.45), color, inked(11)) +
    path(smooth([pts[2]!, pts[3]!, pts[4]!], false, 0.5), "none", { stroke: "#ffd34a", "stroke-width": 14 }) +
    ellipse(sx + 30, sy - 20, 150, 56, "#f4efe0", inked(8))
  );
}

/** The elite gang member, standing and in full swing. */
const ELITE = gang({
  skin: TAN,
  hair: "#1a1420",
  hairStyle: "slick",
  top: "#5b2a86",
  accent: "#e2b04a",
  topStyle: "coat",
  neon: "#ff38d3",
  build: 1.12,
  wear: ["shades", "earring"],
});

interface GangArt {
  look: Look;
  build: FigureBuild;
}

export const STREET_ART: Readonly<Record<string, GangArt>> = {
  // The pickpocket: slight and hunched, on tiptoe, one hand lifting a phone off a mark, a wallet hidden behind.
  pickpocket: {
    look: gang({
      skin: WARM,
      hair: "#2a1a12",
      hairStyle: "side",
      top: "#c0392b",
      accent: "#ffd34a",
      topStyle: "tee",
      bottom: "#2a2a3e",
      neon: "#ffd34a",
      build: 0.9,
      wear: ["cap"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -450],
        lean: 0.26,
        headTilt: 0.12,
        eyes: "wink",
        mouth: "grin",
        frontFoot: [110, -30],
        backFoot: [-150, -30],
        frontHand: [clamp(R - 110, 200, 400), -600],
        backHand: [clamp(-L + 70, -330, -120), -560],
      }),
      props: (j) => ({
        held: toward(j.handFront, [R, -650], "phone", "#2a2a3a", "#35e5ff"),
        backHeld: wallet([-L + 48, j.handBack[1] + 10], -20),
      }),
    }),
  },
  // The snatcher: mid-sprint, the stolen handbag swinging ahead on its strap, his scarf streaming behind.
  snatcher: {
    look: gang({
      skin: TAN,
      hair: "#1a1420",
      hairStyle: "short",
      top: "#2ecc71",
      accent: "#1e8a5a",
      topStyle: "hoodie",
      bottomStyle: "shorts",
      bottom: "#1a2a3a",
      shoes: "#e8e8f0",
      neon: "#68ffb6",
      build: 0.94,
      wear: ["cap"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -440],
        lean: 0.32,
        headTilt: -0.1,
        mouth: "grin",
        frontFoot: [40, -30],
        backFoot: [-250, -300],
        frontHand: [clamp(R - 200, 120, 360), -740],
        backHand: [-230, -620],
        backElbowUp: true,
      }),
      props: (j) => {
        const bag: Point = [R - 70, -700];
        return {
          held: line([j.handFront, [bag[0], bag[1] + 40]], INK, 14) + handbag(bag, "#d04a8a"),
          behind: scarf(j.neck, -L, "#1e8a5a"),
        };
      },
    }),
  },
  // The quick snatcher: gliding on roller skates, low and long, goggles on, the snatched purse swung behind.
  fast_snatcher: {
    look: gang({
      skin: FAIR,
      hair: "#c0392b",
      hairStyle: "spiky",
      top: "#ffb63a",
      accent: "#2a2a4a",
      topStyle: "jacket",
      bottom: "#2a2a4a",
      shoes: "#35e5ff",
      neon: "#35e5ff",
      build: 0.92,
      wear: ["visor"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [-20, -410],
        lean: 0.42,
        headTilt: -0.2,
        mouth: "grin",
        frontFoot: [150, -66],
        backFoot: [-250, -66],
        frontHand: [clamp(R - 40, 160, 420), -720],
        backHand: [clamp(-L + 200, -380, -150), -760],
        backElbowUp: true,
        flare: 0.8,
      }),
      props: (j) => {
        let wheels = "";
        for (const foot of [j.footFront, j.footBack])
          for (const dx of [-20, 30, 80]) wheels += circle(foot[0] + dx, -20, 20, "#ff38d3", inked(6));
        return {
          behind: scarf(j.neck, -L, "#ff6380"),
          backHeld: toward(j.handBack, [-L, -560], "bag", "#a46bff", "#fff044"),
          front: wheels,
        };
      },
    }),
  },
  // The robber: masked and broad, a loot sack over his shoulder and a crowbar pointed low at the mark.
  robber: {
    look: gang({
      skin: BROWN,
      hair: "#14141a",
      hairStyle: "buzz",
      top: "#3a3a4a",
      accent: "#c0392b",
      topStyle: "jacket",
      bottom: "#2a2a3a",
      neon: "#ff942e",
      build: 1.16,
      wear: ["beanie", "mask"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -460],
        lean: 0.08,
        frontFoot: [110, -30],
        backFoot: [-110, -30],
        frontHand: [clamp(R - 250, 150, 330), -560],
        backHand: [-30, -930],
        backElbowUp: true,
      }),
      props: (j) => ({
        behind: sack(j.neck, -L),
        held: toward(j.handFront, [R, -380], "pipe", "#8b93a8", "#ff942e"),
      }),
    }),
  },
  // The shield robber: crouched behind a stolen riot shield, a baton raised over it.
  shield: {
    look: gang({
      skin: TAN,
      hair: "#2a1a12",
      hairStyle: "short",
      top: "#596c8a",
      accent: "#3a4a6a",
      topStyle: "vest",
      neon: "#ff942e",
      build: 1.18,
      wear: ["beanie"],
    }),
    build: (L, R) => {
      const x1 = Math.max(300, R - 10);
      return {
        pose: standing({
          hip: [0, -430],
          lean: 0.1,
          frontFoot: [130, -30],
          backFoot: [-170, -30],
          frontHand: [x1 - 140, -600],
          backHand: [clamp(-L + 190, -300, -80), -930],
          backElbowUp: true,
        }),
        props: (j) => ({
          backHeld: toward(j.handBack, [-L, -1060], "pipe", "#2a2a3a", "#ff942e"),
          front: riotShield(x1 - 190, x1, -930, -150),
        }),
      };
    },
  },
  // The gang grunt: tank top and bandana, a pipe across his shoulders with both wrists hooked over it.
  grunt: {
    look: gang({
      skin: DEEP,
      hair: "#14141a",
      hairStyle: "buzz",
      top: "#8e2430",
      accent: "#c0392b",
      topStyle: "tank",
      neon: "#ff6380",
      build: 1.1,
      wear: ["bandana"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -470],
        lean: -0.04,
        headTilt: 0.1,
        mouth: "grin",
        frontFoot: [90, -30],
        backFoot: [-100, -30],
        frontHand: [clamp(R - 110, 130, 300), -800],
        frontElbowUp: true,
        backHand: [clamp(-L + 110, -300, -130), -800],
        backElbowUp: true,
      }),
      props: () => ({
        backHeld:
          line(
            [
              [-L, -770],
              [R, -830],
            ],
            INK,
            50,
          ) +
          line(
            [
              [-L + 6, -770],
              [R - 6, -830],
            ],
            "#8b93a8",
            28,
          ),
      }),
    }),
  },
  // The armed robber: feet planted wide, pistol out at arm's length in both hands.
  gunman: {
    look: gang({
      skin: FAIR,
      hair: "#26263a",
      hairStyle: "slick",
      top: "#34495e",
      accent: "#ff6380",
      topStyle: "coat",
      neon: "#ff6380",
      build: 1.02,
      wear: ["shades"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [-60, -410],
        lean: 0.12,
        headTilt: 0.05,
        mouth: "grit",
        frontFoot: [160, -30],
        backFoot: [clamp(-L + 100, -330, -200), -30],
        frontHand: [clamp(R - 150, 160, 330), -770],
        backHand: [clamp(R - 190, 120, 300), -750],
        flare: 1,
      }),
      props: (j) => ({
        held: toward(j.handFront, [R, -800], "pistol", "#2a2a3a", "#ff6380"),
        behind: scarf(j.neck, -L, "#34495e"),
      }),
    }),
  },
  // The elite: long coat and shades, a bat planted before him, both hands stacked on its knob.
  elite: {
    look: ELITE,
    build: (L, R) => ({
      pose: standing({
        lean: -0.05,
        headTilt: -0.08,
        mouth: "grin",
        frontFoot: [70, -30],
        backFoot: [-110, -30],
        frontHand: [clamp(R - 90, 120, 330), -600],
        backHand: [clamp(R - 120, 90, 300), -630],
        flare: 0.6,
      }),
      props: (j) => ({
        held: toward(j.handFront, [R - 20, -40], "bat", "#e2b04a", "#ff38d3"),
        behind: scarf([j.neck[0], j.neck[1] + 20], -L, "#e2b04a"),
      }),
    }),
  },
  // The elite in full swing: a long lunge, the bat sweeping flat across the box.
  elite_gang: {
    look: ELITE,
    build: (L, R) => ({
      pose: standing({
        hip: [-40, -390],
        lean: 0.34,
        headTilt: -0.1,
        mouth: "open",
        frontFoot: [200, -30],
        backFoot: [-290, -30],
        frontHand: [clamp(R - 330, 160, 340), -640],
        backHand: [-260, -560],
        flare: 1.2,
      }),
      props: (j) => ({
        held: toward(j.handFront, [R - 20, -720], "bat", "#e2b04a", "#ff38d3"),
        behind: scarf([j.neck[0], j.neck[1] + 40], -L, "#e2b04a"),
        front: slash([j.handFront[0] - 60, -1000], [R, -560], "#ff38d3", 60),
      }),
    }),
  },
  // The night snatcher: hooded and masked, creeping low, a knife in reverse grip, a snatched bag trailing.
  night_stealth: {
    look: gang({
      skin: TAN,
      hair: "#121218",
      hairStyle: "short",
      top: "#1e1b2e",
      accent: "#a46bff",
      topStyle: "hoodie",
      bottom: "#14121e",
      shoes: "#a46bff",
      neon: "#a46bff",
      build: 0.98,
      wear: ["hood", "mask"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -360],
        lean: 0.48,
        headTilt: 0.1,
        frontFoot: [190, -30],
        backFoot: [-200, -30],
        frontHand: [clamp(R - 120, 180, 400), -420],
        backHand: [clamp(-L + 70, -380, -150), -470],
      }),
      props: (j) => ({
        held: toward(j.handFront, [R, -360], "knife", "#9aa4c0", "#a46bff"),
        backHeld: handbag([-L + 70, j.handBack[1] - 20], "#3a2a5a", 120),
      }),
    }),
  },
  // The fake tout: loud shirt and straw hat, grinning under his bargain sign, a bomb behind his back.
  bomber: {
    look: gang({
      skin: WARM,
      hair: "#4a2a1a",
      hairStyle: "side",
      top: "#e67e22",
      accent: "#fff044",
      topStyle: "tee",
      bottomStyle: "shorts",
      bottom: "#262636",
      shoes: "#fff044",
      neon: "#ff942e",
      wear: ["hat"],
    }),
    build: (L, R) => {
      const w = clamp(R - 40, 160, 300);
      return {
        pose: standing({
          lean: -0.04,
          headTilt: -0.06,
          eyes: "wink",
          mouth: "grin",
          frontFoot: [80, -30],
          backFoot: [-100, -30],
          frontHand: [R - w / 2, -760],
          frontElbowUp: true,
          backHand: [clamp(-L + 90, -340, -130), -560],
        }),
        props: (j) => ({
          held:
            line([j.handFront, [R - w / 2, -1050]], INK, 30) +
            line([j.handFront, [R - w / 2, -1050]], "#a07a4a", 14) +
            signBoard([R - w / 2, -1230], w),
          backHeld: heldAt([-L + 50, j.handBack[1] + 20], 0.4, "bomb", 90, "#262636", "#ff942e"),
        }),
      };
    },
  },
  // The heavy: armoured vest and beanie, a steel bar held low across his hips in both fists.
  heavy: {
    look: gang({
      skin: FAIR,
      hair: "#4a2a1a",
      hairStyle: "short",
      top: "#7f8c8d",
      accent: "#c0392b",
      topStyle: "vest",
      neon: "#ff942e",
      build: 1.45,
      beard: true,
      wear: ["beanie"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -450],
        lean: 0.06,
        mouth: "grit",
        frontFoot: [130, -30],
        backFoot: [-140, -30],
        frontHand: [clamp(R - 170, 130, 300), -520],
        backHand: [clamp(-L + 190, -260, -60), -490],
      }),
      props: () => ({
        backHeld:
          line(
            [
              [-L + 20, -470],
              [R - 20, -540],
            ],
            INK,
            60,
          ) +
          line(
            [
              [-L + 26, -470],
              [R - 26, -540],
            ],
            "#596c8a",
            36,
          ),
        front:
          rect(-L, -510, 60, 90, "#3a3f52", { ...inked(), rx: 10 }) +
          rect(R - 60, -590, 60, 100, "#3a3f52", { ...inked(), rx: 10 }),
      }),
    }),
  },
  // The caller: shouting through a megaphone, the gang's rag waved high behind to bring the others.
  caller: {
    look: gang({
      skin: BROWN,
      hair: "#1a1420",
      hairStyle: "spiky",
      top: "#16a085",
      accent: "#68ffb6",
      topStyle: "jacket",
      neon: "#68ffb6",
      wear: ["cap"],
    }),
    build: (L, R) => ({
      pose: standing({
        lean: 0.04,
        headTilt: -0.1,
        mouth: "open",
        frontFoot: [90, -30],
        backFoot: [-100, -30],
        frontHand: [clamp(R - 190, 120, 300), -830],
        backHand: [clamp(-L + 200, -300, -90), -1010],
        backElbowUp: true,
      }),
      props: (j) => ({
        held: toward(j.handFront, [R, -900], "megaphone", "#16a085", "#68ffb6"),
        backHeld:
          line([j.handBack, [-L + 140, -1150]], INK, 26) +
          path(
            smooth(
              [
                [-L + 140, -1160],
                [-L + 40, -1150],
                [-L, -1060],
                [-L + 60, -1000],
                [-L + 140, -1030],
              ],
              true,
              0.6,
            ),
            "#68ffb6",
            inked(8),
          ),
      }),
    }),
  },
  // The alley elite: a low wide stance, a knife in each hand spread like wings, the scarf over his mouth.
  alley_elite: {
    look: gang({
      skin: WARM,
      hair: "#1a1420",
      hairStyle: "spiky",
      top: "#2a1a3a",
      accent: "#ff38d3",
      topStyle: "tank",
      bottom: "#1a1424",
      shoes: "#ff38d3",
      neon: "#ff38d3",
      build: 1.04,
      wear: ["bandana", "mask"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -380],
        lean: 0.14,
        headTilt: 0.05,
        frontFoot: [200, -30],
        backFoot: [-220, -30],
        frontHand: [clamp(R - 120, 160, 360), -700],
        backHand: [clamp(-L + 120, -360, -160), -760],
      }),
      props: (j) => ({
        held: toward(j.handFront, [R, -790], "knife", "#cfd6e6", "#ff38d3"),
        backHeld: toward(j.handBack, [-L, -860], "knife", "#cfd6e6", "#ff38d3"),
      }),
    }),
  },
  // The Recto shooter: wide hat and poncho, a shotgun held low at the hip.
  recto_shooter: {
    look: gang({
      skin: TAN,
      hair: "#2a1a12",
      hairStyle: "short",
      top: "#6d4c2a",
      accent: "#ff6380",
      topStyle: "jacket",
      neon: "#ff6380",
      build: 1.08,
      beard: true,
      wear: ["hat"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -450],
        lean: 0.02,
        frontFoot: [100, -30],
        backFoot: [-120, -30],
        frontHand: [clamp(R - 170, 140, 320), -560],
        backHand: [60, -500],
      }),
      props: (j) => ({
        held: toward(j.handBack, [R, -620], "shotgun", "#4a3a2a", "#ff6380"),
        behind: path(
          smooth(
            [
              [j.shoulderFront[0] + 40, j.shoulderFront[1] - 10],
              [j.shoulderBack[0] - 40, j.shoulderBack[1] - 30],
              [-L, -520],
              [-L + 90, -470],
              [j.hip[0] - 40, -470],
            ],
            true,
            0.4,
          ),
          "#a0522d",
          inked(),
        ),
      }),
    }),
  },
  // The Tondo enforcer: huge and bald, a sledgehammer levelled low in both fists, a padlock chain slung behind.
  tondo_enforcer: {
    look: gang({
      skin: BROWN,
      hair: "#14141a",
      hairStyle: "buzz",
      top: "#2a2a2a",
      accent: "#ff942e",
      topStyle: "tank",
      bottom: "#3a3028",
      neon: "#ff942e",
      build: 1.5,
      beard: true,
      wear: ["earring"],
    }),
    build: (L, R) => ({
      pose: standing({
        hip: [0, -440],
        lean: 0.12,
        mouth: "grit",
        frontFoot: [120, -30],
        backFoot: [-120, -30],
        frontHand: [230, -560],
        backHand: [110, -600],
      }),
      props: (j) => ({
        held: toward(j.handBack, [R, -330], "hammer", "#8b93a8", "#ff942e"),
        behind:
          toward([-60, -560], [-L + 40, -300], "chain", "#c9d0e0", "#ff942e") +
          rect(-L, -320, 80, 90, "#ffd34a", { ...inked(), rx: 14 }),
      }),
    }),
  },
  // The night king of Tondo: crowned, in a fur-trimmed mantle, a gold chain whirled high in his fist.
  night_champion: {
    look: gang({
      skin: TAN,
      hair: "#14141a",
      hairStyle: "slick",
      top: "#b8860b",
      accent: "#ff38d3",
      topStyle: "vest",
      neon: "#ff38d3",
      build: 1.38,
      beard: true,
      bling: true,
      wear: ["crown"],
    }),
    build: (L, R) => ({
      pose: standing({
        lean: -0.06,
        headTilt: -0.1,
        mouth: "grin",
        frontFoot: [90, -30],
        backFoot: [-110, -30],
        frontHand: [clamp(R - 140, 110, 300), -1090],
        frontElbowUp: true,
        backHand: [-150, -500],
      }),
      props: (j) => ({
        behind: mantle(j, -L, "#7a1f3d"),
        held: toward(j.handFront, [R, -700], "chain", "#ffd34a", "#ff38d3"),
      }),
    }),
  },
};

/** The street kind a battle image shows, from its file name. */
export function streetKey(path: string): string {
  return path
    .slice(path.lastIndexOf("/") + 1)
    .replace(/\.\w+$/, "")
    .replace(/^enemy_/, "")
    .replace(/_v\d+$/, "");
}

export function streetEnemyDesign(path: string, r: Reach): Design | null {
  const art = STREET_ART[streetKey(path)];
  return art ? designedFigure(art.look, art.build, r, "left") : null;
}
