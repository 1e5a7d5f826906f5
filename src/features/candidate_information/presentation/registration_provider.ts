import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { ReplyFailure, savedOrFailure, type Result } from "@/core/result";
import { keyValueStore, type KeyValueStore } from "@/core/key_value_store";
import { writeMappable } from "@/core/mappable";
import { loginServiceProvider } from "@/features/authentication/data/login_service";
import type { LoginRequestDto } from "@/features/authentication/data/models/login_request_dto";
import type { LoginResponse } from "@/features/authentication/data/models/login_response";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { MobileNumber as MappedMobileNumber } from "@/features/common/models/mobile_number";
import type { MobileNumber } from "@/features/common/data/models/mobile_number";
import type { GenderResponseDto } from "@/features/lookups/models/gender_response_dto";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { createProvider } from "@/providers/provider_container";
import { RouteNames } from "@/route/route_names";
import { DatePicker } from "@/utils/date_time/date_picker";
import type { DatabaseHandler } from "@/utils/repository/database_handler";
import { lazyDatabaseHandler } from "@/utils/repository/lazy_database_handler";
import { registrationRepositoryProvider } from "../data/registration_repository";
import type { RegistrationModel } from "../data/models/registration_model";
import type { RegistrationResponseDto } from "../data/models/registration_response_dto";
import type { IRegistrationRepository, RequestMap } from "../interfaces/registration_repository_interface";

/** The sign-up page's state: the draft being edited and the gender list. */
export interface RegistrationState {
  readonly registrationModel: RegistrationModel;
  readonly gender: readonly GenderResponseDto[];
}

export type RegistrationStatus =
  | { readonly kind: "idle" }
  | { readonly kind: "loading" }
  | { readonly kind: "error" }
  | { readonly kind: "data"; readonly value: RegistrationState };

export type AddProfileOutcome =
  | { readonly kind: "added"; readonly reply: RegistrationResponseDto }
  | { readonly kind: "refused" }
  | { readonly kind: "failed" };

export interface RegistrationDeps {
  readonly repository: () => IRegistrationRepository;
  readonly drafts: DatabaseHandler;
  readonly store: KeyValueStore;
  readonly deviceInfo: () => Promise<LoginRequestDto>;
}

/** The sign-up page's id, sent as its page hash and kept with its draft. */
export const signUpPageHash = RouteNames.registration;

const deviceKeys = ["deviceName", "osName", "browsingAppName", "latitude", "longitude", "ipAddress", "networkProviderName", "firebaseToken"] as const;
// The flat login bodies put the address before the position.
const flatDeviceKeys = ["deviceName", "osName", "browsingAppName", "ipAddress", "latitude", "longitude", "networkProviderName", "firebaseToken"] as const;

const pick = (dto: LoginRequestDto, keys: readonly (keyof LoginRequestDto)[]) => Object.fromEntries(keys.map((key) => [key, dto[key] ?? null]));

function mappedMobileNumber(number: MobileNumber | undefined): Record<string, unknown> | null {
  if (number === undefined) return null;
  const mapped = Object.assign(new MappedMobileNumber(), {
    countryCode: number.countryCode ?? null,
    number: number.number ?? null,
    isoCode: number.isoCode ?? null,
    isVerificationAllowedCountry: number.isVerificationAllowedCountry ?? null,
    flagShortName: number.flagShortName ?? null,
  });
  return writeMappable(mapped);
}

function birthDate(dob: string | undefined): string | null {
  try {
    return DatePicker.convertDateToTFormat(dob);
  } catch {
    return null;
  }
}

/**
 * The sign-up draft and every account-level registration call: sign-up, an added profile, the
 * registration login by password or code, the reset code and the activation requests.
 */
export class Registration {
  readonly state: StoreApi<RegistrationStatus> = createStore<RegistrationStatus>()(() => ({ kind: "idle" }));

  constructor(private readonly deps: RegistrationDeps) {}

  /** Reads the gender list and the draft once; a later call while loaded does nothing. */
  async load(): Promise<void> {
    const current = this.state.getState().kind;
    if (current === "loading" || current === "data") return;
    this.state.setState({ kind: "loading" }, true);
    GlobalOverlay.show();
    try {
      const gender = await this.deps.repository().getGender();
      const registrationModel = await this.getLocalData();
      this.state.setState(gender.ok ? { kind: "data", value: { registrationModel, gender: gender.data } } : { kind: "error" }, true);
    } catch {
      this.state.setState({ kind: "error" }, true);
    } finally {
      GlobalOverlay.hide();
    }
  }

  /** Forgets the draft in memory (the typed password with it); the next reader loads afresh. */
  reset(): void {
    this.state.setState({ kind: "idle" }, true);
  }

  get model(): RegistrationModel | undefined {
    const status = this.state.getState();
    return status.kind === "data" ? status.value.registrationModel : undefined;
  }

  /** Keeps the edited draft and writes it to the local draft without waiting. */
  updateModel(model: RegistrationModel): void {
    const status = this.state.getState();
    if (status.kind === "data") this.state.setState({ kind: "data", value: { ...status.value, registrationModel: { ...model } } }, true);
    void this.deps.drafts.saveRegistrationInfo({ ...model, mobilePageHash: signUpPageHash });
  }

  /** The sign-up draft of the local database, empty when there is none; never a password. */
  async getLocalData(): Promise<RegistrationModel> {
    const rows = await this.deps.drafts.fetchRegistrationData();
    const row = rows.at(-1);
    const model: RegistrationModel = {};
    if (row === undefined) return model;
    const mobile: MobileNumber = {};
    if (row.mobile !== undefined) {
      Object.assign(mobile, { number: row.mobile, isoCode: row.isoCode, flagShortName: row.flagShortName });
      model.mobileNumber = mobile;
    }
    if (row.countryCode !== undefined) {
      mobile.countryCode = row.countryCode;
      model.mobileNumber = mobile;
    }
    // A draft written before the iso code was kept has only the flag.
    if (model.mobileNumber && model.mobileNumber.isoCode === undefined) model.mobileNumber.isoCode = row.flagShortName;
    if (row.email !== undefined) model.email = row.email;
    if (row.name !== undefined) model.name = row.name;
    if (row.gender !== undefined) Object.assign(model, { genderId: row.gender, genderCode: row.genderCode });
    if (row.age !== undefined) Object.assign(model, { age: row.age, ageInYears: row.ageInYears, dob: row.dob });
    return model;
  }

  /** The service's answer, ok or failed; nothing is sent (undefined) without a loaded draft. */
  async registerCandidate(): Promise<Result<RegistrationResponseDto> | undefined> {
    const model = this.model;
    if (model === undefined) return undefined;
    const device = await this.deps.deviceInfo();
    const body: RequestMap = {
      name: model.name ?? null,
      genderId: model.genderId ?? null,
      dateOfBirth: birthDate(model.dob),
      mobileNumber: mappedMobileNumber(model.mobileNumber),
      emailId: model.email ?? null,
      password: model.password ?? null,
      pageHash: signUpPageHash,
      loginInformation: pick(device, deviceKeys),
    };
    return this.deps.repository().candidateRegistration(body);
  }

  /**
   * Adds the draft's person to the logged-in account. A refusal (the account has that person) and a
   * failed call are told apart: only the first means "already registered".
   */
  async addProfile(): Promise<AddProfileOutcome> {
    const model = await this.getLocalData();
    const device = await this.deps.deviceInfo();
    const body: RequestMap = {
      name: model.name ?? null,
      genderId: model.genderId ?? null,
      dateOfBirth: birthDate(model.dob),
      pageHash: signUpPageHash,
      loginInformation: pick(device, deviceKeys),
    };
    const result = await this.deps.repository().addProfile(body);
    // An error status is a failed call whatever its body says.
    if (!result.ok) return { kind: "failed" };
    const reply = result.data;
    if (reply.success === true) return { kind: "added", reply };
    return reply.success === false ? { kind: "refused" } : { kind: "failed" };
  }

  async registrationLogin(userId: number | null, password: string): Promise<LoginResponse | undefined> {
    const device = await this.deps.deviceInfo();
    const result = await this.deps.repository().registrationLogin({ userId, password, ...pick(device, flatDeviceKeys) });
    return this.loggedIn(result);
  }

  async validateLoginOTP(userId: number | null, otp: string): Promise<LoginResponse | undefined> {
    const device = await this.deps.deviceInfo();
    const result = await this.deps.repository().validateOTP({ userId, otp, ...pick(device, flatDeviceKeys) });
    return this.loggedIn(result);
  }

  async generateLoginOTP(userId: number | null, appSignature: string): Promise<ApiResponse | undefined> {
    return this.accepted(await this.deps.repository().generateOTP({ userId, appSignature }));
  }

  async generateForgotOTP(userId: number | null, appSignature: string): Promise<ApiResponse | undefined> {
    return this.accepted(await this.deps.repository().generateForgotOTP({ userId, appSignature }));
  }

  /** The reset code's check; its token authorises the new password only, so nothing is stored. */
  async validateForgotOTP(userId: number | null, otp: string): Promise<LoginResponse | undefined> {
    return this.accepted(await this.deps.repository().validateForgotOTP({ userId, otp }));
  }

  /** Asks for the paid activation of a profile of the account; the member learns whether it went through. True once taken. */
  async requestPaidActivation(candidateId: number): Promise<boolean> {
    return this.activationAnswered(await this.deps.repository().requestPaidActivation(candidateId));
  }

  async requestFreeActivation(candidateId: number): Promise<boolean> {
    return this.activationAnswered(await this.deps.repository().requestFreeActivation(candidateId));
  }

  private activationAnswered(result: Result<ApiResponse>): boolean {
    const answer = savedOrFailure(result);
    if (answer instanceof ReplyFailure) AppSnackBar.error(answer.message);
    else AppSnackBar.success(answer.message ?? "");
    return !(answer instanceof ReplyFailure);
  }

  private accepted<T extends { readonly success: boolean | null; readonly message: string | null }>(result: Result<T>): T | undefined {
    const answer = savedOrFailure(result);
    if (!(answer instanceof ReplyFailure)) return answer;
    AppSnackBar.error(answer.message);
    return undefined;
  }

  // The account's token goes with its own refresh token, or the next renewal would end the session.
  private loggedIn(result: Result<LoginResponse>): LoginResponse | undefined {
    const accepted = this.accepted(result);
    if (accepted === undefined) return undefined;
    void this.deps.store.set("token", accepted.token ?? "");
    void this.deps.store.set("refreshToken", accepted.refreshToken ?? "");
    return accepted;
  }
}

export const registrationProvider = createProvider("registrationProvider", (ref) => {
  const registration = new Registration({
    repository: () => ref.read(registrationRepositoryProvider),
    drafts: lazyDatabaseHandler(),
    store: keyValueStore,
    deviceInfo: () => ref.read(loginServiceProvider).getDeviceInfo(),
  });
  // The next person on this device must not find the last one's sign-up (and password) in memory.
  ref.read(localLogoutProvider).registerStopper("registrationProvider", () => registration.reset());
  return registration;
});
