import type { GeoPoint } from "@/platform/geolocation/geolocation";

/** A marker picture: PNG bytes as a data URL, drawn at `width` x `height` CSS pixels. */
export interface MarkerIcon {
  /** The bundled picture it was made from; the device map loads that itself. */
  readonly asset: string;
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: GeoPoint;
  readonly icon: MarkerIcon;
  /** The marker's accessible name. */
  readonly label: string;
  readonly onTap?: () => void;
}

export interface MapCircle {
  readonly id: string;
  readonly center: GeoPoint;
  readonly radiusMetres: number;
}

export interface MapCamera {
  readonly target: GeoPoint;
  readonly zoom: number;
}

/** What the page asks of a created map. */
export interface MapController {
  animateCamera(camera: MapCamera): Promise<void>;
}

export interface MapViewProps {
  /** Where the camera starts; later moves go through the controller. */
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarker[];
  readonly circle: MapCircle;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onTap: (point: GeoPoint) => void;
}
