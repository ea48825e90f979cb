// The English dictionary: every source copied once, in this order, a later source winning for a key.
// Importing the sources here is what makes them complete before the copy is taken.

import { AWAKEN_V401_EN, CREW_V401_EN } from "../content/catalog/crew_balance";
import { STORY_DEPTH_EN } from "../content/story/story_data";
import { ACCESSORY_EN } from "./accessory_en";
import { ACCESSORY_UI_EN } from "./accessory_ui_en";
import { COMBAT_EN } from "./armor_en";
import { BALANCE_V32_EN } from "./balance_en";
import { BLACK_V41_7_EN } from "./black_en";
import { REGIONAL_BOSS_EN } from "./catalog_en";
import { CHARACTER_BIOS_EN } from "./character_bios_en";
import { DATA_EN } from "./data_en";
import { HOTFIX_V38_0_1_EN } from "./defence_en";
import { EDITOR_EN } from "./editor_en";
import { EFFECTS_V36_EN } from "./effects_en";
import { ELEMENT_LINK_EN } from "./element_link_en";
import { COMBAT_V30_EN } from "./encounters_en";
import { EXPANSION_EN } from "./expansion_en";
import { GUARDIANS_V38_EN } from "./guardians_en";
import { COMBAT_V31_EN } from "./magic_synergy_en";
import { MIRYO_V41_EN } from "./miryo_en";
import { MOBILE_EN } from "./mobile_en";
import { NAGI_V41_7_EN } from "./nagi_en";
import { NARRATIVE_EN } from "./narrative_en";
import { OPENING_EN } from "./opening_en";
import { OPERATION_STORY_EN } from "./operation_story_en";
import { OPERATIONS_V32_EN } from "./operations_en";
import { HARBOR_EN, RAID_SPECIAL_EN } from "./raid_boss_en";
import { UPDATE_V401_EN } from "./raid_music_en";
import { RAIDS_V35_EN } from "./raid_party_en";
import { RAIDS_V33_EN } from "./raids_en";
import { RIFT_V39_EN } from "./rift_en";
import { RINGO_V37_EN } from "./ringo_en";
import { RINGO_STAGE_EN } from "./ringo_stage_en";
import { SAVE_RECOVERY_EN } from "./save_recovery_en";
import { STAGE_PICKER_EN } from "./stage_picker_en";
import { STORY_REVISION_V32_EN } from "./story_revision_en";
import type { Dictionary } from "./translate";
import { UI_EN } from "./ui_en";
import { UPDATE_V403_EN } from "./unstoppable_en";
import { UPDATE_V40_EN } from "./wards_en";

/** The sources in merge order, by name, so a test can check each one. */
export const ENGLISH_SOURCES: readonly (readonly [string, Dictionary])[] = [
  ["DATA_EN", DATA_EN],
  ["UI_EN", UI_EN],
  ["OPENING_EN", OPENING_EN],
  ["EDITOR_EN", EDITOR_EN],
  ["EXPANSION_EN", EXPANSION_EN],
  ["MOBILE_EN", MOBILE_EN],
  ["STAGE_PICKER_EN", STAGE_PICKER_EN],
  ["COMBAT_EN", COMBAT_EN],
  ["COMBAT_V30_EN", COMBAT_V30_EN],
  ["COMBAT_V31_EN", COMBAT_V31_EN],
  ["BALANCE_V32_EN", BALANCE_V32_EN],
  ["STORY_REVISION_V32_EN", STORY_REVISION_V32_EN],
  ["OPERATION_STORY_EN", OPERATION_STORY_EN],
  ["OPERATIONS_V32_EN", OPERATIONS_V32_EN],
  ["RAIDS_V33_EN", RAIDS_V33_EN],
  ["RAIDS_V35_EN", RAIDS_V35_EN],
  ["EFFECTS_V36_EN", EFFECTS_V36_EN],
  ["RINGO_V37_EN", RINGO_V37_EN],
  ["GUARDIANS_V38_EN", GUARDIANS_V38_EN],
  ["HOTFIX_V38_0_1_EN", HOTFIX_V38_0_1_EN],
  ["RIFT_V39_EN", RIFT_V39_EN],
  ["UPDATE_V40_EN", UPDATE_V40_EN],
  ["CREW_V401_EN", CREW_V401_EN],
  ["AWAKEN_V401_EN", AWAKEN_V401_EN],
  ["ELEMENT_LINK_EN", ELEMENT_LINK_EN],
  ["STORY_DEPTH_EN", STORY_DEPTH_EN],
  ["UPDATE_V401_EN", UPDATE_V401_EN],
  ["UPDATE_V403_EN", UPDATE_V403_EN],
  ["SAVE_RECOVERY_EN", SAVE_RECOVERY_EN],
  ["MIRYO_V41_EN", MIRYO_V41_EN],
  ["BLACK_V41_7_EN", BLACK_V41_7_EN],
  ["NAGI_V41_7_EN", NAGI_V41_7_EN],
  ["HARBOR_EN", HARBOR_EN],
  ["RAID_SPECIAL_EN", RAID_SPECIAL_EN],
  ["RINGO_STAGE_EN", RINGO_STAGE_EN],
  ["ACCESSORY_EN", ACCESSORY_EN],
  ["ACCESSORY_UI_EN", ACCESSORY_UI_EN],
  ["CHARACTER_BIOS_EN", CHARACTER_BIOS_EN],
  ["REGIONAL_BOSS_EN", REGIONAL_BOSS_EN],
  ["NARRATIVE_EN", NARRATIVE_EN],
];

/**
 * Flattens named sources into one dictionary. The sources come in as a parameter, so the result
 * depends on nothing but the list and its order. An empty list gives an empty frozen object.
 */
export function mergeEnglish(sources: readonly (readonly [string, Dictionary])[]): Dictionary {
  // Starting from a new object leaves the sources untouched. That is required, not just tidy:
  // `DATA_EN` is frozen, and assigning into it would throw.
  const merged: Record<string, string> = {};
  // The name in each pair is skipped, as it has no part in the merge. Sources are applied from
  // first to last, so a key found in `DATA_EN`, `UI_EN` and `NARRATIVE_EN` ends with the text of
  // `NARRATIVE_EN`, the last in the list. An overlap raises no error, and an empty string in a
  // later source replaces a filled one too. Where a new source is placed in the list therefore
  // decides which texts it can override.
  for (const [, source] of sources) Object.assign(merged, source);
  // The result is a snapshot: an entry added to a source after this point does not appear in it.
  // Freezing makes a direct write fail as well, so new English has to be in a source before the
  // merge runs.
  return Object.freeze(merged);
}
