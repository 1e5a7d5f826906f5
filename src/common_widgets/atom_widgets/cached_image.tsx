import ButtonBase from "@mui/material/ButtonBase";
import { useState, type CSSProperties, type ReactNode } from "react";
import { kitColors } from "../kit_colors";
import { assetUrl } from "./asset_path";
import { PathIcon } from "./path_icon";
import "./cached_image.css";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export type ImageSourceKind = "network" | "svgAsset" | "asset" | "local" | "unknown";

/**
 * Which way a picture is loaded. Local pictures are only those our own picker and cropper made
 * (blob:, data: and Capacitor file URLs); any other text, the empty one included, is not read at
 * all and shows the error view, so an address from the server can never name a file on the device.
 */
export function imageSourceKind(source: string | undefined): ImageSourceKind {
  const text = source ?? "";
  if (/^https?:\/\//i.test(text)) return "network";
  if (text.startsWith("assets")) return text.endsWith(".svg") ? "svgAsset" : "asset";
  if (/^(blob:|data:image\/|capacitor:\/\/)/i.test(text)) return "local";
  return "unknown";
}

type Size = number | string;

export interface CachedImageProps {
  source?: string;
  fit?: CSSProperties["objectFit"];
  width?: Size;
  height?: Size;
  /** Shown while a network picture loads. */
  placeholder?: ReactNode;
  backgroundColor?: string;
  /** Shown when a picture cannot be loaded, and while an SVG asset loads. */
  errorWidget?: ReactNode;
  /** Builds the view of a loaded network picture from its address. */
  imageBuilder?: (url: string) => ReactNode;
}

/** Every photo and picture of the app: picks the source kind and supplies the loading and error views. */
export function CachedImage(props: CachedImageProps) {
  // A new address replaces the view, and with it the loading state.
  return <SourcedImage key={props.source ?? ""} {...props} />;
}

function SourcedImage({ source, fit, width, height, placeholder, backgroundColor, errorWidget, imageBuilder }: CachedImageProps) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  const kind = imageSourceKind(source);
  const fallback = errorWidget ?? <DefaultImageView backgroundColor={backgroundColor} width={width} height={height} />;
  if (kind === "unknown" || state === "failed") return <>{fallback}</>;
  const url = kind === "network" || kind === "local" ? source! : assetUrl(source!);
  const img = (style?: CSSProperties) => (
    <img
      src={url}
      alt=""
      onLoad={() => setState("loaded")}
      onError={() => setState("failed")}
      style={{ objectFit: fit, width, height, display: "block", ...style }}
    />
  );
  // A caller's builder (a tappable photo) takes over once the picture has loaded, whatever its source.
  if (state === "loaded" && imageBuilder) return <>{imageBuilder(url)}</>;
  if (kind === "asset") return img();
  const hidden = state === "loading" ? { display: "none" } : undefined;
  if (kind === "svgAsset") {
    return (
      <>
        {state === "loading" && fallback}
        {img({ padding: 16, boxSizing: "border-box", ...hidden })}
      </>
    );
  }
  return (
    <>
      {state === "loading" && kind === "network" && (placeholder ?? <DefaultImageView backgroundColor={backgroundColor} width={width} height={height} />)}
      {img(hidden)}
    </>
  );
}

// Material's rounded image icon: a list draws one per row without a photo, and a MUI icon brings its own emotion style.
const imageRoundedPath = "M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.9 13.98l2.1 2.53 3.1-3.99c.2-.26.6-.26.8.01l3.51 4.68c.25.33.01.8-.4.8H6.02c-.42 0-.65-.48-.39-.81L8.12 14c.19-.26.57-.27.78-.02";
const greyIconStyle = { color: kitColors.iconGrey };

/** A box in the background colour (white by default) holding the grey image icon; a list mounts one per photo still loading. */
export function DefaultImageView({ backgroundColor, width, height }: { backgroundColor?: string; width?: Size; height?: Size }) {
  return (
    <div
      data-testid="default-image-view"
      style={{ backgroundColor: backgroundColor ?? "#FFFFFF", width: width ?? "100%", height: height ?? "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <PathIcon path={imageRoundedPath} style={greyIconStyle} />
    </div>
  );
}

/** A `CachedImage` whose loaded photo shows a ripple when tapped; `label` names the tap for assistive tools. */
export function CachedImageInk({ onTap, label, ...props }: CachedImageProps & { onTap?: PressHandler; label: string }) {
  const { press } = usePress(onTap);
  return (
    <CachedImage
      {...props}
      imageBuilder={(url) => (
        <ButtonBase aria-label={label} onClick={press} sx={{ display: "block", width: props.width ?? "100%", height: props.height ?? "100%", position: "relative" }}>
          <img src={url} alt="" style={{ objectFit: props.fit, width: "100%", height: "100%", display: "block" }} />
        </ButtonBase>
      )}
    />
  );
}

/** A round avatar: the network photo over a default picture, which shows while it loads or when it fails. */
export function CachedImageAvatar({ address, backgroundImage, radius }: { address?: string; backgroundImage: string; radius: number }) {
  const [failed, setFailed] = useState(false);
  const size = radius * 2;
  return (
    <div
      data-testid="cached-image-avatar"
      className="cia"
      style={{ width: size, height: size, backgroundImage: `url("${imageSourceKind(backgroundImage) === "network" ? backgroundImage : assetUrl(backgroundImage)}")` }}
    >
      {address ? (
        !failed && <img key={address} src={address} alt="" onError={() => setFailed(true)} className="cia-photo" />
      ) : (
        <PathIcon path={imageRoundedPath} style={greyIconStyle} />
      )}
    </div>
  );
}
