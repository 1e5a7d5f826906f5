/*
 * Supplies the app's IApiService, built as a DioApiService when the provider's factory runs.
 */
import type { IApiService } from "@/core/api_service";
import { DioApiService } from "@/core/dio_api_service";
import { createProvider } from "./provider_container";

export const apiServiceProvider = createProvider<IApiService>("apiServiceProvider", () => new DioApiService());
