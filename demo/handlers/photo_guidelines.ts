/*
 * Answers the request for photo guidelines with one fixed object, the same for whoever asks. The
 * object is built when the module loads, with `points` numbering its texts, so a request passes
 * through `member` and only serialises it.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { member } from "../handler_kit";

/**
 * Positions count from 1 in argument order: `points("a", "b")` gives "a" order 1 and "b" order 2,
 * so moving a text renumbers those around it.
 */
const points = (...texts: string[]) => texts.map((content, i) => ({ content, order: i + 1 }));

// The service's photo guidelines, as its staff publish them.
const guidelines = {
  id: 1,
  guidelines: [
    {
      id: 11,
      content: "Upload a Better Photo",
      order: 1,
      description: points(
        "Use a recent, clear photo of yourself alone, taken in good light.",
        "Face the camera; your face should fill a good part of the frame.",
        "Plain backgrounds and simple clothes keep the attention on you.",
        "Add family photos with elders and siblings under Family / Group Photos.",
      ),
    },
    {
      id: 12,
      content: "Here are some reasons why we reject photos",
      order: 2,
      description: points(
        "Blurred, dark or heavily filtered photos.",
        "Photos of film stars, cartoons, scenery or anyone other than you.",
        "Group photos uploaded as the profile photo.",
        "Photos with phone numbers, addresses or other contact details written on them.",
      ),
    },
  ],
  description:
    "Once you upload your photos, they are visible to others at once. Our photo desk reviews every photo afterwards; a photo that breaks these guidelines is removed and you are told why.",
};

export const handlers = [http.get(api("Guideline/IMG"), member(() => HttpResponse.json(guidelines)))];
