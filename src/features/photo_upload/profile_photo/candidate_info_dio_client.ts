import { devLog } from "@/core/dev_log";
import { Endpoints } from "@/core/endpoints";
import { GlobalOverlay } from "@/core/global_overlay";
import { tokenOption } from "@/core/interceptors/token_renewal";
import { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { WebUtil } from "@/services/web_util";

/** The current candidate's name and profile id for the photo desk's e-mail and WhatsApp texts. */
export class CandidateInfoDioClient {
  constructor(private readonly candidateId: () => number | undefined) {}

  /** None on any failure, and when there is no current candidate (then nothing is sent); the overlay is down after. */
  async getCandidateInfo(): Promise<CandidateInfoResponse | undefined> {
    const ownId = this.candidateId();
    if (ownId === undefined) return undefined;
    try {
      const response = await WebUtil.createDio().get(Endpoints.candidateInfo(ownId), tokenOption());
      const parsed = CandidateInfoResponse.safeParse(response.data);
      return parsed.success ? parsed.data : undefined;
    } catch (error) {
      devLog("CandidateInfo", error instanceof Error ? error.message : String(error));
      return undefined;
    } finally {
      GlobalOverlay.hide();
    }
  }
}

export const photoDeskSubject = (profileId: string) => `Requesting you to upload photos to Lumora ID ${profileId}`;

export const photoDeskBody = (name: string, profileId: string) =>
  `Dear Team,\n\nMy name is ${name} and Lumora ID is ${profileId}. I am attaching my photos with this mail to upload it to my profile.\n\nPlease specify the photo type (profile, album or family)\n\nRegards,\n${name}`;

export const photoDeskWhatsAppText = (name: string, profileId: string) =>
  `Dear Team,\nMy name is ${name} and Lumora ID is ${profileId}.\n I am attaching my photos and upload it to my profile.`;
