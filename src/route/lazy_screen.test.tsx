import { Component, memo, Suspense, type ComponentType, type ReactNode } from "react";
import { act, render, screen } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import type { ChunkExports } from "@/core/chunk_retry";

// The chunks a retry asks for by address, as the browser would give them.
const chunks = new Map<string, ChunkExports>();
const asked: string[] = [];
// The route table, and with it this module, is loaded before any test: each test takes it afresh.
vi.doMock("@/core/chunk_retry", async (original) => {
  const real = await original<typeof import("@/core/chunk_retry")>();
  const importFresh = (address: string) => {
    asked.push(address);
    const exports = chunks.get(address.replace(/\?.*$/, ""));
    return exports ? Promise.resolve(exports) : Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
  };
  return { ...real, retryRefusedChunk: <M,>(load: () => Promise<M>, fromChunk: (exports: ChunkExports) => M | undefined) => real.retryRefusedChunk(load, fromChunk, importFresh) };
});

class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>Something went wrong</p> : this.props.children;
  }
}

// Each visit is a new page with its own boundary, as a navigation draws it.
async function visit(Screen: ComponentType<object>) {
  const view = render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>
    </Boundary>,
  );
  await act(async () => {});
  return view;
}

const address = "https://app.example/assets/faq_screen-B2_zq.js";
const refusal = new TypeError(`Failed to fetch dynamically imported module: ${address}`);
const Faq = () => <p>Frequently asked</p>;

let lazyScreen: typeof import("./lazy_screen").lazyScreen;

beforeEach(async () => {
  vi.resetModules();
  ({ lazyScreen } = await import("./lazy_screen"));
  chunks.clear();
  asked.length = 0;
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

it("a screen whose code failed shows the failure without loading again, and opens after the next navigation's load", async () => {
  const load = vi.fn<() => Promise<ComponentType<object>>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Faq);
  const Screen = lazyScreen(load, { firstPage: true });

  await expect(Screen.preload()).rejects.toThrow("offline");
  const first = await visit(Screen);
  expect(screen.getByText("Something went wrong")).toBeTruthy();
  expect(load).toHaveBeenCalledOnce();
  first.unmount();

  await Screen.preload();
  await visit(Screen);
  expect(screen.getByText("Frequently asked")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it.each([
  { layout: "the screen alone", exports: { FaqScreen: Faq }, opens: true },
  { layout: "the screen in a memo", exports: { FaqScreen: memo(Faq) }, opens: true },
  { layout: "two screens", exports: { FaqScreen: Faq, HelpScreen: () => <p>Help</p> }, opens: false },
  { layout: "modules the build put together", exports: { t: { FaqScreen: Faq } }, opens: false },
])("a refused chunk holding $layout is asked for afresh at the next navigation; the screen opens: $opens", async ({ exports, opens }) => {
  chunks.set(address, exports);
  const load = vi.fn<() => Promise<ComponentType<object>>>().mockRejectedValue(refusal);
  const Screen = lazyScreen(load, { firstPage: true });

  await expect(Screen.preload()).rejects.toBe(refusal);
  const retry = Screen.preload();
  if (opens) await retry;
  else await expect(retry).rejects.toBe(refusal);
  expect(asked).toHaveLength(1);
  expect(asked[0].startsWith(`${address}?try=`)).toBe(true);
  expect(load).toHaveBeenCalledOnce();
  await visit(Screen);
  expect(screen.queryByText("Frequently asked") !== null).toBe(opens);
  expect(screen.queryByText("Something went wrong") !== null).toBe(!opens);
});

it("waiting for a screen's code asks for nothing, outlasts a refusal and settles when a later load brings it", async () => {
  const load = vi.fn().mockRejectedValueOnce(refusal).mockResolvedValue(Faq);
  const screenCode = lazyScreen(load);
  let came = false;
  void screenCode.whenLoaded().then(() => (came = true));
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();

  await expect(screenCode.preload()).rejects.toBe(refusal);
  await act(async () => {});
  expect(came).toBe(false);

  chunks.set(address, { FaqScreen: Faq });
  await screenCode.preload();
  await act(async () => {});
  expect(came).toBe(true);
});

it.each([
  { page: "a first page", options: { firstPage: true }, waitsFor: "nothing" },
  { page: "a page on the way to the home", options: { towardsHome: true }, waitsFor: "road" },
  { page: "any other page", options: {}, waitsFor: "all" },
] as const)("$page opens once its code and the texts it reads are in ($waitsFor)", async ({ options, waitsFor }) => {
  const { Strings } = await import("@/generated/l10n");
  const table = () => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  };
  const texts = { road: table(), all: table() };
  const road = vi.spyOn(Strings, "loadRoad").mockReturnValue(texts.road.promise);
  const all = vi.spyOn(Strings, "loadAll").mockReturnValue(texts.all.promise);
  const Screen = lazyScreen(() => Promise.resolve(Faq), options);
  let opened = false;
  expect(Screen.isLoaded()).toBe(false);
  void Screen.preload().then(() => (opened = true));
  await act(async () => {});
  expect(opened).toBe(waitsFor === "nothing");
  // In once it would open at once: its code and its texts both.
  expect(Screen.isLoaded()).toBe(opened);
  texts.road.resolve();
  await act(async () => {});
  expect(opened).toBe(waitsFor !== "all");
  expect(Screen.isLoaded()).toBe(opened);
  texts.all.resolve();
  await act(async () => {});
  expect(opened).toBe(true);
  expect(Screen.isLoaded()).toBe(true);
  // A page asks for no more texts than it reads: the rest stays unasked until a page off the way needs it.
  expect(road).toHaveBeenCalledTimes(waitsFor === "road" ? 1 : 0);
  expect(all).toHaveBeenCalledTimes(waitsFor === "all" ? 1 : 0);
});
