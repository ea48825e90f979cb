// Stand-in for the Cebu landing screens: until they land no Cebu stop is ever current.

import type { OperationRow } from "./operation_types";

export type RiftLanding = OperationRow | { id: "rift-endless"; endless: true };

/** The current Cebu stop, or null; the stand-in has none. */
export function riftLanding(_save: unknown): RiftLanding | null {
  return null;
}
