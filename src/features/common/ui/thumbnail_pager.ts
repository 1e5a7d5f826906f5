import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { isWrapStep, thumbnailStripHeight } from "./photo_gallery_rules";

/**
 * A looping photo pager with a strip of thumbnails kept centred on the shown photo. One photo, or a zoomed one
 * (`zoomed`), cannot be swiped; asked at each drag, so zooming needs no re-init.
 */
export function useThumbnailPager(count: number, start: number) {
  const [current, setCurrent] = useState(start);
  const previous = useRef(start);
  const zoomed = useRef(false);
  const [viewportRef, embla] = useEmblaCarousel({ loop: count > 1, startIndex: start, watchDrag: () => count > 1 && !zoomed.current });
  const stripRef = useRef<HTMLDivElement>(null);
  const [stripWidth, setStripWidth] = useState(0);
  const thumbs = useRef<Array<HTMLButtonElement | null>>([]);

  useLayoutEffect(() => {
    const element = stripRef.current;
    if (!element) return;
    setStripWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setStripWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const centre = useCallback((index: number, animate: boolean) => {
    const strip = stripRef.current;
    const thumb = thumbs.current[index];
    if (!strip || !thumb) return;
    strip.scrollTo({ left: thumb.offsetLeft - (strip.clientWidth - thumb.clientWidth) / 2, behavior: animate ? "smooth" : "instant" });
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      if (page === previous.current) return;
      // A wrap from the last photo to the first jumps; a step to a neighbour glides.
      const animate = !isWrapStep(previous.current, page, count);
      previous.current = page;
      setCurrent(page);
      centre(page, animate);
    };
    embla.on("select", onSelect);
    return () => void embla.off("select", onSelect);
  }, [embla, count, centre]);

  useLayoutEffect(() => centre(start, false), [centre, start, stripWidth]);

  return { viewportRef, embla, current, zoomed, stripRef, thumbs, stripHeight: stripWidth > 0 ? thumbnailStripHeight(stripWidth) : 0 };
}
