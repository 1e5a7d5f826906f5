/*
 * Feeds animation data to the planner and compares the tree of groups and ellipses it returns.
 * Small builders make a valid one-dot animation, and each test changes just the part it is about;
 * a few tests read the app's real files instead. The accepted cases check timing, stacking and
 * keyframes, and the refused ones check that the planner answers null, which sends the file to the
 * full player. Nothing is drawn or played here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { planVectorAnimation, type VectorNode } from "./vector_animation";

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds public.
 */
const file = (name: string) => JSON.parse(readFileSync(`public/assets/animations/${name}`, "utf8")) as Record<string, unknown>;

/**
 * The out handle gives the curve's first point and the in handle its second, so this reads as
 * cubic-bezier(0.58, 0, 0.42, 1).
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
/**
 * The planner accepts a group only in the order ellipse, optional trim, paint, transform. Extra
 * items therefore go in right after the ellipse, where a trim belongs.
 */
const dotGroup = (items: object[] = []) => ({
  ty: "gr",
  it: [{ ty: "el", p: still([0, 0]), s: still([10, 10]) }, ...items, { ty: "fl", c: still([1, 0, 0, 1]), o: still(100) }, { ty: "tr", p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});
/**
 * The layer covers frames 0 to 30, the same as the animation below, since one that covers less is
 * refused. Overrides are spread last, so they replace the defaults.
 */
const layer = (ks: object = {}, shapes: object[] = [dotGroup()], extra: object = {}) => ({
  ty: 4,
  ip: 0,
  op: 30,
  st: 0,
  ks: { o: still(100), r: still(0), p: still([10, 10, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  shapes,
  ...extra,
});
/**
 * 30 frames at 30 per second make a loop of one second.
 */
const animation = (layers: object[], extra: object = {}) => ({ v: "5.7.4", fr: 30, ip: 0, op: 30, w: 20, h: 20, ddd: 0, assets: [], layers, ...extra });

/** The groups from the outside in, with what each one does. */
function chain(node: VectorNode): string[] {
  const steps: string[] = [];
  let current: VectorNode | undefined = node;
  while (current?.kind === "group") {
    // The label is the property held by the first keyframe, with its offset and easing left out. A
    // fixed group with no transform reads just "fixed".
    steps.push(current.tracks.length > 0 ? `animated ${Object.keys(current.tracks[0].keyframes[0]).filter((k) => k !== "offset" && k !== "easing")}` : `fixed ${current.transform ?? ""}`.trim());
    // Only the first child is followed, which is enough for trees with one shape per layer.
    current = current.children[0];
  }
  if (current) steps.push(current.kind);
  return steps;
}

describe("planVectorAnimation", () => {
  it("plays the splash dots as a 1.6 s loop, each fading and growing in turn", () => {
    const plan = planVectorAnimation(file("splash_loader.json"))!;
    expect(plan).toMatchObject({ width: 70, height: 70, durationMs: 1600 });
    // The middle dot starts 8 frames in and holds its first value until then.
    const middle = plan.nodes[1];
    // Opacity is the outermost group, then come position and scale. Rotation and anchor change
    // nothing here, so they get no group; the second "fixed" is the shape group's own opacity
    // wrapper.
    expect(chain(middle)).toEqual(["animated opacity", "fixed translate(35px, 35px)", "animated transform", "fixed", "ellipse"]);
    const fade = middle.kind === "group" ? middle.tracks[0].keyframes : [];
    // Times are divided by the loop's 48 frames. The frame at 0 is added to hold the first value
    // until the key at 8. The last key takes "linear", as no segment follows it.
    expect(fade).toEqual([
      { offset: 0, easing: "linear", opacity: 0.45 },
      { offset: 8 / 48, easing: "cubic-bezier(0.58, 0, 0.42, 1)", opacity: 0.45 },
      { offset: 20 / 48, easing: "cubic-bezier(0.58, 0, 0.42, 1)", opacity: 1 },
      { offset: 32 / 48, easing: "cubic-bezier(0.58, 0, 0.42, 1)", opacity: 0.45 },
      { offset: 1, easing: "linear", opacity: 0.45 },
    ]);
  });

  it("draws layers listed first on top, so the first layer comes last", () => {
    const plan = planVectorAnimation(animation([layer({ p: still([1, 1]) }), layer({ p: still([2, 2]) })]))!;
    // Index 0 is the layer's opacity group, so its position is at index 1.
    expect(plan.nodes.map((node) => chain(node)[1])).toEqual(["fixed translate(2px, 2px)", "fixed translate(1px, 1px)"]);
  });

  it("turns a trimmed circle's offset into a turn of the whole circle and keeps the trim as a dash", () => {
    const plan = planVectorAnimation(file("loader.json"))!;
    const arc = plan.nodes[plan.nodes.length - 1];
    expect(chain(arc)).toEqual(["fixed", "fixed translate(50px, 45px)", "fixed", "fixed translate(0px, 0px)", "animated transform", "ellipse"]);
    let node: VectorNode = arc;
    // Walks past the fixed groups to the first one that has a track, which is the turn.
    while (node.kind === "group" && node.tracks.length === 0) node = node.children[0];
    expect(node.kind === "group" && node.tracks[0].keyframes.map((frame) => ("transform" in frame ? frame.transform : ""))).toEqual(["rotate(0deg)", "rotate(360deg)"]);
    const circle = node.kind === "group" ? node.children[0] : node;
    // The dash keeps the trim's start and its length, end less start, in hundredths of the
    // outline; the moving offset appears only in the turn.
    expect(circle).toMatchObject({ kind: "ellipse", rx: 30, dash: { start: 0, length: 28 }, paint: { kind: "stroke", width: 7, cap: "round" } });
  });

  it("reads a segment's end value from the key before it, as older files keep it", () => {
    // The second key has no value of its own and takes the 50 from the first key's e, which
    // becomes an opacity of 0.5.
    const keys = { a: 1, k: [{ t: 0, s: [0], e: [50], ...ease }, { t: 30 }] };
    const plan = planVectorAnimation(animation([layer({ o: keys })]))!;
    const fade = plan.nodes[0].kind === "group" ? plan.nodes[0].tracks[0].keyframes : [];
    expect(fade).toEqual([
      { offset: 0, easing: "cubic-bezier(0.58, 0, 0.42, 1)", opacity: 0 },
      { offset: 1, easing: "linear", opacity: 0.5 },
    ]);
  });

  it("holds a value to the next key when the key says so", () => {
    // The holding key has no easing handles. That is accepted because the hold is looked at before
    // the handles are read.
    const keys = { a: 1, k: [{ t: 0, s: [0], h: 1 }, { t: 15, s: [100], ...ease }, { t: 30, s: [0] }] };
    const plan = planVectorAnimation(animation([layer({ o: keys })]))!;
    const fade = plan.nodes[0].kind === "group" ? plan.nodes[0].tracks[0].keyframes : [];
    expect(fade.map((frame) => frame.easing)).toEqual(["step-end", "cubic-bezier(0.58, 0, 0.42, 1)", "linear"]);
  });

  // Apart from the last, each case puts one unsupported thing into an animation that is otherwise
  // accepted, so the null can be put down to that thing. The trimmed fill has a valid item order
  // and is refused later, because a trim needs a stroke.
  it.each([
    ["a picture asset", animation([layer()], { assets: [{ id: "image_0", p: "a.png" }] })],
    ["a 3D file", animation([layer()], { ddd: 1 })],
    ["a text layer", animation([{ ...layer(), ty: 5 }])],
    ["a parented layer", animation([layer({}, undefined, { parent: 2 })])],
    ["a track matte", animation([layer({}, undefined, { tt: 1 })])],
    ["a mask", animation([layer({}, undefined, { hasMask: true })])],
    ["a layer that starts late", animation([layer({}, undefined, { ip: 5 })])],
    ["an expression", animation([layer({ o: { a: 0, k: 100, x: "wiggle(1, 2)" } })])],
    ["a curved motion path", animation([layer({ p: { a: 1, k: [{ t: 0, s: [0, 0], to: [5, 0], ti: [0, 5], ...ease }, { t: 30, s: [10, 10] }] } })])],
    ["dimensions easing apart", animation([layer({ s: { a: 1, k: [{ t: 0, s: [0, 0], i: { x: [0.4, 0.2], y: [1, 1] }, o: { x: [0.6, 0.6], y: [0, 0] } }, { t: 30, s: [100, 100] }] } })])],
    ["a free path", animation([layer({}, [{ ty: "gr", it: [{ ty: "sh", ks: still({}) }, { ty: "fl", c: still([0, 0, 0, 1]), o: still(100) }, { ty: "tr" }] }])])],
    ["a trimmed fill", animation([layer({}, [dotGroup([{ ty: "tm", s: still(0), e: still(50), o: still(0) }])])])],
    ["a gradient", animation([layer({}, [{ ty: "gr", it: [{ ty: "el", p: still([0, 0]), s: still([4, 4]) }, { ty: "gf" }, { ty: "tr" }] }])])],
    ["not an animation file", "<html>"],
  ])("leaves %s to the full player", (_name, data) => {
    // Only the planner's own refusal turns into null; other errors are thrown again and would fail
    // the test.
    expect(planVectorAnimation(data)).toBeNull();
  });

  it("leaves the success tick, a drawn path, to the full player", () => {
    expect(planVectorAnimation(file("verified.json"))).toBeNull();
  });
});
