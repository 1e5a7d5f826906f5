import { http, HttpResponse } from "msw";
import { api } from "../config";
import { acceptChatTerms, changeChatStatus, chatStatuses, friendList, myStatus, reportCallMinutes, setChatBlock } from "../db/chat";
import { jsonBody, member, reply } from "../handler_kit";

export const handlers = [
  http.get(api("Chat/friend-list"), member(({ me }) => HttpResponse.json(friendList(me.candidateId)))),
  http.get(api("Chat/my-status"), member(({ me }) => HttpResponse.json(myStatus(me.candidateId)))),
  http.get(api("Chat/status"), member(() => HttpResponse.json(chatStatuses))),
  http.put(
    api("Chat/change-status"),
    member(async ({ request, me }) => (changeChatStatus(me.candidateId, (await jsonBody(request))?.id) ? reply(true, "Status changed") : reply(false, "Unknown status", 400))),
  ),
  http.put(api("Chat/accept-terms"), member(({ me }) => (acceptChatTerms(me.candidateId), reply(true, "Terms accepted")))),
  http.put(
    api("Chat/block"),
    member(async ({ request, me }) => (setChatBlock(me.candidateId, (await jsonBody(request))?.id, true) ? reply(true, "Blocked") : reply(false, "Not a friend", 400))),
  ),
  http.put(
    api("Chat/unblock"),
    member(async ({ request, me }) => (setChatBlock(me.candidateId, (await jsonBody(request))?.id, false) ? reply(true, "Unblocked") : reply(false, "Not a friend", 400))),
  ),
  http.put(
    api("Chat/update-video-call-minutes"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      return reportCallMinutes(me.candidateId, body?.startTimestamp, body?.endTimestamp) ? reply(true, "Minutes updated") : reply(false, "Invalid call times", 400);
    }),
  ),
];
