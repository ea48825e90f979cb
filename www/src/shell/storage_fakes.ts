// Storage fakes for the shell's unit tests: a Map-backed area, an area that throws on every call, a full
// area that reads but refuses writes, an area with a quota, and tabs that share one local area and hear
// each other's writes.

import { createStore, type KeyValueArea, type Store, useStore } from "./storage";

export class MapArea implements KeyValueArea {
  readonly items = new Map<string, string>();
  onWrite: (key: string) => void = () => {};

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
    this.onWrite(key);
  }
}

export const throwingArea: KeyValueArea = {
  getItem() {
    throw new Error("SecurityError");
  },
  setItem() {
    throw new Error("SecurityError");
  },
};

/** Reads work, every write is refused, as a full store does. */
export function fullArea(items: Map<string, string>): KeyValueArea {
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem() {
      throw new Error("QuotaExceededError");
    },
  };
}

/** Room for `capacity` characters of keys and values; a write that would grow past it is refused. */
export class QuotaArea extends MapArea {
  constructor(public capacity = Number.POSITIVE_INFINITY) {
    super();
  }

  used(): number {
    let total = 0;
    for (const [key, value] of this.items) total += key.length + value.length;
    return total;
  }

  override setItem(key: string, value: string): void {
    const old = this.items.get(key);
    const growth = old === undefined ? key.length + value.length : value.length - old.length;
    if (growth > 0 && this.used() + growth > this.capacity) throw new Error("QuotaExceededError");
    super.setItem(key, value);
  }
}

/** A store over the given areas, made current for the module functions; call the result to restore. */
export function installStore(local: KeyValueArea, session: KeyValueArea = new MapArea()): () => void {
  const previous = useStore(createStore({ local: () => local, session: () => session }));
  return () => {
    useStore(previous);
  };
}

export interface FakeTab {
  store: Store;
  /** Subscribes to the storage notifications this tab receives (writes made by the other tabs). */
  subscribe: (listener: (key: string | null) => void) => () => void;
}

/** Tabs sharing one local area; a write by one tab notifies every other tab, never the writer itself. */
export function fakeTabs(count: number, local = new MapArea()): { local: MapArea; tabs: FakeTab[] } {
  const listeners: Set<(key: string | null) => void>[] = [];
  let writer = -1;
  local.onWrite = (key) => {
    for (let i = 0; i < listeners.length; i++) if (i !== writer) for (const listener of listeners[i]!) listener(key);
  };
  const tabs: FakeTab[] = [];
  for (let i = 0; i < count; i++) {
    const own = new Set<(key: string | null) => void>();
    listeners.push(own);
    const area: KeyValueArea = {
      getItem: (key) => local.getItem(key),
      setItem: (key, value) => {
        writer = i;
        try {
          local.setItem(key, value);
        } finally {
          writer = -1;
        }
      },
    };
    const session = new MapArea();
    tabs.push({
      store: createStore({ local: () => area, session: () => session }),
      subscribe: (listener) => {
        own.add(listener);
        return () => own.delete(listener);
      },
    });
  }
  return { local, tabs };
}
