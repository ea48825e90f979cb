// One story figure: a whole picture, or one pose cut from a shared sheet onto a canvas.

import type { StoryActor } from "./story_page";

export interface ActorCrop {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** Canvas size: the crop rounded to whole pixels, at least one. */
  width: number;
  height: number;
  /** The clip polygon in canvas pixels, before any mirroring; empty for none. */
  clip: [number, number][];
}

/** Where an atlas actor's pose lies in an image of the given natural size. */
export function actorCrop(actor: StoryActor, naturalWidth: number, naturalHeight: number): ActorCrop | null {
  const atlas = actor.atlas;
  if (!atlas || naturalWidth <= 0 || naturalHeight <= 0) return null;
  const [x, y, w, h] = atlas;
  const sw = w * naturalWidth;
  const sh = h * naturalHeight;
  const width = Math.max(1, Math.round(sw));
  const height = Math.max(1, Math.round(sh));
  const clip: [number, number][] = [];
  for (const [px, py] of actor.clip ?? []) clip.push([((px - x) / w) * width, ((py - y) / h) * height]);
  return { sx: x * naturalWidth, sy: y * naturalHeight, sw, sh, width, height, clip };
}

const ACTOR_KEY = "storyActor";

function paint(image: HTMLImageElement, canvas: HTMLCanvasElement, actor: StoryActor): void {
  // A late load for an actor who has already left the stage must not paint over the new one.
  if (image.dataset[ACTOR_KEY] !== actor.sprite) return;
  const crop = actorCrop(actor, image.naturalWidth, image.naturalHeight);
  const context = crop ? canvas.getContext("2d") : null;
  if (!crop || !context) return;
  canvas.width = crop.width;
  canvas.height = crop.height;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, crop.width, crop.height);
  if (actor.flip) context.setTransform(-1, 0, 0, 1, crop.width, 0);
  if (crop.clip.length > 2) {
    context.beginPath();
    for (let i = 0; i < crop.clip.length; i++) {
      const [px, py] = crop.clip[i]!;
      if (i === 0) context.moveTo(px, py);
      else context.lineTo(px, py);
    }
    context.closePath();
    context.clip();
  }
  context.drawImage(image, crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, crop.width, crop.height);
  context.setTransform(1, 0, 0, 1, 0, 0);
}

/** Draws a companion row or cast record into a figure element holding one image. */
export function drawStoryActor(wrapper: HTMLElement, actor: StoryActor | null | undefined): void {
  const image = wrapper.querySelector("img");
  if (!image) return;
  wrapper.classList.toggle("faces-hero", actor?.facing === "left");
  let canvas = wrapper.querySelector<HTMLCanvasElement>("canvas.story-atlas");
  if (!canvas) {
    canvas = document.createElement("canvas");
    canvas.className = "story-atlas";
    canvas.setAttribute("aria-hidden", "true");
    wrapper.append(canvas);
  }
  if (!actor?.sprite) {
    wrapper.hidden = true;
    delete image.dataset[ACTOR_KEY];
    image.removeAttribute("src");
    canvas.hidden = true;
    return;
  }
  wrapper.hidden = false;
  wrapper.dataset.actor = actor.id;
  const atlas = !!actor.atlas;
  image.hidden = atlas;
  canvas.hidden = !atlas;
  image.dataset[ACTOR_KEY] = actor.sprite;
  const target = canvas;
  if (atlas) {
    image.onload = () => paint(image, target, actor);
    if (image.getAttribute("src") === actor.sprite && image.complete && image.naturalWidth > 0)
      paint(image, target, actor);
  } else image.onload = null;
  if (image.getAttribute("src") !== actor.sprite) image.src = actor.sprite;
}
