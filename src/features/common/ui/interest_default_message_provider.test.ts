import { Result } from "@/core/result";
import type { IMessagesRepository } from "@/features/common/data/interface/messages_repository_interface";
import { messagesRepositoryProvider } from "@/features/common/data/repository/messages_repository";
import { catchSnacks } from "@/features/common/member_test_kit";
import { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { InterestDefaultMessageProvider } from "./interest_default_message_provider";

const messages = InterestDefaultMessages.parse({ success: true, isMessageExpired: false, messages: [{ id: 1, name: "Hello", code: "M1" }] });
const refusal = InterestDefaultMessages.parse({ success: false, message: "You cannot send an interest to this profile" });

afterEach(() => vi.restoreAllMocks());

it.each([
  ["the messages, quietly", Result.of(messages, 200), messages, []],
  ["nothing, with the server's refusal in red", Result.of(refusal, 400), undefined, [["red", "You cannot send an interest to this profile"]]],
  ["nothing, with the common error in red, when no answer came", Result.empty<InterestDefaultMessages>(), undefined, [["red", "Something went wrong!"]]],
])("the default messages give %s", async (_case, reply, expected, shown) => {
  const snacks = catchSnacks();
  const getInterestSentDefaultMessage = vi.fn(async () => reply);
  const ref = new ProviderContainer([overrideProvider(messagesRepositoryProvider, { getInterestSentDefaultMessage } as Partial<IMessagesRepository> as IMessagesRepository)]);
  expect(await InterestDefaultMessageProvider.sentDefaultMessages(ref, 1010)).toEqual(expected);
  expect(getInterestSentDefaultMessage).toHaveBeenCalledWith(1010);
  expect(snacks).toEqual(shown);
});
