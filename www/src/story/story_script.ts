import type { ScriptRow } from "./story_types";

/** Every episode's rows by id, filled at load by one `scene` call per episode. */
export const STORY_SCRIPTS: Record<string, readonly ScriptRow[]> = {};

/** Registers an episode's rows; a second call for the same id replaces them. */
export function scene(id: string, rows: readonly ScriptRow[]): void {
  STORY_SCRIPTS[id] = rows;
}
