/*
 * Pins the JSON body of a sent interest or request: which keys it carries for each kind of
 * message, and the exact code each request kind travels under.
 */
import { Requests } from "@/features/common/data/enums/requests";
import { InterestDefaultMessage } from "./interest_default_message";
import { sendRequestBody } from "./interest_message_send_request_dto";

const page = "fad225e6-7eac-4fc3-bdc1-66ed6b5ac0f3";

it.each([
  ["a default message", Requests.interestMessage, new InterestDefaultMessage(1, "I liked your profile", "DM1"), { messageCode: "DM1" }],
  ["the member's own text", Requests.interestMessage, new InterestDefaultMessage(5, "Write your own message", null, "Hello!"), { message: "Hello!" }],
  ["a chat request", Requests.chatRequest, undefined, {}],
  ["a family photo request", Requests.familyPhotoViewRequest, undefined, {}],
])("%s sends only the keys it has", (_case, request, message, extra) => {
  // The strict comparison also fails on a key that is present but undefined, so unused keys must
  // be left out entirely. With the own-text entry, code null drops `messageCode` and only "Hello!"
  // travels; the entry's id and name are never sent.
  expect(sendRequestBody(request.value, page, 1042, message)).toStrictEqual({ receiverCandidateId: 1042, messageTypeCode: request.value, pageHash: page, ...extra });
});

it.each([
  [Requests.interestMessage, "3720573a-890c-11ee-9b6c-5ec7c1134ee0"],
  [Requests.photoUploadRequest, "1b426d5b-a284-4576-850a-1959c4667b39"],
  [Requests.photoViewRequest, "4632a0ce-370d-45d2-ae09-389492a6a29b"],
  [Requests.chatRequest, "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80"],
  [Requests.albumPhotoViewRequest, "8375885e-71d2-4c90-9033-1fdde85c60c5"],
  [Requests.familyPhotoViewRequest, "40893c85-8bcf-4c94-aeb0-b6bd67f4d915"],
])("%s travels as %s", (request, code) => {
  expect(request.value).toBe(code);
});
