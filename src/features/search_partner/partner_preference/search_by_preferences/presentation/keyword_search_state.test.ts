/*
 * Checks how the provider shares one education request between callers, and who is told when it
 * fails. `provider` holds every request open until `answer` settles it, so several callers can
 * line up before the reply arrives. A test must therefore start its calls, then call `answer`,
 * then await them; awaiting a pending load first would hang.
 */
import { ReplyFailure } from "@/core/result";
import { EducationResponse } from "@/features/lookup/models/education_response";
import { createKeywordSearchProvider } from "./keyword_search_state";

const list = [EducationResponse.parse({ id: 1, name: "Degree", educations: [] })];

function provider() {
  const waiting: ((value: EducationResponse[] | ReplyFailure) => void)[] = [];
  const getEducationsList = vi.fn(() => new Promise<EducationResponse[] | ReplyFailure>((resolve) => waiting.push(resolve)));
  const store = createKeywordSearchProvider({ getEducationsList });
  // Answers every request that is out.
  return { store, getEducationsList, answer: (value: EducationResponse[] | ReplyFailure) => waiting.splice(0).forEach((resolve) => resolve(value)) };
}

it("a search that needs the educations while the form's request for them is out waits for that request", async () => {
  const { store, getEducationsList, answer } = provider();
  const formLoad = store.getState().updateEducationResponse();
  const forSearch = store.getState().getEducationResponse();
  const forAnother = store.getState().getEducationResponse();
  // One reply settles all three callers, because the two searches joined the form's request.
  answer(list);
  await formLoad;
  await expect(forSearch).resolves.toEqual(list);
  await expect(forAnother).resolves.toEqual(list);
  expect(getEducationsList).toHaveBeenCalledTimes(1);
});

it.each([
  ["an empty answer is asked again at the next need", [] as EducationResponse[], 2],
  ["a list that came is read without asking", list, 1],
])("%s", async (_case, first, calls) => {
  const { store, getEducationsList, answer } = provider();
  const loading = store.getState().getEducationResponse();
  answer(first);
  await loading;
  // After an empty answer the list still has length 0, so this sends a second request. After a
  // list it sends none, and the next `answer` finds nobody waiting and does nothing.
  const next = store.getState().getEducationResponse();
  answer(list);
  await expect(next).resolves.toEqual(list);
  expect(getEducationsList).toHaveBeenCalledTimes(calls);
});

const failed = new ReplyFailure(undefined, "Something Went Wrong, Please Try Again", "noAnswer");

it.each([
  ["the form's load", (store: ReturnType<typeof provider>["store"]) => store.getState().updateEducationResponse()],
  ["a search's", (store: ReturnType<typeof provider>["store"]) => store.getState().getEducationResponse()],
])("%s that fails answers why to the one that asked, once: who joined it goes on with none", async (_case, first) => {
  const { store, answer } = provider();
  const asked = first(store);
  const joined = store.getState().getEducationResponse();
  answer(failed);
  expect(await asked).toBe(failed);
  // The joined caller gets no failure and falls back to the stored list, which is still empty.
  expect(await joined).toEqual([]);
});

it("a reload that fails keeps the list there was, and a search reads it without asking", async () => {
  const { store, getEducationsList, answer } = provider();
  const first = store.getState().updateEducationResponse();
  answer(list);
  await first;
  // A reload asks even though the list is filled, hence two calls in total; the later read finds
  // one entry and adds none.
  const reload = store.getState().updateEducationResponse();
  answer(failed);
  expect(await reload).toBe(failed);
  expect(await store.getState().getEducationResponse()).toEqual(list);
  expect(getEducationsList).toHaveBeenCalledTimes(2);
});
