#!/usr/bin/env node
// Fails when the game's modules import one another in a loop at run time, or import upward through the
// floors of tools/imports/layers.mjs (part of `npm run lint`).
//   node tools/imports/cli.mjs [ROOT]   ROOT defaults to www/src
import { resolve } from "node:path";
import { cycleReport, importGraph, moduleTree, runtimeCycles } from "./import_graph.mjs";
import { folderImports, layerCheck, layerReport, unknownControllers } from "./layers.mjs";

const root = resolve(process.argv[2] ?? "www/src");
const tree = moduleTree(root);
const graph = importGraph(root, tree);
const cycles = runtimeCycles(graph);
const layers = layerCheck(folderImports(root, tree));
const report = layerReport(layers);
if (cycles.length > 0) console.error(cycleReport(cycles));
if (layers.faults.length > 0) console.error(report);
else if (report !== "") console.log(report);
const stale = unknownControllers(graph.keys());
if (stale.length > 0)
  console.error(`SHELL_CONTROLLERS in tools/imports/layers.mjs names modules that do not exist: ${stale.join(", ")}`);
if (cycles.length > 0 || layers.faults.length > 0 || stale.length > 0) process.exit(1);
console.log(`imports: ${graph.size} modules, no import cycle at run time, none against the order`);
