// Stand-in for the raid track map of the music tables, which the audio tables will own: operation id → the
// music key of its battle.

export const RAID_MUSIC_MAP: Readonly<Record<string, string>> = {
  "raid-baron": "raid-baron",
  "raid-gray": "raid-gray",
  "raid-spore": "raid-spore",
  "raid-tesh": "raid-tesh",
  "rift-shiiba": "rift-shiiba",
  "rift-alex": "rift-alex",
  "rift-nekostea": "rift-nekostea",
  "raid-oshima": "manila-finale",
  "rift-demon-oshima": "rift-demon-oshima",
  "harbor-raid": "raid-tesh",
};
