// Stand-in for the operations interface: it consumes no event and opens no view.

import type { GameEvent } from "../model/events";

export interface OperationsCallbacks {
  getGame: () => unknown;
  modal: (title: string, content: string) => void;
  persist: (force?: unknown) => boolean;
  refresh: () => void;
  toast: (text: string) => void;
  playStories: (ids: readonly string[], done: () => void) => void;
  closeModal: (resume?: boolean) => void;
  battleStarted: () => void;
  readStories: (ids: readonly string[], done: () => void) => void;
  clearStories: (clear: unknown) => string[];
  report: () => void;
  train: () => void;
  startStreet: (stage: number) => void;
}

export class OperationsUI {
  /** The operation definition on screen; a raid carries `raid`. */
  def: { id: string; raid?: boolean } | null = null;
  draft: unknown = null;

  constructor(readonly callbacks: OperationsCallbacks) {}

  handleEvent(_event: GameEvent): boolean {
    return false;
  }
  deploy(_id: string): void {}
  openHub(_tab?: string): void {}
  open(_id: string, _options: { skipIntro?: boolean } = {}): void {}
  render(): void {}
}
