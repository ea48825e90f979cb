// Stand-in for the story player: no episode plays yet, so every request completes at once.

import type { SaveRecord } from "../model/save_types";

export interface StoryLine {
  beat?: string;
  [field: string]: unknown;
}

export interface StoryPlayerOptions {
  getSave: () => SaveRecord;
  onSave: () => void;
  onMusic: (active: boolean) => void;
  onClick: () => void;
  onClose: () => void;
  onPage: (line: StoryLine) => void;
}

export interface PlayOptions {
  archive?: boolean;
  onComplete?: () => void;
  source?: string;
  resumePage?: number;
}

export interface StoryCheckpoint {
  ids: string[];
  page: number;
  archive: boolean;
  source: string;
}

export class StoryPlayer {
  isOpen = false;

  constructor(readonly options: StoryPlayerOptions) {}

  play(_ids: readonly string[], options: PlayOptions = {}): boolean {
    options.onComplete?.();
    return false;
  }

  close(_skipped = false): void {}
  warm(_ids: readonly string[]): void {}
  checkpoint(): StoryCheckpoint | null {
    return null;
  }
  relocalize(): void {}
}

/** Stand-in for the archive page; it lists nothing until the story catalog lands. */
export function storyArchive(_save: SaveRecord, _filter: string): string {
  return "";
}
