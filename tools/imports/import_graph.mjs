// The run-time import graph of a TypeScript source tree and the cycles in it. A cycle at run time means a
// module may run before one it reads from has finished loading; `import type` ties nothing at run time.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

// Statements are read where the formatter puts them, at the start of a line, so an indented example in a
// string or a comment is not taken for one.
const IMPORT_FROM =
  /^import\s+(type\s+)?([\w$]+\s*,\s*)?(\{[^}]*\}|\*\s*as\s+[\w$]+|[\w$]+)?\s*from\s*["']([^"']+)["']/gm;
const EXPORT_FROM = /^export\s+(type\s+)?(\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*["']([^"']+)["']/gm;
const BARE_IMPORT = /^import\s*["']([^"']+)["']/gm;
// A dynamic import loads at run time too; `typeof import("...")` only names a type.
const DYNAMIC_IMPORT = /(typeof\s+)?\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** True when every name in a `{ ... }` list is marked `type`. An empty list still loads the module. */
function typeOnlyList(list) {
  const names = list
    .slice(1, -1)
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "");
  return names.length > 0 && names.every((name) => /^type\s/.test(name));
}

/** Every relative or bare specifier a module's source names, each with whether it ties nothing at run time. */
export function moduleImports(source) {
  const found = [];
  for (const match of source.matchAll(IMPORT_FROM)) {
    const [, typeKeyword, defaultName, clause, from] = match;
    const typeOnly = !!typeKeyword || (!defaultName && !!clause?.startsWith("{") && typeOnlyList(clause));
    found.push({ from, typeOnly });
  }
  for (const match of source.matchAll(EXPORT_FROM)) {
    const [, typeKeyword, clause, from] = match;
    found.push({ from, typeOnly: !!typeKeyword || (clause.startsWith("{") && typeOnlyList(clause)) });
  }
  for (const match of source.matchAll(BARE_IMPORT)) found.push({ from: match[1], typeOnly: false });
  for (const match of source.matchAll(DYNAMIC_IMPORT)) found.push({ from: match[2], typeOnly: !!match[1] });
  return found;
}

/** The specifiers a module's source loads at run time, in source order of their kind. */
export function runtimeSpecifiers(source) {
  return moduleImports(source)
    .filter((found) => !found.typeOnly)
    .map((found) => found.from);
}

export function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (name.endsWith(".ts") && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

export function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [base.replace(/\.js$/, ".ts"), `${base}.ts`, join(base, "index.ts")];
  return candidates.find((path) => path.endsWith(".ts") && existsSync(path)) ?? null;
}

/**
 * Each module under root (by its path from root, with forward slashes) and the modules it imports, each
 * marked type-only when every import of it is: the one walk and parse of the tree both checks read.
 */
export function moduleTree(root) {
  const name = (path) => relative(root, path).split(sep).join("/");
  const tree = new Map();
  for (const file of sourceFiles(root)) {
    const targets = new Map();
    for (const found of moduleImports(readFileSync(file, "utf8"))) {
      const path = resolveSpecifier(file, found.from);
      if (path) targets.set(name(path), (targets.get(name(path)) ?? true) && found.typeOnly);
    }
    tree.set(name(file), targets);
  }
  return tree;
}

/** Each module under root and the modules it loads at run time. */
export function importGraph(root, tree = moduleTree(root)) {
  const graph = new Map();
  for (const [module, targets] of tree) {
    const loads = new Set();
    for (const [to, typeOnly] of targets) if (!typeOnly) loads.add(to);
    graph.set(module, loads);
  }
  return graph;
}

/** The strongly connected groups of more than one module, or of one that loads itself (Tarjan). */
function cyclicGroups(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.sort((a, b) => (a[0] < b[0] ? -1 : 1));
}

/** The shortest loop from the group's first module back to it, through the group only. */
function shortestLoop(graph, group) {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at];
    for (const target of [...(graph.get(node) ?? [])].sort()) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (let step = node; step !== start; step = cameFrom.get(step)) loop.unshift(step);
        loop.unshift(start);
        return loop;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** Every run-time cycle: the modules that load one another, and one loop through them to show where. */
export function runtimeCycles(graph) {
  return cyclicGroups(graph).map((modules) => ({ modules, loop: shortestLoop(graph, modules) }));
}

/** What the lint prints about the cycles; empty when there are none. */
export function cycleReport(cycles) {
  if (cycles.length === 0) return "";
  const lines = [`${cycles.length} import cycle${cycles.length === 1 ? "" : "s"} at run time:`];
  for (const { modules, loop } of cycles) {
    lines.push(`  ${loop.join(" -> ")}`);
    if (modules.length > loop.length - 1)
      lines.push(`    (the cycle ties ${modules.length} modules: ${modules.join(", ")})`);
  }
  lines.push(
    "Break each loop: import types with `import type`, move what both sides need into a lower module,",
    "or let the upper module hand the lower one its action (as the shell fills menus/menu_actions.ts).",
  );
  return lines.join("\n");
}
