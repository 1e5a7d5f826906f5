/** Bottom padding for sheets and page footers: the system navigation area, but never less than `minimum`. */
export function bottomSafeArea(minimum = 10): number {
  return Math.max(minimum, bottomViewPadding());
}

// The inset is only known to CSS, so a hidden probe resolves env() to pixels.
function bottomViewPadding(): number {
  const probe = document.createElement("div");
  probe.dataset.safeAreaProbe = "";
  probe.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)";
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}
