// The floors of the game's source and the imports that run upward through them. Each top-level folder of
// www/src is one floor; a module imports its own folder and the folders below it, `import type` included
// (a type imported upward moves to the lowest floor that uses it). Tests, benches, fixtures and fakes are
// not floors of the game and are left out.
import { moduleTree } from "./import_graph.mjs";

/** The order, low to high. `content` holds pure tables and imports only itself. */
export const LAYERS = [
  "content",
  "locales",
  "model",
  "combat",
  "story",
  "operations",
  "audio",
  "effects",
  "scene",
  "menus",
  "shell",
];

/**
 * The one pair allowed both ways: the menus use the shell's page services (DOM helpers, the `shell` record,
 * notices, overlays, saving, storage, the HUD sync). The shell's controller modules import the screens, so
 * a screen never imports one of them: it asks through menus/menu_actions.ts, which the shell fills in.
 */
export const EXCEPTION = { from: "menus", to: "shell" };

/** The shell's controller modules: start-up, input, the frame loop, the event drain and every transition. */
export const SHELL_CONTROLLERS = [
  "adopt_journey",
  "battle_start",
  "boot",
  "canvas_input",
  "clear_follow_up",
  "click_routing",
  "crew_actions",
  "crew_dock",
  "dock_build",
  "event_dispatch",
  "event_drain",
  "fast_forward",
  "frame_loop",
  "inc_game",
  "journey_entry",
  "journey_routes",
  "key_input",
  "native_hooks",
  "result_dialog",
  "settings_input",
];
/** Any later `shell/*_input.ts` handles input, so it is a controller module too. */
const CONTROLLER_SUFFIX = "_input";

/**
 * Upward folder pairs allowed while a move is under way ("low -> high", with who moves it). Lint passes while
 * a pair is listed and fails on an upward import of any pair that is not; whoever closes a pair deletes its
 * line. Empty: every floor imports downward.
 */
export const OPEN_PAIRS = [];

/** Single upward imports kept on purpose, each with the reason no lower place exists: `{ from, to, reason }`. */
export const ALLOWED = [];

const NOT_A_FLOOR = /\.(test|bench|fixture)\.ts$|_fakes?\.ts$/;

const folderOf = (module) => (module.includes("/") ? module.slice(0, module.indexOf("/")) : "");

function isController(module) {
  if (folderOf(module) !== EXCEPTION.to) return false;
  const name = module.slice(module.indexOf("/") + 1).replace(/\.ts$/, "");
  return SHELL_CONTROLLERS.includes(name) || name.endsWith(CONTROLLER_SUFFIX);
}

/** The names of SHELL_CONTROLLERS that no module of the tree carries any more (renamed or gone). */
export function unknownControllers(modules, controllers = SHELL_CONTROLLERS) {
  const present = new Set(modules);
  return controllers.filter((name) => !present.has(`${EXCEPTION.to}/${name}.ts`));
}

/** Every import between two folders of the tree, one per pair of modules (type-only when every one is). */
export function folderImports(root, tree = moduleTree(root)) {
  const edges = [];
  for (const [from, targets] of tree) {
    if (NOT_A_FLOOR.test(from)) continue;
    for (const [to, typeOnly] of targets)
      if (!to.startsWith("..") && folderOf(to) !== folderOf(from)) edges.push({ from, to, typeOnly });
  }
  return edges;
}

/** Why an import breaks the order, or null when it may stand (an open pair counts as standing). */
function fault(edge, layers, allowed) {
  const a = folderOf(edge.from);
  const b = folderOf(edge.to);
  const low = layers.indexOf(a);
  const high = layers.indexOf(b);
  if (low < 0) return `${a || "the root"} is not a floor of the order`;
  if (high < 0) return `${b || "the root"} is not a floor of the order`;
  if (low >= high) return null;
  if (a === EXCEPTION.from && b === EXCEPTION.to)
    return isController(edge.to) ? "a shell controller module: ask through menus/menu_actions.ts" : null;
  if (allowed.some((entry) => entry.from === edge.from && entry.to === edge.to)) return null;
  return "upward";
}

/**
 * Sorts the imports between folders: `faults` break the order, `open` counts the upward imports of each
 * listed pair, `closed` names listed pairs that no longer have any.
 */
export function layerCheck(edges, options = {}) {
  const layers = options.layers ?? LAYERS;
  const openPairs = options.openPairs ?? OPEN_PAIRS;
  const allowed = options.allowed ?? ALLOWED;
  const faults = [];
  const open = new Map(openPairs.map((pair) => [pair, { run: 0, type: 0 }]));
  for (const edge of edges) {
    const why = fault(edge, layers, allowed);
    if (why === null) continue;
    const pair = `${folderOf(edge.from)} -> ${folderOf(edge.to)}`;
    const count = why === "upward" ? open.get(pair) : undefined;
    if (count) edge.typeOnly ? count.type++ : count.run++;
    else faults.push({ ...edge, why });
  }
  const sortKey = (edge) => `${edge.from} ${edge.to}`;
  faults.sort((x, y) => (sortKey(x) < sortKey(y) ? -1 : 1));
  const closed = [...open].filter(([, count]) => count.run + count.type === 0).map(([pair]) => pair);
  for (const pair of closed) open.delete(pair);
  return { faults, open, closed };
}

/** What the lint prints: the open pairs with their counts, then each import that breaks the order. */
export function layerReport({ faults, open, closed }, layers = LAYERS) {
  const lines = [];
  if (open.size > 0) {
    lines.push(`${open.size} upward folder pair${open.size === 1 ? "" : "s"} still open (OPEN_PAIRS):`);
    for (const [pair, { run, type }] of open) lines.push(`  ${pair}: ${run} + ${type} type-only`);
  }
  for (const pair of closed) lines.push(`closed: ${pair} has no upward import left; delete its line of OPEN_PAIRS`);
  if (faults.length > 0) {
    lines.push(`${faults.length} import${faults.length === 1 ? "" : "s"} against the order ${layers.join(" → ")}:`);
    for (const { from, to, typeOnly, why } of faults) {
      const notes = [typeOnly ? "type-only" : "", why === "upward" ? "" : why].filter((note) => note !== "");
      lines.push(`  ${from} -> ${to}${notes.length > 0 ? ` (${notes.join("; ")})` : ""}`);
    }
    lines.push(
      "Move what the lower module needs down to the lowest floor that uses it, or let the upper module hand",
      "it in; the order and its lists are in tools/imports/layers.mjs.",
    );
  }
  return lines.join("\n");
}
