// Every asset path the game's code names: the exported tables and rows of every data module are walked,
// keys and values alike, so a new row or table gets its art without touching the generator. A path that is
// only the key of an ink box or a foot anchor is a measurement of an image, not a request for one: the
// images nothing else names are not drawn.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

export const ASSET_ROOT = "game_assets_v1/";
const ASSET_PATH = /^game_assets_v1\/[\w./-]+\.(svg|webp|png|json)$/;

// The shell touches the page as it loads, so its modules are read as text, not imported.
const TEXT_ONLY_FOLDERS = new Set(["shell"]);
const LITERAL = /["'`](game_assets_v1\/[\w./-]+\.(?:svg|webp|png|json))["'`](?!\s*:\s*[[\d.-])/g;

function sourceFiles(srcRoot: string, importable: boolean): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!importable || !TEXT_ONLY_FOLDERS.has(relative(srcRoot, full))) walk(full);
      } else if (/\.ts$/.test(entry.name) && !/\.(test|bench|fixture|d)\.ts$/.test(entry.name)) out.push(full);
    }
  };
  walk(srcRoot);
  return out.sort();
}

/** The modules whose exports are walked. */
export const sourceModules = (srcRoot: string): string[] => sourceFiles(srcRoot, true);

/** Whole paths written out in any source file, the shell's included. */
export function literalPaths(srcRoot: string): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(srcRoot, false)) {
    for (const match of readFileSync(file, "utf8").matchAll(LITERAL)) found.add(match[1]!);
  }
  return [...found];
}

/** An ink box (four fractions) or a foot anchor: what a measurement table holds under an image's path. */
const isMeasure = (value: unknown): boolean =>
  typeof value === "number" ||
  (Array.isArray(value) && value.length === 4 && value.every((v) => typeof v === "number"));

/** Says which fields of an object name images nobody shows, so the walk passes them by. */
export type Passed = (row: object, key: string | null, field: string) => boolean;

/** Collects asset paths from a value graph, once per object. */
export function collectPaths(
  value: unknown,
  into: Set<string>,
  seen = new WeakSet<object>(),
  passed?: Passed,
  key: string | null = null,
): void {
  if (typeof value === "string") {
    if (ASSET_PATH.test(value)) into.add(value);
    return;
  }
  if (!value || typeof value !== "object" || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Map) {
    for (const [k, v] of value) {
      if (!isMeasure(v)) collectPaths(k, into, seen, passed);
      collectPaths(v, into, seen, passed, typeof k === "string" ? k : null);
    }
    return;
  }
  if (value instanceof Set) {
    for (const v of value) collectPaths(v, into, seen, passed);
    return;
  }
  for (const field of Object.keys(value)) {
    if (passed?.(value, key, field)) continue;
    let child: unknown;
    try {
      child = (value as Record<string, unknown>)[field];
    } catch {
      continue;
    }
    if (!isMeasure(child)) collectPaths(field, into, seen, passed);
    collectPaths(child, into, seen, passed, Array.isArray(value) ? null : field);
  }
}

export interface CodePaths {
  paths: string[];
  /** Modules that failed to load, with the reason; their paths are missing from the list. */
  failed: { module: string; error: string }[];
}

export async function codePaths(srcRoot: string, passed?: Passed): Promise<CodePaths> {
  const found = new Set<string>(literalPaths(srcRoot));
  const failed: CodePaths["failed"] = [];
  const seen = new WeakSet<object>();
  for (const file of sourceModules(srcRoot)) {
    try {
      collectPaths(await import(/* @vite-ignore */ file), found, seen, passed);
    } catch (error) {
      failed.push({ module: relative(srcRoot, file), error: String(error).split("\n")[0]!.slice(0, 200) });
    }
  }
  return { paths: [...found].sort(), failed };
}
