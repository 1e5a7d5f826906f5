import type { EventParameters } from "@/platform/analytics/analytics";
import type { CandidateInfoResponseDto } from "../data/models/candidate_info_response_dto";

/** Mobile verification only where the server allows it for the number's country; the e-mail otherwise. */
export function verificationRoad(candidate: CandidateInfoResponseDto): { readonly isMobile: boolean } {
  return { isMobile: candidate.mobileNumber?.isVerificationAllowedCountry === true };
}

interface NamedEvent {
  readonly name: string;
  readonly parameters?: EventParameters;
}

/** What a completed registration tells the analytics services: it was a form sign-up, with an e-mail address. */
export function registrationEvents(): { readonly firebase: NamedEvent; readonly appEvents: readonly NamedEvent[] } {
  return {
    firebase: { name: "sign_up", parameters: { method: "Email" } },
    appEvents: [{ name: "fb_mobile_complete_registration", parameters: { method: "Email" } }, { name: "User registered" }],
  };
}
