/// <reference types="google.maps" />
import { GoogleMap } from "@capacitor/google-maps";
import { useEffect, useRef } from "react";
import type { MapViewProps } from "./map_view";

// The native map view lies under the web view; the element only gives it its place on the page.
export function DeviceMapView({ initialCamera, markers, circle, onMapCreated, onTap }: MapViewProps) {
  // The effects read this element after mount; the map is created inside it.
  const element = useRef<HTMLDivElement>(null);
  // Holds the promise rather than the map, so the marker effect can wait for a map still being
  // created. It resolves to undefined when creation fails.
  const map = useRef<Promise<GoogleMap | undefined>>(undefined);
  // The native listeners are registered once, but the props may change with each render. They read
  // this ref so that a tap reaches the latest callback and markers.
  const taps = useRef({ onTap, markers });
  taps.current = { onTap, markers };

  useEffect(() => {
    if (!element.current) return;
    const created = GoogleMap.create({
      id: "near-me",
      element: element.current,
      apiKey: import.meta.env.VITE_MAPS_API_KEY ?? "",
      forceCreate: true,
      config: { center: { lat: initialCamera.target.latitude, lng: initialCamera.target.longitude }, zoom: initialCamera.zoom, disableDefaultUI: true },
    })
      .then(async (googleMap) => {
        await googleMap.setOnMapClickListener(({ latitude, longitude }) => taps.current.onTap({ latitude, longitude }));
        // The plugin's marker id is turned into ours, then looked up among the current markers. An
        // id that matches none does nothing.
        await googleMap.setOnMarkerClickListener(({ markerId }) => taps.current.markers.find((m) => m.id === ids.get(markerId))?.onTap?.());
        onMapCreated({
          animateCamera: ({ target, zoom }) => googleMap.setCamera({ coordinate: { lat: target.latitude, lng: target.longitude }, zoom, bearing: 0, angle: 0, animate: true }),
        });
        return googleMap;
      })
      .catch(() => undefined);
    // Must be set before the marker effect below runs. Effects run in the order they are declared,
    // so on mount that one already finds this promise.
    map.current = created;
    // Chained on the promise, so a map still being created when the page closes is destroyed once
    // it is ready.
    return () => void created.then((googleMap) => googleMap?.destroy());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The map is made once per page.
  }, []);

  // The plugin names markers itself: its ids are mapped back to ours.
  const ids = useRef(new Map<string, string>()).current;
  // Markers and circle are compared by identity: a new array or object runs this again even if its
  // contents are equal.
  useEffect(() => {
    let placed: string[] = [];
    let circles: string[] = [];
    void map.current?.then(async (googleMap) => {
      if (!googleMap) return;
      placed = await googleMap.addMarkers(
        markers.map((marker) => ({
          coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
          title: marker.label,
          iconUrl: marker.icon.asset,
          iconSize: { width: marker.icon.width, height: marker.icon.height },
          iconAnchor: { x: marker.icon.width / 2, y: marker.icon.height },
        })),
      );
      // Pairs by position: the id at index 2 belongs to markers[2].
      placed.forEach((id, i) => ids.set(id, markers[i].id));
      circles = await googleMap.addCircles([
        { center: { lat: circle.center.latitude, lng: circle.center.longitude }, radius: circle.radiusMetres, strokeColor: "#2196F3", strokeWeight: 1, fillColor: "#2196F3", fillOpacity: 0.12, clickable: false },
      ]);
    });
    return () =>
      void map.current?.then(async (googleMap) => {
        if (!googleMap) return;
        if (placed.length > 0) await googleMap.removeMarkers(placed);
        if (circles.length > 0) await googleMap.removeCircles(circles);
      });
  }, [markers, circle, ids]);

  return <div ref={element} data-testid="device-map" style={{ position: "absolute", inset: 0 }} />;
}
