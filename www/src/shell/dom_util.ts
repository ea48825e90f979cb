// Element lookups and writes that touch the page only when something changed.

export function $(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Writes the text only when it differs; a missing element is ignored. */
export function put(id: string, value: unknown): void {
  const el = document.getElementById(id);
  if (!el) return;
  const next = String(value);
  if (el.textContent !== next) el.textContent = next;
}

export function disable(el: Element | null | undefined, value: unknown): void {
  if (!el || !("disabled" in el)) return;
  const next = !!value;
  const control = el as HTMLButtonElement;
  if (control.disabled !== next) control.disabled = next;
}

export function setHidden(el: HTMLElement | null | undefined, hidden: boolean): void {
  if (el && el.hidden !== hidden) el.hidden = hidden;
}

export function setStyle(el: HTMLElement | null | undefined, property: string, value: string): void {
  if (el && el.style.getPropertyValue(property) !== value) el.style.setProperty(property, value);
}

export function ready(img: HTMLImageElement | null | undefined): boolean {
  return !!img && img.complete && img.naturalWidth > 0;
}

export function dialogOpen(id: string): boolean {
  const el = document.getElementById(id) as HTMLDialogElement | null;
  return !!el?.open;
}

/** Restarts a CSS animation carried by a class: removed, layout forced, added again. */
export function restartClass(el: HTMLElement | null | undefined, name: string): void {
  if (!el) return;
  el.classList.remove(name);
  void el.offsetWidth;
  el.classList.add(name);
}
