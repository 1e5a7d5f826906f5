/**
 * Draws a filled dot that keeps its size in a flex row.
 */
export function ColoredCircle({ color, diameter }: { color: string; diameter: number }) {
  return <span style={{ display: "inline-block", width: diameter, height: diameter, borderRadius: "50%", backgroundColor: color, flexShrink: 0 }} />;
}
