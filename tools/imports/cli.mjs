#!/usr/bin/env node
// Fails when the game's modules import one another in a loop at run time (part of `npm run lint`).
//   node tools/imports/cli.mjs [ROOT]   ROOT defaults to www/src
import { resolve } from "node:path";
import { cycleReport, importGraph, runtimeCycles } from "./import_graph.mjs";

const root = resolve(process.argv[2] ?? "www/src");
const graph = importGraph(root);
const cycles = runtimeCycles(graph);
if (cycles.length > 0) {
  console.error(cycleReport(cycles));
  process.exit(1);
}
console.log(`imports: ${graph.size} modules, no import cycle at run time`);
