import { http, HttpResponse } from "msw";
import { createStore } from "zustand/vanilla";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { catchSnacks, memberContainer, withhold } from "@/features/common/member_test_kit";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { ContentViewResponse } from "@/features/interest_message/data/models/content_view_response";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import type { ContentViewsStore } from "./content_views";
import { threadHeaderFlows, threadViewConfigs } from "./thread_header_flows";
import type { ThreadKind } from "./thread_rules";

vi.mock("@/route/navigation", async (original) => ({ ...(await original<typeof import("@/route/navigation")>()), pushNamed: vi.fn(async () => undefined) }));
// Every sheet is answered with its primary button.
vi.mock("@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet", () => ({ confirmCancel: vi.fn(async () => true) }));
vi.mock("@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet", () => ({ okBottomSheet: vi.fn(async () => false) }));

// A member nobody in the demo has written to yet.
const other = 1200;
const thread = (fields: Record<string, unknown>) => ContentViewResponse.parse({ groupCode: "g", candidate: { id: other, name: "Anu", profileId: "LM1", ...fields }, ...fields });

async function setUp(kind: ThreadKind) {
  const ref = await memberContainer({ accountId: 1, candidateId: 1001 });
  const updateChatColor = vi.fn();
  const holder = createStore<ContentViewsStore>()(() => ({ value: { kind: "loading" }, updateChatColor }) as unknown as ContentViewsStore);
  const refresh = vi.fn(async () => undefined);
  const reload = vi.fn(async () => undefined);
  const callBack = {};
  const flows = threadHeaderFlows({ ref, holder, config: threadViewConfigs[kind], callBack, refresh, reload });
  return { flows, callBack, refresh, reload, updateChatColor };
}

beforeEach(() => {
  catchSnacks();
  vi.mocked(pushNamed).mockClear();
  vi.mocked(confirmCancel).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe("a chat request from the header", () => {
  it.each([
    ["interest", { refreshes: 1, reloads: 0, repainted: true }],
    ["photo", { refreshes: 0, reloads: 1, repainted: true }],
  ] as const)("in the %s view sets the flag once it was sent", async (kind, expected) => {
    const { flows, callBack, refresh, reload, updateChatColor } = await setUp(kind);
    await flows.chatAction(thread({ chatStatus: null }));
    expect(callBack).toEqual({ isStatusChanged: true });
    expect(refresh).toHaveBeenCalledTimes(expected.refreshes);
    expect(reload).toHaveBeenCalledTimes(expected.reloads);
    expect(updateChatColor).toHaveBeenCalledTimes(expected.repainted ? 1 : 0);
  });

  it("sets nothing when the send fails", async () => {
    const { flows, callBack, refresh } = await setUp("interest");
    server.use(http.put(api("CandidateMessage/sent-message/1001"), () => HttpResponse.json({ success: false, message: "No" }, { status: 500 })));
    await flows.chatAction(thread({ chatStatus: null }));
    expect(callBack).toEqual({});
    expect(refresh).not.toHaveBeenCalled();
  });

  it("opens an accepted chat only with both chat rights", async () => {
    const accepted = thread({ chatStatus: { code: "cf76888c-89da-11ee-be01-5ec7c1134ee0", cometId: "lumora-1200" } });
    const { flows } = await setUp("photo");
    await flows.chatAction(accepted);
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.chatDashboard, { extra: { cometId: "lumora-1200" } });

    withhold([PolicyType.textChattingFacility], 1001);
    const again = await setUp("photo");
    vi.mocked(pushNamed).mockClear();
    await again.flows.chatAction(accepted);
    expect(vi.mocked(pushNamed).mock.calls.map(([name]) => name)).toEqual([RouteNames.upgradeWarningSheet]);
  });
});

describe("a photo view request from the header", () => {
  it.each([
    ["interest", 1, 0],
    ["chat", 2, 0],
    ["photo", 0, 1],
  ] as const)("in the %s view: %i refreshes, %i reloads, the flag after the reply", async (kind, refreshes, reloads) => {
    const { flows, callBack, refresh, reload } = await setUp(kind);
    await flows.photoAction(thread({ candidatePhoto: { id: 5, privacyTypeCode: "HID" } }));
    expect(callBack).toEqual({ isStatusChanged: true });
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it("sets no flag when the request fails after the sheet", async () => {
    const { flows, callBack } = await setUp("chat");
    server.use(http.put(api("CandidateMessage/sent-message/1001"), () => HttpResponse.error()));
    await flows.photoAction(thread({ candidatePhoto: { id: 5, privacyTypeCode: "HID" } }));
    expect(callBack).toEqual({});
  });
});

it.each(["interest", "chat", "photo"] as const)("a photo upload request from the %s view sets the flag and refreshes", async (kind) => {
  const { flows, callBack, refresh } = await setUp(kind);
  await flows.photoAction(thread({ candidatePhoto: null }));
  expect(vi.mocked(confirmCancel).mock.calls[0]?.[0]).toBe("Are you sure you want to send a photo request?");
  expect(callBack).toEqual({ isStatusChanged: true });
  expect(refresh).toHaveBeenCalledTimes(1);
});

it("an open photo request is only explained", async () => {
  const { flows, callBack } = await setUp("interest");
  await flows.photoAction(thread({ candidatePhoto: { id: 5, privacyTypeCode: "HID", photoRequestInfo: { isExpired: false, warning: "Wait" } } }));
  expect(confirmCancel).not.toHaveBeenCalled();
  expect(callBack).toEqual({});
});
