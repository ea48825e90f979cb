/**
 * Types the floor check for TypeScript callers: `folderImports` lists the edges, `layerCheck`
 * sorts them into a `LayerCheck`, and `layerReport` turns that result into text.
 */
export interface FolderImport {
  from: string;
  to: string;
  typeOnly: boolean;
}
export interface LayerFault extends FolderImport {
  why: string;
}
export interface AllowedImport {
  from: string;
  to: string;
  reason: string;
}
export interface LayerOptions {
  layers?: string[];
  /**
   * Each entry is written as `low -> high`, for example `model -> combat`; the spacing has to
   * match, since it is used as a map key.
   */
  openPairs?: string[];
  allowed?: AllowedImport[];
}
export interface LayerCheck {
  faults: LayerFault[];
  /**
   * `run` counts run-time imports of the pair, `type` its type-only ones.
   */
  open: Map<string, { run: number; type: number }>;
  closed: string[];
}
export declare const LAYERS: string[];
export declare const EXCEPTION: { from: string; to: string };
export declare const SHELL_CONTROLLERS: string[];
export declare const OPEN_PAIRS: string[];
export declare const ALLOWED: AllowedImport[];
export declare function folderImports(root: string, tree?: Map<string, Map<string, boolean>>): FolderImport[];
export declare function layerCheck(edges: FolderImport[], options?: LayerOptions): LayerCheck;
export declare function layerReport(check: LayerCheck, layers?: string[]): string;
export declare function unknownControllers(modules: Iterable<string>, controllers?: string[]): string[];
