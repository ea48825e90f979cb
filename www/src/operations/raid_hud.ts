// The raid's HUD pieces: the boss bar that focuses the body, and one target button per raid part.

import { esc } from "../locales/html_escape";
import { getLanguage, text } from "../locales/i18n";
import type { FieldEnemy } from "../model/run";

/** Whole HP percent; an absent HP counts as 0 and an absent or zero maximum as 1. */
export function hpPercent(e: Pick<FieldEnemy, "hp" | "maxHp"> | null | undefined): number {
  const hp = typeof e?.hp === "number" && Number.isFinite(e.hp) ? e.hp : 0;
  const max = typeof e?.maxHp === "number" && e.maxHp > 0 ? e.maxHp : 1;
  return Math.round(Math.max(0, Math.min(1, hp / Math.max(1, max))) * 100);
}

function setAttr(el: Element, name: string, value: string | null): void {
  if (value === null) {
    if (el.hasAttribute(name)) el.removeAttribute(name);
  } else if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

export interface BodyFocusOptions {
  raid: boolean;
  target: string | null;
}

/** In a raid with a boss the bar is a toggle that focuses the body; otherwise a plain boss HP bar. */
export function updateRaidBodyFocus(
  button: HTMLButtonElement | null,
  boss: FieldEnemy | null,
  options: BodyFocusOptions,
): void {
  if (!button) return;
  const active = options.raid && !!boss;
  if (button.disabled !== !active) button.disabled = !active;
  setAttr(button, "data-phase", String(boss?.raidPhase ?? 1));
  const profile = boss?.raidProfile as { phases?: unknown } | undefined;
  button.classList.toggle("has-phases", !!profile?.phases);
  const targeted = active && options.target === boss?.id;
  button.classList.toggle("is-targeted", targeted);
  if (active && boss) {
    setAttr(button, "data-raid-target", boss.id);
    setAttr(button, "aria-pressed", String(targeted));
    setAttr(button, "aria-label", `${text("本体を集中攻撃")} · ${text(boss.name || "ボス")}`);
    setAttr(button, "title", text("ボスHPバーをタップして本体に集中攻撃"));
    setAttr(button, "role", null);
    setAttr(button, "aria-valuemin", null);
    setAttr(button, "aria-valuemax", null);
    setAttr(button, "aria-valuenow", null);
  } else {
    setAttr(button, "data-raid-target", null);
    setAttr(button, "aria-pressed", null);
    setAttr(button, "aria-label", text("ボスHP"));
    setAttr(button, "title", null);
    // Outside a raid the bar only reports the boss's HP.
    setAttr(button, "role", "progressbar");
    setAttr(button, "aria-valuemin", "0");
    setAttr(button, "aria-valuemax", "100");
    setAttr(button, "aria-valuenow", String(boss ? hpPercent(boss) : 0));
  }
}

export function raidHudKey(parts: readonly FieldEnemy[], target: string | null): string {
  return `${parts.map((part) => `${part.id}:${hpPercent(part)}`).join("|")}|${target ?? ""}|${getLanguage()}`;
}

export function raidPartButtons(parts: readonly FieldEnemy[], selected: string | null): string {
  return parts
    .map((part) => {
      const name = esc(text(part.name));
      const pressed = part.id === selected;
      return (
        `<button type="button" class="raid-part-target" data-raid-target="${esc(part.id)}"` +
        ` data-kind="${esc(part.partKind ?? "")}" aria-pressed="${pressed}"` +
        ` aria-label="${name} · ${esc(text("集中攻撃"))}" title="${esc(text("部位を選んで集中攻撃"))}">` +
        `<span class="raid-part-name">${name}</span>` +
        `<span class="raid-part-bar"><span style="width:${hpPercent(part)}%"></span></span></button>`
      );
    })
    .join("");
}
