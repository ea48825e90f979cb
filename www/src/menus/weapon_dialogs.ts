// The weapon picker for the main and the backup weapon, the weapon detail, and the one equip path that
// every weapon button of the menus goes through.

import type { Weapon } from "../content/catalog/catalog_types";
import { WEAPONS } from "../content/catalog/inc_catalog";
import { motionFor } from "../content/catalog/weapon_motion";
import type { WeaponTechnique } from "../content/catalog/weapon_techniques";
import { esc } from "../locales/html_escape";
import { familyLevel, WEAPON_FIT, weaponFamily } from "../model/arsenal";
import { levelIn } from "../model/plain";
import { inBattle } from "../model/team_rules";
import { affinityText } from "../model/weapon_affinity";
import { drawHero } from "../scene/hero_rig";
import { rangeLabel } from "../shell/controller_rules";
import { standbyRaid } from "../shell/crew_view";
import { $ } from "../shell/dom_util";
import { image } from "../shell/image_cache";
import { closeDrawer } from "../shell/overlays";
import { shell } from "../shell/shell_state";
import { modal } from "./dialog_host";
import { editRaidWeapon, handOverToRaidParty, raidEditorContext } from "./raid_context";

/**
 * Shown above the list for both slots; it is escaped on output like the catalog texts.
 */
const PICKER_HELP =
  "固有技は攻撃で充填され、自動で発動します。充填と待ち時間は持ち替えても残ります。" +
  "戦闘中に持ち替えられるのはこの２本だけで、交代後は3秒待ちです。守りの武器で耐え、隙を見て攻めの武器へ。";

/**
 * Reads the technique as possibly null or incomplete and turns a missing name or detail into an
 * empty string, so the word "undefined" never reaches the markup.
 */
function technique(weapon: Weapon): Pick<WeaponTechnique, "name" | "detail"> {
  const row = weapon.technique as Partial<WeaponTechnique> | null;
  return { name: String(row?.name ?? ""), detail: String(row?.detail ?? "") };
}

/** The range in words: shooters by their reach, swingers by where their step-in lands. */
export function weaponRange(weapon: Weapon): string {
  // The motion decides the wording, not the range number: without a projectile the weapon's range
  // is ignored.
  return motionFor(weapon.index).projectile ? rangeLabel(weapon.range) : "踏み込みで前〜中列";
}

/** The weapon's picture; its name is always written beside it, so the picture itself says nothing. */
function weaponPicture(weapon: Weapon, className: string): string {
  return weapon.icon ? `<img class="${className}" src="${esc(weapon.icon)}" alt="" />` : "";
}

/**
 * Builds the list from shell.save on each call. The pick-weapon and pick-slot attributes carry the
 * choice to the shop's click routing, which hands them to equipEditingWeapon.
 */
export function pickerContent(slot: "main" | "backup"): string {
  const save = shell.save;
  // Owned means a level above zero. The main weapon is left out of the backup list, whereas the
  // main list keeps the current backup.
  const buttons = WEAPONS.filter(
    (weapon) =>
      levelIn(save.weaponLevels, String(weapon.index)) > 0 && !(slot === "backup" && weapon.index === save.weapon),
  ).map((weapon) => {
    const move = technique(weapon);
    return (
      `<button type="button" class="menu-button weapon-pick" data-pick-weapon="${weapon.index}" data-pick-slot="${slot}">` +
      weaponPicture(weapon, "weapon-pick-icon") +
      `<span class="weapon-pick-text"><strong>${esc(weapon.name)} · Lv.${levelIn(save.weaponLevels, String(weapon.index))}</strong>` +
      `<small>${esc([weapon.role, weapon.effects].filter(Boolean).join(" / "))}</small>` +
      `<small>固有技：${esc(move.name)} — ${esc(move.detail)}</small></span></button>`
    );
  });
  return `<p class="menu-small">${esc(PICKER_HELP)}</p><div class="menu-list">${buttons.join("")}</div>`;
}

/**
 * Does nothing during a battle. On raid standby the weapons belong to the raid team, so the
 * request is handed over, with closeDrawer passed along, and no street picker opens.
 */
export function showWeaponPicker(slot: unknown): void {
  if (inBattle(shell.game)) return;
  if (standbyRaid()) {
    handOverToRaidParty(closeDrawer);
    return;
  }
  // Whatever is not exactly "backup" is treated as the main slot, including undefined.
  const which = slot === "backup" ? "backup" : "main";
  modal(which === "backup" ? "予備武器を１つ選ぶ" : "主武器を選ぶ", pickerContent(which));
}

/** The street party's weapons, or the raid team's while a raid is being edited. */
export function equipEditingWeapon(index: number, slot = "main"): boolean {
  // The raid editor is consulted only outside battle; during one, the choice goes straight to the
  // running game. The boolean result tells the caller whether to save and redraw.
  if (!inBattle(shell.game) && raidEditorContext()) return editRaidWeapon(index, slot);
  return slot === "backup" ? shell.game.setBackupWeapon(index) : shell.game.equipWeapon(index);
}

/**
 * Mixes catalog texts with the save's family level and companions, so the content is a snapshot of
 * the moment the dialog opens.
 */
export function weaponInfoContent(weapon: Weapon): string {
  const save = shell.save;
  const family = weaponFamily(weapon.index);
  // A weapon without an entry in WEAPON_FIT gets two empty strings, which keeps the destructuring
  // from throwing.
  const [strength, weakness] = WEAPON_FIT[weapon.index] ?? ["", ""];
  const affinity = affinityText(weapon.index, { owned: save.allyLevels });
  const move = technique(weapon);
  return (
    `<div class="weapon-info">${weaponPicture(weapon, "weapon-info-icon")}` +
    `<h3>${esc(weapon.name)}</h3>` +
    `<p>${esc(family?.name ?? weapon.name)}・共有Lv.${familyLevel(save, weapon.index)} / ${weapon.targets}体 / ${esc(weaponRange(weapon))}</p>` +
    `<p>得意：${esc(strength)}<br />苦手：${esc(weakness)}</p>` +
    `<p>仲間との相性：${esc(affinity || "なし")}</p>` +
    `<p class="menu-small">主武器にすると、この仲間の攻撃（回復役は回復）が上がります。めぶは変わりません。</p>` +
    `<p>固有技：<strong>${esc(move.name)}</strong> ${esc(move.detail)}</p><p>${esc(weapon.effects)}</p>` +
    `<button type="button" class="menu-button" data-preview="${weapon.index}">モーションを見る</button></div>`
  );
}

export function showWeaponInfo(index: unknown): void {
  // The index is used as a position in WEAPONS, so callers must convert a dataset string first:
  // "3" is refused, and -1 or 1.5 finds no row.
  const weapon = typeof index === "number" ? WEAPONS[index] : undefined;
  if (!weapon) return;
  modal(`${weapon.name} / 使いどころ`, weaponInfoContent(weapon));
}

/** The rest after each attack of the preview loop. */
const PREVIEW_REST = 0.52;

/**
 * Opens the dialog with an empty canvas; the drawing itself is done by drawPreview, frame by
 * frame.
 */
export function showWeaponMotion(index: unknown): void {
  const weapon = typeof index === "number" ? WEAPONS[index] : undefined;
  if (!weapon) return;
  // drawPreview takes its weapon from here and stays idle while it is null.
  shell.previewWeapon = weapon.index;
  const motion = motionFor(weapon.index);
  modal(
    `${weapon.name} / モーション`,
    `<canvas id="motion-preview" width="440" height="360" aria-label="${esc(weapon.name)}の構えと攻撃モーション"></canvas>` +
      `<h3>${esc(motion.label)}</h3><p>${esc(weapon.effects)} / ${esc(weaponRange(weapon))}</p>` +
      `<p class="menu-small">構え → 攻撃 → 反動・振り戻し。武器を手に持つ動作を確認できます。</p>`,
  );
}

/** One frame of the preview: the attack restarts every loop, followed by a short rest. */
export function drawPreview(t: number): void {
  const index = shell.previewWeapon;
  if (index === null) return;
  const dialog = $("modal") as HTMLDialogElement | null;
  const canvas = $("motion-preview") as HTMLCanvasElement | null;
  // The modal element is shared with other dialogs, so an open dialog is not enough; the canvas
  // must also be inside it.
  if (!dialog?.open || !canvas || !dialog.contains(canvas)) return;
  const ctx = canvas.getContext("2d");
  const weapon = WEAPONS[index];
  if (!ctx || !weapon) return;
  const profile = motionFor(index);
  const loop = profile.duration + PREVIEW_REST;
  // The double remainder keeps elapsed within 0 and loop even for a negative t: with a loop of 1,
  // t = -0.25 gives -0.25, then 0.75.
  const elapsed = ((t % loop) + loop) % loop;
  // The start time is worked back from t, so it stays the same throughout one loop: with a loop of
  // 1, t = 7.3 gives a start of 7.0. The target at 600 lies beyond the right edge of the 440 wide
  // canvas.
  const record = { weapon: index, at: t - elapsed, duration: profile.duration, contact: profile.contact, targetX: 600 };
  // The background fill covers the full 440 by 360 canvas and so also wipes the previous frame.
  // Floor and shadow must follow it, and the hero comes last to stand on top.
  ctx.fillStyle = "#111729";
  ctx.fillRect(0, 0, 440, 360);
  ctx.fillStyle = "#283445";
  ctx.fillRect(0, 320, 440, 40);
  ctx.fillStyle = "#080c16";
  ctx.beginPath();
  // The shadow shares the hero's x of 154 and sits at foot height, so moving the figure means
  // moving both.
  ctx.ellipse(154, 325, 65, 10, 0, 0, Math.PI * 2);
  ctx.fill();
  // The motion setting is stored as "motion on" while drawHero asks for "reduced", hence the
  // negation.
  const pose = drawHero(ctx, image, weapon, index, 154, 326, t, record, {
    targetX: 600,
    reduced: !shell.save.settings.motion,
    pixelsPerUnit: 1,
  });
  // Keeps what was really drawn in this frame, including the grip and muzzle positions returned by
  // the pose.
  shell.previewVisual = {
    weapon: index,
    family: pose.profile.family,
    genericPunch: false,
    grip: pose.grip,
    muzzle: pose.muzzle,
  };
}
