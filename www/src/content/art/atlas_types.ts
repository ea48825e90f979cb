// Shapes of the boss pose atlas tables: four pose slots per key, idle, wind-up, attack, recovery.

/** [x, y, w, h] of a pose's rectangle: x and w fractions of the sheet width, y and h of its height. */
export type Region = readonly [number, number, number, number];
export type Frames<T> = readonly [T, T, T, T];
/** Polygon in whole-sheet fractions; the pose is drawn only inside it. */
export type ClipPolygon = readonly (readonly [number, number])[];
/** [width, height] of the sheet in pixels. */
export type SheetSize = readonly [number, number];

export type RegionTable = Record<string, Frames<Region>>;
export type FlipTable = Record<string, Frames<boolean>>;
export type AnchorRow = Frames<number>;
export type ClipTable = Record<string, Frames<ClipPolygon | null>>;
