import type { IApiService } from "./api_service";
import { apiServiceProvider } from "@/providers/api_service_provider";
import type { ProviderContainer } from "@/providers/provider_container";

/** A base for repositories that keep the container they were made with. */
export abstract class Repository {
  constructor(protected readonly ref: ProviderContainer) {}

  protected get api(): IApiService {
    return this.ref.read(apiServiceProvider);
  }
}
