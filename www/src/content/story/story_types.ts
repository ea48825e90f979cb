// The records every story module exchanges: episodes, their lines, script rows and the cast.

export type StoryVisual = "dialogue" | "cg";

export interface StoryLine {
  speaker: string;
  text: string;
  textEn?: string;
  visual?: StoryVisual;
  cg?: string;
  background?: string;
  right?: string;
  beat?: "lights-out";
}

export interface StoryEpisode {
  id: string;
  title: string;
  titleEn?: string;
  stage: number;
  trigger?: string;
  operation?: boolean;
  secret?: boolean;
  black?: boolean;
  miryo?: boolean;
  rift?: boolean;
  legacy?: boolean;
  condition?: string;
  allyId?: string;
  crewStory?: boolean;
  cg?: string;
  background?: string;
  note?: string;
  lines: StoryLine[];
}

/** `[speaker key, Japanese, English, extra line fields]`; the extra fields are merged last. */
export type ScriptRow = readonly [string, string, string, Partial<StoryLine>?];

export interface StoryNpc {
  id: string;
  name: string;
  sprite?: string;
  atlas?: readonly [number, number, number, number];
  clip?: readonly (readonly [number, number])[];
  flip?: boolean;
  facing?: "left";
}
