// The boss panel of the HUD: name, time line, phase line, HP bar with its recovery trail, the markers the
// style sheet keys on, the portrait and the boss's status strip.

import { BATTLE_SEAMS } from "../model/battle_seams";
import { bossRecoveryPreview } from "../model/boss_regen";
import { demonProtectedCast } from "../model/late_balance";
import { fmt } from "../model/model";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { bossPortraitUrl } from "../scene/boss_portrait";
import { $, put, setHidden, setStyle } from "./dom_util";
import { bossPhaseLine, bossTimeLine } from "./hud_text";
import { image } from "./image_cache";
import type { LiveGame } from "./live_game";
import { enemyStatuses } from "./status_lists";
import { renderStatusStrip } from "./status_strip";

/**
 * Archetypes whose time line follows the command timer. A raid profile with finalOshima set is
 * treated the same way in bossPanel.
 */
const COMMANDERS: ReadonlySet<string> = new Set(["oshima", "madam"]);

/**
 * Reads one key from a value of unknown shape; null, undefined and primitives give undefined
 * instead of throwing.
 */
function field(record: unknown, key: string): unknown {
  return record && typeof record === "object" ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * The order of run.enemies decides: the first boss with HP left is shown, so when it falls the
 * next living one takes over the panel. operationHud uses the same pick for the body focus.
 */
export function firstBoss(run: Run | null): FieldEnemy | null {
  if (!run) return null;
  for (const e of run.enemies) if (e.boss && e.hp > 0) return e;
  return null;
}

function setData(el: HTMLElement, key: string, value: string): void {
  if (el.dataset[key] !== value) el.dataset[key] = value;
}

/**
 * Picks the living boss, then fills the panel from it. Without one both boxes are hidden and their
 * old content stays until the next boss overwrites it.
 */
export function bossPanel(game: LiveGame): void {
  const hudEl = $("boss-hud");
  const icons = $("boss-status-icons");
  const boss = firstBoss(game.run);
  if (!boss) {
    setHidden(hudEl, true);
    setHidden(icons, true);
    return;
  }
  setHidden(hudEl, false);
  setHidden(icons, false);
  renderStatusStrip("boss-status-icons", enemyStatuses(boss), "enemy", boss.id);
  put("boss-name", boss.name);

  const time = $("boss-time");
  // A multiplier of 0 falls back to 1. The pressure countdown keeps 0 apart from null, since 0 is
  // a finished countdown and null means there is none.
  const line = bossTimeLine({
    pressureStep: num(boss.pressureStep),
    pressureMultiplier: num(boss.pressureMultiplier) || 1,
    left: BATTLE_SEAMS.bossTimeLeft(game),
    pressureTimeLeft: typeof boss.pressureTimeLeft === "number" ? boss.pressureTimeLeft : null,
    commanding: COMMANDERS.has(String(boss.operationArchetype ?? "")) || !!field(boss.raidProfile, "finalOshima"),
    commandTime: num(boss.commandTime),
  });
  put("boss-time", line.text);
  if (time) setData(time, "warning", line.warning);

  const phase = typeof boss.bossCycle === "string" ? boss.bossCycle : "approach";
  const cast = boss.cast as { kind?: unknown } | null | undefined;
  // A cast without a text kind counts as no cast, which also skips the protected-cast test below.
  const kind = typeof cast?.kind === "string" ? cast.kind : "";
  const healing = num(boss.regenFrameHealing) > 0;
  const warded = BATTLE_SEAMS.bossInvulnerable(game, boss);
  put(
    "boss-phase",
    bossPhaseLine({
      phase,
      castKind: kind,
      protectedCast: kind !== "" && demonProtectedCast(boss, kind),
      cycleTime: num(boss.cycleTime),
      warded,
      wardRemaining: num(field(boss.tactical, "wardRemaining")),
      healing,
    }),
  );

  // At least 1, since both bar widths and the finish range divide by it.
  const max = Math.max(1, num(boss.maxHp));
  const hp = num(boss.hp);
  put("boss-hp", `${fmt(hp)} / ${fmt(max)}`);
  setStyle($("boss-fill"), "width", `${Math.max(0, (hp / max) * 100)}%`);
  // The trail shows where the HP would stand after the expected recovery: 600 of 1000 HP with 150
  // to come gives a fill of 60% and a trail of 75%, capped at 100%.
  const recovery = bossRecoveryPreview(boss);
  const trail = $("boss-hit-trail");
  setHidden(trail, !(recovery > 0));
  if (recovery > 0) setStyle(trail, "width", `${Math.min(100, ((hp + recovery) / max) * 100)}%`);

  if (hudEl) {
    setData(hudEl, "phase", phase);
    setData(hudEl, "healing", String(healing));
    const rewind = boss.rewindPending;
    // Three values: empty without a pending rewind, "charge" while its charge is above 0, and
    // "surge" after that.
    setData(hudEl, "rewind", rewind ? (num(field(rewind, "charge")) > 0 ? "charge" : "surge") : "");
    // The limit is inclusive: 250 of 1000 HP already turns the class on.
    hudEl.classList.toggle("finish-range", hp / max <= 0.25);
  }

  const portrait = $("boss-portrait") as HTMLImageElement | null;
  if (portrait) {
    setHidden(portrait, !!boss.operationArt);
    const url = bossPortraitUrl(boss, image);
    // Compared through getAttribute because the src property returns the resolved absolute
    // address, which would differ from a relative one on each refresh and set the picture again.
    if (url && portrait.getAttribute("src") !== url) portrait.src = url;
  }
}
