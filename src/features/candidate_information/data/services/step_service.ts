import type { IApiService } from "@/core/api_service";
import { AppSnackBar } from "@/core/app_snack_bar";
import { isJsonObject } from "@/core/json_object";
import { keyValueStore, type KeyValueStore } from "@/core/key_value_store";
import { writeMappable, type Mappable } from "@/core/mappable";

// Only 200 counts: the steps' server answers a save it did not keep with another 2xx.
const saved = 200;

/** The service's own message in a failed answer's body, if it gives one. */
function messageOf(body: unknown): string | undefined {
  const message = isJsonObject(body) ? body.message : undefined;
  return typeof message === "string" && message.trim() !== "" ? message : undefined;
}

/**
 * The registration steps' saves and reads of the current candidate. The path ends in the stored
 * candidate id; without an integer id nothing is sent. A save that fails says so on the step's page,
 * which stays as it is, with what the member entered, for another press.
 */
export class StepService {
  constructor(
    private readonly api: IApiService,
    private readonly store: KeyValueStore = keyValueStore,
    private readonly tellFailure: (message: string | undefined) => void = (message) => void AppSnackBar.error(message),
  ) {}

  /** The answer's data on a 200, none otherwise (an error status, no answer, no candidate). */
  async get(path: string): Promise<unknown> {
    const target = this.target(path);
    if (target === undefined) return undefined;
    const result = await this.api.get(target, { loader: true });
    return result.ok && result.statusCode === saved ? result.data : undefined;
  }

  /** True only when the server answered 200; otherwise the failure's message is shown. */
  async put(path: string, record: Mappable): Promise<boolean> {
    const target = this.target(path);
    if (target === undefined) {
      this.tellFailure(undefined);
      return false;
    }
    const result = await this.api.put(target, { data: writeMappable(record), loader: true });
    if (!result.ok) {
      this.tellFailure(result.failure.message);
      return false;
    }
    if (result.statusCode === saved) return true;
    this.tellFailure(messageOf(result.data));
    return false;
  }

  private target(path: string): string | undefined {
    const candidateId = this.store.get("candidateId");
    return Number.isInteger(candidateId) ? `${path}${candidateId}` : undefined;
  }
}
