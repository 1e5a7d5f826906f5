// The small animation player must draw what the full player draws, frame by frame. This test renders no app
// page, so it takes Playwright's own `test` rather than the app's page checks.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, test, type Page } from "@playwright/test";
import ts from "typescript";

/**
 * An ES module has no `require` of its own. This one is used only to resolve the path of the built
 * player, which the page then loads as a script; Node never runs it.
 */
const require = createRequire(import.meta.url);
const fullPlayer = require.resolve("lottie-web/build/player/lottie_light.min.js");
/**
 * `transpileModule` works on one file's text alone: it strips the types but neither checks them
 * nor follows imports, so import and export lines survive and have to be cut out below.
 */
const transpiled = (path: string) =>
  ts.transpileModule(readFileSync(path, "utf8"), { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } }).outputText;
// The page resolves no imports: the player's one import, the JSON object check, is written in ahead of it.
const smallPlayer = [
  transpiled("src/core/json_object.ts").replace(/^export /gm, ""),
  transpiled("src/common_widgets/atom_widgets/vector_animation.ts").replace(/^import .*$/gm, ""),
].join("\n");

/**
 * The viewport, the two boxes and the screenshot clips all use this side length. They must stay
 * equal, or a clip would cut into the other player's half.
 */
const size = 140;

async function stage(page: Page, background: string): Promise<void> {
  await page.setViewportSize({ width: size * 2, height: size });
  await page.setContent(
    `<body style="margin:0;display:flex;background:${background}"><div id="full" style="width:${size}px;height:${size}px"></div><div id="small" style="width:${size}px;height:${size}px"></div></body>`,
  );
  await page.addScriptTag({ path: fullPlayer });
  // Names declared in a module script stay inside it, so the two functions are handed to `window`.
  // Such a script also runs asynchronously, hence the wait that follows.
  await page.addScriptTag({ type: "module", content: `${smallPlayer}\nwindow.smallPlayer = { planVectorAnimation, playVectorAnimation };` });
  await page.waitForFunction(() => "smallPlayer" in window && "lottie" in window);
}

/**
 * `lottie` and `smallPlayer` are there once `stage` returns. `full` and `small` are set only by a
 * `load` that answered true, which is what the `!` in the frame loop relies on.
 */
interface Players {
  lottie: { loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void } };
  smallPlayer: { planVectorAnimation(data: unknown): object | null; playVectorAnimation(container: Element, plan: object, options: object): { seek(ms: number): void } };
  full?: { goToAndStop(frame: number, isFrame: boolean): void };
  small?: { seek(ms: number): void };
}

async function load(page: Page, data: unknown): Promise<boolean> {
  return page.evaluate((file) => {
    const players = window as unknown as Players;
    const plan = players.smallPlayer.planVectorAnimation(file);
    if (!plan) return false;
    // lottie-web writes into the animation data it is given, so it gets a copy and the file behind
    // the small player's plan stays as it was read.
    players.full = players.lottie.loadAnimation({ container: document.getElementById("full"), renderer: "svg", loop: true, autoplay: false, animationData: structuredClone(file) });
    players.small = players.smallPlayer.playVectorAnimation(document.getElementById("small")!, plan, { loop: true });
    return true;
  }, data);
}

/** Mean and largest per-channel difference between the two halves of the page. */
async function difference(page: Page): Promise<{ mean: number; max: number }> {
  // The clip at x 0 holds the full player and the one at x 140 the small one. The PNGs travel as
  // base64 because `evaluate` takes only serialisable arguments.
  const [full, small] = await Promise.all(
    [0, size].map((x) => page.screenshot({ clip: { x, y: 0, width: size, height: size } }).then((png) => png.toString("base64"))),
  );
  return page.evaluate(async ([a, b]) => {
    const pixels = async (base64: string) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const [left, right] = await Promise.all([pixels(a), pixels(b)]);
    let sum = 0;
    let max = 0;
    // The loop runs over every RGBA byte, alpha included, and the mean divides by all of them. One
    // channel off by 100 in a run of 400 bytes gives a mean of 0.25 and a max of 100.
    for (let i = 0; i < left.length; i += 1) {
      const delta = Math.abs(left[i] - right[i]);
      sum += delta;
      max = Math.max(max, delta);
    }
    return { mean: sum / left.length, max };
  }, [full, small] as const);
}

const files = [
  { name: "splash_loader.json", background: "rgb(89, 18, 98)" },
  { name: "loader.json", background: "white" },
];

for (const { name, background } of files) {
  test(`the small player draws ${name} as the full player does`, async ({ page }) => {
    const data = JSON.parse(readFileSync(`public/assets/animations/${name}`, "utf8")) as { fr: number; ip: number; op: number };
    await stage(page, background);
    expect(await load(page, data)).toBe(true);
    // Steps of 3.5 land on whole and on half frames: from 0 they go 0, 3.5, 7, 10.5. The end frame
    // `op` itself is left out.
    for (let frame = data.ip; frame < data.op; frame += 3.5) {
      // The full player is sought by frame number, the small one by milliseconds. With `ip` 0 and
      // 60 frames a second, frame 30 is 500 ms.
      await page.evaluate(
        ([f, ms]) => {
          const players = window as unknown as Players;
          players.full!.goToAndStop(f, true);
          players.small!.seek(ms);
        },
        [frame, ((frame - data.ip) / data.fr) * 1000] as const,
      );
      // Edges anti-alias a little differently; a wrong size, place, fade or turn moves far more.
      const { mean, max } = await difference(page);
      // Soft expectations let the loop go on after a miss, so one run names all the frames that
      // differ.
      expect.soft(mean, `frame ${frame}: mean difference`).toBeLessThan(0.75);
      expect.soft(max, `frame ${frame}: largest difference`).toBeLessThan(160);
    }
  });
}

test("the small player leaves a file it cannot draw to the full player", async ({ page }) => {
  await stage(page, "white");
  expect(await load(page, JSON.parse(readFileSync("public/assets/animations/verified.json", "utf8")))).toBe(false);
});
