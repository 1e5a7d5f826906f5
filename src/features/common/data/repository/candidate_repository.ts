/*
 * Reads the records that make up a candidate's profile, the candidate's policies and the
 * switchable profiles, and performs the switch itself. The reads share one path: an endpoint built
 * from the candidate id or a fixed path, a GET with optional overlay and cancel settings, then a
 * parser for the record that the endpoint returns. Switching differs in that it first asks the
 * login service for the device values and then posts them together with the chosen candidate.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { loginServiceProvider, type LoginService } from "@/features/authentication/data/login_service";
import type { CancelOption, ICandidateRepository, LoaderOption } from "@/features/common/data/interface/candidate_repository_interface";
import { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { CandidateListResponse } from "@/features/switch_profiles/data/models/candidate_list_response";
import { SwitchProfileResponse } from "@/features/switch_profiles/data/models/switch_profile_response";
import { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

const paths = {
  policyInfo: "/Policy/candidate-policy-info",
  profiles: "/Candidate/switch",
  switchProfile: "/Candidate/switch-v1",
} as const;

export class CandidateRepository implements ICandidateRepository {
  /**
   * The login service is narrowed to its one needed method, so an object with just getDeviceInfo
   * is enough to construct the repository.
   */
  constructor(
    private readonly api: IApiService,
    private readonly loginService: Pick<LoginService, "getDeviceInfo">,
  ) {}

  /**
   * Leaving out the options, or only loader, gives the overlay; the inner default covers an empty
   * object and the outer one a missing argument.
   */
  async getCandidateInformation(candidateId: number, { loader = true }: LoaderOption = {}) {
    return (await this.api.get(Endpoints.candidateInfo(candidateId), { loader })).toModel(CandidateInfoResponse.parse);
  }

  /**
   * The overlay choice has no default here, so each caller has to state it.
   */
  async getPolicyInfo(loader: boolean) {
    return (await this.api.get(paths.policyInfo, { loader })).toModel(PolicyInfoResponse.parse);
  }

  /**
   * Runs without the overlay in every case and takes the signal as a plain second argument, unlike
   * the reads below, which take an options object. It yields the same record type as getUserInfo,
   * from a different endpoint.
   */
  async getCandidateInfo(candidateId: number, cancelToken?: AbortSignal) {
    return (await this.api.get(Endpoints.getCandidateInfo(candidateId), { loader: false, cancelToken })).toModel(UserInfoResponse.parse);
  }

  /**
   * The two options are independent. Without a cancelToken the service receives undefined for it
   * and the read runs to its end; a signal that is aborted makes the read end with the empty
   * Result instead of a failure.
   */
  async getHobbies(candidateId: number, { loader = true, cancelToken }: LoaderOption & CancelOption = {}) {
    return (await this.api.get(Endpoints.candidateHobbies(candidateId), { loader, cancelToken })).toModel(HobbiesAndInterestsResponse.parse);
  }

  async getCandidateLocation(candidateId: number, { loader = true, cancelToken }: LoaderOption & CancelOption = {}) {
    return (await this.api.get(Endpoints.getCandidateLocation(candidateId), { loader, cancelToken })).toModel(
      CandidateLocationResponse.parse,
    );
  }

  /**
   * Takes only the overlay option, so a caller cannot cancel this read.
   */
  async getEducationAndProfessionInformation(candidateId: number, { loader = true }: LoaderOption = {}) {
    return (await this.api.get(Endpoints.educationAndProfessionInfo(candidateId), { loader })).toModel(
      EducationalProfessionalResponse.parse,
    );
  }

  async getCandidateReligion(candidateId: number, { loader = true, cancelToken }: LoaderOption & CancelOption = {}) {
    return (await this.api.get(Endpoints.getCandidateReligion(candidateId), { loader, cancelToken })).toModel(
      CandidateReligionResponse.parse,
    );
  }

  async getCandidateDetails(candidateId: number, { loader = true, cancelToken }: LoaderOption & CancelOption = {}) {
    return (await this.api.get(Endpoints.primaryInfo(candidateId), { loader, cancelToken })).toModel(PrimaryInformationResponse.parse);
  }

  /**
   * This read and the contact and family reads below can be cancelled but offer no overlay choice:
   * no loader is passed, so the service's default shows it. The reply here is a list, one record
   * per entry, where the other profile sections give a single record.
   */
  async getSocialMediaInformation(candidateId: number, { cancelToken }: CancelOption = {}) {
    return (await this.api.get(Endpoints.getCandidateSocialMedia(candidateId), { cancelToken })).toListModel(
      SocialMediaInformationResponse.parse,
    );
  }

  async getContactInformation(candidateId: number, { cancelToken }: CancelOption = {}) {
    return (await this.api.get(Endpoints.getCandidateContactInfo(candidateId), { cancelToken })).toModel(
      ContactInformationResponse.parse,
    );
  }

  async getFamilyInformation(candidateId: number, { cancelToken }: CancelOption = {}) {
    return (await this.api.get(Endpoints.getCandidateFamilyInfo(candidateId), { cancelToken })).toModel(FamilyInformationResponse.parse);
  }

  /**
   * Shows the overlay and cannot be cancelled; getCandidateInfo is the quiet, cancellable read of
   * the same record type.
   */
  async getUserInfo(candidateId: number) {
    return (await this.api.get(Endpoints.userInfo(candidateId))).toModel(UserInfoResponse.parse);
  }

  async getProfiles() {
    return (await this.api.get(paths.profiles)).toListModel(CandidateListResponse.parse);
  }

  /**
   * The overlay is off by default, the reverse of the reads above. The device values are awaited
   * before the request is built, and the loader option reaches only the post, not the device
   * query.
   */
  async switchProfile(candidateId: number, { loader = false }: LoaderOption = {}) {
    // Values the device could not give come as empty texts, never as the text "null".
    const { latitude, longitude, ipAddress, networkProviderName } = await this.loginService.getDeviceInfo();
    // Coordinates travel as texts, for example latitude "9.5916", next to the numeric candidateId.
    // The names and their order here are the names and order of the serialised body.
    const data = { candidateId, latitude, longitude, ipAddress, networkProviderName };
    return (await this.api.post(paths.switchProfile, { data, loader })).toModel(SwitchProfileResponse.parse);
  }
}

/**
 * Both services are read from the container when the repository is built, and callers see only the
 * interface.
 */
export const candidateRepositoryProvider = createProvider<ICandidateRepository>(
  "candidateRepositoryProvider",
  (ref) => new CandidateRepository(ref.read(apiServiceProvider), ref.read(loginServiceProvider)),
);
