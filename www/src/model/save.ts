// The save record of the battle layer: creation, load repair and carry-over from older games.

export { defaultSettings, firstAllyId, freshSave } from "./save_fresh";
export { fromTowerSave, TOWER_SAVE_KEY, TOWER_SAVE_VERSION } from "./save_migrate";
export { ACCEPTED_VERSIONS, REFUSED_SAVE_MESSAGE, RETIRED_ALLIES, sanitizeSave, successorOf } from "./save_repair";
export * from "./save_types";
