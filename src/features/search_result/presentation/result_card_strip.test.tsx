import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import MailRounded from "@mui/icons-material/MailRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import { fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Items } from "@/features/search_result/data/model/search_result_response";
import { pushNamed } from "@/route/navigation";
import { createCardActions } from "./result_card_actions";
import { SearchResultItems, statusIcons } from "./search_result_items";

vi.mock("@/route/navigation", async (original) => ({ ...(await original<typeof import("@/route/navigation")>()), pushNamed: vi.fn(() => Promise.resolve()) }));
vi.mock("./result_card_actions", async (original) => ({ ...(await original<typeof import("./result_card_actions")>()), createCardActions: vi.fn() }));

const item = (json: Record<string, unknown>) => Items.parse({ candidateId: 7, name: "Asha", profileId: "LM123456", ...json });
const interest = { messageStatus: { colour: "#FF2E7D32", isExpired: false } };

/** The path Material's own icon draws. */
function materialPath(Icon: ComponentType) {
  const { container, unmount } = render(<Icon />);
  const d = container.querySelector("path")!.getAttribute("d");
  unmount();
  return d;
}

function drawn(node: ReactNode) {
  const { container } = render(<>{node}</>);
  const svg = container.querySelector("svg");
  return { testId: svg?.getAttribute("data-testid") ?? null, colour: svg?.style.color ?? null, path: svg?.querySelector("path")?.getAttribute("d") ?? null, picture: container.querySelector("img") !== null };
}

describe("the card's status icons", () => {
  it.each([
    ["an open interest fills the mail in its status colour", item(interest), "mail", { testId: "interest-filled", colour: "#2E7D32FF", Icon: MailRounded }],
    ["an expired interest is the outline again", item({ messageStatus: { colour: "#FF2E7D32", isExpired: true } }), "mail", { testId: null, colour: "#851F83", Icon: MailOutlineRounded }],
    ["no interest is the outline", item({}), "mail", { testId: null, colour: "#851F83", Icon: MailOutlineRounded }],
    ["a chat request fills the bubble", item({ chatStatus: { colour: "#FF1565C0" } }), "chat", { testId: "chat-filled", colour: "#1565C0FF", Icon: ChatBubbleRounded }],
    ["a shortlist fills the heart", item({ shortListedStatus: { colour: "#FFC62828" } }), "heart", { testId: "shortlist-filled", colour: "#C62828FF", Icon: FavoriteRounded }],
    ["no shortlist is the outline heart", item({}), "heart", { testId: null, colour: "#851F83", Icon: FavoriteBorderRounded }],
    ["more options", item({}), "more", { testId: null, colour: "#851F83", Icon: MoreVertRounded }],
  ] as const)("%s, drawn as Material draws it", (_case, shown, which, { testId, colour, Icon }) => {
    const icon = drawn(statusIcons(shown, 24)[which]);
    expect(icon).toEqual({ testId, colour, path: materialPath(Icon), picture: false });
  });

  it("no chat yet is the app's own chat picture", () => {
    expect(drawn(statusIcons(item({}), 24).chat)).toMatchObject({ testId: null, picture: true });
  });
});

describe("the card's action strip", () => {
  const actions = { sendInterestMessage: vi.fn(), handleChat: vi.fn(), shortlist: vi.fn(), moreOptions: vi.fn(), getCandidatePhotos: vi.fn(), handleUploadRequest: vi.fn(), photoRequestHandling: vi.fn() };
  beforeEach(() => {
    vi.clearAllMocks();
    vi.mocked(createCardActions).mockReturnValue(actions);
  });
  const card = () => render(<SearchResultItems item={item(interest)} isIdChanged={false} isSearchById={false} isFromSearchHub={false} selectedIndex={0} request={() => []} pageHash="h" />);

  it.each([
    ["Interest Message", "sendInterestMessage"],
    ["Chat", "handleChat"],
    ["Shortlist", "shortlist"],
    ["More Options", "moreOptions"],
  ] as const)("%s runs its own action once and leaves the profile closed", (name, action) => {
    card();
    fireEvent.click(screen.getByRole("button", { name }));
    for (const [key, spy] of Object.entries(actions)) expect([key, spy.mock.calls.length]).toEqual([key, key === action ? 1 : 0]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("a press draws the ripple inside the pressed button", () => {
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((run) => {
      run(0);
      return 1;
    });
    card();
    const button = screen.getByRole("button", { name: "Shortlist" });
    fireEvent.pointerDown(button, { pointerType: "mouse", clientX: 10, clientY: 10 });
    expect(button.lastElementChild?.querySelector("span > span")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Chat" }).querySelector("span > span")).toBeNull();
  });

  it("a tap on the card's id opens the full profile", () => {
    card();
    fireEvent.click(screen.getByText("LM123456"));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(Object.values(actions).every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });
});
