import { EducationResponse } from "@/features/lookup/models/education_response";
import { createKeywordSearchProvider } from "./keyword_search_state";

const list = [EducationResponse.parse({ id: 1, name: "Degree", educations: [] })];

function provider() {
  const waiting: ((value: EducationResponse[]) => void)[] = [];
  const getEducationsList = vi.fn(() => new Promise<EducationResponse[]>((resolve) => waiting.push(resolve)));
  const store = createKeywordSearchProvider({ getEducationsList });
  // Answers every request that is out.
  return { store, getEducationsList, answer: (value: EducationResponse[]) => waiting.splice(0).forEach((resolve) => resolve(value)) };
}

it("a search that needs the educations while the form's request for them is out waits for that request", async () => {
  const { store, getEducationsList, answer } = provider();
  const formLoad = store.getState().updateEducationResponse();
  const forSearch = store.getState().getEducationResponse();
  const forAnother = store.getState().getEducationResponse();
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
  const next = store.getState().getEducationResponse();
  answer(list);
  await expect(next).resolves.toEqual(list);
  expect(getEducationsList).toHaveBeenCalledTimes(calls);
});
