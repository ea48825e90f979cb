// The English the masked companion names are written in: the translation while English is on, null
// in Japanese. The language layer hands in how to read it; the masks read it when they compose a text.

type MaskEnglish = ((source: string) => string) | null;

let read: () => MaskEnglish = () => null;

export function setMaskEnglish(reader: () => MaskEnglish): void {
  read = reader;
}

export function maskEnglish(): MaskEnglish {
  return read();
}
