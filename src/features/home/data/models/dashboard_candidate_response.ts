import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { Subscription } from "@/features/view_and_edit/view_and_edit/data/models/subscription";

export const Gender = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
});
export type Gender = Rec<typeof Gender>;

export const CandidateSubscription = z.object({
  subscription: field.of(Subscription),
  startTimeStamp: field.dateTime(),
  endTimeStamp: field.dateTime(),
});
export type CandidateSubscription = Rec<typeof CandidateSubscription>;

export const ActiveStatus = z.object({
  isActive: field.flag(false),
  title: field.text(),
  message: field.text(),
  /** The home shows the membership card only when this is present. */
  description: field.text(),
});
export type ActiveStatus = Rec<typeof ActiveStatus>;

/** The dashboard's own summary of the current candidate; other features have records of the same name. */
export const Candidate = z.object({
  id: field.int(),
  name: field.text(),
  /** The member id that users see. */
  lumoraId: field.text(),
  createdOn: field.text(),
  displayUrl: field.text(),
  gender: field.of(Gender),
  maxHeight: field.int(),
  minHeight: field.int(),
  maxAge: field.int(),
  minAge: field.int(),
  profileImage: field.of(CandidatePhotoResponse),
  candidateSubscription: field.of(CandidateSubscription),
  activeStatus: field.of(ActiveStatus),
  isAtGracePeriod: field.flag(false),
  /** The member's near-me setting: the home then starts the live-location sender. */
  isNearMeFilter: field.flag(false),
});
export type Candidate = Rec<typeof Candidate>;

/** One count tile; the two colours are the home's own, never read from or written to JSON. */
export type ResponsesInfo = {
  readonly displayOrder: number;
  readonly name: string | null;
  readonly count: number;
  /** Which page the tile opens. */
  readonly typeCode: string | null;
  /** The group of that page's list that the tile opens. */
  readonly groupCode: string | null;
  readonly textColor: string | null;
  readonly bgColor: string | null;
};

const zero = () => z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? 0 : Math.trunc(v))));

export const ResponsesInfo: z.ZodMiniType<ResponsesInfo> = z.pipe(
  z.object({
    displayOrder: zero(),
    name: field.text(),
    count: zero(),
    typeCode: field.text(),
    groupCode: field.text(),
  }),
  z.transform((tile) => ({ ...tile, textColor: null, bgColor: null })),
);

export const responsesInfoToJson = ({ textColor: _text, bgColor: _bg, ...tile }: ResponsesInfo) => tile;

/** The reply of the dashboard: the current candidate, the count tiles, the completion and the prompt flags. */
export const DashboardCandidateResponse = z.object({
  candidate: field.of(Candidate),
  responsesInfo: field.list(ResponsesInfo),
  // Spelled so by the server.
  profileCompletenesPercentage: zero(),
  candidatesCount: z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? 1 : Math.trunc(v)))),
  isMobileVerified: field.flag(false),
  isEmailVerified: field.flag(false),
  isAllPhotoUploaded: field.flag(false),
  isIdProofUploaded: field.flag(false),
  /** The membership offer is to be shown. */
  isShowOffer: field.flag(false),
});
export type DashboardCandidateResponse = Rec<typeof DashboardCandidateResponse>;
