// Stand-in for the operation episodes and the arcs' invitations until the story catalog lands: no operation
// has an episode to play yet and no arc is offering its operation.

export type OperationStoryKind = "intro" | "before" | "fieldAfter" | "after";

/** The episode ids of an operation for that moment (`index` names the field for "before" and "fieldAfter"). */
export function operationStoryIds(_id: string, _kind: OperationStoryKind, _index?: number): string[] {
  return [];
}

/** Whether Cham's arc offers its operation now. */
export const miryoOffer = (_save: unknown): boolean => false;
/** Whether Black's arc offers its operation now. */
export const blackOffer = (_save: unknown): boolean => false;
