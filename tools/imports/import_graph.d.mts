/**
 * Types the plain JavaScript import checker for TypeScript callers: a root becomes a module tree,
 * the tree a run-time graph, and the graph a list of cycles, each `loop` ending on the module it
 * starts from.
 */
export interface ImportCycle {
  modules: string[];
  loop: string[];
}
export declare function moduleImports(source: string): { from: string; typeOnly: boolean }[];
export declare function sourceFiles(dir: string, out?: string[]): string[];
export declare function resolveSpecifier(from: string, specifier: string): string | null;
export declare function runtimeSpecifiers(source: string): string[];
export declare function moduleTree(root: string): Map<string, Map<string, boolean>>;
export declare function importGraph(root: string, tree?: Map<string, Map<string, boolean>>): Map<string, Set<string>>;
export declare function runtimeCycles(graph: Map<string, Set<string>>): ImportCycle[];
export declare function cycleReport(cycles: ImportCycle[]): string;
