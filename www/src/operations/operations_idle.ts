// Going idle before an operations screen opens: the field in play is settled, the save written and the ready
// panel shown. The interface does it at each entry; the shell does it at the press when the interface's
// chunk is not in yet, so the press acts on the page as the player left it.

import type { OperationsCallbacks } from "./operations_ui";

export type IdleHost = Pick<OperationsCallbacks, "getGame" | "persist" | "refresh">;

/** False only when the save could not be written; the entry then opens nothing. */
export function ensureIdle(host: IdleHost, preserveOperation = false): boolean {
  host.getGame().leave({ preserveOperation });
  const written = host.persist(true);
  host.refresh();
  return written;
}
