/*
 * Draws members' pictures as SVG text. A member with photos gets a DiceBear persona whose features
 * follow from the seed and the gender's option lists, while a member without any gets a fixed
 * silhouette in the gender's colour.
 */
import { createAvatar } from "@dicebear/core";
import { personas } from "@dicebear/collection";
import type { DemoGender } from "./demo_db";

// Personas by Draftbit (CC BY 4.0), drawn by DiceBear.
const skinColor = ["e5a07e", "d78774", "b16a5b", "92594b", "623d36"];
const hairColor = ["362c47", "6c4545"];
const backgroundColor = ["f3e5f5", "e8eaf6", "e0f2f1", "fff3e0", "fce4ec"];

export function drawAvatar(candidateId: number, index: number, gender: DemoGender): string {
  // Candidate 1001 with index 2 has the seed "1001-2", so the same photo comes out alike on each
  // call and another index gives another face. Changing the seed or an option list redraws
  // existing members.
  return createAvatar(personas, {
    seed: `${candidateId}-${index}`,
    skinColor,
    hairColor,
    backgroundColor,
    ...(gender === "M"
      ? { hair: ["shortCombover", "buzzcut", "fade", "shortComboverChops", "curlyHighTop"], facialHairProbability: 40 }
      : { hair: ["long", "bobCut", "curlyBun", "straightBun", "extraLong", "bobBangs", "curly"], facialHairProbability: 0 }),
    eyes: ["open", "happy", "glasses"],
    mouth: ["smile", "bigSmile", "smirk"],
  }).toString();
}

/** The stand-in shown where a member has no photo. */
export function drawNoPhoto(gender: DemoGender): string {
  const fill = gender === "M" ? "#9fa8da" : "#ce93d8";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#f3e5f5"/><circle cx="50" cy="38" r="18" fill="${fill}"/><path d="M16 92c4-20 18-30 34-30s30 10 34 30z" fill="${fill}"/></svg>`;
}
