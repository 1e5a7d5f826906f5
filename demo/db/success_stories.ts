// Published wedding stories, the wedding videos and the stories members have sent in. Names are made up;
// every picture is one of the drawings below.
import { demoPhotoBase } from "../config";

const grooms = ["Abin", "Jithin", "Tony", "Nikhil", "Jerin", "Alan", "Basil", "Sebin", "Rohan", "Joel", "Amal", "Kevin", "Libin", "Melvin", "Tijo"];
/**
 * `story` steps through this list by 7, which reaches all 15 names because 7 and 15 share no
 * factor; a length divisible by 7 would repeat a few.
 */
const brides = ["Anju", "Riya", "Neethu", "Sneha", "Ann", "Jeena", "Aleena", "Merin", "Teena", "Divya", "Reshma", "Linta", "Sona", "Nimmy", "Ashly"];
/**
 * The bride's family is taken 3 places after the groom's, so with 10 different names the two never
 * match.
 */
const families = ["Joseph", "Mathew", "Varghese", "Thomas", "Kurian", "George", "Chacko", "Philip", "Antony", "Paul"];

/**
 * The name has to fit the pattern in `drawStoryPicture`, which takes a single digit after the
 * dash.
 */
const storyPicture = (id: number, n: number) => `${demoPhotoBase}stories/${id}-${n}.svg`;

/**
 * Everything follows from `i`, so a story is the same on each call. With `i` = 2025: Abin George
 * and Anju Antony, one photo, a video, married on 2025-10-01.
 */
function story(id: number, year: number, i: number) {
  const photoCount = (i % 3) + 1;
  return {
    successStoryId: id,
    groomName: `${grooms[i % grooms.length]} ${families[i % families.length]}`,
    brideName: `${brides[(i * 7) % brides.length]} ${families[(i + 3) % families.length]}`,
    photoUrl: Array.from({ length: photoCount }, (_, n) => ({ order: n + 1, photoUrl: storyPicture(id, n + 1) })),
    photoCount,
    hasVideo: i % 4 === 1,
    comment:
      i % 5 === 4
        ? null
        : "We met through Lumora when our parents found each other's profiles. After a few calls and a visit at home we knew. Thank you to the whole team for helping two families come together.",
    youtubeLink: i % 4 === 1 ? "https://www.youtube.com/watch?v=lumora" + id : null,
    marriedDate: `${year}-${String((i % 12) + 1).padStart(2, "0")}-${String((i % 27) + 1).padStart(2, "0")}T00:00:00`,
  };
}

// This year has 27 stories (two pages), every earlier year a few; 2011 stands for "2011 & Older".
export function storiesOfYear(year: number, thisYear: number) {
  // The current year is tested first, so it has 27 stories even if it is 2011. Of the years
  // between, 2023 has 3 + 3 = 6 and 2024 has 3.
  const count = year === thisYear ? 27 : year === 2011 ? 6 : year < 2011 || year > thisYear ? 0 : 3 + (year % 4);
  // Ids run from 202501 for 2025; more than 99 stories in a year would run into the next year's
  // ids. Adding the year to `i` makes each year start at other names.
  return Array.from({ length: count }, (_, i) => story(year * 100 + i + 1, year, i + year));
}

export function allStories(thisYear: number) {
  const all = [];
  // Newest year first; a year before 2011 gives an empty list.
  for (let year = thisYear; year >= 2011; year--) all.push(...storiesOfYear(year, thisYear));
  return all;
}

export const videoStories = [1, 2, 3, 4].map((id) => ({
  id,
  name: ["Abin & Anju – our wedding day", "Tony & Riya – the engagement", "Jerin & Sneha – a church wedding", "Alan & Ann – teaser"][id - 1],
  code: `V${id}`,
  youtubeLink: `https://youtu.be/lumoravideo${id}`,
  thumbnailUrl: `${demoPhotoBase}stories/video-${id}.svg`,
}));

export interface SentStory {
  readonly fields: Record<string, string>;
  readonly files: Array<{ readonly key: string; readonly name: string; readonly type: string }>;
  readonly status: "pending";
}

const sent: SentStory[] = [];
/**
 * Hands out the live array, so a caller sees later additions; it is read-only by type alone.
 */
export const sentStories = (): readonly SentStory[] => sent;
export const keepSentStory = (story: SentStory) => void sent.push(story);
const forwards: Array<{ storyId: number; emails: string[] }> = [];
export const forwardedStories = () => forwards;
export const keepForward = (storyId: number, emails: string[]) => void forwards.push({ storyId, emails });

export function resetSuccessStories(): void {
  // Emptied in place, because the getters have handed out these very arrays.
  sent.length = 0;
  forwards.length = 0;
}

/** A couple under an arch, or a play screen for a video. */
export function drawStoryPicture(file: string): string | undefined {
  const video = /^video-(\d)\.svg$/.exec(file);
  if (video) {
    const hue = Number(video[1]) * 80;
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 160"><rect width="343" height="160" fill="hsl(${hue},45%,35%)"/><circle cx="140" cy="70" r="26" fill="#f1d6bd"/><circle cx="200" cy="70" r="26" fill="#e8c4a4"/><path d="M90 160 Q140 90 170 130 Q200 90 250 160 Z" fill="#ffffff" opacity="0.85"/></svg>`;
  }
  // Any other file name gives undefined, and only digits from the name reach the drawing.
  const match = /^(\d+)-(\d)\.svg$/.exec(file);
  if (!match) return undefined;
  // Photos of one story lie 90 degrees apart: 202501-1 gets hue 307 and 202501-2 gets 37.
  const hue = (Number(match[1]) * 37 + Number(match[2]) * 90) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 713 480"><rect width="713" height="480" fill="hsl(${hue},40%,88%)"/><path d="M200 480 V200 A156 156 0 0 1 512 200 V480" fill="none" stroke="hsl(${hue},45%,55%)" stroke-width="22"/><circle cx="310" cy="230" r="44" fill="#e9c29f"/><circle cx="405" cy="230" r="44" fill="#d9a77e"/><path d="M240 480 Q310 300 356 400 Q405 300 470 480 Z" fill="#ffffff"/><path d="M356 480 L405 300 L460 480 Z" fill="hsl(${hue},30%,25%)"/></svg>`;
}
