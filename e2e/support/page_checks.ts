// Runs inside every page a browser test opens (it is serialised into an init script, so it may use
// nothing from its module). After each change of page (a navigation of the app, a dialog or sheet
// that opens, the first load) and once the page has settled, it asks axe-core for the violations of
// WCAG 2.2 A/AA and hands them to the test through an exposed binding.

export interface ReportedViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly url: string;
  readonly nodes: readonly { readonly target: string; readonly html: string; readonly summary: string }[];
}

export interface WatchOptions {
  readonly reportBinding: string;
  /** Loads axe-core into the page; it is loaded at the first check, not with every document. */
  readonly loadBinding: string;
  readonly flushName: string;
  /** Names the page's function that reads the page, planted faults included, once it is steady. */
  readonly readName: string;
  readonly tags: readonly string[];
  readonly disabledRules: readonly string[];
}

export function watchPages(options: WatchOptions): void {
  if (window !== window.top) return;
  const w = window as unknown as Record<string, unknown>;
  const report = (violations: ReportedViolation[]) => (w[options.reportBinding] as (v: ReportedViolation[]) => Promise<void>)(violations);
  const axe = async () => {
    if (!w.axe) await (w[options.loadBinding] as () => Promise<void>)();
    return w.axe as { run(context: unknown, options: unknown): Promise<{ violations: any[] }> };
  };

  let running: Promise<void> | undefined;
  let again = false;
  let timer: number | undefined;
  let lastMutation = performance.now();
  let lastMotion = 0;
  for (const type of ["transitionrun", "transitionend", "transitioncancel", "animationstart", "animationend"]) {
    window.addEventListener(type, () => (lastMotion = performance.now()), true);
  }

  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  // A page is read once its content stopped arriving and its transitions ended: a page half faded in
  // would fail on contrast that the member never sees.
  async function settled(): Promise<void> {
    const start = performance.now();
    while (performance.now() - lastMutation < 250 && performance.now() - start < 3000) await sleep(50);
    const finite = document.getAnimations().filter((a) => a.playState === "running" && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.race([Promise.all(finite.map((a) => a.finished.catch(() => undefined))), sleep(2000)]);
    await frame();
    await frame();
  }

  const moving = () => document.getAnimations().some((a) => a.playState === "running" && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));

  // axe runs one scan at a time: a read made while another is under way waits its turn.
  async function run(context: unknown): Promise<{ violations: any[] }> {
    for (;;) {
      try {
        return await (await axe()).run(context, {
          runOnly: { type: "tag", values: options.tags },
          rules: Object.fromEntries(options.disabledRules.map((id) => [id, { enabled: false }])),
          resultTypes: ["violations"],
        });
      } catch (error) {
        if (!String(error).includes("already running")) throw error;
        await sleep(50);
      }
    }
  }

  async function steadyRead(context: unknown): Promise<ReportedViolation[]> {
    // Colours read while something fades or changes colour are neither the old nor the new ones, and a
    // button read while a page slides over it is "obscured", so a read that saw motion is repeated; after
    // a few tries only the findings motion can make are dropped.
    const motionBound = new Set(["color-contrast", "target-size"]);
    let confirming = false;
    for (let attempt = 1; ; attempt++) {
      await settled();
      // Only the app's own pages: a page the app hands to the browser (a map, a site) is not ours.
      if (!document.body || !document.getElementById("root")) return [];
      const started = performance.now();
      const bannerShown = document.querySelector('[role="status"][aria-label="In-app notification"]') !== null;
      const result = await run(context);
      // Motion events of a run that held the main thread arrive in the frames after it.
      await frame();
      await frame();
      const steady = lastMotion < started && !moving();
      if (!steady && attempt < 4) continue;
      // A dialog read in the last frames of its fade-out can look steady; what motion can make must hold on a
      // second read.
      if (steady && !confirming && result.violations.some((v) => motionBound.has(v.id))) {
        confirming = true;
        continue;
      }
      return (
        result.violations
          .filter((v) => steady || !motionBound.has(v.id))
          // The heads-up banner lies over the app bar on purpose while it shows; what it covers is not small.
          .filter((v) => !(bannerShown && v.id === "target-size"))
          .map((v) => ({
            id: v.id,
            impact: v.impact ?? null,
            help: v.help,
            url: location.pathname + location.search,
            nodes: v.nodes.map((n: any) => ({ target: String(n.target.join(" ")), html: String(n.html).slice(0, 300), summary: String(n.failureSummary ?? "") })),
          }))
      );
    }
  }

  async function checkOnce(): Promise<void> {
    // A fault a test plants on purpose is read by that test alone.
    const violations = await steadyRead({ exclude: [["[data-planted-fault]"]] });
    if (violations.length > 0) await report(violations);
  }

  function check(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      try {
        do {
          again = false;
          await checkOnce();
        } while (again);
      } finally {
        running = undefined;
      }
    })();
    return running;
  }

  function schedule(): void {
    window.clearTimeout(timer);
    timer = window.setTimeout(() => void check().catch(() => undefined), 100);
  }

  for (const method of ["pushState", "replaceState"] as const) {
    const original = history[method];
    history[method] = function (this: History, ...args: Parameters<History["pushState"]>) {
      const result = original.apply(this, args);
      schedule();
      return result;
    };
  }
  window.addEventListener("popstate", schedule);
  document.addEventListener("DOMContentLoaded", () => {
    new MutationObserver((records) => {
      lastMutation = performance.now();
      const opened = records.some((r) =>
        [...r.addedNodes].some((n) => n instanceof Element && (n.matches('[role="dialog"], [role="presentation"]') || n.querySelector('[role="dialog"]'))),
      );
      if (opened) schedule();
    }).observe(document.body, { subtree: true, childList: true });
    schedule();
  });

  // A test's own read of the page as it stands, planted faults included.
  w[options.readName] = () => steadyRead(document);

  // The test's end: read the page as it is now, after any check still under way.
  w[options.flushName] = async () => {
    window.clearTimeout(timer);
    if (running) await running;
    await check();
  };
}
