// The English the masked companion names are written in: the translation while English is on, null
// in Japanese. The language layer sets it; the masks read it when they compose a text.

let englishText: ((source: string) => string) | null = null;

export function setMaskEnglish(translate: ((source: string) => string) | null): void {
  englishText = translate;
}

export function maskEnglish(): ((source: string) => string) | null {
  return englishText;
}
