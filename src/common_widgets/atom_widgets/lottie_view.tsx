import { useEffect, useRef } from "react";

// Unit tests draw no animations: happy-dom cannot lay out the player's SVG and has no asset server.
const animationsEnabled = import.meta.env.MODE !== "test";

// The loader is drawn on many pages: its file is read once per run.
const files = new Map<string, Promise<unknown>>();

function animationFile(path: string): Promise<unknown> {
  let file = files.get(path);
  if (!file) {
    file = fetch(path).then((reply) => {
      if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
      return reply.json() as Promise<unknown>;
    });
    file.catch(() => files.delete(path));
    files.set(path, file);
  }
  return file;
}

/**
 * Plays an animated vector file from the app's assets, repeating unless told to play once. Simple files are drawn
 * by the small player; the full player's code loads only for a file that needs it.
 */
export function LottieView(props: { readonly path: string; readonly width: number; readonly height: number; readonly testId?: string; readonly loop?: boolean }) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!animationsEnabled || !element) return;
    const loop = props.loop ?? true;
    let animation: { destroy(): void } | undefined;
    let cancelled = false;
    // The small player loads beside the file, so the first page carries neither player.
    void Promise.all([animationFile(props.path), import("./vector_animation")])
      .then(async ([data, { planVectorAnimation, playVectorAnimation }]) => {
        if (cancelled) return;
        const plan = planVectorAnimation(data);
        if (plan) {
          animation = playVectorAnimation(element, plan, { loop });
          return;
        }
        const { default: lottie } = await import("lottie-web/build/player/lottie_light");
        if (cancelled) return;
        // The full player writes into the data it is given; the cached file stays as read.
        animation = lottie.loadAnimation({ container: element, renderer: "svg", loop, autoplay: true, animationData: structuredClone(data) });
      })
      // A missing or broken file leaves the space empty, as the full player does.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [props.path, props.loop]);

  return <div ref={container} data-testid={props.testId} data-animation={props.path} style={{ width: props.width, height: props.height }} />;
}
