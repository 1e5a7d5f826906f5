/** Half of the 48 px a finger needs, on the screen (a scaled control asks for more of its own px). */
function reach(scale: number): string {
  return `min(0px, calc(50% - ${+(24 / scale).toFixed(2)}px))`;
}

/**
 * A clear layer around a control that takes taps up to 48x48, without changing what is drawn. It lies
 * under the control's own content (which must stay the target of its taps), so the control is made a
 * stacking context of its own; it must be positioned for the layer to sit around it.
 */
export function tapLayer(scale = 1) {
  const edge = reach(scale);
  return { content: '""', position: "absolute", zIndex: -1, top: edge, bottom: edge, left: edge, right: edge } as const;
}

/** The styles a control takes for its tap layer. */
export function withTapLayer(scale = 1) {
  return { position: "relative", isolation: "isolate", "&::after": tapLayer(scale) } as const;
}
