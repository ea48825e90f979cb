// The shell's entry points into the story player: the archive, archive reading and operation episodes.

import { STORY_ASSETS } from "../content/story/story_data";
import { modal } from "../menus/dialog_host";
import { skipStories } from "../story/story_state";
import { storyArchive } from "../story/story_ui";
import { image } from "./image_cache";
import { ownSave } from "./live_game";
import { closeModalQuietly, closeResult, resultOpen } from "./overlays";
import { saveNow } from "./shell_save";
import { shell } from "./shell_state";

export function showStoryArchive(): void {
  shell.autoNextAt = 0;
  // Every story image is fetched once the archive opens, so an episode read from it never waits for its art.
  for (const path of STORY_ASSETS) image(path);
  if (resultOpen()) closeResult(true);
  modal("物語アーカイブ", storyArchive(shell.save, shell.storyFilter));
}

export function readArchivedStory(id: string): void {
  const resume = shell.modalWasRunning;
  shell.modalWasRunning = false;
  closeModalQuietly();
  shell.storyPlayer.play([id], {
    archive: true,
    onComplete: () => {
      showStoryArchive();
      shell.modalWasRunning = resume;
    },
  });
}

/** Plays the operation episodes not yet seen; with stories off those that could play are marked skipped instead. */
export function playOperationStories(ids: readonly string[], done: () => void): void {
  const own = ownSave(shell.game);
  const seen = new Set(own.story?.seen ?? []);
  const left = ids.filter((id) => !seen.has(id));
  shell.autoNextAt = 0;
  if (left.length === 0) {
    done();
    return;
  }
  closeModalQuietly();
  if (!own.settings.storyEnabled) {
    skipStories(own, left);
    saveNow(true);
    done();
    return;
  }
  shell.storyPlayer.play(left, { source: "operations", onComplete: done });
}
