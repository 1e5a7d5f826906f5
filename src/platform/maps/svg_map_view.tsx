/*
 * Draws a map from plain SVG and HTML elements, without tiles or a native view. The camera state
 * decides the whole picture: each render projects its target to world pixels and places the grid,
 * circle and markers relative to that centre and the frame's size. A tap takes the reverse path,
 * from screen position through world pixels to a geographic point. After mounting, the parent is
 * given a controller whose camera moves write to the same state.
 */
import { useEffect, useRef, useState, type MouseEvent } from "react";
import type { MapCamera, MapViewProps } from "./map_view";
import { metresPerPixel, project, unproject } from "./web_mercator";

/**
 * Where matchMedia does not exist, motion counts as allowed.
 */
const reducedMotion = () => typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/** The map the app draws itself (no tiles): a grid of degrees, the circle and the markers. */
export function SvgMapView({ initialCamera, markers, circle, onMapCreated, onTap }: MapViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  // Used for the first render, before the frame has been measured.
  const [size, setSize] = useState({ width: 412, height: 600 });
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  // The controller below is created once and would otherwise keep seeing the first render's
  // camera. Through this ref a move starts from where the map is now.
  const cameraRef = useRef(camera);
  cameraRef.current = camera;

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // An element without layout measures 0; the fallback keeps the frame from collapsing to an
    // empty map.
    const measure = () => setSize({ width: element.clientWidth || 412, height: element.clientHeight || 600 });
    measure();
    // Without ResizeObserver the size is measured just once, on mount.
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    onMapCreated({
      animateCamera: (next) =>
        new Promise<void>((resolve) => {
          const from = cameraRef.current;
          // The camera jumps straight to its goal when motion is unwanted or no frames can be
          // scheduled, and the promise still resolves.
          if (reducedMotion() || typeof requestAnimationFrame !== "function") {
            setCamera(next);
            return resolve();
          }
          const start = performance.now();
          const step = (now: number) => {
            // Progress over 300 ms, capped at 1 so that the last frame lands exactly on the goal
            // even when it comes late.
            const t = Math.min(1, (now - start) / 300);
            // Fast at first, slowing towards the end: at 150 ms t is 0.5 and ease is 0.75.
            const ease = t * (2 - t);
            setCamera({
              target: { latitude: from.target.latitude + (next.target.latitude - from.target.latitude) * ease, longitude: from.target.longitude + (next.target.longitude - from.target.longitude) * ease },
              zoom: from.zoom + (next.zoom - from.zoom) * ease,
            });
            // The promise resolves in the frame that set the final camera, so a caller can wait
            // for the move to end.
            if (t < 1) requestAnimationFrame(step);
            else resolve();
          };
          requestAnimationFrame(step);
        }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The controller is handed over once, when the map exists.
  }, []);

  // World pixels depend on the zoom, so every point compared with this centre must be projected at
  // the same zoom.
  const centre = project(camera.target, camera.zoom);
  const toScreen = (point: { latitude: number; longitude: number }) => {
    const world = project(point, camera.zoom);
    // The camera target lands in the middle of the frame: at 412 x 600 it is drawn at 206, 300.
    return { x: world.x - centre.x + size.width / 2, y: world.y - centre.y + size.height / 2 };
  };

  const tapped = (event: MouseEvent<HTMLDivElement>) => {
    // The inverse of toScreen: a click in the middle of the frame gives back the centre's world
    // pixel, hence the camera target. Both must change together.
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left - size.width / 2 + centre.x;
    const y = event.clientY - box.top - size.height / 2 + centre.y;
    onTap(unproject({ x, y }, camera.zoom));
  };

  // Grid lines every 0.05 degrees, labelled with their degree.
  const step = camera.zoom >= 10 ? 0.05 : 0.1;
  // World y grows downwards, so the top left corner has the larger latitude.
  const topLeft = unproject({ x: centre.x - size.width / 2, y: centre.y - size.height / 2 }, camera.zoom);
  const bottomRight = unproject({ x: centre.x + size.width / 2, y: centre.y + size.height / 2 }, camera.zoom);
  // Counts in whole multiples of the step, so lines stay on fixed degrees while the map moves.
  // From 10.02 to 10.18 with step 0.05, first is 201 and last is 203, giving 10.05, 10.10 and
  // 10.15. A range holding no multiple gives an empty list.
  const lines = (from: number, to: number) => {
    const first = Math.ceil(Math.min(from, to) / step);
    const last = Math.floor(Math.max(from, to) / step);
    return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => (first + i) * step);
  };
  const circleCentre = toScreen(circle.center);
  // The scale changes with latitude, so it is taken at the circle's own centre. At the equator and
  // zoom 12 a pixel spans about 38.2 m, and 5000 m become about 131 pixels.
  const circleRadius = circle.radiusMetres / metresPerPixel(circle.center.latitude, camera.zoom);

  return (
    <div ref={frame} data-testid="svg-map" onClick={tapped} style={{ position: "absolute", inset: 0, overflow: "hidden", backgroundColor: "#EAF0E4", cursor: "crosshair" }}>
      <svg width={size.width} height={size.height} role="img" aria-label="Map" style={{ position: "absolute", inset: 0 }}>
        {lines(topLeft.longitude, bottomRight.longitude).map((longitude) => {
          // Here x depends on the longitude alone, so any latitude would do.
          const { x } = toScreen({ latitude: camera.target.latitude, longitude });
          return <line key={`lng${longitude.toFixed(2)}`} x1={x} x2={x} y1={0} y2={size.height} stroke="#D3DCCB" strokeWidth={1} />;
        })}
        {lines(bottomRight.latitude, topLeft.latitude).map((latitude) => {
          const { y } = toScreen({ latitude, longitude: camera.target.longitude });
          return (
            <g key={`lat${latitude.toFixed(2)}`}>
              <line x1={0} x2={size.width} y1={y} y2={y} stroke="#D3DCCB" strokeWidth={1} />
              <text x={4} y={y - 3} fontSize={9} fill="#7C8A74">{`${latitude.toFixed(2)}°`}</text>
            </g>
          );
        })}
        <circle data-testid="map-circle" data-radius={circle.radiusMetres} cx={circleCentre.x} cy={circleCentre.y} r={circleRadius} fill="rgba(33,150,243,0.12)" stroke="#2196F3" strokeWidth={1} />
      </svg>
      {/* Markers answer pointer taps only: they overlap where candidates stand close, and the result
          panel that every search opens lists the same candidates for the keyboard and screen readers. */}
      {markers.map((marker) => {
        const spot = toScreen(marker.position);
        // The tap area is at least 48 pixels each way, even for a smaller picture. The picture
        // sits at the bottom centre of that box, so its lower edge stays on the marker's position.
        const width = Math.max(48, marker.icon.width);
        const height = Math.max(48, marker.icon.height);
        return (
          <div
            key={marker.id}
            aria-hidden
            title={marker.label}
            data-marker={marker.id}
            onClick={(event) => {
              // Otherwise the click would bubble up to the frame and count as a tap on the map as
              // well.
              event.stopPropagation();
              marker.onTap?.();
            }}
            style={{ position: "absolute", left: spot.x - width / 2, top: spot.y - height, width, height, display: "flex", alignItems: "flex-end", justifyContent: "center", cursor: marker.onTap ? "pointer" : "default" }}
          >
            <img src={marker.icon.url} alt="" width={marker.icon.width} height={marker.icon.height} draggable={false} />
          </div>
        );
      })}
    </div>
  );
}
