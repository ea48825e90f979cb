// The opening's six illustrations, one per turn of its pages: Oshima welcoming the hero into his club,
// teaching him to make a fist after closing, standing between the masked robbers and the children on the
// night of the shot, the locked door the morning after, the promise with Rena and the two setting out.
import type { Who } from "../asset_plan";
import { rng } from "../rng";
import { circle, el, ellipse, escapeXml, group, line, linearGradient, path, poly, rect, star } from "../svg";
import { standing } from "./designed_figure";
import type { Props } from "./figure";
import { FONT } from "./font";
import type { Look } from "./look";
import { CREW_LOOKS } from "./looks";
import { GOLD, INK, light, NIGHT, shade } from "./palette";
import { heldAt } from "./props";
import type { Joints, Pose } from "./skeleton";
import { figureAt, framed, glow, HERO, personAt, scenery } from "./story_stage";
import { STREET_ART } from "./street_gangs";
import { lookOf } from "./who_look";

const OSHIMA: Who = { side: "npc", id: "oshima", type: "operation", boss: true, name: "oshima" };
/**
 * figureAt takes a function from joints to props, so an empty-handed figure passes this one, which
 * ignores the joints.
 */
const none = (): Props => ({});

/** Oshima out of battle: the same suit and shades, without the pistol the harbor fight gives him. */
const oshimaLook = (): Look => ({ ...lookOf(OSHIMA), bling: false });
/**
 * The assertion does no runtime check: renaming this key in CREW_LOOKS would compile and pass
 * undefined on as the look.
 */
const renaLook = (): Look => CREW_LOOKS.ally_04_rena!;

/**
 * Draws the text twice at one spot: first a faint stroke as the halo, then a lightened fill on
 * top, which would be veiled if the order were reversed. At size 80 the stroke is 24 wide, so the
 * halo reaches 12 beyond each letter's edge. escapeXml keeps characters such as & from breaking
 * the markup.
 */
function neonSign(text: string, x: number, y: number, size: number, color: string): string {
  const common = { x, y, "font-family": FONT, "font-weight": 900, "font-size": size, "text-anchor": "middle" };
  return (
    el("text", { ...common, fill: "none", stroke: color, "stroke-width": size * 0.3, opacity: 0.3 }, escapeXml(text)) +
    el("text", { ...common, fill: light(color, 0.6) }, escapeXml(text))
  );
}

/** Pages 1-3: Oshima opens his arm to the hero at the club's door; Rena waves from the bar. */
function welcome(width: number, height: number): string {
  const { defs, body: bg } = scenery(width, height, "lounge", "night", true);
  const light1 = glow("warm", width * 0.48, height * 0.6, height * 0.7, "#ffcf7a");
  // Ground and figure size both derive from the height, so the group keeps its proportions at
  // other sizes. At height 1000 the feet line is y 980 and the base size 780.
  const ground = height * 0.98;
  const tall = height * 0.78;
  // Pose points are in figure units with y negative upwards, and positive x points the way the
  // figure faces. Drawn facing left, this front hand at x 300 therefore reaches left, towards the
  // hero.
  const oshima: Pose = standing({
    lean: -0.04,
    headTilt: -0.08,
    eyes: "open",
    mouth: "grin",
    frontHand: [300, -720],
    backHand: [-150, -520],
  });
  const rena: Pose = standing({
    eyes: "wink",
    mouth: "smile",
    frontHand: [120, -1040],
    frontElbowUp: true,
    backHand: [-110, -470],
  });
  // SVG paints in order, so later entries cover earlier ones. Rena comes before the other two, and
  // her higher ground line and smaller size set her back at the bar.
  const body =
    bg +
    light1.body +
    neonSign("ようこそ", width * 0.25, height * 0.225, height * 0.08, "#ffcf7a") +
    figureAt(renaLook(), rena, none, width * 0.86, height * 0.9, tall * 0.82, "left") +
    figureAt(oshimaLook(), oshima, none, width * 0.6, ground, tall * 1.02, "left") +
    personAt(HERO, "idle", width * 0.3, ground, tall * 0.8);
  return framed(width, height, defs + light1.defs, body);
}

/** Pages 4-5: after closing, Oshima holds up a pad and the hero's fist lands in it. */
function training(width: number, height: number): string {
  const { defs, body: bg } = scenery(width, height, "lounge", "night", true);
  const lamp = glow("lamp", width * 0.5, height * 0.5, height * 0.6, "#ffd98a", 0.4);
  const ground = height * 0.98;
  const tall = height * 0.78;
  const oshima: Pose = standing({
    hip: [0, -450],
    lean: -0.08,
    headTilt: 0.05,
    eyes: "open",
    mouth: "grin",
    frontFoot: [110, -30],
    backFoot: [-150, -30],
    frontHand: [250, -690],
    backHand: [120, -520],
  });
  // Built from the joints passed in, so the pad follows the hand if the pose changes. The 30 and
  // 44 offsets run forward in figure units, which puts the pad on the hero's side of the hand.
  const pad = (j: Joints): Props => ({
    held:
      ellipse(j.handFront[0] + 30, j.handFront[1], 60, 90, "#c0392b", { stroke: INK, "stroke-width": 11 }) +
      ellipse(j.handFront[0] + 44, j.handFront[1], 30, 54, light("#c0392b", 0.3)),
  });
  // Page x of the pad, for the impact star: hand x 250 plus the pad's offset 30 gives 280 units,
  // at tall / 1040 pixels each, subtracted because Oshima faces left. At 1600 by 1000 that is 992
  // - 210 = 782. Changing the hand or the pad offset means changing 280 too.
  const padX = width * 0.62 - (tall / 1040) * 280;
  // Each stool is modelled upright around its own origin, then turned before it is moved, so legs
  // that ran down to y 90 point 90 up, as stools put up on tables.
  const chairs = [0.08, 0.9]
    .map((x) =>
      group(
        rect(-60, -30, 120, 24, "#5a3a22", { stroke: INK, "stroke-width": 5 }) +
          line(
            [
              [-50, -6],
              [-50, 90],
            ],
            "#5a3a22",
            10,
          ) +
          line(
            [
              [50, -6],
              [50, 90],
            ],
            "#5a3a22",
            10,
          ),
        { transform: `translate(${width * x} ${height * 0.62}) rotate(180)` },
      ),
    )
    .join("");
  // The night veil sits directly after the backdrop so it dims the room alone; lamp, sign and
  // figures keep full colour. The star comes last, over both fist and pad.
  const body =
    bg +
    rect(0, 0, width, height, NIGHT, { opacity: 0.35 }) +
    lamp.body +
    chairs +
    neonSign("CLOSED", width * 0.18, height * 0.18, height * 0.07, "#ff6380") +
    figureAt(oshimaLook(), oshima, pad, width * 0.62, ground, tall, "left") +
    personAt(HERO, "attack", width * 0.38, ground, tall * 0.8) +
    path(poly(star(padX, ground - tall * 0.66, 54, 18, 8)), GOLD, { opacity: 0.85 });
  return framed(width, height, defs + lamp.defs, body);
}

/** Pages 6-8: masked men burst in from the rain; Oshima spreads his arms before the children; the shot. */
function intrusion(width: number, height: number): string {
  const { defs, body: bg } = scenery(width, height, "lounge", "night", true);
  const ground = height * 0.98;
  const tall = height * 0.76;
  // The open door: rain and the blue of the street outside.
  const [dx, dw] = [width * 0.76, width * 0.2];
  // Top 0.14 plus height 0.84 ends at 0.98 of the picture, the same line as ground, so the opening
  // meets the floor.
  let door = rect(dx, height * 0.14, dw, height * 0.84, "#0e1a3a", { stroke: "#5a3a22", "stroke-width": 14 });
  const r = rng("rain");
  for (let i = 0; i < 40; i++) {
    // The inset of 6 keeps the slanted streaks in the doorway: the leftmost can end 2 pixels past
    // the edge, which is still within the 14-wide frame stroke.
    const x = dx + r.range(6, dw - 6);
    const y = height * r.range(0.16, 0.9);
    door += line(
      [
        [x, y],
        [x - 8, y + 34],
      ],
      "#8fb8ff",
      3,
      { opacity: 0.7 },
    );
  }
  // The open leaf hangs from the door's right edge. Its outer side is taller, for perspective, and
  // falls exactly on the picture's edge: 0.76 + 0.2 + 0.04 = 1 of the width.
  door += path(
    poly([
      [dx + dw, height * 0.14],
      [dx + dw + width * 0.04, height * 0.1],
      [dx + dw + width * 0.04, height * 1],
      [dx + dw, height * 0.98],
    ]),
    "#3a2418",
    { stroke: INK, "stroke-width": 6 },
  );
  const robber = STREET_ART.robber!.look;
  // The back hand is just 40 units behind and 20 below the front one, so both hands close around
  // the pistol.
  const gunman: Pose = standing({
    lean: 0.08,
    frontFoot: [120, -30],
    backFoot: [-120, -30],
    frontHand: [320, -760],
    backHand: [280, -740],
  });
  const gun = (j: Joints): Props => ({ held: heldAt(j.handFront, -0.05, "pistol", 120, "#2a2a3a", "#ff6380") });
  const crowbar = (j: Joints): Props => ({ held: heldAt(j.handFront, -1.2, "pipe", 300, "#8b93a8", "#ff942e") });
  const raider: Pose = standing({
    lean: 0.12,
    frontFoot: [110, -30],
    backFoot: [-120, -30],
    frontHand: [200, -760],
    frontElbowUp: true,
    backHand: [-120, -560],
  });
  // Hands at -300 and 300 make a barrier 600 units wide. At size tall * 1.04 a unit is tall / 1000
  // pixels, so for height 1000 the arms span 456 pixels.
  const guard: Pose = standing({
    hip: [0, -450],
    lean: 0.05,
    headTilt: -0.05,
    eyes: "angry",
    mouth: "open",
    frontFoot: [120, -30],
    backFoot: [-160, -30],
    frontHand: [300, -860],
    frontElbowUp: true,
    backHand: [-300, -860],
    backElbowUp: true,
  });
  const rena: Pose = standing({
    eyes: "hurt",
    mouth: "open",
    lean: -0.1,
    frontHand: [150, -760],
    frontElbowUp: true,
    backHand: [-90, -480],
  });
  // Places the flash beyond the gunman's hand, which is at 320 units, using the unmirrored
  // distance 460 times the figure scale. At 1600 by 1000 this gives 1120 - 336 = 784. It is set by
  // hand, so moving the gunman or his arm means moving it as well.
  const muzzleX = width * 0.7 - (tall / 1040) * 460;
  // The door follows the veil so the street's blue stays bright. Oshima is painted last, in front
  // of the flash and of the children he shields.
  const body =
    bg +
    rect(0, 0, width, height, NIGHT, { opacity: 0.3 }) +
    door +
    figureAt(robber, raider, crowbar, width * 0.9, ground, tall * 0.98, "left") +
    figureAt({ ...robber, top: "#2a2a3a" }, gunman, gun, width * 0.72, ground, tall, "left") +
    path(poly(star(muzzleX, ground - tall * 0.74, 60, 16, 10)), "#fff3a0") +
    figureAt(renaLook(), rena, none, width * 0.07, ground, tall * 0.84, "right") +
    personAt(HERO, "hurt", width * 0.2, ground, tall * 0.78) +
    figureAt(oshimaLook(), guard, none, width * 0.46, ground, tall * 1.04, "right");
  return framed(width, height, defs, body);
}

/** Pages 9-10: the morning after, the club's door chained shut in the rain, flowers and his photo before it. */
function silence(width: number, height: number): string {
  // The id here must match the url(#dawn) fill below, or the sky loses its gradient.
  const defs = linearGradient("dawn", [
    [0, "#2a3450"],
    [0.7, "#56607a"],
    [1, "#7a7e8e"],
  ]);
  const ground = height * 0.84;
  let body = rect(0, 0, width, height, "url(#dawn)");
  // The club's front: a grey wall, the dead sign, the shut door.
  body += rect(0, height * 0.08, width, ground - height * 0.08, "#3a3e52");
  // Seams are a fixed 80 pixels apart, so a wider picture gets more of them: 20 at width 1600.
  for (let x = 0; x < width; x += 80) body += rect(x, height * 0.08, 3, ground - height * 0.08, "#32364a");
  body += rect(width * 0.3, height * 0.1, width * 0.4, height * 0.1, "#262a3a", {
    stroke: INK,
    "stroke-width": 6,
    rx: 10,
  });
  body += el(
    "text",
    {
      x: width * 0.5,
      y: height * 0.175,
      "font-family": FONT,
      "font-weight": 900,
      "font-size": height * 0.065,
      "text-anchor": "middle",
      fill: "#4a4e62",
    },
    "LOUNGE",
  );
  const [dx, dy, dw] = [width * 0.38, height * 0.26, width * 0.24];
  body += rect(dx, dy, dw, ground - dy, "#4a2a1e", { stroke: INK, "stroke-width": 10 });
  // Two equal panels make the door double. With dw 384 they cover 20 to 182 and 202 to 364,
  // leaving 20 at both sides and between them.
  body += rect(dx + 20, dy + 20, dw / 2 - 30, ground - dy - 40, shade("#4a2a1e", 0.2), {
    stroke: INK,
    "stroke-width": 5,
  });
  body += rect(dx + dw / 2 + 10, dy + 20, dw / 2 - 30, ground - dy - 40, shade("#4a2a1e", 0.2), {
    stroke: INK,
    "stroke-width": 5,
  });
  // Chain across the handles and the padlock.
  const cy = dy + (ground - dy) * 0.45;
  // Dividing by 8 puts the first of nine links at 12% of the door and the last at 88%. The sine is
  // zero at both ends and adds 24 at link 4, which sags the chain because y grows downwards.
  for (let i = 0; i < 9; i++) {
    const x = dx + dw * 0.12 + (dw * 0.76 * i) / 8;
    const y = cy + Math.sin((i / 8) * Math.PI) * 24;
    // The 12-wide ink ring under the 6-wide grey one leaves 3 of outline on either side. Drawing
    // both per link lets each link overlap the one before it.
    body += ellipse(x, y, 20, 12, "none", { stroke: INK, "stroke-width": 12 });
    body += ellipse(x, y, 20, 12, "none", { stroke: "#a8b0c0", "stroke-width": 6 });
  }
  body += rect(dx + dw / 2 - 34, cy + 20, 68, 64, "#c9a24a", { stroke: INK, "stroke-width": 7, rx: 10 });
  // The shackle rises 26, crosses 40 on a half circle of radius 20 and comes down again. It starts
  // 2 below the lock's top edge, so no gap shows.
  body += path(`M${dx + dw / 2 - 20} ${cy + 22}v-26a20 20 0 0 1 40 0v26`, "none", { stroke: INK, "stroke-width": 10 });
  body += rect(dx + dw * 0.22, dy + 40, dw * 0.56, 46, "#e8e2c8", { stroke: INK, "stroke-width": 5 });
  body += el(
    "text",
    {
      x: dx + dw / 2,
      y: dy + 74,
      "font-family": FONT,
      "font-weight": 700,
      "font-size": 30,
      "text-anchor": "middle",
      fill: "#3a2a2a",
    },
    "休業",
  );
  // The pavement, the flowers, his photo and a candle.
  body += rect(0, ground, width, height - ground, "#2a2c38");
  body += line(
    [
      [0, ground],
      [width, ground],
    ],
    "#1a1c26",
    6,
  );
  const px = width * 0.5;
  // The photo is drawn around the middle of its bottom edge, so the tilt pivots there and the
  // frame leans without leaving its spot on the pavement.
  body += group(
    rect(-70, -180, 140, 180, "#1a1a22", { stroke: "#c9a24a", "stroke-width": 10 }) +
      rect(-56, -166, 112, 152, "#8a8e9e") +
      ellipse(0, -104, 32, 38, shade("#d89a6a", 0.3)) +
      rect(-30, -112, 60, 16, INK, { rx: 6 }) +
      path("M-50 -14Q0 -70 50 -14Z", "#1a1a2e"),
    { transform: `translate(${px} ${ground - 10}) rotate(-4)` },
  );
  // The offsets keep the stems clear of the frame, which reaches 75 either side of px with its
  // border.
  for (const [fx, tint] of [
    [px - 130, "#f4f4f8"],
    [px - 100, "#e8e8f4"],
    [px + 110, "#f4f4f8"],
    [px + 140, "#fff6d0"],
  ] as const) {
    body += line(
      [
        [fx, ground],
        [fx + 6, ground - 90],
      ],
      "#3a6a3a",
      8,
    );
    body += path(poly(star(fx + 6, ground - 96, 26, 12, 6)), tint, { stroke: INK, "stroke-width": 4 });
  }
  body += rect(px + 190, ground - 60, 26, 56, "#f4f0e0", { stroke: INK, "stroke-width": 4 });
  // The flame is centred on the candle, 190 + 13 = 203, and dips 4 below its top so the two join.
  body += ellipse(px + 203, ground - 74, 10, 18, "#ffcf6a");
  // Rain.
  const r = rng("silence");
  // Added after everything else so the rain falls in front of the whole scene.
  for (let i = 0; i < 120; i++) {
    const x = r.range(0, width);
    const y = r.range(0, height);
    body += line(
      [
        [x, y],
        [x - 10, y + 40],
      ],
      "#b8c8e8",
      2.5,
      { opacity: 0.45 },
    );
  }
  return framed(width, height, defs, body);
}

/** Pages 11-14: at dusk Rena holds out her fist to the hero; he answers it. */
function promise(width: number, height: number): string {
  const { defs, body: bg } = scenery(width, height, "mabini", "dusk", false);
  const sun = glow("sun", width * 0.5, height * 0.5, height * 0.6, "#ffb86b", 0.35);
  const ground = height * 0.98;
  const tall = height * 0.78;
  const rena: Pose = standing({
    lean: 0.06,
    headTilt: -0.05,
    eyes: "open",
    mouth: "smile",
    frontFoot: [90, -30],
    backFoot: [-100, -30],
    frontHand: [300, -700],
    backHand: [-110, -470],
  });
  // Where the fists meet, in page x. The 330 units are scaled by the full tall, but Rena is drawn
  // at 0.92 of it, so they equal about 359 of her own units and land just past her hand at 300.
  const meet = width * 0.6 - (tall / 1040) * 330;
  const body =
    bg +
    sun.body +
    figureAt(renaLook(), rena, none, width * 0.6, ground, tall * 0.92, "left") +
    personAt(HERO, "attack", width * 0.36, ground, tall * 0.8) +
    circle(meet, ground - tall * 0.64, 30, "#fff3c8", { opacity: 0.7 });
  return framed(width, height, defs + sun.defs, body);
}

/** Pages 15-16: the two step out into the night street together, the first light ahead of them. */
function departure(width: number, height: number): string {
  const { defs, body: bg } = scenery(width, height, "mabini", "night", false);
  // The centre lies just off the right edge, so only the glow's left part shows, on the side Rena
  // is walking towards.
  const dawn = glow("dawn", width * 1.02, height * 0.7, height * 0.9, "#ffb86b", 0.5);
  const ground = height * 0.98;
  const tall = height * 0.74;
  // Arms swing against the legs: the front hand goes back while the front foot steps out, and the
  // back foot is 30 units higher, as if leaving the ground.
  const walk: Pose = standing({
    lean: 0.06,
    eyes: "open",
    mouth: "smile",
    frontFoot: [150, -30],
    backFoot: [-170, -60],
    frontHand: [-110, -480],
    backHand: [140, -500],
  });
  // Uses backHeld with the back hand's joint, since that hand swings forward in this stride.
  const bag = (j: Joints): Props => ({ backHeld: heldAt(j.handBack, 1.3, "bag", 120, "#2a2350", "#35e5ff") });
  // Spans x - 180 to x + 60, so the shadow stretches away from the light on the right. It must be
  // painted before the figures or it would darken their shoes.
  const shadow = (x: number) => ellipse(x - 60, ground + 2, 120, 12, INK, { opacity: 0.45 });
  const body =
    bg +
    dawn.body +
    shadow(width * 0.36) +
    shadow(width * 0.6) +
    personAt(HERO, "idle", width * 0.36, ground, tall * 0.8) +
    figureAt(renaLook(), walk, bag, width * 0.6, ground, tall * 0.92, "right");
  return framed(width, height, defs + dawn.defs, body);
}

/**
 * Subjects are matched exactly, and an unknown one gives null instead of throwing, so callers must
 * handle null. A new still needs its case here.
 */
export function openingStill(subject: string, width: number, height: number): string | null {
  switch (subject) {
    case "welcome":
      return welcome(width, height);
    case "training":
      return training(width, height);
    case "intrusion":
      return intrusion(width, height);
    case "silence":
      return silence(width, height);
    case "promise":
      return promise(width, height);
    case "departure":
      return departure(width, height);
    default:
      return null;
  }
}
