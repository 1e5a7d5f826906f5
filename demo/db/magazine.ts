// The digital magazine: three editions, their content and the profiles printed in them. Every picture
// is one of the drawings below.
import { demoPhotoBase } from "../config";
import { branches } from "./branches";
import { avatarUrl, demoDb, type DemoCandidate } from "./demo_db";

/**
 * The file name has to be one that drawMagazineArt recognises, a kind, a hyphen and a number, as
 * in "cover-301". The base is joined as it is, with no slash added before "magazine".
 */
const art = (file: string) => `${demoPhotoBase}magazine/${file}.svg`;

/**
 * One row per edition, newest first, with isLatestEdition set on a single row. The id is also the
 * number in the cover's file name, and drawCover reads the hue and the printed text from here.
 */
const editionRows = [
  { id: 301, month: "December", year: "2026", edition: "Edition 48", hue: 300, isLatestEdition: true },
  { id: 302, month: "November", year: "2026", edition: "Edition 47", hue: 200, isLatestEdition: false },
  { id: 303, month: "October", year: "2026", edition: "Edition 46", hue: 30, isLatestEdition: false },
] as const;

/**
 * The three sizes share one drawing, which works because an SVG scales. The hue is left out, since
 * only the drawing needs it.
 */
export const magazineEditions = editionRows.map(({ id, month, year, edition, isLatestEdition }) => ({
  id,
  siteCoverImageUrl: art(`cover-${id}`),
  mobileCoverImageUrl: art(`cover-${id}`),
  thumbCoverImageUrl: art(`cover-${id}`),
  month,
  year,
  edition,
  isLatestEdition,
}));

export const editionLookups = editionRows.map(({ id, month, year }) => ({ id, name: `${month} ${year}` }));

const ad = (id: number, isStrip = false) => ({ id, siteImageUrl: art(`ad-${id}`), mobileImageUrl: art(isStrip ? `strip-${id}` : `ad-${id}`), tabImageUrl: null, redirectionUrl: "https://www.lumora.demo/", isStrip });

/**
 * Articles are common to all editions. A null "ml" marks a text without a Malayalam version, and
 * repeat only lengthens a passage to fill the page. The ids 1 and 2 name the pictures, so a third
 * article also needs the limits in drawMagazineArt raised.
 */
const articles = [
  {
    id: 1,
    title: { en: "Two families, one table", ml: "രണ്ടു കുടുംബങ്ങൾ, ഒരു മേശ" },
    content: {
      en: "A marriage begins long before the wedding day. It begins at the first visit, when two families sit at one table and learn each other's stories.",
      ml: "വിവാഹം കല്യാണ ദിവസത്തിനു മുമ്പേ തുടങ്ങുന്നു. രണ്ടു കുടുംബങ്ങൾ ഒരു മേശക്കു ചുറ്റും ഇരുന്ന് പരസ്പരം കഥകൾ കേൾക്കുന്ന ആദ്യ സന്ദർശനത്തിലാണ് അത് തുടങ്ങുന്നത്. ക്ഷമയും സ്നേഹവും തുറന്ന സംസാരവും ആ യാത്രയെ മനോഹരമാക്കുന്നു. ".repeat(6),
    },
    author: { imageUrl: art("author-1"), name: { en: "Mercy Joseph", ml: "മേഴ്സി ജോസഫ്" }, designation: { en: "Family Counsellor", ml: null }, company: { en: "Lumora", ml: null } },
  },
  {
    id: 2,
    title: { en: "Planning a simple wedding", ml: null },
    content: {
      en: "Simple weddings are back. Couples choose a small church, a lunch at home and a day that belongs to the people who matter. Start with the guest list, keep the budget in sight and leave room for the unexpected. ".repeat(5),
      ml: null,
    },
    // Neither designation nor company: the line under the name is only the separator.
    author: { imageUrl: art("author-2"), name: { en: "Thomas Varghese", ml: null }, designation: null, company: null },
  },
].map((a) => ({ ...a, siteImageUrl: art(`article-${a.id}`), mobileImageUrl: art(`article-${a.id}`), tabImageUrl: null }));

/**
 * Gives undefined for an id that is not in editionRows. Apart from the two cover images, the
 * result is the same for each edition.
 */
export function magazineDetails(id: number) {
  if (!editionRows.some((e) => e.id === id)) return undefined;
  // The counts are taken from the lists on each call, so they follow growBrides.
  const { maleProfiles, femaleProfiles } = magazineProfiles();
  return {
    siteCoverImageUrl: art(`cover-${id}`),
    mobileCoverImageUrl: art(`cover-${id}`),
    articles,
    advertisements: [ad(11), ad(12)],
    stripAdvertisementIndex: 4,
    maleProfilesCount: maleProfiles.length,
    femaleProfilesCount: femaleProfiles.length,
    finalAdvertisement: ad(19),
  };
}

export const stripAdvertisements = [ad(21, true), ad(22, true)];

/**
 * The index is the position in the printed list of one gender, and it decides the branch, the
 * privacy and the highlight. The same member in another position would get different ones.
 */
function magazineEntry(c: DemoCandidate, i: number) {
  // True at positions 3, 11 and 19 of each list. Such an entry keeps its picture addresses and
  // differs only in the privacy code, "HID" instead of "ALL".
  const isPrivate = i % 8 === 3;
  // The age is a difference of years that ignores the birthday: a birth date starting with 1998
  // gives 28. It needs dateOfBirth to begin with a four-digit year. The branch lookup needs at
  // least eight branches.
  return {
    candidate: {
      candidateId: c.candidateId,
      // One bride printed without her name.
      name: c.gender === "F" && i === 7 ? null : c.name,
      profileId: c.profileId,
      branchId: branches[i % 8].id,
      age: 2026 - Number(c.dateOfBirth.slice(0, 4)),
      heightInCentimeter: c.heightCm,
      genderCode: c.gender,
      maritalStatus: c.maritalStatus,
      religion: c.denomination,
      educationDetails: c.education,
      profession: { organization: null, details: c.occupation, workingPlace: c.city },
      candidatePhoto: {
        totalCount: 1,
        candidatePhotos: [{ type: "PFL", id: c.candidateId * 10 + 1, order: 1, displayPhotoUrl: avatarUrl(c.candidateId, 1), thumbnailPhotoUrl: avatarUrl(c.candidateId, 1), privacyCode: isPrivate ? "HID" : "ALL" }],
      },
    },
    // About one in six is an Elite profile.
    isHighlighted: i % 6 === 2,
    warning: null,
  };
}

/**
 * Filled by the first magazineProfiles call and then shared by its callers, until resetMagazine
 * empties it.
 */
let printed: { maleProfiles: ReturnType<typeof magazineEntry>[]; femaleProfiles: ReturnType<typeof magazineEntry>[] } | undefined;

/** The same members are printed in every edition: 23 grooms and 25 brides without a login of their own. */
export function magazineProfiles() {
  if (printed) return printed;
  // Sorting by id makes the positions independent of the order in which the map was filled, so the
  // traits magazineEntry derives from them stay with the same members.
  const members = [...demoDb().candidates.values()].filter((c) => c.accountId === undefined).sort((a, b) => a.candidateId - b.candidateId);
  // The slice comes before the map, so positions count within one gender. With fewer members than
  // asked for, the list is simply shorter.
  printed = {
    maleProfiles: members.filter((c) => c.gender === "M").slice(0, 23).map(magazineEntry),
    femaleProfiles: members.filter((c) => c.gender === "F").slice(0, 25).map(magazineEntry),
  };
  return printed;
}

/** Repeats the printed brides up to `count`, each copy with an id of its own. */
export function growBrides(count: number): void {
  // This call also fills printed, which is why the non-null assertion below holds.
  const { femaleProfiles } = magazineProfiles();
  // After an earlier growth the first 25 are still the unchanged originals, so a second call
  // doesn't pile suffix upon suffix.
  const base = femaleProfiles.slice(0, 25);
  printed!.femaleProfiles = Array.from({ length: count }, (_, i) => {
    // A deep copy is needed because the next line changes a nested field, which would otherwise
    // change the original bride too.
    const copy = structuredClone(base[i % base.length]);
    // With 25 brides, position 30 repeats number 5 and adds "-30" to its profileId. The first 25
    // keep theirs, and candidateId stays that of the original in each copy.
    if (i >= base.length) copy.candidate.profileId = `${copy.candidate.profileId}-${i}`;
    return copy;
  });
}

/**
 * Kept in memory by id, apart from printed. An id that was never recorded counts as 0.
 */
const visits = new Map<number, number>();

export const recordVisit = (id: number) => visits.set(id, (visits.get(id) ?? 0) + 1);
export const visitCount = (id: number) => visits.get(id) ?? 0;

/** Forgets the visits (tests). */
export function resetMagazine(): void {
  visits.clear();
  // Dropping the lists also undoes growBrides; the next magazineProfiles call reads the members
  // again.
  printed = undefined;
}

// The drawings.
const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Here x is the middle of the text, not its start. The serif font is added only when extra names
 * no font, because an attribute given twice makes the SVG invalid. The value is inserted
 * unescaped, so callers write an ampersand as an entity, as the "Gold &amp; Diamonds" title does.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, extra = "") =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra.includes("font-family") ? extra : `font-family="Georgia,serif" ${extra}`}>${value}</text>`;

function drawCover(id: number): string | undefined {
  // The row supplies both the colour and the printed month, so a cover exists only for a listed
  // edition.
  const row = editionRows.find((e) => e.id === id);
  if (!row) return undefined;
  const h = row.hue;
  return svg(
    585,
    788,
    `<rect width="585" height="788" fill="hsl(${h},45%,30%)"/><circle cx="292" cy="430" r="190" fill="hsl(${h},50%,45%)"/>` +
      `<circle cx="240" cy="400" r="60" fill="#f6e3cf"/><circle cx="345" cy="400" r="60" fill="#f1d6bd"/><path d="M150 620 Q240 470 292 560 Q345 470 435 620 Z" fill="#ffffff" opacity="0.9"/>` +
      text(292, 110, 64, "#ffffff", "Lumora", 'font-weight="700"') +
      text(292, 160, 26, "#ffffff", "DIGITAL MAGAZINE", 'letter-spacing="6" font-family="sans-serif"') +
      text(292, 720, 30, "#ffffff", `${row.month} ${row.year} · ${row.edition}`, 'font-family="sans-serif"'),
  );
}

function drawArticle(id: number): string {
  // Multiplying by the id sets the colours apart: hue 110 for the first article and 220 for the
  // second.
  const h = id * 110;
  return svg(585, 187, `<rect width="585" height="187" fill="hsl(${h},50%,80%)"/><path d="M0 150 Q150 60 300 130 T585 90 V187 H0 Z" fill="hsl(${h},45%,55%)"/><circle cx="480" cy="50" r="28" fill="#fff6d5"/>`);
}

function drawAuthor(id: number): string {
  const h = id * 70 + 20;
  return svg(90, 120, `<rect width="90" height="120" fill="hsl(${h},40%,85%)"/><circle cx="45" cy="45" r="24" fill="#d9a77e"/><path d="M10 120 Q45 60 80 120 Z" fill="hsl(${h},45%,40%)"/>`);
}

function drawAd(id: number): string {
  // The remainder keeps the hue within the colour circle: 11 * 53 = 583 gives 223.
  const h = (id * 53) % 360;
  const title = ({ 11: "Wedding Silks", 12: "Gold &amp; Diamonds", 19: "See you next edition" } as Record<number, string>)[id] ?? "Wedding Services";
  return svg(
    585,
    788,
    `<rect width="585" height="788" fill="hsl(${h},60%,92%)"/><rect x="60" y="180" width="465" height="420" rx="24" fill="hsl(${h},55%,60%)"/>` +
      text(292, 120, 44, `hsl(${h},60%,25%)`, title, 'font-weight="700"') +
      text(292, 420, 34, "#ffffff", "Advertisement", 'font-family="sans-serif"') +
      text(292, 690, 24, `hsl(${h},60%,25%)`, "www.lumora.demo", 'font-family="sans-serif"'),
  );
}

function drawStrip(id: number): string {
  const h = (id * 71) % 360;
  return svg(585, 140, `<rect width="585" height="140" fill="hsl(${h},65%,88%)"/>` + text(292, 80, 38, `hsl(${h},60%,28%)`, id === 21 ? "Wedding Cards · 20% off" : "Bridal Makeup Studio", 'font-family="sans-serif" font-weight="700"'));
}

/** The drawing a magazine picture's file name stands for. */
export function drawMagazineArt(file: string): string | undefined {
  // The anchors demand the whole name, so a path or another extension yields undefined. For
  // "ad-12.svg" the groups are "ad" and "12".
  const match = /^(cover|article|author|ad|strip)-(\d+)\.svg$/.exec(file);
  if (!match) return undefined;
  const id = Number(match[2]);
  switch (match[1]) {
    case "cover":
      // Covers need no id check here, as drawCover returns undefined for an unknown edition.
      return drawCover(id);
    case "article":
      return id <= 2 ? drawArticle(id) : undefined;
    case "author":
      return id <= 2 ? drawAuthor(id) : undefined;
    case "ad":
      // These are the ids magazineDetails uses; a new advertisement has to be added in both
      // places.
      return [11, 12, 19].includes(id) ? drawAd(id) : undefined;
    // Only "strip" can reach the default, since the pattern admits no other kinds than these five.
    default:
      return [21, 22].includes(id) ? drawStrip(id) : undefined;
  }
}
