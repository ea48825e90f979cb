// The input and change handlers of the settings controls, wherever a screen has put them.

import { refreshFormationRoster } from "../menus/formation_editor";
import type { Settings } from "../model/save_types";
import { NAME_LIMIT } from "../model/save_types";
import { put } from "./dom_util";
import { ownSave } from "./live_game";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";

/** Check box id → the setting it switches. */
const CHECKS: Readonly<Record<string, keyof Settings>> = {
  "story-enabled-setting": "storyEnabled",
  "story-auto-setting": "storyAuto",
  "auto-skills-setting": "autoSkills",
  "sound-setting": "sound",
  "motion-setting": "motion",
  "haptic-setting": "haptics",
  "auto-setting": "autoNext",
};

/** Controls whose change starts the sound and is saved at once; the story settings wait for the next save. */
const SAVED_AT_ONCE: ReadonlySet<string> = new Set([
  "auto-skills-setting",
  "player-name",
  "sound-setting",
  "motion-setting",
  "haptic-setting",
  "auto-setting",
]);

/**
 * The accepted effects levels; onEffectsChange turns a value outside this set into "full".
 */
const EFFECTS: ReadonlySet<string> = new Set(["full", "lite", "off"]);

/**
 * Handlers call this after changing the save, since it takes a shallow copy of the settings as
 * they stand; an earlier call would keep the old value.
 */
function keepTitleChoices(): void {
  if (shell.titleScreen?.isOpen) shell.pendingTitleSettings = { ...shell.save.settings };
}

/** The player's name: trimmed, at most twelve UTF-16 code units, never empty. */
export function playerName(raw: string): string {
  // Trimming comes before the cut, so leading spaces do not use up the limit.
  const name = raw.trim().slice(0, NAME_LIMIT);
  return name === "" ? "旅人" : name;
}

export function onInput(event: Event): void {
  const target = event.target as HTMLInputElement | null;
  if (!target) return;
  if (target.id === "formation-search") {
    shell.formationQuery = target.value;
    refreshFormationRoster();
    return;
  }
  if (target.id !== "bgm-volume" && target.id !== "sfx-volume") return;
  // Text that is no number counts as 0, and 130 becomes 100. The setting holds a fraction while
  // the label shows the percentage: 45 is stored as 0.45 and shown as 45%.
  const value = Math.min(100, Math.max(0, Number(target.value) || 0));
  if (target.id === "bgm-volume") shell.save.settings.musicVolume = value / 100;
  else shell.save.settings.sfxVolume = value / 100;
  keepTitleChoices();
  put(target.id === "bgm-volume" ? "bgm-value" : "sfx-value", `${value}%`);
  shell.sound.init();
  shell.sound.mix();
  // While the title is open this unforced call writes the options only, not the journey.
  saveNow();
}

export function onChange(event: Event): void {
  const target = event.target as HTMLInputElement | null;
  if (!target) return;
  const id = target.id;
  if (id === "available-only") shell.dirty = true;
  if (id === "player-name") {
    const name = playerName(target.value);
    shell.save.name = name;
    // With a game present, the save writer takes its record from ownSave, so the name has to be
    // set there as well as on the shell's save.
    ownSave(shell.game).name = name;
    if (shell.titleScreen?.isOpen) shell.pendingTitleName = name;
  }
  const setting = CHECKS[id];
  // The cast is needed because the fields of Settings differ in type; the ids in CHECKS all belong
  // to on/off settings.
  if (setting) (shell.save.settings as unknown as Record<string, unknown>)[setting] = target.checked;
  keepTitleChoices();
  if (SAVED_AT_ONCE.has(id)) {
    shell.sound.init();
    shell.sound.mix();
    saveNow();
  }
}

export function onEffectsChange(event: Event): void {
  const target = event.target as HTMLSelectElement | null;
  if (target?.id !== "effects-setting") return;
  // The set is checked at run time because the cast alone would let any text into the settings.
  shell.save.settings.effects = EFFECTS.has(target.value) ? (target.value as Settings["effects"]) : "full";
  keepTitleChoices();
  shell.dirty = true;
  saveNow();
}
