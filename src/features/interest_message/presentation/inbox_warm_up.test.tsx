/*
 * Checks the inbox warm-up by the traces it leaves. A probe component shows that the drawing
 * happens off the page and is unmounted, a count of style tags shows that a first page finds its
 * styles already inserted, and a stubbed requestIdleCallback shows that the work is scheduled
 * once. The scheduled flag lives as long as its module, so just the last test calls
 * warmUpWhenIdle.
 */
import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import SortRounded from "@mui/icons-material/SortRounded";
import { act, screen } from "@testing-library/react";
import { useEffect, useRef } from "react";
import { IconButtonBadge } from "@/common_widgets/atom_widgets/icon_button_badge";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { ProfileViewsShimmer } from "@/common_widgets/organism_widgets/profile_views_shimmer";
import { renderThemed } from "@/common_widgets/themed_render";
import { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { MessageListTile } from "@/features/interest_message/widgets/message_list_tile";
import { InboxParts, warmUp, warmUpWhenIdle } from "./inbox_warm_up";

// Outside production each style rule gets a tag of its own.
const styleRules = () => document.querySelectorAll("style[data-emotion]").length;

/**
 * The warmed sample rows have no photo address, so a row with this photo checks that showing one
 * needs no further style.
 */
const photo = { id: 1, displayUrl: "https://photos.lumora.demo/d.jpg", thumbnailPhotoUrl: "https://photos.lumora.demo/t.jpg", privacyTypeCode: "ALL" };
/**
 * Parsing gives the rows the same defaults and converted stamp as a real reply; keys in `extra`
 * are spread last and win.
 */
const row = (extra: Record<string, unknown>) => CandidateMessageModel.parse({ groupCode: "g1", name: "Anu Mathew", profileId: "LM100200", currentStatus: { name: "Awaiting your response" }, activityTimeStamp: "2024-03-05T10:15:00", ...extra });
const none = () => undefined;

it("draws the parts once into a node outside the document, then takes them down", async () => {
  const drawn: boolean[] = [];
  let takenDown = 0;
  function Probe() {
    const ref = useRef<HTMLSpanElement>(null);
    useEffect(() => {
      // A missing ref counts as connected, so it fails the test instead of passing by accident.
      drawn.push(ref.current?.isConnected ?? true);
      return () => void takenDown++;
    }, []);
    return <span ref={ref} data-testid="warm-probe" />;
  }
  await act(async () => {
    warmUp(<Probe />);
    // The render is a transition and the unmount waits for a timer, so both need time to run
    // inside act.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await vi.waitFor(() => expect(takenDown).toBe(1));
  expect(drawn).toEqual([false]);
  expect(screen.queryByTestId("warm-probe")).toBeNull();
});

it("leaves nothing for the placeholder and the first page's rows, strip and heading of each look to add to the stylesheet", async () => {
  await act(async () => {
    warmUp(<InboxParts />);
    // The drawing is taken down in a task after it is drawn.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // Without this check, zero tags before and after would pass the final comparison and prove
  // nothing.
  expect(styleRules()).toBeGreaterThan(0);
  const before = styleRules();
  // Titles, counts and dates differ from those in InboxParts, so a style that depended on them
  // would add a tag and fail the count below.
  renderThemed(
    <>
      <ProfileViewsShimmer />
      <MessageSelectionButton title="All" count={3} totalCount={31} showTotal iconAsset="assets/images/allMessageIcon.svg" isSelected iconColor="#FFFFFF" onTap={none} />
      <MessageSelectionButton title="Received" count={3} totalCount={16} showTotal iconAsset="assets/images/receivedMessageIcon.svg" isSelected={false} iconColor="#707070" onTap={none} />
      <MessageSelectionButton title="Trash" iconAsset="assets/images/trashMessageIcon.svg" isSelected={false} iconColor="#707070" onTap={none} />
      <IconButtonBadge tooltip="Filter" icon={<FilterAltOutlined />} showBadge={false} onPressed={none} />
      <IconButtonBadge tooltip="Sort" icon={<SortRounded />} showBadge={false} onPressed={undefined} />
      {[row({ isOnline: true }), row({ isReaded: true, isStarred: true, profileImage: photo }), row({ name: null, profileImage: { ...photo, privacyTypeCode: "HID" } })].map((message, i) => (
        <MessageListTile key={i} selectedGroupIndex={0} onWarningTap={none} onStarTap={none} name={message.name} profileId={message.profileId} status={message.currentStatus?.name} date={message.activityTimeStamp} message={message} isSelected={false} onRestore={none} />
      ))}
    </>,
  );
  expect(screen.getAllByTestId("message-list-tile")).toHaveLength(3);
  expect(styleRules()).toBe(before);
});

it("warms up once, when the browser is idle, and not at all where it cannot say when that is", () => {
  const idle = vi.fn();
  // With no idle callback the call returns before it sets the flag, so the next call can still
  // schedule. Were the flag set first, `idle` would be called 0 times.
  vi.stubGlobal("requestIdleCallback", undefined);
  warmUpWhenIdle(() => <InboxParts />);
  vi.stubGlobal("requestIdleCallback", idle);
  warmUpWhenIdle(() => <InboxParts />);
  warmUpWhenIdle(() => <InboxParts />);
  // Comes before the expectation, so a failure leaves no stub behind.
  vi.unstubAllGlobals();
  expect(idle).toHaveBeenCalledTimes(1);
});
