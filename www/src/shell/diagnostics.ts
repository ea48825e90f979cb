// The read-only diagnostics snapshot for automated checks. Everything in it is a fresh copy, so a caller
// that changes the returned record changes nothing in the game.

import { storyDiagnostics } from "../content/story/story_data";
import { getLanguage, translationAudit } from "../locales/i18n";
import { BATTLE_SEAMS } from "../model/battle_seams";
import { cloneJson } from "../model/plain";
import type { Run } from "../model/run";
import { dialogOpen, ready } from "./dom_util";
import { hudTimes } from "./hud_meter";
import { failedForGood } from "./image_cache";
import { ownSave } from "./live_game";
import { drawerOpen } from "./screen_memory";
import { shell } from "./shell_state";
import { enemyStatuses, partyStatuses, type StatusItem } from "./status_lists";

/**
 * These fields are copied by name, without reshaping. The values are still references to the live
 * run at this point; cloneJson in snapshot is what detaches them. The literal types from "as
 * const" let the compiler check the names against Run.
 */
const RUN_FIELDS = [
  "awakeningCooldowns",
  "awakeningUses",
  "skillChoices",
  "allyDamage",
  "healing",
  "damageTaken",
  "skillCooldowns",
  "skillUses",
  "support",
  "roster",
  "weaponPool",
  "weaponStates",
  "weaponTech",
  "spellStats",
  "magicWard",
  "autoSkillCasts",
  "lastAutoSkill",
  "feverCharge",
  "fever",
  "feverCooldown",
  "ultimate",
  "ultimateCooldown",
  "ultimateUses",
  "chargeSources",
  "stage",
  "kills",
  "wave",
  "score",
  "hp",
  "combo",
  "fevers",
  "bestMultikill",
  "heroDamage",
  "heroShots",
  "heroGaugeGenerated",
  "barrier",
  "minHp",
  "cleanses",
  "swapCooldown",
  "swaps",
  "weaponSwaps",
  "bossCounters",
  "linkBursts",
  "challengeAwards",
  "tactics",
  "clock",
  "enemyAttacks",
] as const;

/**
 * Expects the run of the current shell.game, since the boss timer and the maximum HP are read from
 * the game rather than from the argument.
 */
function runRecord(run: Run): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of RUN_FIELDS) out[key] = run[key];
  // A missing or malformed cast list counts as empty, and a null entry yields a record with
  // undefined fields instead of throwing.
  const casts = Array.isArray(run.magicCasts) ? run.magicCasts : [];
  out.magicCasts = casts.map((cast) => {
    const c = (cast ?? {}) as Record<string, unknown>;
    // Targets are reduced to their number, so a cast on three enemies reports 3 and no enemy
    // objects enter the record.
    return {
      spell: c.spell,
      school: c.school,
      age: c.age,
      skill: c.skill,
      targets: Array.isArray(c.targets) ? c.targets.length : 0,
    };
  });
  out.dispels = run.dispels ?? 0;
  out.autoNormalCasts = run.autoNormalCasts ?? 0;
  out.autoAwakeningCasts = run.autoAwakeningCasts ?? 0;
  out.bossRemaining = BATTLE_SEAMS.bossTimeLeft(shell.game);
  out.maxHp = shell.game.stats().maxHp;
  // Bosses are listed whatever their HP, as long as they are still among the enemies; statuses
  // below picks the first one with HP above zero.
  out.boss = run.enemies
    .filter((e) => e.boss)
    .map((e) => ({ x: e.x, cycle: e.bossCycle, time: e.cycleTime, id: e.id, name: e.name, hp: e.hp, maxHp: e.maxHp }));
  out.playerProjectiles = run.playerProjectiles.length;
  return out;
}

/**
 * An image that is neither ready nor given up counts in the total alone. With 10 images, 7 ready
 * and 1 failed, the remaining 2 are still pending.
 */
function assets(): { loaded: number; total: number; failed: string[] } {
  let loaded = 0;
  const failed: string[] = [];
  for (const [path, img] of shell.images) {
    if (ready(img)) loaded++;
    // Finished means all three attempts are over; an image between retries is still loading.
    else if (failedForGood(img)) failed.push(path);
  }
  return { loaded, total: shell.images.size, failed };
}

function statuses(): { party: StatusItem[]; boss: StatusItem[] } {
  const game = shell.game;
  // Without a run, or with no living boss, the boss list is empty while the party list is still
  // filled.
  const boss = game.run?.enemies.find((e) => e.boss && e.hp > 0);
  return { party: partyStatuses(game), boss: boss ? enemyStatuses(boss) : [] };
}

export function snapshot(): unknown {
  const game = shell.game;
  const own = ownSave(game);
  const scene = shell.scene;
  // Parts that may not exist yet, such as sound, scene and run, become null. The number of live
  // bursts is written after the scene metrics are spread, so it wins over a metric of the same
  // name.
  const record = {
    state: game.state,
    target: game.target,
    lastReport: own.lastReport,
    operations: own.operations,
    audio: shell.sound?.snapshot() ?? null,
    ui: {
      selectedSlot: shell.replaceSlot,
      drawerOpen: drawerOpen(),
      cutin: !document.getElementById("neon-cutin")?.hidden,
      theme: "international-v23",
      statuses: statuses(),
      resultOpen: dialogOpen("run-result-dialog"),
      scene: scene?.geometry ?? null,
      effects: scene ? { ...scene.metrics, active: scene.bursts.length } : null,
    },
    save: shell.save,
    motion: shell.heroVisual,
    preview: shell.previewVisual,
    run: game.run ? runRecord(game.run) : null,
    hud: hudTimes(),
    assets: assets(),
    localization: { language: getLanguage(), missing: translationAudit() },
    story: storyDiagnostics(),
  };
  // One deep copy of the whole record: nothing in it can reach back into the live game.
  return cloneJson(record);
}
