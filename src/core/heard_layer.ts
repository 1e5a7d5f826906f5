import { useEffect, useState } from "react";

/**
 * An element of the document's own, for what must stay in reach of screen readers over an open sheet or
 * dialog: those hide every other part of the page from them, and this one is handed back at once.
 */
export function useHeardLayer(testId: string): HTMLElement | undefined {
  const [layer, setLayer] = useState<HTMLElement>();
  useEffect(() => {
    const element = document.createElement("div");
    element.dataset.testid = testId;
    document.body.append(element);
    const observer = new MutationObserver(() => {
      if (element.hasAttribute("aria-hidden")) element.removeAttribute("aria-hidden");
    });
    observer.observe(element, { attributes: true, attributeFilter: ["aria-hidden"] });
    setLayer(element);
    return () => {
      observer.disconnect();
      element.remove();
    };
  }, [testId]);
  return layer;
}
