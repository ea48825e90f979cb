export interface ImportCycle {
  modules: string[];
  loop: string[];
}
export declare function runtimeSpecifiers(source: string): string[];
export declare function importGraph(root: string): Map<string, Set<string>>;
export declare function runtimeCycles(graph: Map<string, Set<string>>): ImportCycle[];
export declare function cycleReport(cycles: ImportCycle[]): string;
