/*
 * Checks that useAppRouterInstance survives a first render that React discards. State from such a
 * render is lost, so the hook must hand the same router to the retry and dispose of it only on
 * unmount.
 */
import { Suspense } from "react";
import { act, render, screen } from "@testing-library/react";
import type { DataRouter } from "react-router";
import { useAppRouterInstance } from "./app_router";

it("makes one router for a shell whose first render was thrown away, and disposes of it with the shell", async () => {
  const dispose = vi.fn();
  const create = vi.fn(() => ({ dispose }) as unknown as DataRouter);
  let release!: () => void;
  const loading = new Promise<void>((resolve) => (release = resolve));
  let ready = false;
  void loading.then(() => (ready = true));

  // Suspends on its first render, which React then throws away and starts again once the promise is settled.
  function Shell() {
    const router = useAppRouterInstance(create);
    // The throw comes after the hook, so the discarded attempt has already called create; a second
    // call would show "another router".
    if (!ready) throw loading;
    return <p>{router === create.mock.results[0]?.value ? "first router" : "another router"}</p>;
  }

  const { unmount } = render(
    <Suspense fallback={null}>
      <Shell />
    </Suspense>,
  );
  await act(async () => {
    release();
    await loading;
  });
  expect(await screen.findByText("first router")).toBeInTheDocument();
  expect(create).toHaveBeenCalledOnce();

  unmount();
  expect(dispose).toHaveBeenCalledOnce();
});
