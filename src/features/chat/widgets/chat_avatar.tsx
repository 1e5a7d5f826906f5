import { CachedImageAvatar } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AppConstants } from "@/core/environment";
import { colorFromString } from "@/utils/converters";

export interface ChatAvatarProps {
  readonly url: string | null | undefined;
  readonly privacyTypeCode?: string | null;
  /** The status colour text; no dot when it is absent or does not parse. */
  readonly statusColour?: string | null;
  /** Shows a dot even without a colour, filled with this. */
  readonly fallbackColour?: string;
  readonly radius?: number;
}

/** A member's photo in a circle, veiled with the shield when not open to all, with the chat-status dot. */
export function ChatAvatar({ url, privacyTypeCode, statusColour, fallbackColour, radius = 25 }: ChatAvatarProps) {
  const hidden = privacyTypeCode !== undefined && privacyTypeCode !== "ALL";
  const dot = colorFromString(statusColour) ?? fallbackColour;
  return (
    <span style={{ position: "relative", display: "inline-block", width: radius * 2, height: radius * 2, flexShrink: 0 }}>
      <span style={{ display: "block", opacity: hidden ? 0.3 : 1 }}>
        <CachedImageAvatar address={url ?? undefined} backgroundImage={AppConstants.defaultMale} radius={radius} />
      </span>
      {hidden && (
        <span data-testid="hidden-shield" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={radius * 0.8} height={radius * 0.7} />
        </span>
      )}
      {dot !== undefined && (
        <span
          data-testid="status-dot"
          data-colour={dot}
          style={{ position: "absolute", right: 0, bottom: 0, width: radius * 0.45, height: radius * 0.45, borderRadius: "50%", backgroundColor: dot, border: "1px solid #FFFFFF" }}
        />
      )}
    </span>
  );
}
