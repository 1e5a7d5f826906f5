import { useEffect, type RefObject } from "react";

/** How long after its last scroll step a list counts as still scrolling. */
export const scrollQuietMs = 150;
const pausedClass = "rs-hover-paused";

/**
 * While a list scrolls under a resting mouse, the cards stop taking the pointer: otherwise every step moves a
 * new card under it, and each move sends four hover events through the page's whole tree. A touch, which
 * hovers nothing, changes nothing; the mouse reaches the cards again once the list is still.
 */
export function pauseHoverWhileScrolling(list: HTMLElement, now: () => number = () => performance.now()): () => void {
  let lastScroll = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    const quiet = now() - lastScroll;
    if (quiet >= scrollQuietMs) {
      list.classList.remove(pausedClass);
      timer = undefined;
    } else timer = setTimeout(release, scrollQuietMs - quiet);
  };
  const onScroll = () => {
    lastScroll = now();
  };
  const onPointerOver = (event: Event) => {
    if ((event as PointerEvent).pointerType !== "mouse" || timer !== undefined || now() - lastScroll >= scrollQuietMs) return;
    list.classList.add(pausedClass);
    timer = setTimeout(release, scrollQuietMs);
  };
  list.addEventListener("scroll", onScroll, { passive: true });
  list.addEventListener("pointerover", onPointerOver, { passive: true });
  return () => {
    list.removeEventListener("scroll", onScroll);
    list.removeEventListener("pointerover", onPointerOver);
    if (timer !== undefined) clearTimeout(timer);
    list.classList.remove(pausedClass);
  };
}

export function usePauseHoverWhileScrolling(listRef: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const list = listRef.current;
    return list ? pauseHoverWhileScrolling(list) : undefined;
  }, [listRef]);
}
