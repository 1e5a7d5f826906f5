import { growBrides, magazineProfiles, visitCount } from "../db/magazine";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  magazineVisits: (editionId: number) => visitCount(editionId),
  /** Prints `count` brides in every edition (the printed ones over again), for an edition of many pages. */
  magazineGrowBrides: (count: number) => growBrides(count),
  /** The member ids printed for one gender, optionally only those of the given branches. */
  magazineProfileIds: (genderCode: "M" | "F", branchIds?: readonly number[]) => {
    const { maleProfiles, femaleProfiles } = magazineProfiles();
    return (genderCode === "M" ? maleProfiles : femaleProfiles)
      .filter((p) => branchIds === undefined || branchIds.includes(p.candidate.branchId))
      .map((p) => p.candidate.profileId);
  },
});
