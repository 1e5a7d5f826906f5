/*
 * Checks how the support store passes on the replies of its repository, for the request categories
 * and for a submitted request. Each test builds a fresh store around a stub that has just the one
 * method it needs, calls the store and compares the outcome. No component is rendered.
 */
import { ReplyFailure, Result } from "@/core/result";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { IContactUsRepository } from "../interfaces/contact_us_repository_interface";
import type { SupportRequestBody } from "../data/model/support_request_body";
import { createContactUsStore } from "./contact_us_state";

/**
 * The cast lets a test supply a partial repository; calling a method it left out would throw a
 * TypeError.
 */
function storeWith(repository: Partial<IContactUsRepository>) {
  const showError = vi.fn();
  const store = createContactUsStore({
    repository: () => repository as IContactUsRepository,
    branchRepository: () => {
      throw new Error("not used");
    },
    // The store reads this while it is being created, unlike the repositories, which it asks for
    // when an action runs.
    candidateInfo: () => undefined,
    showError,
  });
  return { store, showError };
}

const category = LookupWithCode.parse({ id: 3, name: "Payment", code: "PAY" });

it.each([
  ["a 500", Result.of<LookupWithCode[]>(undefined, 500, "Internal Server Error")],
  ["no answer", Result.empty<LookupWithCode[]>()],
])("categories that fail under %s are a failure, never an empty list", async (_, reply) => {
  const { store } = storeWith({ fetchSupportRequestCategories: async () => reply });
  expect(await store.getState().fetchSupportCategories()).toBeInstanceOf(ReplyFailure);
});

it("categories the service sent, even none, are the list", async () => {
  // The empty list is the telling case: it must come back as data and not be taken for a missing
  // answer.
  for (const list of [[category], []]) {
    const { store } = storeWith({ fetchSupportRequestCategories: async () => Result.of(list, 200) });
    expect(await store.getState().fetchSupportCategories()).toEqual(list);
  }
});

it.each([
  ["taken", true as const],
  ["refused", new ReplyFailure(400, "The support request is incomplete.")],
])("a request the service %s is handed to the page as it came, to be told by the page alone", async (_, taken) => {
  const { store, showError } = storeWith({ onSubmit: async () => taken });
  // toBe compares identity, so the very same ReplyFailure object has to come back, with its status
  // and message untouched.
  expect(await store.getState().submitForm({} as SupportRequestBody)).toBe(taken);
  expect(showError).not.toHaveBeenCalled();
});
