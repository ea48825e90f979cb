// Builds the four tables every part of the game reads: companions, weapons, enemies and stages.
// The steps run once, in a fixed order: later steps overwrite what earlier ones set, and the
// enemy layout checks stop start-up when a table the game indexes by position has moved.

import { CREW_ART_V15, CREW_ART_V16, CREW_ART_V17, CREW_ART_V19, CREW_ART_V20, EXTRA_ART } from "../art/crew_art";
import type { CrewArt } from "../art/crew_art_common";
import { PORTRAIT_VIEWS_V35 } from "../art/crew_portrait_views";
import { ENEMY_ART } from "../art/enemy_art";
import { PHOTO_CREW } from "../art/photo_crew_art";
import { applyCasterBalanceV402 } from "../crew/caster_balance";
import { appendCoverNotes, appendWeaponCoverNotes } from "../crew/cover_notes";
import { SKILLS } from "../crew/crew_skill_data";
import { ALT_SKILLS, PASSIVES } from "../crew/crew_talent_data";
import { casterKit, HIKARI } from "../crew/magic_crew";
import { mixedHealText } from "../crew/mixed_heals";
import { OPERATION_ENEMIES } from "../operations/operations_data";
import { BLACK, BLACK_ENEMY, BLACK_ENEMY_INDEX } from "../story/black_data";
import { BLUE } from "../story/cat_data";
import { CHARACTER_BIOS } from "../story/character_bios";
import { CREW_FLAVOR } from "../story/crew_flavor";
import { YUKI } from "../story/miryo_data";
import { NAGI_BASE, NAGI_ID, NAGI_SPRITES } from "../story/nagi_data";
import { RINGO } from "../story/ringo_data";
import { applyBossLimits } from "./boss_limits";
import { CREW_ROWS, ENEMY_BASE, STAGE_BASE, WEAPON_BASE } from "./catalog";
import {
  HEAT_WEAPON,
  STAGE_COLUMNS,
  STREET_ENEMY_COLUMNS,
  WEAPON_BALANCE,
  WEAPON_HEAT,
  WEAPON_TARGET_OVERRIDES,
} from "./catalog_balance";
import type { Ally, Enemy, Skill, Stage, Weapon } from "./catalog_types";
import { NEW_CREW } from "./crew_additions";
import { applyCrewBalanceV40, applyCrewBalanceV401 } from "./crew_balance";
import { EXTRA_CREW, RETIRED_IDS } from "./crew_expansion";
import { installRegionalBosses, LUMEN_PROFILE } from "./district_bosses";
import { configureEncounters, SKY_RAIDER } from "./encounters";
import { configureMagicStages } from "./enemy_spells";
import { expandManila } from "./manila_stages";
import { applyRecruitOrder } from "./recruit_order";
import { configureStageHordes } from "./stage_hordes";
import { LATE_RUSH_HINT, pressureHints } from "./stage_pressure";
import { motionFor } from "./weapon_motion";
import { WEAPON_TECHNIQUES } from "./weapon_techniques";
import { WEAPON_TRAITS } from "./weapon_traits";

/**
 * The catalog test pins this number, so a change here has to go together with one there.
 */
export const BALANCE_VERSION = 46;

/**
 * Position carries meaning in three of these tables: weapon and enemy rows sit at their own index,
 * and the stage with id n sits at n - 1. Companions are found by id or type instead, which is why
 * their order can change during the build.
 */
export interface Catalog {
  allies: Ally[];
  weapons: Weapon[];
  enemies: Enemy[];
  stages: Stage[];
}

/** Every source table is shared by reference; the build only ever patches its own copies. */
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Limits what `takeArt` may write. Anything else on an art record, such as the name on a photo
 * row, is left behind.
 */
const ART_FIELDS = [
  "sprite",
  "attackSprite",
  "victorySprite",
  "portrait",
  "artScale",
  "bellySprite",
  "extraSprites",
] as const;

/**
 * Copies only the fields the art record defines, so a partial overlay keeps the rest of the
 * earlier art. Each value is cloned because the lists and objects inside would otherwise be shared
 * with the source table. The cast is there only to allow writing by string key.
 */
function takeArt(row: Ally, art: CrewArt | undefined): void {
  if (!art) return;
  const target = row as unknown as Record<string, unknown>;
  for (const key of ART_FIELDS) {
    const value = art[key];
    if (value !== undefined) target[key] = copy(value);
  }
}

/**
 * Applied in step 3, when only the base rows exist, so an appended companion cannot be renamed
 * from here. Ids stay as they are.
 */
const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  ally_02_ami: "アラレ",
  ally_11_rio: "ジャス",
  ally_21_take: "リカァ",
  ally_05_mika: "パメトニ",
  ally_01_ringo: "バラ",
  ally_17_ken: "シン",
  ally_09_aya: "ミイ",
  ally_15_mama_kyoko: "ママ・ベース",
  ally_16_mama_rei: "ママ・ロスマン",
};

/**
 * Shorter than `ART_FIELDS`: `bellySprite` and `extraSprites` stay with their own row during the
 * trade in step 4.
 */
const SWAPPED_ART = ["sprite", "attackSprite", "victorySprite", "portrait", "artScale"] as const;

/** A skill row of the catalog, or an empty placeholder the later patches can still fill. */
function skillOf(type: string): Skill {
  const row = SKILLS[type];
  return row ? copy(row) : { name: "", cooldown: 0 };
}

/**
 * Step order matters. Steps 1 to 4 see only the base rows, step 5 adds the others, and the kits of
 * step 6 must be in place before step 10 ties `skills[0]` to `skill`. Numbers are adjusted last,
 * on the finished rows.
 */
function buildAllies(): Ally[] {
  // 1. Base rows.
  const allies: Ally[] = CREW_ROWS.map((row) => {
    // Needs the cast because `skills` and `passive` are missing until step 10. The cost grows by
    // 18 per unlock stage: stage 1 gives 48, stage 5 gives 120.
    const ally = {
      ...copy(row.art),
      unlock_stage: row.unlock_stage,
      training_stage: row.unlock_stage,
      type: row.type,
      power: row.power,
      period: row.period,
      range: row.range,
      targets: row.targets,
      group: row.group,
      role: row.role,
      bio: CREW_FLAVOR[row.type] ?? "",
      skill: skillOf(row.type),
      attack: row.attack + " " + mixedHealText(row.type),
      cost: 30 + 18 * row.unlock_stage,
    } as Ally;
    return ally;
  });
  // Searches the live array on each call, so step 8 can also find a row appended in step 5.
  const byId = (id: string) => allies.find((a) => a.id === id);

  // 2. Photo art.
  for (const ally of allies) {
    const photo = PHOTO_CREW[ally.id];
    if (!photo) continue;
    takeArt(ally, photo);
    if (ally.id === "ally_21_take" && photo.name) ally.name = photo.name;
  }

  // 3. Display names.
  for (const [id, name] of Object.entries(DISPLAY_NAMES)) {
    const ally = byId(id);
    if (ally) ally.name = name;
  }

  // 4. The cleanse and gather companions trade art.
  const cleanse = allies.find((a) => a.type === "cleanse");
  const gather = allies.find((a) => a.type === "gather");
  if (cleanse && gather) {
    const c = cleanse as unknown as Record<string, unknown>;
    const g = gather as unknown as Record<string, unknown>;
    // Both right-hand values are read before either is written, so no temporary is needed.
    // Afterwards ally_14_mama_yuki shows the photo art of ally_13_mama_aki and the reverse, while
    // ids, names and kits stay put.
    for (const key of SWAPPED_ART) [c[key], g[key]] = [g[key], c[key]];
  }

  // 5. Appended companions.
  for (const seed of EXTRA_CREW) {
    const ally = copy(seed) as Ally;
    // A retired id is dropped before it gets any art, so no later step sees it.
    if (RETIRED_IDS.includes(ally.id)) continue;
    const art = EXTRA_ART[ally.id];
    // Merges the whole art record, not just `ART_FIELDS` as `takeArt` does.
    if (art) Object.assign(ally, copy(art));
    allies.push(ally);
  }
  for (const seed of NEW_CREW) allies.push(copy(seed) as Ally);
  allies.push({ ...copy(HIKARI), name: "グェン" });
  for (const row of [BLUE, RINGO, YUKI, BLACK]) allies.push(copy(row));

  // 6. Caster kits.
  for (const ally of allies) {
    const kit = casterKit(ally.type);
    if (!kit) continue;
    Object.assign(ally, copy(kit));
    // Replaces whatever skill the row had with the `SKILLS` row for its type, or the empty
    // placeholder if there is none. This must happen before step 10, which stores the same object
    // in `skills`.
    ally.skill = skillOf(ally.type);
    // Setting tags here keeps casters out of the role-only fallback in `buildCatalog`.
    ally.tags = ["魔法", kit.role];
  }

  // 7. Art overlays by id, then the framed portraits.
  for (const overlay of [CREW_ART_V15, CREW_ART_V16, CREW_ART_V17, CREW_ART_V19, CREW_ART_V20]) {
    // The last overlay that defines a field wins, field by field: if V15 gives a sprite and a
    // portrait and V19 only a sprite, the row ends with the V19 sprite and the V15 portrait.
    for (const ally of allies) takeArt(ally, overlay[ally.id]);
  }
  for (const ally of allies) {
    const view = PORTRAIT_VIEWS_V35[ally.id];
    if (view) ally.portrait = view.portrait;
  }

  // 8. Nagi's own art comes last.
  const nagi = byId(NAGI_ID);
  if (nagi) {
    takeArt(nagi, NAGI_SPRITES);
    // Written after the sprites so that the scale from `NAGI_BASE` wins over one they may carry.
    nagi.artScale = NAGI_BASE.artScale;
  }

  // 9. Recruit order.
  applyRecruitOrder(allies);

  // 10. Two skills and the talent, as each companion's own records.
  for (const ally of allies) {
    const second = ALT_SKILLS[ally.type];
    // `skills[0]` is the same object as `skill`, so a patch through either name shows in both;
    // assigning a new `skill` after this point would split them. The second entry is cloned even
    // in the fallback, so patching skill II cannot change skill I.
    ally.skills = [ally.skill, second ? copy(second) : copy(ally.skill)];
    const passive = PASSIVES[ally.type];
    ally.passive = passive ? copy(passive) : { name: "", detail: "" };
  }

  // 11. Sidegrades.
  for (const ally of allies) {
    // The factors multiply the current value, so they must run once per build: a power of 10
    // becomes 12, and a second run would make it 14.4.
    if (ally.type === "combo") {
      ally.range = 550;
      ally.power *= 1.2;
    } else if (ally.type === "counter") {
      ally.range = 510;
      ally.power *= 1.08;
    } else if (ally.type === "familiar") {
      ally.range = 470;
    } else if (ally.type === "dash") {
      ally.power *= 1.08;
    }
  }

  // 12. Balance patches.
  applyCrewBalanceV40(allies);
  // The three passes edit the rows in place, so each one starts from the numbers the previous one
  // left.
  applyCrewBalanceV401(allies);
  applyCasterBalanceV402(allies);
  return allies;
}

/**
 * Joins the weapon tables purely by position, so they have to list the weapons in the same order.
 * A missing row stops the build, since it would leave a weapon without numbers or texts.
 */
function buildWeapons(): Weapon[] {
  return WEAPON_BASE.map((base, index): Weapon => {
    const balance = WEAPON_BALANCE[index];
    const trait = WEAPON_TRAITS[index];
    const technique = WEAPON_TECHNIQUES[index];
    if (!balance || !trait || !technique) throw new Error("Weapon tables out of step at index " + index);
    // The base row is spread first so the computed fields override it. Power comes from dps times
    // period over 8 and stays unrounded: dps 23 with a period of 0.4 gives 1.15. A target override
    // wins over the balance table, and `heat` is null except on `HEAT_WEAPON`.
    return {
      ...copy(base),
      technique: copy(technique),
      power: (balance.dps * base.period) / 8,
      range: balance.range,
      targets: WEAPON_TARGET_OVERRIDES[index] ?? balance.targets,
      special: balance.special,
      role: trait.name,
      effects: trait.detail,
      trait: copy(trait),
      heat: index === HEAT_WEAPON ? { ...WEAPON_HEAT } : null,
      motion: motionFor(index),
      damageType: balance.special === "magic" || balance.special === "magicSlow" ? "magic" : "physical",
    };
  });
}

/**
 * Fills indices 0 to 17: the street rows, then Lumen at 16 and the sky raider at 17. Both numbers
 * are fixed, so `ENEMY_BASE` has to keep exactly 16 rows.
 */
function buildEnemies(): Enemy[] {
  const enemies: Enemy[] = ENEMY_BASE.map((base, index): Enemy => {
    const columns = STREET_ENEMY_COLUMNS[index];
    if (!columns) throw new Error("Street enemy tables out of step at index " + index);
    // Later spreads win, so the balance columns override base and art, and `index` comes last to
    // match the position.
    return { ...copy(base), ...copy(ENEMY_ART[index]), ...columns, index } as Enemy;
  });
  // Rows 14 and 6 serve as templates for the two extra enemies, which inherit whatever their own
  // profile doesn't set.
  const elite = enemies[14];
  const shooter = enemies[6];
  if (!elite || !shooter) throw new Error("Street enemy rows missing");
  enemies.push({ ...copy(elite), ...copy(LUMEN_PROFILE), index: 16 } as Enemy);
  enemies.push({ ...copy(shooter), ...copy(SKY_RAIDER), index: 17 } as Enemy);
  return enemies;
}

/**
 * Stage 50 has no entry in the boss spell list of `configureMagicStages`, so this sequence reaches
 * the game unchanged.
 */
const FINAL_STREET_PATTERNS = ["shield", "lumenOrb", "call", "lumenRay", "lumenOrb", "shield", "lumenRay"];

const FINAL_STREET_HINT =
  "光る老人ドン・ルーメンが最後の街角に立つ。大魔法は反撃の仲間で中断し、放光は守りの仲間と聖域で耐え、防壁は装甲崩しと浄化の光で剥がす。";

const STAGE_23_HINT =
  "短い予告のあとに敵が再生する。再生阻止で回復を止め、装甲低下と貫通で削り、音波でまとめて押し切る。";

/**
 * Whole-hint replacements come before the passes that append sentences to hints; otherwise they
 * would erase the added advice. Stage 29 is the deliberate exception.
 */
function buildStages(): Stage[] {
  // 1. The eighteen base rows with their columns.
  const base = STAGE_BASE.map((row, position): Stage => {
    const columns = STAGE_COLUMNS[position];
    if (!columns) throw new Error("Stage tables out of step at stage " + row.id);
    // The goal rises by one per stage and stops at 28: position 0 gives 18, position 10 and later
    // give 28.
    return { ...copy(row), ...copy(columns), goal: 18 + Math.min(10, position) };
  });

  // 2. The whole city.
  const stages = expandManila(base);
  // Relies on `expandManila` returning the rows in id order without gaps.
  const at = (id: number) => stages[id - 1];

  // 3. The final street.
  const finale = at(50);
  if (finale) {
    finale.name = "夜のトンド・最後の街角";
    finale.musicStage = 50;
    finale.bossIndex = 16;
    finale.patterns = [...FINAL_STREET_PATTERNS];
    finale.hint = FINAL_STREET_HINT;
  }

  // 4. Stage 3 is won by growth and a sweeping weapon.
  const third = at(3);
  if (third) {
    third.needs = ["area"];
    third.hint = "小さな群れには範囲武器。ここは攻撃と体力の育成で突破できる。";
  }

  // 6. Hand-tuned levels and rules.
  const tune = (id: number, apply: (stage: Stage) => void) => {
    // An id outside the table is ignored silently.
    const stage = at(id);
    if (stage) apply(stage);
  };
  tune(18, (s) => {
    // Not the final value: later passes still raise levels, and the catalog test expects 28 for
    // this stage.
    s.recommendedLevel = 26;
  });
  tune(16, (s) => {
    s.rules.damage = 0.92;
  });
  tune(28, (s) => {
    s.rules.hp = 0.92;
  });
  tune(30, (s) => {
    s.rules.hp = 0.78;
    s.rules.damage = 0.93;
  });

  // 7. Stage 23 warns of short, telegraphed regeneration.
  tune(23, (s) => {
    // `configureMagicStages` appends its spell warning to this text afterwards.
    s.hint = STAGE_23_HINT;
  });

  // 8–9. Boss clocks, enemy magic and pressure.
  applyBossLimits(stages);
  // Adds to hints with `+=`, so a second run on the same rows would repeat the sentences.
  configureMagicStages(stages);
  pressureHints(stages);

  // 10. Stage 29 keeps only the late-rush advice and its clock.
  tune(29, (s) => {
    // Discards everything appended so far, including the generated clock sentence, so the 100
    // seconds are written by hand. A change to this stage's boss limit has to be repeated here.
    s.hint = LATE_RUSH_HINT + " ボス出現から100秒。";
  });

  // 11. Air and far encounters, then the road quotas.
  configureEncounters(stages);
  // Raises the road goals and keeps the previous value in `originalGoal`, so goals must be final
  // by now.
  configureStageHordes(stages);

  // 12. The early levels.
  tune(5, (s) => {
    // Set after the passes so that none of them can shift these two levels.
    s.recommendedLevel = 5;
  });
  tune(6, (s) => {
    s.recommendedLevel = 6;
  });
  return stages;
}

/** Rows the game addresses by position must stay where they are; a moved row stops start-up. */
function finishEnemies(enemies: Enemy[], stages: Stage[]): void {
  // These rows continue from index 18 and must end at 38, because the district bosses start at 39.
  for (const row of OPERATION_ENEMIES) enemies.push(copy(row));
  installRegionalBosses(enemies, stages);
  // Indices 0 to 88 must be filled by now, which makes the length 89, the position reserved for
  // the last row.
  if (enemies.length !== BLACK_ENEMY_INDEX) throw new Error("Black enemy index changed");
  enemies.push({ ...copy(BLACK_ENEMY), index: BLACK_ENEMY_INDEX });
}

/** Runs every step once on fresh copies; building twice gives equal tables. */
export function buildCatalog(): Catalog {
  const allies = buildAllies();
  const weapons = buildWeapons();
  const enemies = buildEnemies();
  const stages = buildStages();

  // Only rows without tags get their role as the single tag.
  for (const ally of allies) if (!ally.tags) ally.tags = [ally.role];
  // Runs after both tables are built, since it appends the district bosses and points the stages
  // at them.
  finishEnemies(enemies, stages);
  for (const ally of allies) {
    const bio = CHARACTER_BIOS[ally.id];
    if (bio !== undefined) ally.bio = bio;
  }
  // The notes are appended to finished texts, so they come last and once per build.
  appendCoverNotes(allies);
  appendWeaponCoverNotes(weapons);
  return { allies, weapons, enemies, stages };
}

/**
 * Runs while the module loads, so an error thrown by a layout check rejects the import itself.
 */
const CATALOG = buildCatalog();

export const ALLIES: Ally[] = CATALOG.allies;
export const WEAPONS: Weapon[] = CATALOG.weapons;
export const ENEMIES: Enemy[] = CATALOG.enemies;
export const STAGES: Stage[] = CATALOG.stages;
/**
 * Equals the id of the last row, 51, so the endless stage has to stay at the end of the table.
 */
export const ENDLESS_STAGE: number = STAGES.length;
