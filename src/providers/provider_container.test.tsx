/*
 * Checks how provider containers make, override and share values, and the holder for the country
 * codes. A container fills its map on first read, while an override is put into that map at
 * construction, so the provider's own create function does not run there. The same fake must reach
 * both ways of reading: a repository built with the container, and a component below
 * ProviderScope.
 */
import { render, screen } from "@testing-library/react";
import { Result } from "@/core/result";
import type { IApiService } from "@/core/api_service";
import { DioApiService } from "@/core/dio_api_service";
import { Repository } from "@/core/repository";
import { apiServiceProvider } from "./api_service_provider";
import { createISOCountryCode } from "./iso_country_code_provider";
import { createProvider, overrideProvider, ProviderContainer } from "./provider_container";
import { ProviderScope, useRead } from "./provider_scope";
import { sharedPreferencesProvider } from "./shared_preferences_provider";
import { keyValueStore } from "@/core/key_value_store";

/**
 * The fake's get echoes its path, so a result carrying "Probe/x" shows that the repository's call
 * came here.
 */
const fakeApi: IApiService = {
  get: async (path) => Result.of({ path }, 200, "OK"),
  post: async () => Result.empty(),
  put: async () => Result.empty(),
  delete: async () => Result.empty(),
};

class ProbeRepository extends Repository {
  fetch(): Promise<Result> {
    return this.api.get("Probe/x");
  }
}

it("creates each value once per container", () => {
  let made = 0;
  const counter = createProvider("counter", () => ++made);
  const container = new ProviderContainer();
  // The reads run left to right: the first container makes 1 and then returns it from its map, and
  // the second has an empty map, so create runs again and gives 2.
  expect([container.read(counter), container.read(counter), new ProviderContainer().read(counter)]).toEqual([1, 1, 2]);
});

it("gives the real REST client by default and an override to repositories and screens", async () => {
  expect(new ProviderContainer().read(apiServiceProvider)).toBeInstanceOf(DioApiService);

  const container = new ProviderContainer([overrideProvider(apiServiceProvider, fakeApi)]);
  expect(await new ProbeRepository(container).fetch()).toEqual(Result.of({ path: "Probe/x" }, 200, "OK"));

  function Screen() {
    return <span>{useRead(apiServiceProvider) === fakeApi ? "fake api" : "real api"}</span>;
  }
  render(
    <ProviderScope container={container}>
      <Screen />
    </ProviderScope>,
  );
  expect(screen.getByText("fake api")).toBeInTheDocument();
});

it("hands out the one loaded key-value store", () => {
  // The provider throws while the store is not loaded, so this passes only when loading was done
  // before the test.
  expect(new ProviderContainer().read(sharedPreferencesProvider)).toBe(keyValueStore);
});

describe("ISOCountryCode", () => {
  it("is empty until a list is loaded, and keeps it when a later load brings none", async () => {
    const holder = createISOCountryCode();
    expect(holder.getState().codes).toBeUndefined();
    await holder.getState().load(async () => ["IN", "AE"]);
    // A load that brings undefined must leave the earlier list of two codes in place.
    await holder.getState().load(async () => undefined);
    expect(holder.getState().codes).toEqual(["IN", "AE"]);
  });
});
