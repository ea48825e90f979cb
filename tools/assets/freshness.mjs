// Whether the drawn assets are up to date: every file of the last run exists and no source of the tables
// or of the generator changed since. Plain JavaScript, so the check costs no bundling.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

export const PROJECT = resolve(import.meta.dirname, "../..");
export const STAMP_FILE = join(PROJECT, "www/game_assets_v1/.stamp.json");
const SOURCE_DIRS = ["www/src", "tools/assets"];
const SOURCE = /\.(ts|mjs)$/;
const NOT_SOURCE = /\.(test|bench)\.ts$/;

/** Newest modification time of the sources, in milliseconds. */
export function newestSource(project = PROJECT) {
  let newest = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE.test(entry.name) && !NOT_SOURCE.test(entry.name))
        newest = Math.max(newest, statSync(full).mtimeMs);
    }
  };
  for (const dir of SOURCE_DIRS) if (existsSync(join(project, dir))) walk(join(project, dir));
  return newest;
}

/** Null when fresh, else the reason to draw again. */
export function staleReason(project = PROJECT) {
  const stampFile = join(project, "www/game_assets_v1/.stamp.json");
  if (!existsSync(stampFile)) return "no assets drawn yet";
  let files;
  try {
    files = JSON.parse(readFileSync(stampFile, "utf8")).files;
  } catch {
    return "the stamp is unreadable";
  }
  if (!Array.isArray(files)) return "the stamp lists no files";
  const missing = files.find((file) => !existsSync(join(project, "www", file)));
  if (missing) return `${missing} is missing`;
  if (newestSource(project) > statSync(stampFile).mtimeMs) return "sources changed since the last drawing";
  return null;
}
