/**
 * Types the plain JavaScript freshness check for its TypeScript importers.
 */
export declare const PROJECT: string;
export declare const STAMP_FILE: string;
export declare function newestSource(project?: string): number;
export declare function staleReason(project?: string): string | null;
