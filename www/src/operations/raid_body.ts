// The raid body: a boss at a fixed place carrying two or three breakable parts. Each part drives one attack
// kind; a break interrupts that kind's windup and opens the body for a few seconds, while standing parts keep
// it guarded. Timed adds arrive in waves, a flying body lands while opened, and broken parts come back a
// limited number of times after a telegraph.

import type { RaidPart, RaidPartKind, RaidProfile } from "../content/operations/operation_types";
import type { BattleGame } from "../model/battle_host";
import { isFiniteNumber, isRecord, num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";

const HOME_X = 1110;
const ART_SCALE = 1.65;
const PART_ART_SCALE = 0.7;
const IDLE_CLOCK = 1e8;
const FIRST_ADDS = 18;
const ADD_PERIOD = 32;
const ADD_WAVES = 3;
const ADD_WARNING = 2;
const ADD_X = 1360;
const ADD_HP = 0.7;
/**
 * Enemy rows handed to game.spawn, one add for each, when the profile has no pool or an empty one.
 */
const DEFAULT_ADDS = [6, 17];
const WINDOW = 7;
const EXPOSE_POWER = 0.25;
const BREAK_RECOVERY = 5;
const REBOOT_WARNING = 4;
const REBOOT_HP = 0.68;
const MAX_REBOOTS = 2;
/**
 * y grows downward, so the sky is the smaller number. A landed body settles at 700, a little above
 * the 708 it is given as floorY.
 */
const SKY_Y = 620;
const GROUND_Y = 700;
const FLOOR_Y = 708;

/**
 * The row that game.spawn builds each part from; a kind not listed here falls back to the plate's.
 */
const PART_ROW: Readonly<Record<RaidPartKind, number>> = { plate: 22, cannon: 23, relay: 24 };

const DEFAULT_PARTS: readonly RaidPart[] = [
  { kind: "plate", name: "", nameEn: "", hp: 125000, attack: "raidRam", armor: 0.72, magicResist: 0.18 },
  { kind: "cannon", name: "", nameEn: "", hp: 140000, attack: "raidCannon", armor: 0.25, magicResist: 0.18 },
  { kind: "relay", name: "", nameEn: "", hp: 110000, attack: "raidArc", armor: 0.25, magicResist: 0.62 },
];

/** Where the parts stand, by how many there are. */
const PLACES: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  2: [
    [835, 690],
    [1180, 620],
  ],
  3: [
    [835, 690],
    [1030, 570],
    [1250, 700],
  ],
};

/**
 * A boss without a profile reads as an empty one, so the callers fall through to their defaults.
 */
function profileOf(boss: FieldEnemy): RaidProfile {
  return isRecord(boss.raidProfile) ? (boss.raidProfile as RaidProfile) : {};
}

/**
 * A null owner accepts the parts of any boss; an id accepts that boss's alone. The HP check passes
 * over broken parts that are still in the list.
 */
function livingPart(run: Run, owner: string | null): boolean {
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.raidPart && e.hp > 0 && (owner === null || e.owner === owner)) return true;
  }
  return false;
}

/**
 * Serves both the first setup and the reboots, and tells them apart by raidReboots, which must
 * therefore be up to date before the call. After a reboot a plate of 125000 HP returns with 85000,
 * as its maximum too.
 */
function spawnRaidParts(game: BattleGame, boss: FieldEnemy): void {
  const profile = profileOf(boss);
  const rows = Array.isArray(profile.parts) && profile.parts.length > 0 ? profile.parts : DEFAULT_PARTS;
  // Two rows use the two-place layout and other counts the three-place one; rows past the third
  // all stand on its last place.
  const places = PLACES[rows.length] ?? PLACES[3]!;
  const share = num(boss.raidReboots) > 0 ? REBOOT_HP : 1;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    const [x, y] = places[i] ?? places[places.length - 1]!;
    const part = game.spawn(false, PART_ROW[row.kind] ?? PART_ROW.plate, x);
    // A spawn that gives nothing costs that part alone; the others keep their places because these
    // go by row index.
    if (!part) continue;
    part.raidPart = true;
    part.partKind = row.kind;
    part.partAttack = row.attack;
    part.owner = boss.id;
    part.hp = row.hp * share;
    part.maxHp = part.hp;
    // A part does nothing by itself: no damage, no speed, and clocks set very far off. Its
    // partAttack is what operationKill compares with the boss's cast.
    part.damage = 0;
    part.speed = 0;
    part.attackClock = IDLE_CLOCK;
    part.castClock = IDLE_CLOCK;
    part.x = x;
    part.y = y;
    part.farRange = i > 0;
    part.armorValue = row.armor;
    part.magicResist = row.magicResist;
    part.operationArt = "raid";
    part.artScale = PART_ART_SCALE;
    if (row.name) part.name = row.name;
    if (row.nameEn) part.nameEn = row.nameEn;
  }
}

/** The last step of a raid boss's configuration: its place, its body kind and its parts. */
export function setupRaidBody(game: BattleGame, boss: FieldEnemy, profile: RaidProfile): void {
  boss.raidProfile = profile;
  boss.homeX = isFiniteNumber(profile.baseX) ? profile.baseX : HOME_X;
  boss.x = boss.homeX as number;
  boss.artScale = isFiniteNumber(profile.artScale) ? profile.artScale : ART_SCALE;
  // An explicit flag wins; without one the body is far unless the profile is melee.
  boss.farRange = typeof profile.farRange === "boolean" ? profile.farRange : !profile.melee;
  // Must be cleared before spawnRaidParts below, which would otherwise give the first parts the
  // reduced HP.
  boss.raidReboots = 0;
  boss.raidWindow = 0;
  boss.raidRespawn = 0;
  boss.raidAddTimer = isFiniteNumber(profile.addAt) ? profile.addAt : FIRST_ADDS;
  boss.raidAddWaves = 0;
  boss.raidAddWarned = false;
  // "fighter" makes a runner, another non-empty motion a spell caster, and a missing motion leaves
  // both fields as they were.
  if (profile.motion === "fighter") boss.kind = "runner";
  else if (typeof profile.motion === "string" && profile.motion !== "") boss.magicCaster = true;
  if (profile.airborne) {
    boss.airborne = true;
    boss.floorY = FLOOR_Y;
    boss.y = SKY_Y;
  }
  spawnRaidParts(game, boss);
}

/**
 * Counts down to the next wave and sends it at zero. The warned flag keeps the warning to one per
 * wave, though the timer stays under 2 s for many ticks. A step long enough to cross both marks
 * warns and spawns in the same call.
 */
function timedAdds(game: BattleGame, boss: FieldEnemy, profile: RaidProfile, dt: number): void {
  const waves = isFiniteNumber(profile.addWaves) ? profile.addWaves : ADD_WAVES;
  boss.raidAddTimer = num(boss.raidAddTimer) - dt;
  if (num(boss.raidAddWaves) >= waves) return;
  if (num(boss.raidAddTimer) <= ADD_WARNING && !boss.raidAddWarned) {
    boss.raidAddWarned = true;
    game.emit("warning", { kind: "raidAdds", x: boss.x, y: boss.y });
  }
  if (num(boss.raidAddTimer) > 0) return;
  boss.raidAddWaves = num(boss.raidAddWaves) + 1;
  // The timer is set, not added to, so time past zero is dropped and the next wave counts from
  // this tick.
  boss.raidAddTimer = isFiniteNumber(profile.addPeriod) ? profile.addPeriod : ADD_PERIOD;
  boss.raidAddWarned = false;
  const pool = Array.isArray(profile.addPool) && profile.addPool.length > 0 ? profile.addPool : DEFAULT_ADDS;
  for (const row of pool) {
    const add = game.spawn(false, row, ADD_X);
    if (!add) continue;
    add.summoned = true;
    add.hp *= ADD_HP;
    // The maximum follows the cut, so an add of 1000 HP enters at 700 of 700 and looks unhurt.
    add.maxHp = add.hp;
    game.emit("summonEnemy", { x: add.x, y: add.y });
  }
}

/** The body's step each tick of a raid boss: adds, guard, flight and reboots. */
export function updateRaidBody(game: BattleGame, boss: FieldEnemy, dt: number): void {
  const run = game.run;
  if (!run) return;
  const profile = profileOf(boss);
  timedAdds(game, boss, profile, dt);
  // Read before the window counts down, so the shield comes back one tick after the window has
  // reached zero. Parts of any owner keep it up.
  boss.demonCoreShield = !!profile.demonFinale && livingPart(run, null) && num(boss.raidWindow) <= 0;
  boss.raidWindow = Math.max(0, num(boss.raidWindow) - dt);
  const open = num(boss.raidWindow) > 0;
  const guarded = livingPart(run, boss.id);
  // An open window beats standing parts. Once every part is broken the open values stay, even
  // after the window closes, until a reboot.
  if (guarded && !open) {
    boss.armorValue = profile.intactArmor ?? 0.76;
    boss.magicResist = profile.intactMagic ?? 0.62;
  } else {
    boss.armorValue = profile.openArmor ?? 0.3;
    boss.magicResist = profile.openMagic ?? 0.2;
  }
  if (profile.airborne) {
    boss.groundDiveTime = Math.max(0, num(boss.groundDiveTime) - dt);
    boss.airborne = !open && num(boss.groundDiveTime) <= 0;
    const target = boss.airborne ? SKY_Y : GROUND_Y;
    // Moves a share of the remaining gap: at 0.05 s a quarter, so 620 goes to 640 on the first
    // step down. The cap at 1 keeps steps above 0.2 s from overshooting.
    boss.y += (target - boss.y) * Math.min(1, 5 * dt);
  }
  const maxReboots = isFiniteNumber(profile.maxReboots) ? profile.maxReboots : MAX_REBOOTS;
  // With phase reboots and a maximum of 2, phase 1 allows none, phase 2 one and phase 3 two.
  const limit = profile.phaseReboots ? Math.min(maxReboots, num(boss.raidPhase || 1) - 1) : maxReboots;
  if (guarded || open || num(boss.raidReboots) >= limit) return;
  // Zero means that no countdown is running. The tick that starts it only announces it; time comes
  // off from the next tick on.
  if (!(num(boss.raidRespawn) > 0)) {
    boss.raidRespawn = REBOOT_WARNING;
    game.emit("warning", { kind: "raidReboot", x: boss.x, y: boss.y });
    return;
  }
  boss.raidRespawn = num(boss.raidRespawn) - dt;
  // Repeated subtraction can leave a sliver above zero; the tolerance keeps it from costing
  // another tick.
  if (num(boss.raidRespawn) > 1e-9) return;
  boss.raidReboots = num(boss.raidReboots) + 1;
  boss.raidRespawn = 0;
  spawnRaidParts(game, boss);
}

/** The part-break rule: every enemy that dies inside an operation passes here first. */
export function operationKill(game: BattleGame, enemy: FieldEnemy): void {
  const run = game.run;
  if (!run || !enemy.raidPart) return;
  run.partsDestroyed = num(run.partsDestroyed) + 1;
  let boss: FieldEnemy | undefined;
  // The part holds its boss's id rather than a reference, so the boss is looked up in the run.
  for (let i = 0; i < run.enemies.length; i++) if (run.enemies[i]!.id === enemy.owner) boss = run.enemies[i];
  if (!boss || !(boss.hp > 0)) return;
  const cast = boss.cast;
  // Only a windup of the attack this part drives is cut short; a break at another moment still
  // opens the body below.
  if (boss.bossCycle === "windup" && isRecord(cast) && cast.kind === enemy.partAttack) {
    boss.cast = null;
    boss.offscreen = false;
    boss.bossCycle = "recovery";
    boss.cycleTime = BREAK_RECOVERY;
    run.partsInterrupts = num(run.partsInterrupts) + 1;
  }
  const window = isFiniteNumber(profileOf(boss).window) ? (profileOf(boss).window as number) : WINDOW;
  // A second break refills the window instead of adding to it: with 3 s left it goes to 7, not 10.
  boss.raidWindow = Math.max(num(boss.raidWindow), window);
  boss.exposed = Math.max(num(boss.exposed), window);
  boss.exposePower = EXPOSE_POWER;
  game.emit("bossMilestone", { fraction: boss.maxHp > 0 ? boss.hp / boss.maxHp : 0, x: boss.x, y: boss.y });
}
