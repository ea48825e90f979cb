// The ten-companion party editor: the shared raid party with its three presets, saved on every change.

import { rosterArea, slotMarkup, weaponChooser } from "./operation_setup_ui";
import { label } from "./operations_markup";
import type { OperationsUI } from "./operations_ui";
import { RAID_PRESET_NAMES, RAID_SLOTS, type RaidPreset, raidPartyReady } from "./raid_party";

/**
 * Builds the editor as one HTML string from the first team of the draft and changes nothing
 * itself. Each button only carries a data-op name, with a data-slot for the presets, so the work
 * behind a click is done by whatever handles those names. Without a draft the head shows 0/10.
 */
export function raidPartyEditor(ui: OperationsUI): string {
  const save = ui.save;
  const team = ui.draft?.[0];
  const filled = team ? team.front.filter((id) => typeof id === "string").length : 0;
  // One flag gates the three preset save buttons and the closing button: ten different companions
  // are needed, so 9/10 leaves all four disabled.
  const ready = raidPartyReady(team);
  let slots = "";
  for (let place = 0; place < RAID_SLOTS; place++) slots += slotMarkup(ui, 0, place);
  const presets = Array.from({ length: RAID_PRESET_NAMES.length }, (_, slot) => {
    // A slot that was never filled may be null or absent; both become null, which shows the
    // unsaved label and disables loading.
    const preset = (save.operations.raidPresets[slot] ?? null) as RaidPreset | null;
    // A stored preset can count below ten, because normalizeRaidParty empties the place of a
    // companion the save does not own; it can still be loaded.
    const count = preset ? preset.team.front.filter((id) => typeof id === "string").length : 0;
    return (
      `<div class="raid-preset"><strong>${label(preset?.name || RAID_PRESET_NAMES[slot])}</strong>` +
      ` <small>${preset ? `${count}/10` : label("未保存")}</small> ` +
      `<button type="button" data-op="raid-preset-load" data-slot="${slot}"${preset ? "" : " disabled"}>${label("呼び出す")}</button>` +
      `<button type="button" data-op="raid-preset-save" data-slot="${slot}"${ready ? "" : " disabled"}>${label("この枠に保存")}</button></div>`
    );
  }).join("");
  return (
    `<div class="raid-party-editor"><header class="op-head"><small>RAID PARTY · 10 CREW</small>` +
    `<h3>${label("10人専用編成")}</h3><p>${filled}/10 · ${label("街歩きの５人編成とは別に保存")}</p>` +
    `<button type="button" data-op="hub" data-view="raids">${label("レイド一覧")}</button></header>` +
    `<div class="op-raid-tools"><button type="button" data-op="raid-auto">${label("役割から10人を選ぶ")}</button>` +
    `<button type="button" data-op="raid-street">${label("街歩き編成から作る")}</button></div>` +
    `<div class="op-slots raid">${slots}</div>` +
    weaponChooser(ui, 0, "weapon", save, { affinity: false }) +
    weaponChooser(ui, 0, "backupWeapon", save, { affinity: false }) +
    `<div class="raid-presets">${presets}</div>` +
    rosterArea(ui, `${label("選択中の枠")} ${ui.selected.slot + 1}/10`) +
    `<footer class="op-footer"><small>${label("自動保存")}</small>` +
    `<button type="button" class="primary" data-op="raid-party-done"${ready ? "" : " disabled"}>` +
    `${label(ui.returnRaidId ? "出撃" : "保存してレイドを選ぶ")}</button></footer></div>`
  );
}
