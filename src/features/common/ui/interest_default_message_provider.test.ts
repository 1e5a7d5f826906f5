/*
 * Hands sentDefaultMessages a container whose messages repository is a fake giving one prepared
 * reply, then checks what comes back. A successful reply must yield its data, while a refusal or
 * an empty result must yield a ReplyFailure. Each case also checks that the receiver's id reached
 * the repository and that no snack bar was shown.
 */
import { ReplyFailure, Result } from "@/core/result";
import type { IMessagesRepository } from "@/features/common/data/interface/messages_repository_interface";
import { messagesRepositoryProvider } from "@/features/common/data/repository/messages_repository";
import { catchSnacks } from "@/features/common/member_test_kit";
import { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { InterestDefaultMessageProvider } from "./interest_default_message_provider";

const messages = InterestDefaultMessages.parse({ success: true, isMessageExpired: false, messages: [{ id: 1, name: "Hello", code: "M1" }] });
const refusal = InterestDefaultMessages.parse({ success: false, message: "You cannot send an interest to this profile" });

afterEach(() => vi.restoreAllMocks());

// Nothing is said here: a failure is handed back, for the interest flow to say while its page is still shown.
it.each([
  ["the messages", Result.of(messages, 200), messages],
  ["the server's refusal as a failure", Result.of(refusal, 400), new ReplyFailure(400, "You cannot send an interest to this profile")],
  ["the common error as a failure, when no answer came", Result.empty<InterestDefaultMessages>(), new ReplyFailure(500, "Something went wrong!", "noAnswer")],
])("the default messages give %s, quietly", async (_case, reply, expected) => {
  // Set up before the call, so that a snack raised during it would land in the list checked at the
  // end.
  const snacks = catchSnacks();
  const getInterestSentDefaultMessage = vi.fn(async () => reply);
  // Just the one method under test is faked; code that called another repository method here would
  // fail.
  const ref = new ProviderContainer([overrideProvider(messagesRepositoryProvider, { getInterestSentDefaultMessage } as Partial<IMessagesRepository> as IMessagesRepository)]);
  const given = await InterestDefaultMessageProvider.sentDefaultMessages(ref, 1010);
  expect(given).toEqual(expected);
  // Names the three fields outright, so status and kind are compared whatever toEqual looks at for
  // this class.
  if (expected instanceof ReplyFailure) expect(given).toMatchObject({ statusCode: expected.statusCode, message: expected.message, kind: expected.kind });
  expect(getInterestSentDefaultMessage).toHaveBeenCalledWith(1010);
  expect(snacks).toEqual([]);
});
