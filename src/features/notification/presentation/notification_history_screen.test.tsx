/*
 * Renders the history screen in its providers, theme and router while msw answers the notification
 * requests. The replies have to be set up before rendering, because the screen asks for the
 * history as soon as it mounts. Only the click handler is replaced, so taps are recorded instead
 * of navigating, while the store and repository under test are the app's own.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { MemoryRouter } from "react-router";
import { ThemeProvider } from "@mui/material/styles";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { AppTheme } from "@/core/theme/primary_theme";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { notificationRepositoryProvider } from "../data/notification_repository";
import { NotificationHistoryScreen } from "./notification_history_screen";
import { createNotifications, NotificationsHolder, notificationsProvider, type NotificationClickHandler } from "./notifications_state";

/**
 * One moment, taken when the module loads, from which the relative timestamps are counted back.
 */
const today = new Date();
const at = (daysAgo: number, hour: number) => {
  const d = new Date(today);
  // A day below 1 rolls into the month before: 5 days back from 3 March gives day -2, which is 26
  // February in a 28-day February.
  d.setDate(d.getDate() - daysAgo);
  // The hour is set in local time before the conversion to UTC text, so the row stays on the
  // intended local calendar day.
  d.setHours(hour, 5, 0, 0);
  return d.toISOString();
};

/**
 * Handlers added by a later use call are tried first, so a test can put a failure in front of
 * these replies.
 */
function serve(body: object) {
  server.use(
    http.get(api("Notification/candidate-bell-notification"), () => HttpResponse.json(body)),
    http.put(api("Notification/read-notification"), () => HttpResponse.json({ success: true })),
  );
}

/**
 * Returns the array that the handler keeps pushing to, so a test can read taps made after
 * rendering.
 */
function renderScreen() {
  const clicks: Array<Parameters<NotificationClickHandler>> = [];
  // A second container without the override supplies the real repository to the replaced holder.
  const base = new ProviderContainer();
  // The handler refers to this container before it is assigned, which works because it runs only
  // on a tap, long after the assignment.
  const container = new ProviderContainer([
    overrideProvider(
      notificationsProvider,
      new NotificationsHolder((scope) =>
        createNotifications({
          repository: base.read(notificationRepositoryProvider),
          // As the dispatcher does for a row: the read status follows the navigation.
          handleNotificationClick: async (...args) => {
            // The fourth argument is the notification id as text, so it is turned back into a
            // number for the read update.
            clicks.push(args);
            await container.read(notificationsProvider).read().getState().updateReadStatus("", false, Number(args[3]));
          },
          scope,
        }),
      ),
    ),
  ]);
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.data.toTheme()}>
        <AppSnackBarProvider>
          <MemoryRouter>
            <NotificationHistoryScreen />
          </MemoryRouter>
        </AppSnackBarProvider>
      </ThemeProvider>
    </ProviderScope>,
  );
  return { clicks };
}

/**
 * The extra fields are spread last, so they can replace a default such as the title. The read flag
 * is left out unless given, which leaves the row unread.
 */
const row = (id: number, timestamp: string | null, extra: object = {}) => ({ title: `Title ${id}`, body: `Body ${id}`, data: { notificationId: id, sourcePageCode: "p", groupCode: "g" }, timestamp, ...extra });

it("shows the three groups with the unread count in the title", async () => {
  // One row for each group: 0, 1 and 5 days back. The two without a read flag match the served
  // unread count of 2.
  serve({ unreadCount: 2, notifications: [row(1, at(0, 1)), row(2, at(1, 9)), row(3, at(5, 9), { isReaded: true })] });
  renderScreen();
  expect(await screen.findByText("Notification(2)")).toBeInTheDocument();
  expect(within(screen.getByRole("region", { name: "Today" })).getByText("Title 1")).toBeInTheDocument();
  expect(within(screen.getByRole("region", { name: "Yesterday" })).getByText("Title 2")).toBeInTheDocument();
  expect(within(screen.getByRole("region", { name: "Previous" })).getByText("Title 3")).toBeInTheDocument();
});

it("shows only the groups that have rows, and no count when none is unread", async () => {
  serve({ unreadCount: 0, notifications: [row(3, at(5, 9), { isReaded: true })] });
  renderScreen();
  // Waiting for the group that does appear makes sure the history has loaded before the others are
  // checked for absence.
  expect(await screen.findByRole("region", { name: "Previous" })).toBeInTheDocument();
  // The text must match in full, so a title of "Notification(0)" would fail here.
  expect(screen.getByText("Notification")).toBeInTheDocument();
  expect(screen.queryByRole("region", { name: "Today" })).toBeNull();
  expect(screen.queryByRole("region", { name: "Yesterday" })).toBeNull();
});

it("shows the time of an ordinary notification only", async () => {
  // Without a zone the stamp is read as local time, so the expected 2:30 PM holds in whatever zone
  // the test runs.
  const stamp = "2024-03-05T14:30:00";
  serve({ unreadCount: 0, notifications: [row(1, stamp), row(2, stamp, { priority: 1, title: "Top" })] });
  renderScreen();
  const tiles = await screen.findAllByTestId("notification-tile");
  // The row with priority 1 is served second but shown first, and it is the one without a time.
  expect(within(tiles[0]).queryByText("05/03/2024 2:30 PM")).toBeNull();
  expect(within(tiles[0]).getByText("Top")).toBeInTheDocument();
  expect(within(tiles[1]).getByText("05/03/2024 2:30 PM")).toBeInTheDocument();
});

it("shows the empty view when there is nothing", async () => {
  serve({ unreadCount: 0, notifications: [] });
  renderScreen();
  expect(await screen.findByText("No Notifications")).toBeInTheDocument();
  expect(screen.getByText("Currently, there are no notification in this section.")).toBeInTheDocument();
});

it.each([
  ["a server error", () => HttpResponse.json({ message: "down" }, { status: 500 })],
  ["no answer", () => HttpResponse.error()],
  ["cut-off JSON", () => new HttpResponse('{"unreadCount":1,"notif', { headers: { "Content-Type": "application/json" } })],
])("after %s shows the error view, never the empty one, and its retry loads the history", async (_, failure) => {
  serve({ unreadCount: 1, notifications: [row(1, at(0, 9))] });
  // Registered after the normal reply and used up by one request: the first load fails and the
  // retry falls through to the served history.
  server.use(http.get(api("Notification/candidate-bell-notification"), failure, { once: true }));
  renderScreen();
  const failed = await screen.findByTestId("notification-load-failed");
  expect(failed).toHaveTextContent("Something went wrong!");
  // A failed load has no rows either, so this guards the order in which the page chooses its view.
  expect(screen.queryByText("No Notifications")).not.toBeInTheDocument();
  await userEvent.click(within(failed).getByRole("button", { name: "TRY AGAIN" }));
  expect(await screen.findByText("Title 1")).toBeInTheDocument();
  expect(screen.queryByTestId("notification-load-failed")).not.toBeInTheDocument();
});

it("opens a tapped row's page and shows it read once the server confirms", async () => {
  serve({ unreadCount: 1, notifications: [row(7, at(0, 1), { isOnline: true })] });
  const { clicks } = renderScreen();
  await userEvent.click(await screen.findByText("Title 7"));
  // Only the first four arguments are compared; the id 7 arrives as the text "7".
  expect(clicks.map((c) => c.slice(0, 4))).toEqual([["g", false, false, "7"]]);
  // The served count of 1 drops to 0 after the confirmed update, so the number leaves the title.
  expect(await screen.findByText("Notification")).toBeInTheDocument();
  expect(screen.getByTestId("notification-tile")).toHaveAttribute("data-read", "true");
  expect(screen.getByLabelText("Online")).toBeInTheDocument();
});

describe("swiping a row away", () => {
  // Drags in two steps with a single pointer: for -150 it goes down at 200, moves to 125 and then
  // 50, and lifts there.
  const swipe = (tile: HTMLElement, dx: number) => {
    // The row's swipe area is the tile's grandparent (tile → button → swipe area).
    const area = tile.parentElement!.parentElement!;
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 200 + dx / 2, clientY: 10 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 200 + dx, clientY: 10 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 200 + dx, clientY: 10 });
  };

  it.each([
    ["removes an ordinary row of Today swiped to the left", row(1, at(0, 1)), -150, true],
    ["keeps an ordinary row of Today swiped to the right", row(1, at(0, 1)), 150, false],
    ["keeps a top row of Today", row(1, at(0, 1), { priority: 1 }), -150, false],
    ["removes a row of Yesterday swiped to the right", row(1, at(1, 9)), 150, true],
    ["removes a row of Previous swiped to the left", row(1, at(6, 9)), -150, true],
  ])("%s", async (_, notification, dx, removed) => {
    // The path is fixed to id 1, so the rows in the table all use that id.
    server.use(http.delete(api("Notification/remove-notification/1"), () => HttpResponse.json({ success: true })));
    serve({ unreadCount: 1, notifications: [notification] });
    renderScreen();
    swipe(await screen.findByTestId("notification-tile"), dx);
    if (removed) await waitFor(() => expect(screen.queryByTestId("notification-tile")).toBeNull());
    else {
      // A kept row is there from the start, so an immediate check would prove nothing; the pause
      // gives a wrong removal time to happen.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByTestId("notification-tile")).toBeInTheDocument();
    }
  });
});
