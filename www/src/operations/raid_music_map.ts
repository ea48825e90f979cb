// The raid track map lives with the music tables; the operations layer reads it from here.
export { RAID_MUSIC_MAP } from "../content/audio/raid_music";
