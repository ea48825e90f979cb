// The image loader of the pages that build their own scene: one element per path, loading on first ask.

export const images = new Map<string, HTMLImageElement>();

export function image(path: string): HTMLImageElement {
  let img = images.get(path);
  if (!img) {
    img = new Image();
    img.src = path;
    images.set(path, img);
  }
  return img;
}
