// The one way the page reads and writes local and per-tab storage. Some web views refuse storage (every
// call throws, or the property itself is missing); the session then runs from memory and the status says so.

export type StoreKind = "local" | "session";

export interface StorageStatus {
  /** Local storage works. */
  persistent: boolean;
  /** Per-tab storage works. */
  session: boolean;
}

/** The part of the platform's key-value storage the wrapper uses. */
export interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Reaching the area may itself throw (a refused `localStorage` getter). */
export type AreaSource = () => KeyValueArea | null | undefined;

export interface StorageBackends {
  local: AreaSource;
  session: AreaSource;
}

export interface Store {
  get(kind: StoreKind, key: string): string | null;
  set(kind: StoreKind, key: string, value: unknown): boolean;
  readJSON(kind: StoreKind, key: string, fallback?: unknown): unknown;
  status(): StorageStatus;
}

function area(source: AreaSource): KeyValueArea {
  const found = source();
  if (!found) throw new Error("storage unavailable");
  return found;
}

export function createStore(backends: StorageBackends): Store {
  const flags: StorageStatus = { persistent: true, session: true };
  const memory: Record<StoreKind, Map<string, string>> = { local: new Map(), session: new Map() };
  const fail = (kind: StoreKind) => {
    if (kind === "local") flags.persistent = false;
    else flags.session = false;
  };
  const get = (kind: StoreKind, key: string): string | null => {
    try {
      return area(backends[kind]).getItem(key);
    } catch {
      fail(kind);
      return memory[kind].get(key) ?? null;
    }
  };
  const set = (kind: StoreKind, key: string, value: unknown): boolean => {
    const text = String(value);
    memory[kind].set(key, text);
    try {
      area(backends[kind]).setItem(key, text);
      return true;
    } catch {
      fail(kind);
      return false;
    }
  };
  const readJSON = (kind: StoreKind, key: string, fallback: unknown = null): unknown => {
    const text = get(kind, key);
    if (text === null) return fallback;
    try {
      const value: unknown = JSON.parse(text);
      return value === null ? fallback : value;
    } catch {
      return fallback;
    }
  };
  return { get, set, readJSON, status: () => ({ ...flags }) };
}

const platformBackends: StorageBackends = {
  local: () => globalThis.localStorage,
  session: () => globalThis.sessionStorage,
};

let current: Store = createStore(platformBackends);

/** Replaces the store behind the module functions; returns the previous one so a test can put it back. */
export function useStore(next: Store): Store {
  const previous = current;
  current = next;
  return previous;
}

/** The stored text, or null; answers from memory when the platform refuses. */
export function storeGet(kind: StoreKind, key: string): string | null {
  return current.get(kind, key);
}

/** Keeps the value in memory, then stores it; true only when the platform took it. */
export function storeSet(kind: StoreKind, key: string, value: unknown): boolean {
  return current.set(kind, key, value);
}

/** The parsed stored value; the fallback when nothing is stored, the text is not JSON, or it is null. */
export function readJSON(kind: StoreKind, key: string, fallback: unknown = null): unknown {
  return current.readJSON(kind, key, fallback);
}

/** Which kinds still work; a flag turns false at the first failure and stays false. */
export function storageStatus(): StorageStatus {
  return current.status();
}

/** The module's current store as a value, for collaborators that take a store (the writer claim). */
export const sharedStore: Store = {
  get: storeGet,
  set: storeSet,
  readJSON,
  status: storageStatus,
};
