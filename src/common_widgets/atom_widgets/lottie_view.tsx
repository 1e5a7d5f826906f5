import { useEffect, useRef } from "react";

// Unit tests draw no animations: happy-dom cannot lay out the player's SVG and has no asset server.
const animationsEnabled = import.meta.env.MODE !== "test";

/** Plays an animated vector file from the app's assets, repeating unless told to play once; the player's code loads on first use. */
export function LottieView(props: { readonly path: string; readonly width: number; readonly height: number; readonly testId?: string; readonly loop?: boolean }) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!animationsEnabled || !element) return;
    let animation: { destroy(): void } | undefined;
    let cancelled = false;
    void import("lottie-web/build/player/lottie_light").then(({ default: lottie }) => {
      if (cancelled) return;
      animation = lottie.loadAnimation({ container: element, renderer: "svg", loop: props.loop ?? true, autoplay: true, path: props.path });
    });
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [props.path, props.loop]);

  return <div ref={container} data-testid={props.testId} data-animation={props.path} style={{ width: props.width, height: props.height }} />;
}
