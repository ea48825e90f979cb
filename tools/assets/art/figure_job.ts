// Battle images of people and the cat, fitted to their art-table rows.
import type { Job, Slot } from "../asset_plan";
import { type Box, type Design, type Fitted, fitFigure, type Reach } from "../fit";
import { catDesign } from "./cat";
import { characterDesign, type PoseName, type Role } from "./character";
import { DISTRICT_ART, districtBossDesign, districtKey } from "./district_bosses";
import { heroDesign, heroPoseFor } from "./hero";
import { streetEnemyDesign } from "./street_gangs";
import { kitOf, lookOf } from "./who_look";

const POSES: Readonly<Record<Slot, PoseName>> = {
  idle: "idle",
  attack: "attack",
  victory: "victory",
  portrait: "idle",
  face: "idle",
  belly: "victory",
  ready: "ready",
  follow: "attack",
  summon: "summon",
  heal: "cast",
  hit: "hurt",
  swap: "idle",
  pour: "cast",
  down: "down",
  cast: "cast",
};

/** How each gang kind stands when it is not attacking: the kinds read apart by their stance. */
const GANG_STANCES: Readonly<Record<string, Pick<Role, "adjust" | "frontAngle">>> = {
  runner: {
    // Mid-stride on the back foot, the front knee coming through: the grounded foot stays under the body,
    // so the loot swinging ahead fills the front of the box.
    adjust: (p) => ({ ...p, lean: 0.28, frontFoot: [190, -170], backFoot: [-40, -30], backHand: [-200, -700] }),
    frontAngle: 0.3,
  },
  shooter: { adjust: (p) => ({ ...p, frontHand: [300, -730], lean: 0.05 }), frontAngle: -0.05 },
  stealth: {
    adjust: (p) => ({ ...p, hip: [0, -380], lean: 0.32, frontHand: [230, -450], backHand: [-160, -560] }),
    frontAngle: 0.2,
  },
  bomber: {
    adjust: (p) => ({ ...p, frontHand: [200, -640], backHand: [-140, -900], backElbowUp: true }),
    frontAngle: -0.4,
  },
  heavy: { adjust: (p) => ({ ...p, lean: 0.14, frontHand: [200, -560] }), frontAngle: -0.15 },
  elite: { adjust: (p) => ({ ...p, frontHand: [200, -640] }), frontAngle: -0.35 },
  caller: { adjust: (p) => ({ ...p, backHand: [30, -880], lean: -0.05 }), frontAngle: -0.2 },
  spread: { adjust: (p) => ({ ...p, frontHand: [200, -560], hip: [0, -450] }), frontAngle: -0.1 },
  champion: { adjust: (p) => ({ ...p, backHand: [-200, -930], backElbowUp: true, lean: -0.04 }), frontAngle: -0.5 },
};

export function figureBuilder(job: Extract<Job, { kind: "figure" }>): (reach: Reach) => Design {
  const { who } = job;
  if (who.animal)
    return (r) => catDesign(job.path.includes("belly") ? "belly" : job.slot === "attack" ? "pounce" : "idle", r);
  if (who.side === "hero") return (r) => heroDesign(heroPoseFor(POSES[job.slot]), r);
  const [bx0, by0, bx1, by1] = job.row.bounds;
  // A standing figure is taller than wide; a box much wider than tall is filled by a lunge and its swing.
  const wide = job.row.tabled && (bx1 - bx0) * job.size[0] > (by1 - by0) * job.size[1] * 1.2;
  const pose = wide && job.slot === "idle" ? "attack" : POSES[job.slot];
  // The district bosses stand in one designed pose; every image of one shows it.
  if (who.boss && DISTRICT_ART[districtKey(who.id)])
    return (r) => districtBossDesign(who.id, r, who.side === "enemy" ? "left" : "right")!;
  // Each street kind stands in its own designed pose and kit.
  if (who.side === "enemy" && !who.boss && streetEnemyDesign(job.path, { left: 0.4, right: 0.4 }))
    return (r) => streetEnemyDesign(job.path, r)!;
  const look = lookOf(who);
  const kit = kitOf(who);
  const gang = who.side === "enemy" && !who.boss && pose === "idle" ? GANG_STANCES[who.type] : undefined;
  const role: Role = { boss: who.boss, enemy: who.side === "enemy" && !who.boss, ...gang };
  if (job.standing && pose === "victory") role.cheerHeight = ((by1 - by0) * job.size[1]) / job.standing;
  if (who.side === "enemy")
    return (r) => characterDesign(look, kit, pose, { left: r.right, right: r.left }, "left", role);
  return (r) => characterDesign(look, kit, pose, r, "right", role);
}

/**
 * The box a figure is drawn to. An image without a table row is shown whole with its feet on its bottom
 * edge, so the figure keeps a thin margin inside it: a little at the sides and top, and three pixels under
 * the soles, too few to lift it off the ground, enough that nothing is cut by the image's edge.
 */
export function figureBox(job: Extract<Job, { kind: "figure" }>): Box {
  if (job.row.tabled) return job.row.bounds;
  return [0.015, 0.015, 0.985, 1 - 3 / job.size[1]];
}

export function drawFigureJob(job: Extract<Job, { kind: "figure" }>): Promise<Fitted> {
  const [width, height] = job.size;
  return fitFigure(figureBuilder(job), { width, height, bounds: figureBox(job), anchor: job.row.anchor });
}
