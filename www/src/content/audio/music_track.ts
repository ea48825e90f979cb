/** One row of the track list: the music key it answers, its title on the music line, its file and level. */
export interface MusicTrack {
  stage: number | string;
  title: string;
  src: string;
  gain?: number;
}

export type MusicKey = number | string;
