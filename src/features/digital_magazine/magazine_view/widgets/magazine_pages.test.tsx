import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderThemed } from "@/common_widgets/themed_render";
import { MagazineProfilesResponse } from "../../data/models/magazine_profiles_response";
import type { MagazineCardActions } from "./magazine_card_actions";
import { MagazineCard } from "./magazine_pages";

const entry = (json: object) =>
  MagazineProfilesResponse.parse({
    candidate: { candidateId: 7, profileId: "LM100007", genderCode: "F", name: "Anu Thomas", candidatePhoto: { candidatePhotos: [{ type: "PFL", thumbnailPhotoUrl: "https://photos.example/7.jpg", privacyCode: "ALL" }] } },
    ...json,
  });

function actions(ownGenderCode: string): MagazineCardActions {
  return { ownGenderCode, openFullProfile: vi.fn(async () => undefined), openGallery: vi.fn(async () => undefined) };
}

it("opens the full profile and the photos of the other gender's card", async () => {
  const act = actions("M");
  renderThemed(<MagazineCard entry={entry({})} actions={act} />);
  await userEvent.click(screen.getByRole("button", { name: "View Profile" }));
  await userEvent.click(screen.getByRole("button", { name: "Photos of Anu Thomas" }));
  await vi.waitFor(() => expect(act.openGallery).toHaveBeenCalledTimes(1));
  expect(act.openFullProfile).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Lumora ID: LM100007")).toBeInTheDocument();
});

it("gives a card of the member's own gender no view button and ignores taps on its photo", async () => {
  const act = actions("F");
  renderThemed(<MagazineCard entry={entry({})} actions={act} />);
  expect(screen.queryByRole("button", { name: "View Profile" })).toBeNull();
  expect(screen.getByRole("button", { name: "Photos of Anu Thomas" })).toBeDisabled();
  expect(act.openGallery).not.toHaveBeenCalled();
});

it.each([
  ["a photo not open to all", { privacyCode: "HID" }],
  ["no profile photo", { type: "ALB" }],
])("draws the shield and loads no picture for %s", (_, photo) => {
  const json = { candidate: { candidateId: 7, name: "Anu Thomas", genderCode: "F", candidatePhoto: { candidatePhotos: [{ type: "PFL", thumbnailPhotoUrl: "https://photos.example/7.jpg", privacyCode: "ALL", ...photo }] } } };
  const { container } = renderThemed(<MagazineCard entry={MagazineProfilesResponse.parse(json)} actions={actions("M")} />);
  expect(screen.getByTestId("hidden-photo-shield")).toBeInTheDocument();
  expect(container.querySelector('img[src="https://photos.example/7.jpg"]')).toBeNull();
});

it("titles a card without a name by its member id, with no id line, and a veiled card opens nothing", async () => {
  const act = actions("M");
  renderThemed(<MagazineCard entry={entry({ candidate: { candidateId: 7, profileId: "LM100007", genderCode: "F" }, warning: "You have blocked this profile." })} actions={act} />);
  expect(screen.getByText("LM100007")).toBeInTheDocument();
  expect(screen.queryByText(/Lumora ID:/)).toBeNull();
  await userEvent.click(screen.getByText("You have blocked this profile."));
  expect(act.openFullProfile).not.toHaveBeenCalled();
});
