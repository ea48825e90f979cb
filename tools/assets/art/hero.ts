// The hero, drawn from the one design every picture of the hero shares (`HERO_DESIGN`, which the battle rig
// reads too): the armless body the rig is built on, and the whole figure in the poses of the pictures, its
// arms and hands drawn as the rig draws them. Only the pose and the face's expression differ between them.

import { HERO_DESIGN as D, type DesignPoint } from "../../../www/src/content/art/hero_design";
import { motionFor } from "../../../www/src/content/catalog/weapon_motion";
import { FIST_SUPPORT } from "../../../www/src/model/hero_pose";
import { elbow } from "../../../www/src/scene/hero_rig";
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, type Point, path, poly, smooth } from "../svg";
import type { PoseName } from "./character";
import { spark } from "./props";

const C = D.colors;
export const HERO_HEIGHT = D.height;
const O = D.outline;
const ink = (w: number = O) => ({ stroke: C.ink, "stroke-width": w, "stroke-linejoin": "round" as const });

/** Classes that mark the head and the legs, so a picture's hero can be found and measured. */
export const HEAD_CLASS = "hero-head";
export const LEGS_CLASS = "hero-legs";

type Face = "smile" | "fierce" | "wink" | "hurt";
export type HeroPoseName = "idle" | "attack" | "victory" | "hurt";

interface HeroPose {
  /** Forward lean of the upper body about the hips, radians. */
  lean: number;
  /** How far the hips sink, as in a lunge. */
  drop: number;
  /** Sole centres of the back and the front foot. */
  feet: readonly [number, number];
  /** Hands, rig units, and the turn of the front one; none for the armless body of the rig. */
  hands?: { front: DesignPoint; back: DesignPoint; fists: readonly [boolean, boolean]; angle?: number };
  face: Face;
}

/** The hero's pictures know four poses; the others take the nearest. */
export function heroPoseFor(pose: PoseName): HeroPoseName {
  if (pose === "attack" || pose === "victory") return pose;
  if (pose === "hurt" || pose === "down") return "hurt";
  if (pose === "summon") return "victory";
  if (pose === "cast" || pose === "ready") return "attack";
  return "idle";
}

/** Bare fists, the weapon the battle starts with. */
const GUARD = motionFor(0);
const STANDING: readonly [number, number] = [D.legs.footBack, D.legs.footFront];
const PIVOT: Point = [(D.legs.hipBack[0] + D.legs.hipFront[0]) / 2, D.legs.hipBack[1]];

/** The rig's body: standing, smiling, no arms (the rig draws them). */
const REST: HeroPose = { lean: 0, drop: 0, feet: STANDING, face: "smile" };

/** The poses of the pictures; the guard is the rig's own rest pose with bare fists, open support hand and all. */
const HERO_POSES: Readonly<Record<HeroPoseName, HeroPose>> = {
  idle: {
    ...REST,
    hands: { front: GUARD.ready, back: [FIST_SUPPORT.x, FIST_SUPPORT.y], fists: [false, true], angle: GUARD.angle },
  },
  // The jab at its peak, where the rig's fist family puts it, stepping in.
  attack: {
    lean: 0.15,
    drop: 4,
    feet: [-18, 50],
    hands: {
      front: [GUARD.ready[0] + 45, GUARD.ready[1] - 6],
      back: [FIST_SUPPORT.x, FIST_SUPPORT.y],
      fists: [false, true],
      angle: GUARD.hit,
    },
    face: "fierce",
  },
  victory: {
    lean: -0.04,
    drop: 0,
    feet: [-36, 10],
    hands: { front: [70, -228], back: [-40, -80], fists: [true, true] },
    face: "wink",
  },
  hurt: {
    lean: -0.16,
    drop: 3,
    feet: [-40, 26],
    hands: { front: [40, -150], back: [-6, -146], fists: [false, false] },
    face: "hurt",
  },
};

function turned(p: Point, pose: HeroPose): Point {
  const c = Math.cos(pose.lean);
  const s = Math.sin(pose.lean);
  const dx = p[0] - PIVOT[0];
  const dy = p[1] - PIVOT[1];
  return [PIVOT[0] + dx * c - dy * s, PIVOT[1] + dx * s + dy * c + pose.drop];
}

/** Where the pose puts a shoulder, for the arm that hangs from it. */
const shoulderOf = (pose: HeroPose, side: "front" | "back"): Point => turned(D.shoulders[side], pose);

function legs(pose: HeroPose): string {
  const { width, hipBack, hipFront, ankleY } = D.legs;
  const hip = (p: DesignPoint): Point => [p[0], p[1] + pose.drop];
  // The back ankle sits a little in from its sole, as the standing body has it.
  const back: Point = [pose.feet[0] + 2, ankleY];
  const front: Point = [pose.feet[1], ankleY];
  let out = "";
  for (const [from, to, cloth] of [
    [hip(hipBack), back, C.pantsBack],
    [hip(hipFront), front, C.pants],
  ] as const)
    out += line([from, to], C.ink, width + O * 2) + line([from, to], cloth, width);
  // Flat soles whose outline ends exactly on the ground line.
  const sole = -O / 2;
  for (const x of pose.feet) {
    out += path(
      `M${x - 18} ${sole}L${x + 28} ${sole}Q${x + 36} ${sole} ${x + 34} ${sole - 7}Q${x + 30} ${sole - 16} ${x + 16} ${sole - 18}L${x - 12} ${sole - 20}Q${x - 20} ${sole - 12} ${x - 18} ${sole}Z`,
      C.pink,
      ink(),
    );
    out += line(
      [
        [x - 15, sole - 3],
        [x + 28, sole - 3],
      ],
      C.sole,
      2.4,
    );
  }
  return group(out, { class: LEGS_CLASS });
}

/** Torso, sleeves and neck in the standing frame; the pose turns them with the head. */
function torso(): string {
  let out = path(smooth(D.torso, true, 0.4), C.jacket, ink());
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
    C.jacketShade,
    { opacity: 0.7 },
  );
  out += path(
    poly([
      [4, -128],
      [22, -128],
      [18, -62],
      [8, -62],
    ]),
    C.tee,
    ink(2),
  );
  out += line(
    [
      [-40, -66],
      [42, -66],
    ],
    C.neon,
    3.5,
  );
  out += line(
    [
      [32, -122],
      [30, -72],
    ],
    C.pink,
    3,
  );
  const [front, back] = [D.shoulders.front, D.shoulders.back];
  out += circle(front[0], front[1], D.sleeves.front, C.jacket, ink());
  out += circle(back[0], back[1], D.sleeves.back, C.jacketShade, ink());
  const { from, to, width } = D.neck;
  out += line([from, to], C.ink, width + O * 2) + line([from, to], C.skin, width);
  return out;
}

function head(face: Face): string {
  const { x, y, rx, ry } = D.head;
  return group(
    backHair() +
      ellipse(x, y, rx, ry, C.skin, ink()) +
      ellipse(D.ear.x, D.ear.y, D.ear.rx, D.ear.ry, C.ear, ink(2.4)) +
      faceOf(face) +
      frontHair(),
    { class: HEAD_CLASS },
  );
}

/** Hair points relative to the head's centre. */
const at = (points: readonly Point[]): Point[] => points.map(([px, py]) => [D.head.x + px, D.head.y + py]);

function backHair(): string {
  const shape = at([
    [-64, 16],
    [-74, -30],
    [-34, -60],
    [26, -58],
    [58, -24],
    [56, 16],
  ]);
  return path(smooth(shape, true, 0.7), C.hair, ink());
}

function frontHair(): string {
  const spikes = at([
    [-64, 10],
    [-90, -14],
    [-68, -28],
    [-88, -52],
    [-44, -50],
    [-34, -60],
    [-2, -50],
    [24, -60],
    [36, -42],
    [76, -50],
    [60, -20],
    [76, -10],
    [48, -28],
    [44, -22],
    [30, -32],
    [14, -24],
    [-2, -34],
    [-20, -18],
    [-40, -26],
  ]);
  const shine = at([
    [-24, -46],
    [6, -54],
    [26, -44],
    [-4, -40],
  ]);
  return path(poly(spikes), C.hair, ink()) + path(smooth(shine, true), C.hairShine);
}

function eye(ex: number, ey: number, s: number): string {
  return (
    ellipse(ex, ey, 7 * s, 10 * s, "#ffffff", ink(2)) +
    ellipse(ex + 1.5, ey + 1.5, 4.5 * s, 6.5 * s, C.eye) +
    circle(ex - 1, ey - 3, 1.8 * s, "#ffffff")
  );
}

const stroke = (w: number) => ({ stroke: C.ink, "stroke-width": w, "stroke-linecap": "round" as const });

function faceOf(face: Face): string {
  const [hx, hy] = [D.head.x, D.head.y];
  const p = (dx: number, dy: number) => `${hx + dx} ${hy + dy}`;
  const brow = (a: Point, b: Point) =>
    line(
      [
        [hx + a[0], hy + a[1]],
        [hx + b[0], hy + b[1]],
      ],
      C.ink,
      3.5,
    );
  const closed = (ex: number, ey: number, w: number) =>
    path(`M${p(ex - w, ey)}Q${p(ex, ey - 7)} ${p(ex + w, ey)}`, "none", stroke(3));
  let out = "";
  switch (face) {
    case "smile":
      out += eye(hx + 14, hy - 2, 1) + eye(hx + 38, hy - 3, 0.8);
      out += brow([4, -16], [22, -20]) + brow([32, -20], [46, -16]);
      out += path(`M${p(18, 26)}Q${p(28, 34)} ${p(40, 24)}`, "none", stroke(3));
      break;
    case "fierce":
      out += eye(hx + 14, hy - 1, 1) + eye(hx + 38, hy - 2, 0.8);
      out += brow([4, -20], [24, -12]) + brow([32, -12], [48, -20]);
      out += path(`M${p(20, 22)}L${p(40, 20)}Q${p(34, 34)} ${p(24, 32)}Z`, C.ink, stroke(2));
      break;
    case "wink":
      out += eye(hx + 14, hy - 2, 1) + closed(38, -3, 6);
      out += brow([4, -18], [22, -22]) + brow([32, -18], [46, -14]);
      out += path(`M${p(16, 22)}Q${p(30, 40)} ${p(44, 20)}Z`, "#ffffff", stroke(3));
      break;
    case "hurt":
      out += closed(14, -2, 7) + closed(38, -3, 6);
      out += brow([4, -12], [22, -18]) + brow([32, -18], [46, -12]);
      out += path(`M${p(18, 28)}Q${p(24, 22)} ${p(30, 28)}Q${p(36, 34)} ${p(42, 26)}`, "none", stroke(3));
      break;
  }
  out += ellipse(hx + 6, hy + 18, 7, 4, C.blush, { opacity: 0.6 });
  out += line(
    [
      [hx + 48, hy + 10],
      [hx + 51, hy + 15],
    ],
    C.cheek,
    2,
  );
  return group(out);
}

/** An arm as the rig draws it: the two-bone elbow, an ink stroke under the skin, the forearm's shade. */
function arm(shoulder: Point, hand: Point, tattoo: boolean): string {
  const toXY = (p: Point) => ({ x: p[0], y: p[1] });
  const e = elbow(toXY(shoulder), toXY(hand), false);
  const bones: Point[] = [shoulder, [e.x, e.y], hand];
  let out =
    line(bones, C.ink, D.arm.outline) +
    line(bones, C.skin, D.arm.width) +
    line(
      [
        [e.x + 2, e.y + 3],
        [hand[0] + 2, hand[1] + 2],
      ],
      C.shade,
      D.arm.shadeWidth,
    );
  if (tattoo) {
    const t = D.tattoo;
    const a = (Math.atan2(hand[1] - e.y, hand[0] - e.x) * 180) / Math.PI;
    const cx = e.x + t.at * (hand[0] - e.x);
    const cy = e.y + t.at * (hand[1] - e.y);
    out += group(
      path(poly(t.zigzag, false) + poly(t.bar, false), "none", { stroke: C.tattoo, "stroke-width": t.width }),
      { transform: `translate(${cx.toFixed(2)} ${cy.toFixed(2)}) rotate(${a.toFixed(2)})` },
    );
  }
  return out;
}

function hand(at: Point, fist: boolean, angle = 0): string {
  const [rx, ry] = fist ? D.hand.fist : D.hand.open;
  let knuckles = "";
  for (let i = -1; i <= 1; i++) knuckles += `M${4 * i - 1} -5L${4 * i + 1} 1`;
  const body =
    ellipse(0, 0, rx, ry, C.skin, {
      ...ink(D.hand.line),
      transform: `rotate(${((D.hand.tilt * 180) / Math.PI).toFixed(2)})`,
    }) + path(knuckles, "none", { stroke: C.ink, "stroke-width": D.hand.knuckle });
  return group(body, {
    transform: `translate(${at[0].toFixed(2)} ${at[1].toFixed(2)}) rotate(${((angle * 180) / Math.PI).toFixed(2)})`,
  });
}

/** The hero in a pose, in rig units; with `pose.hands` the arms and hands too, drawn over the body as in the rig. */
export function heroFigure(pose: HeroPose): string {
  const upper = group(torso() + head(pose.face), {
    transform: `translate(0 ${pose.drop}) rotate(${((pose.lean * 180) / Math.PI).toFixed(3)} ${PIVOT[0]} ${PIVOT[1]})`,
  });
  let out = legs(pose) + upper;
  const hands = pose.hands;
  if (!hands) return out;
  out += arm(shoulderOf(pose, "back"), hands.back, false);
  out += arm(shoulderOf(pose, "front"), hands.front, true);
  out += hand(hands.back, hands.fists[0]) + hand(hands.front, hands.fists[1], hands.angle);
  return out;
}

/** The armless body of the battle rig. */
export const heroBodyRig = (): string => heroFigure(REST);

const GLOW = "#ff5fd1";
const CYAN = C.neon;

/**
 * A hero picture's figure with its effects, spread towards the reach the art table asks for: a glint
 * beside the guard, the punch's slash and the streaks behind it, the cheer's sparkle.
 */
export function heroDesign(name: HeroPoseName, r: Reach): Design {
  const pose = HERO_POSES[name];
  const tall = D.height;
  const feet = footCentre(pose);
  const rightX = feet + r.right * tall;
  const leftX = feet - r.left * tall;
  let behind = "";
  let front = "";
  const fist = pose.hands!.front;
  if (name === "attack") {
    // The spark of the punch lands at the box's front edge; where the fist already reaches it, none.
    if (rightX - 14 > fist[0] - 6) front += spark([rightX - 14, fist[1] - 4], 14, GLOW);
    const tail = leftX + 4;
    for (const [y, w] of [
      [-104, 6],
      [-80, 5],
      [-56, 5],
    ] as const)
      behind += line(
        [
          [tail, y],
          [Math.max(tail + 44, -60), y],
        ],
        CYAN,
        w,
        { opacity: 0.8 },
      );
  } else if (name === "victory") {
    front += spark([-62, -132], 14, GLOW);
  } else {
    const x = Math.max(fist[0] + 30, rightX - 16);
    front += spark([x, fist[1] - 30], 16, GLOW);
  }
  const span = Math.max(300, rightX + 100, -leftX + 100);
  return { body: behind + heroFigure(pose) + front, frame: [-span, -300, span, 40] };
}

/** The hero's figure alone, none of a battle picture's effects: how the story shows him as he talks. */
export function heroPlainDesign(name: HeroPoseName): Design {
  return { body: heroFigure(HERO_POSES[name]), frame: [-300, -300, 300, 40] };
}

/** The middle of the soles' outer edges, where the art tables put the feet. */
function footCentre(pose: HeroPose): number {
  return (pose.feet[0] - 18 - O / 2 + pose.feet[1] + 36) / 2;
}

/** The hero standing in a picture: feet at (x, y), `tall` pixels from the soles to the top of the hair. */
export function heroAt(
  name: HeroPoseName,
  x: number,
  y: number,
  tall: number,
  facing: "left" | "right" = "right",
): string {
  const design = heroDesign(name, { left: 0.3, right: 0.45 });
  const k = tall / D.height;
  const flip = facing === "left" ? -k : k;
  return group(design.body, {
    transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${flip.toFixed(4)} ${k.toFixed(4)})`,
  });
}
