import type { CSSProperties } from "react";
import { assetUrl } from "./asset_path";

export interface SvgPictureProps {
  /** An asset path such as "assets/images/premium_icon.svg". */
  asset: string;
  width?: number;
  height?: number;
  /** Paints the picture's shape in this colour (source-in). */
  color?: string;
  style?: CSSProperties;
}

/** An SVG of the app's assets, optionally tinted, fitted inside its box. */
export function SvgPicture({ asset, width, height, color, style }: SvgPictureProps) {
  const url = assetUrl(asset);
  if (!color) {
    return <img src={url} alt="" width={width} height={height} style={{ objectFit: "contain", display: "block", ...style }} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      data-asset={asset}
      style={{ display: "block", width, height, backgroundColor: color, mask, WebkitMask: mask, flexShrink: 0, ...style }}
    />
  );
}
