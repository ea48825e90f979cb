// The writer claim between tabs: the last tab that starts or continues a journey owns it, and a tab that
// hears the claim move stops writing. No expiry and no handshake; `at` is informational only.
// A claim the storage refused (a full store, writes refused while reads work) is not owned: the tab plays
// on, but nothing is saved until a later try of the claim lands, since another tab may be writing the
// same journey meanwhile. A claim another tab stored or renewed after the refused one wins.

import { field } from "../model/plain";
import { wallNow } from "../model/wall_clock";
import { type Store, sharedStore } from "./storage";

export const WRITER_KEY = "mevu-vantaro-active-tab-v23";

export const WRITER_LOST_TOAST = "別のタブでプレイ中です。このタブの保存を停止しました。メニューから再開できます。";
export const PROGRESS_GUARD_TOAST = "最新の進行を守っています。メニューの「このタブで再開」を選んでください。";
export const RESUMED_HERE_TOAST = "最新の進行を読み込み、このタブで再開しました。";

export interface WriterClaim {
  owner: string | null;
  at: number;
}

export type StorageSubscribe = (listener: (key: string | null) => void) => () => void;

export interface CoordinatorOptions {
  /** Defaults to the page's storage wrapper. */
  store?: Store;
  /** Defaults to the page's `storage` event, which only other tabs raise. */
  subscribe?: StorageSubscribe;
}

const platformSubscribe: StorageSubscribe = (listener) => {
  const target = globalThis as {
    addEventListener?: typeof addEventListener;
    removeEventListener?: typeof removeEventListener;
  };
  if (typeof target.addEventListener !== "function") return () => {};
  const handler = (event: Event) => listener((event as StorageEvent).key ?? null);
  target.addEventListener("storage", handler);
  return () => target.removeEventListener?.("storage", handler);
};

function newTabId(): string {
  try {
    const uuid = globalThis.crypto?.randomUUID?.();
    if (uuid) return uuid;
  } catch {
    // Outside a secure context the platform may refuse; the time-based id below serves.
  }
  return wallNow().toString(36) + "-" + Math.random().toString(36).slice(2, 10);
}

export class SaveCoordinator {
  readonly id: string;
  active = false;
  readonly onLost: () => void;
  private readonly store: Store;
  private readonly unsubscribe: () => void;
  /**
   * The stored claim's text when this tab's claim was refused, so a later try can tell whether another
   * tab claimed meanwhile; null while no refused claim is pending.
   */
  private refused: { seen: string | null } | null = null;

  constructor(onLost: () => void = () => {}, id?: string, options: CoordinatorOptions = {}) {
    this.id = id || newTabId();
    this.onLost = onLost;
    this.store = options.store ?? sharedStore;
    // A null key is another tab clearing the whole storage, which drops the claim too.
    this.unsubscribe = (options.subscribe ?? platformSubscribe)((key) => {
      if (key !== WRITER_KEY && key !== null) return;
      if (this.refused && !this.otherClaimed()) {
        // A release or a cleared store: nobody else plays, so this tab's refused claim still stands.
        this.refused.seen = this.store.get("local", WRITER_KEY);
        return;
      }
      // Another tab's claim reached the storage after this tab's refused one, so it is the newer claim.
      this.refused = null;
      this.heard();
    });
  }

  /** The stored claim names this tab; no stored claim is not owning. */
  owns(): boolean {
    return field(this.store.readJSON("local", WRITER_KEY), "owner") === this.id;
  }

  /** This tab plays the journey: it owns the claim, or its claim was refused and no other tab has claimed. */
  holds(): boolean {
    return this.owns() || (this.active && this.refused !== null);
  }

  /** Takes the claim from whichever tab held it; true when the claim reads back as this tab's. */
  claim(): boolean {
    this.write(this.id);
    this.active = true;
    return this.owns();
  }

  /**
   * Stores a claim the storage refused before; true when this tab owns the claim now. A claim another
   * tab stored meanwhile, heard or not, takes the journey from this tab.
   */
  retryClaim(): boolean {
    if (this.owns()) return true;
    if (!this.active || !this.refused) return false;
    if (this.store.get("local", WRITER_KEY) !== this.refused.seen && this.otherClaimed()) {
      this.refused = null;
      this.heard();
      return false;
    }
    return this.claim();
  }

  /** The stored claim names a tab (this one's own claim is never stored while one is refused). */
  private otherClaimed(): boolean {
    return typeof field(this.store.readJSON("local", WRITER_KEY), "owner") === "string";
  }

  renew(): boolean {
    if (!this.owns()) return false;
    this.write(this.id);
    return true;
  }

  release(): boolean {
    const owned = this.owns();
    // A refused claim is given up too: a tab on the title plays no journey.
    this.refused = null;
    if (!owned) {
      this.active = false;
      return false;
    }
    this.write(null);
    this.active = false;
    return true;
  }

  /** Stops listening; for pages and tests that drop the instance. */
  dispose(): void {
    this.unsubscribe();
  }

  private write(owner: string | null): void {
    const record: WriterClaim = { owner, at: wallNow() };
    const stored = this.store.set("local", WRITER_KEY, JSON.stringify(record));
    this.refused = stored || owner === null ? null : { seen: this.store.get("local", WRITER_KEY) };
  }

  private heard(): void {
    if (!this.active || this.owns()) return;
    this.active = false;
    this.onLost();
  }
}

/** Progress may change when no claim is kept yet (start-up) or this tab holds the journey. */
export function mayChangeProgress(coordinator: SaveCoordinator | null | undefined): boolean {
  return !coordinator || coordinator.holds();
}
