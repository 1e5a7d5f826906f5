import { isJsonObject } from "@/core/json_object";

// A small player for the simple animations the app draws most often (dots and rings that fade, scale and
// turn). It turns the exported animation file into SVG plus Web Animations, so nothing runs per frame on the
// main thread and the full player's code is not loaded for them. Files that use anything else get `null`
// from the planner and go to the full player. No imports: a browser test loads this file on its own.

/** One Web Animations keyframe: its place in the loop, the easing towards the next one, the value. */
export type TrackKeyframe = { readonly offset: number; readonly easing: string } & ({ readonly opacity: number } | { readonly transform: string });

/** An animated property of one SVG node. */
export interface Track {
  readonly keyframes: readonly TrackKeyframe[];
}

export type Paint =
  | { readonly kind: "fill"; readonly color: string; readonly opacity: number }
  | { readonly kind: "stroke"; readonly color: string; readonly opacity: number; readonly width: number; readonly cap: string; readonly join: string };

export type VectorNode =
  | { readonly kind: "group"; readonly transform?: string; readonly opacity?: number; readonly tracks: readonly Track[]; readonly children: readonly VectorNode[] }
  | {
      readonly kind: "ellipse";
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly paint: Paint;
      /** Part of the outline drawn, in hundredths of its length from its top, clockwise. */
      readonly dash?: { readonly start: number; readonly length: number };
    };

export interface VectorPlan {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  /** Bottom first, as SVG paints. */
  readonly nodes: readonly VectorNode[];
}

/** Thrown inside the planner for anything this player does not draw; the caller then uses the full player. */
class Unsupported extends Error {}

type Json = Record<string, unknown>;

function need(condition: unknown): asserts condition {
  if (!condition) throw new Unsupported();
}

function numbers(value: unknown, length: number): number[] {
  const list = typeof value === "number" ? [value] : value;
  need(Array.isArray(list) && list.length >= length && list.every((item) => typeof item === "number" && Number.isFinite(item)));
  return (list as number[]).slice(0, length);
}

/** Reads a property that never changes; an animated one is refused. */
function fixed(property: unknown, length: number): number[] {
  need(isJsonObject(property) && property.a === 0 && property.x === undefined);
  return numbers(property.k, length);
}

interface Timing {
  readonly start: number;
  readonly frames: number;
}

interface Key {
  readonly time: number;
  readonly value: number[];
  readonly easing: string;
}

function easingOf(key: Json, isLast: boolean): string {
  if (isLast) return "linear";
  if (key.h === 1) return "step-end";
  need(isJsonObject(key.o) && isJsonObject(key.i));
  const [ox] = numbers(key.o.x, 1);
  const [oy] = numbers(key.o.y, 1);
  const [ix] = numbers(key.i.x, 1);
  const [iy] = numbers(key.i.y, 1);
  // One curve for every dimension, or the dimensions would ease apart.
  for (const handle of [key.o.x, key.o.y, key.i.x, key.i.y]) if (Array.isArray(handle)) need(handle.every((part) => part === handle[0]));
  need(ox >= 0 && ox <= 1 && ix >= 0 && ix <= 1);
  return `cubic-bezier(${ox}, ${oy}, ${ix}, ${iy})`;
}

/** Reads an animated property's keys; `null` when it does not change. */
function keysOf(property: unknown, length: number, timing: Timing): Key[] | null {
  need(isJsonObject(property) && property.x === undefined);
  if (property.a !== 1) return null;
  const raw = property.k;
  need(Array.isArray(raw) && raw.length > 0);
  const keys: Key[] = [];
  raw.forEach((key, index) => {
    need(isJsonObject(key) && typeof key.t === "number");
    // Curved motion paths are left to the full player.
    for (const tangent of [key.ti, key.to]) need(tangent === undefined || (Array.isArray(tangent) && tangent.every((part) => part === 0)));
    // Older files keep a segment's end value on the key before it.
    const previous = index > 0 ? (raw[index - 1] as Json) : undefined;
    const value = key.s !== undefined ? numbers(key.s, length) : numbers(previous?.e, length);
    need(key.t >= timing.start && key.t <= timing.start + timing.frames);
    need(keys.length === 0 || key.t >= keys[keys.length - 1].time);
    keys.push({ time: key.t, value, easing: easingOf(key, index === raw.length - 1) });
  });
  return keys;
}

/** A property's track over the loop: held before its first key and after its last. */
function trackOf(keys: Key[], timing: Timing, toFrame: (value: number[]) => { opacity: number } | { transform: string }): Track {
  const offsetOf = (time: number) => (time - timing.start) / timing.frames;
  const frames: TrackKeyframe[] = [];
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (offsetOf(first.time) > 0) frames.push({ offset: 0, easing: "linear", ...toFrame(first.value) });
  for (const key of keys) frames.push({ offset: offsetOf(key.time), easing: key.easing, ...toFrame(key.value) });
  if (offsetOf(last.time) < 1) frames.push({ offset: 1, easing: "linear", ...toFrame(last.value) });
  return { keyframes: frames };
}

const round = (value: number) => Math.round(value * 1e4) / 1e4;

function colorOf(property: unknown): string {
  const [r, g, b] = fixed(property, 3).map((part) => Math.round(Math.min(1, Math.max(0, part)) * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Wraps children in one group per transform step (move, turn, scale, anchor), each step fixed or animated. */
function transformed(transform: Json, children: VectorNode[], timing: Timing): VectorNode {
  const translate = (x: number, y: number) => `translate(${round(x)}px, ${round(y)}px)`;
  const steps: { key: string; length: number; css: (value: number[]) => string }[] = [
    { key: "p", length: 2, css: ([x, y]) => translate(x, y) },
    { key: "r", length: 1, css: ([deg]) => `rotate(${round(deg)}deg)` },
    { key: "s", length: 2, css: ([x, y]) => `scale(${round(x / 100)}, ${round(y / 100)})` },
    { key: "a", length: 2, css: ([x, y]) => translate(-x, -y) },
  ];
  need(transform.sk === undefined || fixed(transform.sk, 1)[0] === 0);
  let node: VectorNode[] = children;
  for (const step of [...steps].reverse()) {
    const property = transform[step.key] ?? { a: 0, k: step.key === "s" ? [100, 100] : [0, 0] };
    const keys = keysOf(property, step.length, timing);
    if (keys) {
      node = [{ kind: "group", tracks: [trackOf(keys, timing, (value) => ({ transform: step.css(value) }))], children: node }];
    } else {
      const value = fixed(property, step.length);
      const css = step.css(value);
      const identity = step.key === "s" ? value[0] === 100 && value[1] === 100 : value.every((part) => part === 0);
      if (!identity) node = [{ kind: "group", transform: css, tracks: [], children: node }];
    }
  }
  const opacity = transform.o ?? { a: 0, k: 100 };
  const opacityKeys = keysOf(opacity, 1, timing);
  if (opacityKeys) return { kind: "group", tracks: [trackOf(opacityKeys, timing, ([value]) => ({ opacity: round(value / 100) }))], children: node };
  const [value] = fixed(opacity, 1);
  return { kind: "group", opacity: value === 100 ? undefined : round(value / 100), tracks: [], children: node };
}

function paintOf(item: Json): Paint {
  const [opacity] = fixed(item.o, 1);
  if (item.ty === "fl") {
    need(item.r === undefined || item.r === 1);
    return { kind: "fill", color: colorOf(item.c), opacity: round(opacity / 100) };
  }
  const [width] = fixed(item.w, 1);
  need(item.d === undefined);
  const caps: Record<number, string> = { 1: "butt", 2: "round", 3: "square" };
  const joins: Record<number, string> = { 1: "miter", 2: "round", 3: "bevel" };
  return { kind: "stroke", color: colorOf(item.c), opacity: round(opacity / 100), width, cap: caps[Number(item.lc ?? 2)] ?? "round", join: joins[Number(item.lj ?? 2)] ?? "round" };
}

/** A group of one ellipse, an optional trim, one paint and the group's transform. */
function groupOf(group: Json, timing: Timing): VectorNode {
  need(group.ty === "gr" && Array.isArray(group.it) && group.hd !== true);
  const items = group.it as unknown[];
  need(items.every(isJsonObject));
  const kinds = (items as Json[]).map((item) => item.ty).join(",");
  need(/^el(,tm)?,(fl|st),tr$/.test(kinds));
  const [ellipse, ...rest] = items as Json[];
  const transform = rest[rest.length - 1];
  const paintItem = rest[rest.length - 2];
  const trim = rest.length === 3 ? rest[0] : undefined;
  need(ellipse.d === undefined || ellipse.d === 1);
  const [cx, cy] = fixed(ellipse.p, 2);
  const [width, height] = fixed(ellipse.s, 2);
  const paint = paintOf(paintItem);
  if (!trim) return transformed(transform, [{ kind: "ellipse", cx, cy, rx: width / 2, ry: height / 2, paint }], timing);

  // A trimmed outline: only on circles, where turning the circle is the same as moving the trim along it.
  need(paint.kind === "stroke" && width === height && (trim.m === undefined || trim.m === 1));
  const [start] = fixed(trim.s, 1);
  const [end] = fixed(trim.e, 1);
  need(start >= 0 && end <= 100 && end > start);
  const circle: VectorNode = { kind: "ellipse", cx: 0, cy: 0, rx: width / 2, ry: height / 2, paint, dash: { start, length: end - start } };
  const offsetKeys = keysOf(trim.o, 1, timing);
  const turned: VectorNode = offsetKeys
    ? { kind: "group", tracks: [trackOf(offsetKeys, timing, ([deg]) => ({ transform: `rotate(${round(deg)}deg)` }))], children: [circle] }
    : { kind: "group", transform: `rotate(${round(fixed(trim.o, 1)[0])}deg)`, tracks: [], children: [circle] };
  const placed: VectorNode = { kind: "group", transform: `translate(${round(cx)}px, ${round(cy)}px)`, tracks: [], children: [turned] };
  return transformed(transform, [placed], timing);
}

function layerOf(layer: unknown, timing: Timing): VectorNode {
  need(isJsonObject(layer) && layer.ty === 4 && layer.hd !== true);
  need(layer.parent === undefined && layer.tt === undefined && layer.td === undefined && layer.tm === undefined);
  need(layer.hasMask !== true && layer.ef === undefined && (layer.bm ?? 0) === 0 && (layer.ddd ?? 0) === 0 && (layer.sr ?? 1) === 1);
  need((layer.st ?? 0) === 0 && Number(layer.ip) <= timing.start && Number(layer.op) >= timing.start + timing.frames);
  need(isJsonObject(layer.ks) && Array.isArray(layer.shapes));
  // Shapes listed first are drawn on top.
  const groups = (layer.shapes as unknown[]).map((group) => groupOf(group as Json, timing)).reverse();
  return transformed(layer.ks, groups, timing);
}

/** What the small player draws for an animation file, or `null` when the file needs the full player. */
export function planVectorAnimation(data: unknown): VectorPlan | null {
  try {
    need(isJsonObject(data) && (data.ddd ?? 0) === 0);
    need(data.assets === undefined || (Array.isArray(data.assets) && data.assets.length === 0));
    need(data.markers === undefined || (Array.isArray(data.markers) && data.markers.length === 0));
    const [width] = numbers(data.w, 1);
    const [height] = numbers(data.h, 1);
    const [rate] = numbers(data.fr, 1);
    const [start] = numbers(data.ip, 1);
    const [end] = numbers(data.op, 1);
    need(width > 0 && height > 0 && rate > 0 && end > start);
    need(Array.isArray(data.layers) && data.layers.length > 0);
    const timing = { start, frames: end - start };
    // Layers listed first are drawn on top.
    const nodes = data.layers.map((layer) => layerOf(layer, timing)).reverse();
    return { width, height, durationMs: ((end - start) / rate) * 1000, nodes };
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}

const svgNamespace = "http://www.w3.org/2000/svg";

/** A playing animation: `seek` holds it at a time (for checks), `destroy` removes it. */
export interface VectorAnimationHandle {
  seek(ms: number): void;
  destroy(): void;
}

/** Draws a plan into the container and plays it, repeating unless told to play once. */
export function playVectorAnimation(container: Element, plan: VectorPlan, options: { readonly loop: boolean }): VectorAnimationHandle {
  const document = container.ownerDocument;
  const svg = document.createElementNS(svgNamespace, "svg");
  svg.setAttribute("viewBox", `0 0 ${plan.width} ${plan.height}`);
  svg.setAttribute("width", "100%");
  svg.setAttribute("height", "100%");
  svg.setAttribute("preserveAspectRatio", "xMidYMid meet");
  svg.style.display = "block";
  svg.style.overflow = "hidden";
  const animations: Animation[] = [];
  const timing: KeyframeAnimationOptions = { duration: plan.durationMs, iterations: options.loop ? Infinity : 1, fill: "both" };

  const draw = (node: VectorNode, parent: Element) => {
    if (node.kind === "group") {
      const group = document.createElementNS(svgNamespace, "g");
      // Each step turns and scales about its own origin, as the file's transforms do.
      group.style.transformBox = "view-box";
      group.style.transformOrigin = "0 0";
      if (node.transform) group.style.transform = node.transform;
      if (node.opacity !== undefined) group.style.opacity = String(node.opacity);
      parent.appendChild(group);
      for (const track of node.tracks) animations.push(group.animate([...track.keyframes], timing));
      for (const child of node.children) draw(child, group);
      return;
    }
    const ellipse = document.createElementNS(svgNamespace, "ellipse");
    const attributes: Record<string, string | number> = { cx: node.cx, cy: node.cy, rx: node.rx, ry: node.ry };
    if (node.paint.kind === "fill") {
      Object.assign(attributes, { fill: node.paint.color, "fill-opacity": node.paint.opacity });
    } else {
      Object.assign(attributes, {
        fill: "none",
        stroke: node.paint.color,
        "stroke-opacity": node.paint.opacity,
        "stroke-width": node.paint.width,
        "stroke-linecap": node.paint.cap,
        "stroke-linejoin": node.paint.join,
      });
    }
    if (node.dash) {
      // The outline starts at three o'clock in SVG and at twelve in the file.
      Object.assign(attributes, {
        pathLength: 100,
        "stroke-dasharray": `${node.dash.length} ${100 - node.dash.length}`,
        "stroke-dashoffset": -node.dash.start,
        transform: `rotate(-90 ${node.cx} ${node.cy})`,
      });
    }
    for (const [name, value] of Object.entries(attributes)) ellipse.setAttribute(name, String(value));
    parent.appendChild(ellipse);
  };
  for (const node of plan.nodes) draw(node, svg);
  container.appendChild(svg);

  return {
    seek(ms) {
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = ms;
      }
    },
    destroy() {
      for (const animation of animations) animation.cancel();
      svg.remove();
    },
  };
}
