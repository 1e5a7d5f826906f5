/*
 * Drives both inbox repositories through the real API service against the mocked demo server,
 * checking what is sent and what comes back. A table of cases covers the request shape of most
 * calls, while separate tests cover trashing, refused searches, failing answers and paging through
 * seeded accounts. Every test starts logged in as the same member, and a shared recorder supplies
 * the exchanges that the assertions read. Thread codes must be looked up while a test runs,
 * because the seed creates new ones on each reset.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { allThreads } from "@demo/db/inbox";
import { rowOf, threadsOf } from "@demo/db/inbox_view";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import type { Result } from "@/core/result";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { CandidateMessageGroup, CandidateMessageType } from "@/features/interest_message/data/candidate_message_enum";
import type { InboxListBody } from "@/features/interest_message/data/inbox_list_body";
import { candidateMessageRepositoryProvider } from "@/features/interest_message/repository/candidate_message_repository";
import { InterestMessageRepository } from "./interest_message_repository";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";

/**
 * Both repositories share this one service, so the tests compare the repositories and not two
 * differently built services.
 */
const apiService = new DioApiService();
const interests = new InterestMessageRepository(apiService);
/**
 * Reading the repository through a container also exercises its provider; the override makes the
 * provider's factory receive the service above.
 */
const requests = new ProviderContainer([overrideProvider(apiServiceProvider, apiService)]).read(candidateMessageRepositoryProvider);
const recorder = recordRequests();

const me = { accountId: 1, candidateId: 1001 };
const all = CandidateMessageGroup.all.code;
const received = CandidateMessageGroup.received.code;
const chat = CandidateMessageType.chatRequest;
const photo = CandidateMessageType.photoRequest;
/**
 * Builds an unfiltered page request without date limits. The size defaults to 20, which the
 * interest tests use; the request inbox tests pass 10.
 */
const body = (currentPage: number, recordCount = 20): InboxListBody => ({ pagination: { currentPage, recordCount }, filters: { typeCodes: [all], fromTimeStamp: null, toTimeStamp: null } });

/** The data of a reply the test expects to be ok; a failure fails the test with its own message. */
function dataOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.data;
}

// The arrow hands back the login's promise, so a test does not start before the login has
// finished.
beforeEach(() => logInAs(me));
// The overlay is global, so one left showing by a call would otherwise carry over into the next
// test.
afterEach(() => GlobalOverlay.hide());

/**
 * Fails when a call sent nothing or sent more than one request, so a silent second request cannot
 * hide behind a matching first one.
 */
async function onlyExchange() {
  const exchanges = await recorder.exchanges();
  expect(exchanges).toHaveLength(1);
  return exchanges[0];
}

type Kind = "interest" | "chat" | "photo";
/**
 * Takes the first seeded thread of member 1001 in the given group. It throws if the seed has none
 * there, so each kind used below needs at least one thread in the groups asked for.
 */
const code = (kind: Kind, group: "all" | "trash" = "all") => threadsOf(1001, kind, group)[0].groupCode;
const profileIdOf = (kind: Kind) => rowOf(threadsOf(1001, kind, "all")[0], 1001).profileId;

/**
 * One expected exchange. The body is left out for requests that send none, and overlay tells
 * whether the loading overlay is expected: it follows the loader argument, and is true for the
 * calls that pass no loader.
 */
interface Case {
  readonly call: () => Promise<Result>;
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
  readonly overlay: boolean;
}

// Built inside each test: the seeded thread codes are new after every reset.
const rows: Array<[name: string, make: () => Case]> = [
  ["interest page", () => ({ call: () => interests.getCandidateMessages(1001, all, all, body(1), false), method: "PUT", path: `CandidateMessage/client/3720573a-890c-11ee-9b6c-5ec7c1134ee0/${all}/${all}/1001`, body: body(1), overlay: false })],
  ["interest counts", () => ({ call: () => interests.getInterestMessageResponse(1001, received), method: "GET", path: `CandidateMessage/client/count/3720573a-890c-11ee-9b6c-5ec7c1134ee0/${received}/1001`, overlay: true })],
  ["interest sort list", () => ({ call: () => interests.getInterestMessageSortList(all), method: "GET", path: `Message/filters/3720573a-890c-11ee-9b6c-5ec7c1134ee0/${all}`, overlay: true })],
  [
    "interest search, the id trimmed",
    () => {
      // The id is sent with a space on both sides, but the expected path holds it bare, which
      // proves that trimming happens before the address is built.
      const id = profileIdOf("interest");
      return { call: () => interests.getInterestMessageSearch(1001, ` ${id} `, all), method: "GET", path: `CandidateMessage/3720573a-890c-11ee-9b6c-5ec7c1134ee0/${all}/${id}/1001`, overlay: true };
    },
  ],
  [
    "interest trash",
    () => {
      // The code is read once and used for both the call and the expected body, so the two cannot
      // come from different threads.
      const c = code("interest");
      return { call: () => interests.getInterestMessageTrash(1001, { groupCodes: [c] }), method: "PUT", path: "CandidateMessage/trash-message/1001", body: { groupCodes: [c] }, overlay: true };
    },
  ],
  [
    "restore without the own id",
    () => {
      // The thread must come from the trash group, since the case also expects the server to
      // accept the restore. The expected path ends without a member id.
      const c = code("interest", "trash");
      return { call: () => interests.restoreInterestMessage({ groupCodes: [c] }), method: "PUT", path: "CandidateMessage/restore-message", body: { groupCodes: [c] }, overlay: true };
    },
  ],
  [
    "delete with a body",
    () => {
      // Deleting for good works on trashed threads, hence the trash group; the codes are expected
      // in the body of the DELETE.
      const c = code("interest", "trash");
      return { call: () => interests.deleteInterestMessages(1001, { groupCodes: [c] }), method: "DELETE", path: "CandidateMessage/delete-message/1001", body: { groupCodes: [c] }, overlay: true };
    },
  ],
  [
    "star with one code",
    () => {
      // Starring sends a single groupCode string, not the groupCodes list that trash, restore and
      // delete use.
      const c = code("interest");
      return { call: () => interests.starInterestMessage(1001, { groupCode: c }), method: "PUT", path: "CandidateMessage/star-message/1001", body: { groupCode: c }, overlay: true };
    },
  ],
  ["chat page", () => ({ call: () => requests.getMessage(1001, body(2, 10), all, all, true, chat), method: "PUT", path: `CandidateMessage/client/${chat.code}/${all}/${all}/1001`, body: body(2, 10), overlay: true })],
  ["photo counts without loader", () => ({ call: () => requests.getCount(1001, all, false, photo), method: "GET", path: `CandidateMessage/client/count/${photo.code}/${all}/1001`, overlay: false })],
  ["photo sort list", () => ({ call: () => requests.getSortList(all, photo), method: "GET", path: `Message/filters/${photo.code}/${all}`, overlay: true })],
  [
    "chat search",
    () => {
      const id = profileIdOf("chat");
      return { call: () => requests.searchMessage(1001, all, chat, id), method: "GET", path: `CandidateMessage/${chat.code}/${all}/${id}/1001`, overlay: true };
    },
  ],
  [
    "one chat request trashed",
    () => {
      // The call passes a bare code, yet the expected body holds a list of one, which pins down
      // the wrapping done in the repository.
      const c = code("chat");
      return { call: () => requests.trashMessage(1001, c), method: "PUT", path: "CandidateMessage/trash-message/1001", body: { groupCodes: [c] }, overlay: true };
    },
  ],
  [
    "one photo request restored",
    () => {
      // Restoring one photo request goes to the same path as restoring an interest; the message
      // type is not part of the request.
      const c = code("photo", "trash");
      return { call: () => requests.restoreMessage(c), method: "PUT", path: "CandidateMessage/restore-message", body: { groupCodes: [c] }, overlay: true };
    },
  ],
  [
    "photo requests deleted",
    () => {
      const c = code("photo", "trash");
      return { call: () => requests.deleteMessages(1001, [c]), method: "DELETE", path: "CandidateMessage/delete-message/1001", body: { groupCodes: [c] }, overlay: true };
    },
  ],
];

describe("inbox requests", () => {
  it.each(rows)("%s", async (_, make) => {
    // The case is built here and not in the table, because the seeded codes it looks up are not
    // valid when the table is defined.
    const { call, method, path, body: sent, overlay } = make();
    const result = await call();
    const exchange = await onlyExchange();
    // Comparing the four fields as one object shows all differences in a single failure. A case
    // without a body expects undefined, and toEqual treats that like a missing field.
    expect({ method: exchange.method, path: exchange.path, body: exchange.body, overlay: exchange.overlay }).toEqual({ method, path, body: sent, overlay });
    expect([result.statusCode, result.ok]).toEqual([200, true]);
  });

  // The thread is restored between the two trash calls, so both act on a thread that is not in the
  // trash and should be answered alike.
  it("sends the same request for one code trashed alone or in a list", async () => {
    const thread = code("chat");
    await requests.trashMessage(1001, thread);
    await requests.restoreMessage(thread);
    await requests.trashMessages(1001, [thread]);
    // Three exchanges are recorded in order: trash, restore, trash. The gap in the pattern skips
    // the restore.
    const [single, , listed] = await recorder.exchanges();
    expect([listed.method, listed.path, listed.body]).toEqual([single.method, single.path, single.body]);
  });

  it("deletes for good only what the member trashed, and says so", async () => {
    const trashed = code("interest", "trash");
    const result = await interests.deleteInterestMessages(1001, { groupCodes: [trashed] });
    expect(dataOf(result)).toMatchObject({ success: true });
    // The server keeps the thread and adds the member to its deletedBy set, so the check looks for
    // that mark and not for a missing thread.
    expect(allThreads().find((t) => t.groupCode === trashed)?.deletedBy.has(1001)).toBe(true);
    // A thread still in the inbox is refused with the server's own message, so deletion has to go
    // through the trash first.
    const refused = await interests.deleteInterestMessages(1001, { groupCodes: [code("interest")] });
    expect([refused.ok, refused.failure?.message]).toEqual([false, "Message not found in Trash"]);
  });
});

describe("search texts", () => {
  // Besides blank texts, the list holds characters with a meaning of their own in a URL: dots as a
  // whole path segment, a slash and a question mark. The last text has a space inside, which
  // trimming the ends does not remove.
  it.each(["", "  ", "..", ".", "LM12/34", "a?b", "LM 123"])("%j is no profile id: nothing is sent and nothing found", async (text) => {
    const result = await interests.getInterestMessageSearch(1001, text, all);
    const chatResult = await requests.searchMessage(1001, all, chat, text);
    expect([result.statusCode, result.ok, chatResult.statusCode, chatResult.ok]).toEqual([404, false, 404, false]);
    // A 404 could also have come from a server, so the empty recording is what proves that both
    // repositories answered on their own.
    expect(await recorder.exchanges()).toEqual([]);
  });
});

describe("failures", () => {
  // The 500 is already a failed result when the service returns it, while the 2xx answers fail
  // through the repository's own check for exactly 200. Both ways must keep the original status.
  it.each([201, 204, 500])("a %s answer to the interest page is a failed result without rows", async (status) => {
    server.use(http.put(api("CandidateMessage/client/:type/:group/:filter/:ownId"), () => HttpResponse.json([], { status })));
    const result = await interests.getCandidateMessages(1001, all, all, body(1), true);
    expect([result.statusCode, result.ok]).toEqual([status, false]);
  });

  // The counterpart of the test above: the request inbox accepts the same 201 and returns an empty
  // list, so the two page calls must not be merged without keeping this difference.
  it("keeps the status of a request page answered 201", async () => {
    server.use(http.put(api("CandidateMessage/client/:type/:group/:filter/:ownId"), () => HttpResponse.json([], { status: 201 })));
    const result = await requests.getMessage(1001, body(1, 10), all, all, true, chat);
    expect([result.statusCode, dataOf(result)]).toEqual([201, []]);
  });

  // Cancelling returns the service's result unparsed, so a screen can read both the body of the
  // 400 and the message taken from it.
  it("hands a refused thread action back with the server's body", async () => {
    server.use(http.put(api("CandidateMessage/cancel-message-action"), () => HttpResponse.json({ success: false, message: "Already answered" }, { status: 400 })));
    const result = await interests.cancelInterestMessage({ groupCode: "g" });
    expect([result.statusCode, result.ok ? undefined : result.body, result.failure?.message]).toEqual([400, { success: false, message: "Already answered" }, "Already answered"]);
  });

  // The HTTP call succeeds and only the parsing fails, so the result keeps status 200 while its
  // failure is of the kind "unreadable". Code that looks at the status alone would take this for
  // success.
  it("gives no thread when a message lacks a required field", async () => {
    server.use(http.get(api("CandidateMessage/content-view/:type/:thread/:ownId"), () => HttpResponse.json({ messages: [{ senderCandidateId: 1 }] })));
    const result = await interests.getInterestMessageContent(1001, CandidateMessageType.interestMessage.code, "g");
    expect([result.statusCode, result.failure?.kind]).toEqual([200, "unreadable"]);
  });

  // The login belongs to member 1001, so asking for the counts of 1002 is answered with 403.
  it("refuses another member's own id", async () => {
    const result = await interests.getInterestMessageResponse(1002, all);
    expect(result.statusCode).toBe(403);
  });
});

describe("the seeded inboxes", () => {
  const accounts = [
    // The chat total holds the six accepted requests of the chat tab's friends.
    ["demo@example.com", { accountId: 1, candidateId: 1001 }, { interest: 35, chat: 28, photo: 12 }],
    ["family@example.com", { accountId: 2, candidateId: 1002 }, { interest: 4, chat: 3, photo: 2 }],
    ["reregister@example.com", { accountId: 11, candidateId: 1271 }, { interest: 0, chat: 0, photo: 0 }],
  ] as const;

  it.each(accounts)("%s reads every page of every inbox", async (_, login, totals) => {
    // Replaces the login made before each test, so the rows and counts read below belong to the
    // account in the table.
    await logInAs(login);
    const id = login.candidateId;
    // The size is passed on for chat and photo. Interest pages rely on the default of the body
    // helper, which is the same 20.
    for (const [kind, type, size] of [["interest", CandidateMessageType.interestMessage, 20], ["chat", chat, 10], ["photo", photo, 10]] as const) {
      const counts = dataOf(await requests.getCount(id, all, false, type));
      expect(counts.main?.map((m) => m.name)).toEqual(["All", "Received", "Sent", "Starred", "Trash"]);
      // Picks the first and fifth entries by position, which the check of the names just above
      // makes reliable.
      const [inAll, , , , inTrash] = counts.main!;
      // The count for All leaves out trashed threads, so the seeded total is the sum of both. For
      // the demo member's interests that is 31 + 4 = 35.
      expect((inAll.totalCount ?? 0) + (inTrash.totalCount ?? 0)).toBe(totals[kind]);
      const rows = [];
      // There is no page count to stop at, so the loop runs until a page comes back empty. With 31
      // rows and pages of 20 it gets 20, 11 and 0; an account without threads stops after the
      // first request.
      for (let page = 1; ; page++) {
        const data = dataOf(kind === "interest" ? await interests.getCandidateMessages(id, all, all, body(page), false) : await requests.getMessage(id, body(page, size), all, all, false, type));
        rows.push(...data);
        if (data.length === 0) break;
      }
      // Matching the All count shows that the pages neither repeat nor drop rows in number, and
      // that trashed threads stay out of them.
      expect(rows).toHaveLength(inAll.totalCount ?? 0);
    }
  });

  it("answers the demo member's first interest pages with two of 20 and an empty third", async () => {
    // Pages are read one after another, so the sizes stay in page order: 35 threads less 4 trashed
    // leaves 31, split into 20 and 11.
    const sizes = [];
    for (const page of [1, 2, 3]) sizes.push(dataOf(await interests.getCandidateMessages(1001, all, all, body(page), false)).length);
    // Four of the 35 are in the trash.
    expect(sizes).toEqual([20, 11, 0]);
  });
});
