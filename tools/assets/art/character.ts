// A companion, enemy or boss in one pose: the figure, what its kit holds, and the effect of its move,
// stretched towards the reach the art table asks for.
import type { Design } from "../fit";
import { group, type Point, path, smooth } from "../svg";
import { haze } from "./designed_figure";
import { drawFigure, type Props } from "./figure";
import type { Kit } from "./kits";
import type { Look } from "./look";
import { INK, shade } from "./palette";
import { beam, heldAt, PROP_LENGTH, type PropKind, scarf, slash, spark, waves } from "./props";
import {
  attackPose,
  castPose,
  FOREARM,
  HEAD_R,
  hurtPose,
  idlePose,
  type Joints,
  type Pose,
  type Reach,
  solve,
  UPPER_ARM,
  victoryPose,
} from "./skeleton";

export type PoseName = "idle" | "attack" | "victory" | "cast" | "hurt" | "ready" | "summon" | "down";

/** Who stands there changes what fills out the silhouette behind the figure. */
export interface Role {
  boss?: boolean;
  enemy?: boolean;
  /**
   * What may trail behind the figure: anything (a scarf or cape), only low (a cape swept down to the
   * knees), only high (a cape flaring at the shoulders), only just above the ground, or nothing. Sheet
   * frames whose gutter passes behind the pose say which part of the back is free.
   */
  trail?: "any" | "low" | "high" | "ground" | "none";
  /** A different thing in the back hand, held at this angle and length. */
  back?: { prop: PropKind; angle: number; length: number };
  /** Height of the cape's far point, figure units, when a sheet needs it somewhere particular. */
  capeTip?: number;
  /** Angle of the held prop, when a stance holds it its own way. */
  frontAngle?: number;
  /** A last change to the pose, for sheet frames that must keep clear of a neighbour, and gang stances. */
  adjust?: (pose: Pose) => Pose;
  /** The adjusted hands stay where the adjustment put them instead of reaching for the box. */
  keepHands?: boolean;
  /** Knocked back in the narrow stance, arms in, whatever the box: some sheet frames fit it better. */
  narrowHurt?: boolean;
  /**
   * How much taller the row's victory box is than the same companion's standing box (1 when as tall): a
   * cheer may raise its fists and kit only that far above the head, so the fitted legs keep their length.
   */
  cheerHeight?: number;
}

/** Ink height of a standing figure in its own units; reach fractions are taken of it. */
const FIGURE_HEIGHT = 1040;

const LONG: ReadonlySet<PropKind> = new Set([
  "staff",
  "flag",
  "umbrella",
  "katana",
  "bat",
  "pipe",
  "hammer",
  "guitar",
  "chain",
]);
/** Carried by a handle or a strap: held close, these hang from the hand. */
const HANGS: ReadonlySet<PropKind> = new Set([
  "bag",
  "briefcase",
  "lantern",
  "megaphone",
  "bottle",
  "kit",
  "vial",
  "tray",
]);
const GUNS: ReadonlySet<PropKind> = new Set(["pistol", "rifle", "shotgun", "launcher", "slingshot"]);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function idleAngle(prop: PropKind): number {
  if (LONG.has(prop)) return -1.2;
  if (GUNS.has(prop)) return 0.55;
  if (prop === "shield") return -0.1;
  if (prop === "bag" || prop === "briefcase" || prop === "lantern") return 0;
  return -0.5;
}

function leftEdge(j: Joints): number {
  return Math.min(j.footBack[0] - 50, j.handBack[0] - 36, j.head[0] - 120, j.hip[0] - 90);
}

/** Feet apart by the reach: a wide box asks for a wide stance. The shoe's toe is longer than its heel. */
function stance(pose: Pose, half: number): Pose {
  return { ...pose, frontFoot: [half - 25, pose.frontFoot[1]], backFoot: [-half - 25, pose.backFoot[1]] };
}

const plain = (role: Role) => role.trail === "none" || role.trail === "ground";

function basePose(name: PoseName, kit: Kit, r: Reach, role: Role): Pose {
  const H = FIGURE_HEIGHT;
  const narrow = Math.min(r.left, r.right) * H;
  switch (name) {
    case "attack": {
      if (kit.move === "caster" || kit.move === "shooter" || kit.move === "support") return castPoseFor(r, role);
      if (kit.move === "kick") {
        const p = attackPose(r);
        return {
          ...p,
          frontFoot: [clamp(r.right * H - 120, 200, 400), -500],
          backFoot: [-60, -30],
          hip: [0, -450],
          // With little room behind, the body leans back less over its standing foot.
          lean: -clamp(r.left * 0.8, 0.04, 0.25),
          // The back arm swings out for balance as far as the box leaves room.
          backHand: [Math.max(p.backHand[0], -r.left * H), p.backHand[1]],
        };
      }
      const p = attackPose(r);
      const back = plain(role) ? clamp(r.left * H - 70, 120, 520) : clamp(r.left * H * 0.75, 160, 420);
      return { ...p, backFoot: [-back, -30], frontFoot: [clamp(r.right * H * 0.35, 120, 300), -30] };
    }
    case "cast":
    case "ready":
      return castPoseFor(r, role);
    case "summon": {
      const p = victoryPose(r);
      if (r.right < 0.16)
        return { ...p, frontFoot: [-30, -30], backFoot: [-30, -30], lean: -0.12, frontHand: [-60, -1000] };
      // The summoning hand is held up and out towards the front edge, lower the further it reaches.
      const out = clamp(r.right * H - 150, 120, 330);
      return stance({ ...p, frontHand: [out, -990 + Math.max(0, out - 170) * 0.9] }, clamp(narrow * 0.4 - 60, 30, 160));
    }
    case "victory":
      return stance(victoryPose(r), clamp(narrow * 0.4 - 60, 30, 160));
    case "hurt":
    case "down": {
      // Knocked back with the arms flung wide and the feet apart, as wide as the box asks.
      const p = hurtPose();
      if (role.narrowHurt) return p;
      return {
        ...p,
        // With little room behind, the blow rocks the body back less.
        hip: [-40 * clamp(r.left / 0.4, 0.2, 1), p.hip[1]],
        lean: -0.25 * clamp(r.left / 0.4, 0.2, 1),
        frontHand: [clamp(r.right * H - 110, 160, 470), -640],
        backHand: [-clamp(r.left * H - 110, 150, 430), -600],
        frontFoot: [clamp(r.right * H * 0.4 - 40, 60, 300), -30],
        backFoot: [-clamp(r.left * H * 0.4, 90, 320), -30],
      };
    }
    default: {
      const p = idlePose(r);
      const wide = role.enemy || role.boss ? 0.75 : 0.5;
      return stance(p, clamp(narrow * wide - 70, 30, role.enemy || role.boss ? 260 : 170));
    }
  }
}

function castPoseFor(r: Reach, role: Role): Pose {
  const p = castPose(r);
  const back = plain(role)
    ? clamp(r.left * FIGURE_HEIGHT - 70, 120, 480)
    : clamp(r.left * FIGURE_HEIGHT * 0.6, 120, 360);
  return { ...p, backFoot: [-back, -30] };
}

/** A boss's long coat or cape flows behind it to fill the sheet; `tipY` is the height of its far point. */
function cape(j: Joints, toX: number, look: Look, tipY: number): string {
  const [sx, sy] = j.shoulderBack;
  const len = Math.max(60, sx - toX);
  // A cape that must stay high ends above the waist instead of sweeping down to the knees.
  const hem = tipY < sy ? sy + 220 : Math.max(sy + 300, Math.min(-30, tipY + 80));
  const pts: Point[] = [
    [sx + 40, sy - 10],
    [sx - len * 0.45, Math.min(sy + 120, tipY - 60)],
    [toX, tipY],
    [sx - len * 0.6, hem],
    [sx - len * 0.15, Math.min(hem, sy + 470)],
    [sx + 20, sy + 300],
  ];
  return (
    path(smooth(pts, true, 0.6), shade(look.top, 0.15), {
      stroke: INK,
      "stroke-width": 11,
      "stroke-linejoin": "round",
    }) +
    path(smooth([pts[1]!, pts[2]!, pts[3]!], false), "none", { stroke: look.neon, "stroke-width": 8, opacity: 0.8 })
  );
}

interface Cheer {
  pose: Pose;
  angle: number;
  len: number;
  /** Highest ink the cheer may reach, figure units. */
  top: number;
  /** The back fist is raised with a spark over it. */
  backSpark: boolean;
}

/**
 * A victory cheer: both fists up, the kit held up and forward to the row's right edge, and nothing above the
 * height the row leaves over the head. Reaching higher or wider than the row would have the fit squash the
 * figure and stretch the front leg to fill the box.
 */
function cheer(pose: Pose, kit: Kit, r: Reach, role: Role, build: number): Cheer {
  const j = solve(pose, build);
  const lift = Math.max(0, (role.cheerHeight ?? 1.12) - 1) * FIGURE_HEIGHT;
  const top = j.head[1] - HEAD_R - 12 - lift;
  const len = PROP_LENGTH[kit.prop] * 0.85;
  const [sx, sy] = j.shoulderFront;
  const arm = UPPER_ARM + FOREARM - 10;
  // The spark over the back fist reaches 144 above it.
  // With little room behind, the back arm hangs by the side instead of swinging its elbow out.
  // Between the two the hanging arm swings out towards the box's back edge, so the width follows the row.
  // The fist goes up only where its elbow and spark stay inside the row's back edge.
  const raisedHand: Point = [
    clamp(-200 - r.left * 100, -r.left * FIGURE_HEIGHT + 60, -90),
    clamp(top + 144, j.shoulderBack[1] - 300, j.shoulderBack[1] - 60),
  ];
  const raised = solve({ ...pose, backHand: raisedHand }, build);
  const backSpark =
    r.left >= 0.2 && Math.min(raised.elbowBack[0] - 40, raised.handBack[0] - 44) >= -r.left * FIGURE_HEIGHT - 10;
  const hangX = j.shoulderBack[0] - 20;
  const backHand: Point = backSpark
    ? raisedHand
    : [Math.min(hangX, -r.left * FIGURE_HEIGHT + 40), j.shoulderBack[1] + UPPER_ARM + FOREARM - 20];
  if (r.right < 0.16) {
    // No room in front: the body leans back behind its toes and the kit hangs from the lowered front arm.
    // Where even a shoe in profile would be too long for the room, the feet turn to the viewer.
    const frontFeet = r.right < 0.1;
    const back: Pose = {
      ...pose,
      hip: [-120, pose.hip[1]],
      lean: -0.22,
      headTilt: -0.1,
      frontFoot: frontFeet ? [-20 + r.right * 250, -30] : [-10, -30],
      backFoot: frontFeet ? [-40, -30] : [-30, -30],
      frontFeet,
    };
    const [fx, fy] = solve(back, build).shoulderFront;
    const frontHand: Point = [fx - 20, fy + UPPER_ARM + FOREARM - 20];
    return { pose: { ...back, frontHand, backHand }, angle: 1.9, len, top, backSpark };
  }
  // A row with more room behind than before sets the feet further forward under the body, and the other
  // way round, so the body's own width lands on the box's sides around the feet.
  const shift = clamp((r.left - r.right) * FIGURE_HEIGHT * 0.6, -90, 90);
  const feet: Pick<Pose, "frontFoot" | "backFoot"> = {
    frontFoot: [pose.frontFoot[0] + shift, pose.frontFoot[1]],
    backFoot: [pose.backFoot[0] + shift, pose.backFoot[1]],
  };
  // A shield is raised only where the row leaves room for it beside the face, else it guards the chest.
  const clear = j.head[0] + HEAD_R + 30;
  if (kit.prop === "shield" && r.right * FIGURE_HEIGHT < clear + len * 1.6) {
    const handX = clamp(r.right * FIGURE_HEIGHT - len - 30, 30, clear);
    const guard: Pose = { ...pose, ...feet, frontHand: [handX, sy + 90], frontElbowUp: false, backHand };
    return { pose: guard, angle: -0.1, len, top, backSpark };
  }
  // The kit stands up steeply from the fist; a long one brings the fist down to the shoulder.
  const handY = clamp(top + 40 + len * 0.85, sy - 290, sy + 30);
  const rise = len > 0 ? clamp((handY - top - 24) / len, 0.25, 0.93) : 0.8;
  let angle = -Math.asin(rise);
  let held = len;
  // Where the row ends close before the face, the kit stands upright and shorter instead of overshooting.
  const room = r.right * FIGURE_HEIGHT - 40 - clear;
  if (len > 0 && Math.cos(angle) * len > room) {
    angle = -Math.acos(clamp(room / len, 0, Math.cos(angle)));
    held = clamp((handY - top - 24) / Math.max(0.2, -Math.sin(angle)), len * 0.6, len);
  }
  const forward = Math.cos(angle) * held;
  const farthest = sx + Math.sqrt(Math.max(0, arm * arm - (handY - sy) ** 2));
  // Fist and kit stay clear of the face.
  const handX = clamp(r.right * FIGURE_HEIGHT - forward - 40, clear, farthest);
  return {
    pose: { ...pose, ...feet, frontHand: [handX, handY], frontElbowUp: false, backHand },
    angle,
    len: held,
    top,
    backSpark,
  };
}

/** Builds the pose with its hands placed for the reach, then attaches the kit and the effect of the move. */
export function characterDesign(
  look: Look,
  kit: Kit,
  name: PoseName,
  r: Reach,
  facing: "right" | "left" = "right",
  role: Role = {},
): Design {
  const rightX = r.right * FIGURE_HEIGHT;
  const leftX = -r.left * FIGURE_HEIGHT;
  const base = basePose(name, kit, r, role);
  let pose = { ...(role.adjust ? role.adjust(base) : base) };
  const cheering = name === "victory" && !role.keepHands ? cheer(pose, kit, r, role, look.build) : null;
  if (cheering) pose = cheering.pose;
  const natural = PROP_LENGTH[kit.prop];
  const attacking = name === "attack" || name === "cast" || name === "ready";
  const raised = name === "victory" || name === "summon";
  const free = !raised && name !== "hurt" && name !== "down" && kit.move !== "kick" && !role.keepHands;
  let angle = cheering
    ? cheering.angle
    : attacking
      ? kit.move === "melee"
        ? -0.55
        : kit.prop === "shield"
          ? 0
          : -0.12
      : raised
        ? -1.35
        : (name === "hurt" || name === "down") && !role.narrowHurt
          ? -1.15
          : idleAngle(kit.prop);
  // Little room in front: the kit is raised steeply (attacking) or held close, upright or hanging
  // (standing), so the box is met by the pose rather than by squeezing the figure.
  const lead = attacking ? 160 : 30;
  const tight = free && natural > 0 && rightX - Math.max(0, Math.cos(angle) * natural) - lead < 90;
  if (tight && attacking) angle = -Math.acos(clamp((rightX - lead - 90) / natural, 0.08, Math.cos(angle)));
  else if (tight) {
    // A long kit stands upright, what is carried by a handle hangs, anything else is held up before the chest.
    angle = LONG.has(kit.prop) ? -1.72 : kit.prop === "shield" ? -0.1 : HANGS.has(kit.prop) ? 1.45 : -1.25;
    pose.lean = Math.min(pose.lean, -0.05);
  }
  const forward = Math.cos(angle) * natural;
  if (free) {
    const least = tight && !attacking ? 30 : 90;
    // A gang member holds its loot or weapon out at arm's length; a companion keeps it by its side.
    const most = attacking ? 340 : role.enemy ? 420 : 300;
    const handX = clamp(rightX - Math.max(0, forward) - lead, least, most);
    // A long kit held upright is gripped low, so its head stays under the chin.
    const low = LONG.has(kit.prop) ? -330 : -500;
    pose.frontHand = [handX, tight && !attacking ? low : pose.frontHand[1]];
  }
  if (role.enemy && !raised && !attacking) pose.backHand = [Math.max(leftX + 80, -300), -640];
  const props = (j: Joints): Props => {
    const out: Props = {};
    const hand = j.handFront;
    const tipReach = rightX - hand[0];
    let len = natural;
    if (natural > 0 && !raised && !attacking)
      len = clamp(tipReach / Math.max(0.25, Math.cos(angle)), natural * 0.7, natural * 1.5);
    if (natural > 0 && LONG.has(kit.prop) && !attacking && Math.cos(angle) < 0.5) len = natural;
    if (raised) len = natural * 0.85;
    if (cheering) len = cheering.len;
    out.held = heldAt(hand, angle, kit.prop, len, kit.color, kit.glow);
    if (role.back)
      out.backHeld = heldAt(j.handBack, role.back.angle, role.back.prop, role.back.length, kit.color, kit.glow);
    else if (kit.backProp) {
      // Held low, the second prop hangs straighter down where the box leaves little room behind the hand.
      const backLen = PROP_LENGTH[kit.backProp];
      const room = (j.handBack[0] - leftX - 30) / Math.max(1, backLen);
      const low = Math.acos(-clamp(room, 0, -Math.cos(2.4)));
      out.backHeld = heldAt(j.handBack, raised ? -1.9 : low, kit.backProp, backLen, kit.color, kit.glow);
    }
    const tip: Point = [hand[0] + Math.cos(angle) * len, hand[1] + Math.sin(angle) * len];
    const front: string[] = [];
    if (attacking) {
      const reachEnd = Math.max(tip[0] + 40, rightX);
      if (kit.move === "melee") front.push(slash([hand[0] - 40, hand[1] - 120], [reachEnd, hand[1] + 200], kit.glow));
      else if (kit.move === "kick")
        front.push(slash([j.kneeFront[0], j.kneeFront[1] - 160], [reachEnd, j.footFront[1] + 40], kit.glow, 60));
      else if (kit.move === "support") front.push(waves(tip, reachEnd, kit.glow));
      else if (kit.move === "guard") front.push(waves([tip[0] - 40, tip[1]], reachEnd, kit.glow, 2));
      else front.push(beam(tip, [reachEnd, tip[1] - 10], kit.glow, kit.move === "caster" ? 56 : 34));
    } else if (raised) {
      if (cheering?.backSpark !== false) front.push(spark([j.handBack[0] + 20, j.handBack[1] - 80], 64, kit.glow));
      const reached = Math.max(hand[0] + 40, tip[0] + 20);
      if (cheering && r.right >= 0.1 && reached < rightX - 10)
        front.push(spark([rightX - 44, Math.max(cheering.top + 50, Math.min(hand[1], tip[1]) - 40)], 44, kit.glow));
    } else if (name === "idle" && tip[0] < rightX - 60 && !role.enemy) {
      front.push(spark([rightX - 44, Math.min(hand[1], tip[1]) - 40], 44, kit.glow));
    }
    out.front = front.join("");
    const edge = leftEdge(j);
    const trail = role.trail ?? "any";
    if (trail !== "none" && leftX < edge - 20) {
      // Just above the soles, clear of the band in which the feet are measured.
      const tipY =
        role.capeTip ??
        (trail === "ground"
          ? -32
          : trail === "low"
            ? -260
            : trail === "high"
              ? j.shoulderBack[1] - 20
              : j.shoulderBack[1] + 420);
      if (role.boss || trail !== "any") out.behind = cape(j, leftX, look, tipY);
      else out.behind = scarf(j.neck, leftX, role.enemy ? look.accent : look.neon);
    }
    return out;
  };
  let body = (role.boss ? haze(look) : "") + drawFigure(look, pose, props);
  if (facing === "left") body = group(body, { transform: "scale(-1 1)" });
  const span = Math.max(900, rightX + 500, -leftX + 500);
  return { body, frame: [-span, -1500, span, 120] };
}
