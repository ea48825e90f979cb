// The revision pass over the finished catalog: a remembered exchange in each crew story, speakers set right
// in a few scenes, and one more line in some rift episodes. It rewrites titles and lines only, so the read
// state kept by id stays valid.

import type { StoryEpisode, StoryLine } from "./story_types";

/** Companion id → its line (Japanese, English), then the hero's answer (Japanese, English). */
export const memories: Readonly<Record<string, readonly [string, string, string, string]>> = {
  ally_10_dade: [
    "拾った一ペソは、誰かが落とした一日分の汗なんですよ。",
    "A peso picked up is a day's sweat someone dropped.",
    "じゃあ、落とした人に返せる日まで預かっておこう。",
    "Then let's keep it safe until we can give it back.",
  ],
  ally_05_mika: [
    "壊すのは得意だけど、直すのはあんたたちに任せるよ。",
    "I'm good at breaking things. The fixing I'll leave to you lot.",
    "壊してくれた扉の向こうは、みんなで直していくよ。",
    "Whatever's behind the doors you break, we'll fix together.",
  ],
  ally_32_nagi: [
    "グラスを下げるのと同じ。要らないものは、そっと片づけるだけ。",
    "It's like clearing glasses. You just quietly take away what isn't needed.",
    "その手つき、頼りにしてる。",
    "I'm counting on those hands of yours.",
  ],
  ally_08_sakura: [
    "吹き飛ばしたあとは、ちゃんと道ができてるでしょ？",
    "After I blow them away, there's a clear path, right?",
    "うん。その道を、迷わず進むよ。",
    "Yeah. And I'll walk it without hesitating.",
  ],
  ally_14_mama_yuki: [
    "毒も疲れも、溜めこまないのがいちばんの薬よ。",
    "Not letting poison or tiredness pile up is the best medicine.",
    "ママ・ユキがいると、無理をしなくて済む。",
    "With you around, Mama Yuki, I don't have to push too hard.",
  ],
  ally_11_rio: [
    "走るのは、置いていかれるのが嫌だから。それだけ。",
    "I run because I hate being left behind. That's all.",
    "誰も置いていかない。ジャスのことも。",
    "No one gets left behind. Not you either, Jas.",
  ],
  ally_33_hikari: [
    "暗い路地でも、灯りがひとつあれば人は帰ってこられます。",
    "Even in a dark alley, one light is enough for people to find their way home.",
    "その灯り、ずっと消さないでいてほしい。",
    "I hope that light never goes out.",
  ],
  ally_13_mama_aki: [
    "呼べば来るのよ、みんな。来たくなる店にしておけばね。",
    "People come when you call, as long as the place is worth coming to.",
    "この街も、帰りたくなる場所にしよう。",
    "Let's make this town a place people want to come back to.",
  ],
  ally_17_ken: [
    "地図に描いてない道が、いちばん大事だったりする。",
    "The roads that aren't on the map are sometimes the ones that matter most.",
    "その道は、シンが見つけてくれる。",
    "And you'll be the one to find them, Shin.",
  ],
  ally_12_kanon: [
    "リズムが合うと、怖い場面でも足が止まらないんだ。",
    "When the rhythm's right, your feet keep moving even when it's scary.",
    "カノンの拍子に、みんなで合わせるよ。",
    "We'll all keep time with your beat, Kanon.",
  ],
  ally_21_take: [
    "盾は、後ろに誰かがいるから重くても持てるの。",
    "A shield gets easier to carry when someone's standing behind it.",
    "その後ろに、いつもいるから。",
    "I'll always be there behind it.",
  ],
  ally_03_yui: [
    "止めるだけなら、わたしにもできるから。",
    "Holding them back, at least, is something I can do.",
    "ユイが止めてくれるから、前に出られるんだ。",
    "It's because you hold them back that I can step forward.",
  ],
  ally_09_aya: [
    "派手なのが好きなの。みんなが顔を上げてくれるから。",
    "I like things flashy. It makes everyone look up.",
    "ミイの花火、また見たい。",
    "I want to see your fireworks again, Mii.",
  ],
  ally_07_luna: [
    "やられっぱなしは、性に合わないの。",
    "Just taking the hits isn't my style.",
    "知ってる。だから背中を預けられる。",
    "I know. That's why I can trust you with my back.",
  ],
  ally_31_ema: [
    "泣いてる人の隣に座るのも、立派な戦い方だと思う。",
    "Sitting beside someone who's crying is a fine way to fight too.",
    "エマがいてくれて、本当に助かってる。",
    "Having you here really helps, Ema.",
  ],
  ally_02_ami: [
    "怪我した人を見ると、考えるより先に手が動いちゃう。",
    "When I see someone hurt, my hands move before I can think.",
    "その手に、何度も救われたよ。",
    "Those hands have saved me more than once.",
  ],
  ally_15_mama_kyoko: [
    "火は強すぎても弱すぎてもだめ。人付き合いと同じね。",
    "A flame can't be too strong or too weak. Same as dealing with people.",
    "ママ・ベースの火加減、見習います。",
    "I'll learn from how you mind the flame, Mama Base.",
  ],
  ally_01_ringo: [
    "歌っている間は、怖いことを忘れられるの。",
    "While I'm singing, I can forget what scares me.",
    "バラの歌が聞こえると、みんな前を向ける。",
    "When we hear your song, Bara, we can all face forward.",
  ],
  ally_06_nana: [
    "狙うのは一瞬。でも、待つのはずっと長いの。",
    "The shot takes a moment. The waiting takes much longer.",
    "ナナが待てるから、みんなが動ける。",
    "Because you can wait, Nana, the rest of us can move.",
  ],
  ally_16_mama_rei: [
    "乾杯はね、無事に帰ってきた人だけの特権よ。",
    "A toast is a privilege for those who made it back safe.",
    "全員で乾杯できるように、帰ってくるよ。",
    "We'll all come back, so we can all raise a glass.",
  ],
  ally_25_mio: [
    "まっすぐ届かないなら、跳ね返して届かせればいいの。",
    "If it won't reach straight on, you bounce it until it does.",
    "ミオらしい考え方だね。",
    "That's so like you, Mio.",
  ],
  ally_26_nene: [
    "後ろからついていくの、けっこう好きなんだ。",
    "I actually like following along behind.",
    "ネネがついてきてくれると、振り返るのが楽しみになる。",
    "With you behind me, Nene, I look forward to looking back.",
  ],
  ally_34_blue: [
    "……にゃあ。",
    "...Meow.",
    "うん。もう待たせないよ、ブルー。",
    "Yeah. I won't keep you waiting again, Blue.",
  ],
};

/** Every Japanese line and title the pass writes, with its English; filled as the pass runs. */
export const STORY_DEPTH_EN: Record<string, string> = {};

/**
 * Both ids are compared with an episode's allyId to choose the special revisions below; NENE_ID
 * also serves as the speaker of the lines handed to Nene.
 */
const MII_ID = "ally_09_aya";
const NENE_ID = "ally_26_nene";
/**
 * Title pairs are Japanese first, then English, the order that retitle takes apart.
 */
const MII_TITLE = ["ミイの導火線", "Mii's Fuse"] as const;
const NENE_TITLE = ["ネネのとなり", "Beside Nene"] as const;
/** Lines that open with these phrases are spoken by the hero (Mii's story, stage 49) or by Nene. */
const MII_HERO_PHRASE = "ねえ、ミイ";
const NENE_PHRASE = "ねえ、めぶ";
/**
 * A line matches only when its text begins with the phrase, so rewording the start of that script
 * line would silently leave its speaker as it was.
 */
const STAGE_49_HERO_PHRASE = "まだ終わってない";

const OSHIMA_CLEAR_LINE = [
  "港に朝が来た。誰もが、大島さんの名前を口にしないまま、同じ海を見ていた。",
  "Morning came to the harbor. No one spoke Oshima's name, yet everyone looked out at the same sea.",
] as const;

/** Rift key → the speaker and the line put before the episode's last line. */
const RIFT_ADDITIONS: Readonly<Record<string, readonly [string, string, string]>> = {
  rift_entrance_after: [
    "narrator",
    "桟橋の灯りが、遠いマニラの夜と同じ色に揺れていた。",
    "The lights on the pier flickered the same color as the distant Manila night.",
  ],
  rift_shiiba_intro: [
    "shiiba",
    "来たか。ここから先は、あんたの足で確かめな。",
    "So you came. From here on, see it for yourself.",
  ],
  rift_shiiba_after: [
    "narrator",
    "通りの熱が引いていく。結晶の欠片が、足元で静かに光っていた。",
    "The heat drained from the street. Shards of crystal glowed quietly underfoot.",
  ],
  rift_alex_after: [
    "narrator",
    "空から一枚の羽根が落ちてきて、誰の手にも触れずに消えた。",
    "A single feather drifted down from the sky and vanished before anyone could touch it.",
  ],
  rift_nekostea_intro: [
    "nekostea",
    "ようこそ、光の歩道へ。迷子にならないようにね。",
    "Welcome to the glowing walkways. Try not to get lost.",
  ],
  rift_nekostea_after: [
    "narrator",
    "看板の光がひとつずつ消え、歩道は元の夜の色に戻った。",
    "One by one the signs went dark, and the walkways returned to the color of night.",
  ],
  rift_cebu_return_intro: [
    "narrator",
    "帰りの桟橋には、来たときと同じ潮の匂いが漂っていた。",
    "The return pier smelled of the same tide as the day they arrived.",
  ],
  rift_demon_oshima_after: ["mevu", "大島さん。約束は、ちゃんと守ったよ。", "Oshima. I kept my promise."],
};

/**
 * The Japanese text is the key, so a text can have only one English; writing it again replaces the
 * earlier one.
 */
function record(text: string, textEn: string): void {
  STORY_DEPTH_EN[text] = textEn;
}

/**
 * Creating a line also records its translation, so lines built here reach the dictionary without a
 * separate step. The narrator gets the "cg" visual, any other speaker "dialogue".
 */
function newLine(speaker: string, text: string, textEn: string): StoryLine {
  record(text, textEn);
  return { speaker, text, textEn, visual: speaker === "narrator" ? "cg" : "dialogue" };
}

/** The same line spoken by someone else, its page fields kept; a narrator line shows over the illustration. */
function respeak(episode: StoryEpisode, index: number, speaker: string): void {
  // An index outside the episode is ignored, so callers may name a fixed position without checking
  // the length first.
  const line = episode.lines[index];
  if (!line) return;
  // The new speaker, texts and visual are spread last and win, while cg, background, right and
  // beat come through from the old line. The array gets a new object; the old line object is not
  // changed.
  episode.lines[index] = { ...line, ...newLine(speaker, line.text, line.textEn ?? "") };
}

/**
 * Only the two titles change. The id has to stay, since lookups and read state go by it.
 */
function retitle(episode: StoryEpisode, [title, titleEn]: readonly [string, string]): void {
  episode.title = title;
  episode.titleEn = titleEn;
  record(title, titleEn);
}

function respeakOpening(episode: StoryEpisode, phrase: string, speaker: string): void {
  // respeak swaps an element without changing the length, so the indexes of this loop remain right
  // while it runs.
  episode.lines.forEach((line, i) => {
    if (line.text.startsWith(phrase)) respeak(episode, i, speaker);
  });
}

/** Before the last line; after it when the episode has one line or none. */
function beforeLast(episode: StoryEpisode): number {
  // Five lines give 4, one line gives 1. An empty episode also gives 1, which splice cuts back to
  // the array's length, so the new lines simply become the first ones.
  return Math.max(1, episode.lines.length - 1);
}

// Marks shared by every copy of this module, so no test setup or second import deepens an episode twice.
const DEEPENED = Symbol.for("mevu-vantaro.story-deepened");
/**
 * Kept apart from the other mark because deepenStories marks every episode it sees, rift episodes
 * included; with a shared mark deepenRift would then skip them all.
 */
const RIFT_DEEPENED = Symbol.for("mevu-vantaro.rift-deepened");

/**
 * Tests and sets the mark in one call, so asking is also claiming: a caller that gets true has to
 * do the work then, as the next call returns false.
 */
function firstVisit(episode: StoryEpisode, mark: symbol): boolean {
  if (Object.hasOwn(episode, mark)) return false;
  // defineProperty makes the mark non-enumerable, so it stays out of Object.keys, JSON and object
  // spread. A copy made with spread is therefore unmarked and would be deepened again. A frozen
  // episode would throw here.
  Object.defineProperty(episode, mark, { value: true });
  return true;
}

function deepenEpisode(episode: StoryEpisode): void {
  // Object.hasOwn keeps inherited names such as "constructor" from passing as a row of the table.
  // An episode without an allyId gets no memory.
  const memory = episode.allyId && Object.hasOwn(memories, episode.allyId) ? memories[episode.allyId] : undefined;
  // The opening is flagged as a crew story too. Its companion has no row at present, but the id
  // check would keep it unchanged even if one were added.
  if (episode.crewStory && episode.id !== "prologue" && memory) {
    const [said, saidEn, answer, answerEn] = memory;
    // One splice puts in both lines, the companion's first and the hero's answer right after it.
    // The cast holds because memory is set only when allyId is a non-empty string.
    episode.lines.splice(
      beforeLast(episode),
      0,
      newLine(episode.allyId as string, said, saidEn),
      newLine("mevu", answer, answerEn),
    );
  }
  // The crewStory flag is needed beside the allyId, so that another kind of episode tied to the
  // same companion keeps its title and speakers.
  if (episode.crewStory && episode.allyId === MII_ID) {
    retitle(episode, MII_TITLE);
    respeak(episode, 0, "narrator");
    // This scan also passes over the exchange inserted above. Neither of those two lines opens
    // with the phrase, so their speakers stay; a reworded memory row would have to keep to that.
    respeakOpening(episode, MII_HERO_PHRASE, "mevu");
  }
  if (episode.crewStory && episode.allyId === NENE_ID) {
    retitle(episode, NENE_TITLE);
    respeak(episode, 0, "narrator");
    // Here the matching lines go to the companion, not to the hero as in the story above.
    respeakOpening(episode, NENE_PHRASE, NENE_ID);
  }
  if (episode.id === "stage_49") respeakOpening(episode, STAGE_49_HERO_PHRASE, "mevu");
  if (episode.id === "stage_50") {
    // Positions count from zero and are fixed, so adding or removing a line near the start of the
    // stage 50 script shifts which lines the hero speaks.
    respeak(episode, 1, "mevu");
    respeak(episode, 3, "mevu");
  }
  // With no lines the index is -1, which finds nothing, and respeak returns without a change.
  if (episode.id === "op_carriedo_start") respeak(episode, episode.lines.length - 1, "narrator");
  if (episode.id === "op_raid_oshima_clear") {
    // Unlike beforeLast, the lower bound is 0: with a single line the narration goes before it,
    // with two it lands between them.
    episode.lines.splice(Math.max(0, episode.lines.length - 1), 0, newLine("narrator", ...OSHIMA_CLEAR_LINE));
  }
}

/** Memory lines, new titles and speakers; each episode is deepened once, however often this is called. */
export function deepenStories(episodes: readonly StoryEpisode[]): void {
  // The mark is set on every episode visited, even where nothing is revised, and before the work
  // is done. The lines must therefore be in place first, which is why the loader calls fillScripts
  // ahead of this; an episode visited while empty would be passed over later.
  for (const episode of episodes) if (firstVisit(episode, DEEPENED)) deepenEpisode(episode);
}

/** One more line before the last line of eight rift episodes; each episode at most once. */
export function deepenRift(episodes: readonly StoryEpisode[]): void {
  for (const episode of episodes) {
    // The table's keys have no "op_" prefix: op_rift_shiiba_intro is looked up as
    // rift_shiiba_intro. An id without the prefix is used whole.
    const key = episode.id.startsWith("op_") ? episode.id.slice(3) : episode.id;
    const addition = Object.hasOwn(RIFT_ADDITIONS, key) ? RIFT_ADDITIONS[key] : undefined;
    // The table is asked before the mark, so an episode without an addition is left unmarked.
    if (!addition || !firstVisit(episode, RIFT_DEEPENED)) continue;
    const [speaker, text, textEn] = addition;
    // Three lines give index 2, so the addition becomes the third of four and the episode keeps
    // its closing line. With a single line it goes in front.
    episode.lines.splice(Math.max(0, episode.lines.length - 1), 0, newLine(speaker, text, textEn));
  }
}
