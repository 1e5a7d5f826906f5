/*
 * Checks the repository against a fake service that gives one prepared result for whatever is
 * called and records the calls, so the tests cover both what the caller gets back and what was
 * sent: method, path, body and loader flag.
 */
import type { IApiService } from "@/core/api_service";
import { Result } from "@/core/result";
import { ChatApiRepository } from "./chat_api_repository";

/**
 * The four methods share one array and one result, so calls lists the requests in the order they
 * were made, whichever method was used.
 */
function apiAnswering(result: Result) {
  const calls: Array<{ method: string; path: string; options: unknown }> = [];
  const record = (method: string) => async (path: string, options?: unknown) => {
    calls.push({ method, path, options });
    return result;
  };
  const api: IApiService = { get: record("get"), post: record("post"), put: record("put"), delete: record("delete") };
  return { api, calls };
}

describe("ChatApiRepository", () => {
  // 204 is a success status in HTTP, yet it gives false: only 200 counts as an unblock.
  it.each([
    [200, true],
    [204, false],
    [400, false],
  ])("unblocking answered %s gives %s", async (status, unblocked) => {
    const { api, calls } = apiAnswering(Result.of({ success: status === 200 }, status));
    expect(await new ChatApiRepository(api).unBlock({ id: 9 })).toBe(unblocked);
    expect(calls).toEqual([{ method: "put", path: "/Chat/unblock", options: { data: { id: 9 }, loader: true } }]);
  });

  it("blocks without the overlay and says whether the server confirmed", async () => {
    const { api, calls } = apiAnswering(Result.of({}, 200));
    // The body is empty here, so the true comes from the status alone.
    expect(await new ChatApiRepository(api).block({ id: 9 })).toBe(true);
    expect(calls[0]).toEqual({ method: "put", path: "/Chat/block", options: { data: { id: 9 }, loader: false } });
  });

  it("reads an error body as no friend list and no own status, but as the service's failure", async () => {
    const { api } = apiAnswering(Result.of({ message: "Server error" }, 500));
    const repository = new ChatApiRepository(api);
    for (const result of [await repository.fetchFriendList(), await repository.fetchMyStatus(false)]) {
      expect([result.ok, result.statusCode, result.failure?.message]).toEqual([false, 500, "Server error"]);
    }
  });
});
