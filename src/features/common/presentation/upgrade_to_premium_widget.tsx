/*
 * Draws the upgrade offer in two parts: a crown with the title and description of the policy's
 * warning, and below it a purple panel with the benefits and the button to the plans. The warning
 * is looked up at each render; without one, the title and description drop out and the rest stays.
 * The panel is an SVG whose shapes are computed from the measured size of the box around the
 * content, so it grows with the text.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { assetUrl } from "@/common_widgets/atom_widgets/asset_path";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { themeText } from "@/common_widgets/theme_text";
import { usePress } from "@/common_widgets/use_single_flight";
import { useThemeData } from "@/core/theme/theme_data_extension";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Strings } from "@/generated/l10n";
import { usePolicyChecks } from "@/providers/policy_extensions";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";

/** The panel's shapes on a canvas of width w and height h, its top edge curving up by c. */
export function upgradePanelShapes(w: number, h: number, c: number) {
  // For w 400, h 500 and c 100 the panel is M0 0 Q200 -100 400 0 L400 500 L0 500 Z. The control
  // point lies 100 above the edge, but a quadratic curve rises half as far, so the top is at y
  // -50. The circles sit at 280,20 and 320,350. The negative part lies outside the SVG's own box,
  // which therefore needs visible overflow.
  return {
    panel: `M0 0 Q${w / 2} ${-c} ${w} 0 L${w} ${h} L0 ${h} Z`,
    // The left half of a circle 120 across at the right edge, closed by its chord.
    halfCircle: `M${w} 130 A60 60 0 0 1 ${w} 10 Z`,
    circles: [
      { cx: 0.7 * w, cy: 20, r: 30 },
      { cx: 0.8 * w, cy: 0.7 * h, r: 20 },
    ],
  };
}

/**
 * The children stay in normal flow and give the box its height, while the SVG is absolute and
 * takes no room, so drawing cannot change the size being measured. The curve rises above the box
 * and the caller must leave space for it: 50 px of the 120 px margin on the full page, 35 px of
 * the 40 px spacer in the compact form.
 */
function UpgradeBackground({ curveHeight, children }: { readonly curveHeight: number; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect, so the real size is set before the browser paints and the first render with
  // size 0 is not seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize({ w: width, h: height });
    };
    measure();
    // Follows later size changes, such as a turned device or text that wraps differently, until
    // the cleanup disconnects it at unmount.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const shapes = upgradePanelShapes(size.w, size.h, curveHeight);
  return (
    <Box ref={box} sx={{ position: "relative", width: "100%" }}>
      <svg aria-hidden width={size.w} height={size.h} style={{ position: "absolute", inset: 0, overflow: "visible" }}>
        <path d={shapes.panel} fill="#851F83" />
        <path d={shapes.halfCircle} fill="#9B3099" />
        {shapes.circles.map((circle) => (
          <circle key={`${circle.cx}-${circle.cy}`} {...circle} fill="#9B3099" />
        ))}
      </svg>
      <Box sx={{ position: "relative" }}>{children}</Box>
    </Box>
  );
}

/**
 * The spacer must not shrink, or a long text would eat up the gap beside the icon.
 */
function BenefitsIconText({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center" }}>
      <SvgPicture asset={icon} width={22} height={22} color="#FFFFFF" />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <BasicText text={text} color="#FFFFFF" fontSize={14} fontWeight={400} />
    </Box>
  );
}

/**
 * A function and not a constant, so Strings.current is read at each render instead of once when
 * the module loads. The icon path also serves as the React key and must differ between entries.
 */
const benefits = () => [
  { icon: "assets/images/upgrade-contact-icon.svg", text: Strings.current.contactInterestedCandidates },
  { icon: "assets/images/upgrade-chat-icon.svg", text: Strings.current.initiateChatWithCandidates },
  { icon: "assets/images/upgrade-message-icon.svg", text: Strings.current.sentPersonalizedMessages },
  { icon: "assets/images/upgrade-featured-icon.svg", text: Strings.current.featuredProfilesInSearches },
];

/** Why and how to upgrade for a withheld right: full on its own page, compact inside another screen. */
export function UpgradeToPremiumWidget({ policy, isCompact }: { readonly policy: PolicyType; readonly isCompact: boolean }) {
  const { titleLarge, bodyMedium, bodyLarge } = useThemeData();
  // Both the warning and its texts may be missing, hence the chained optional access; an empty
  // title is skipped together with its spacer.
  const warning = usePolicyChecks().getPolicyWarning(policy);
  const title = warning?.warning?.title;
  const description = warning?.warning?.description;
  // Picks a size by layout, the full one first: n(50, 35) gives 50 on the page and 35 in compact
  // form.
  const n = (full: number, compact: number) => (isCompact ? compact : full);
  const { press: openPlans } = usePress(() => pushNamed(RouteNames.membershipPlans));
  // Having to register again changes the caption alone; the press opens the plans either way.
  const caption = (warning?.isReregister ? Strings.current.reRegister : Strings.current.upgradeNow).toUpperCase();

  return (
    <Box data-testid="upgrade-to-premium" sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <Box sx={{ flex: 1, px: "25px", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        <SvgPicture asset="assets/images/crown.svg" height={n(50, 35)} width={n(64, 45)} />
        <Box sx={{ height: n(25, 10) }} />
        {title && (
          <>
            <h2 style={themeText(titleLarge, { color: kitColors.purple, textAlign: "center", margin: 0 })}>{title}</h2>
            <Box sx={{ height: n(20, 10) }} />
          </>
        )}
        {description && <p style={themeText(bodyMedium, { textAlign: "center", margin: 0 })}>{description}</p>}
      </Box>
      {isCompact && <Box sx={{ height: 40 }} />}
      <Box sx={{ position: "relative", width: "100%" }}>
        {!isCompact && (
          <img src={assetUrl("assets/images/premium-confetti.svg")} alt="" style={{ position: "absolute", top: 0, left: 0, display: "block", width: "100%" }} />
        )}
        <Box sx={{ position: "relative", mt: `${n(120, 0)}px` }}>
          <UpgradeBackground curveHeight={n(100, 70)}>
            <Box sx={{ px: `${n(25, 20)}px`, pb: `${n(25, 20)}px`, pt: `${n(25, 0)}px`, display: "flex", flexDirection: "column" }}>
              <h2 style={themeText(titleLarge, { color: "#FFFFFF", textAlign: "center", margin: 0, whiteSpace: "pre-line" })}>
                {Strings.current.whyShouldYouUpgradeToPremiumPlans}
              </h2>
              <Box sx={{ height: n(20, 15) }} />
              <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: `${n(20, 15)}px` }}>
                {benefits().map((benefit) => (
                  <BenefitsIconText key={benefit.icon} {...benefit} />
                ))}
              </Box>
              <Box sx={{ height: n(25, 15) }} />
              <Button
                variant="contained"
                fullWidth
                onClick={openPlans}
                sx={{ bgcolor: "#FFFFFF", color: kitColors.purple, "&:hover": { bgcolor: "#FFFFFF" }, ...themeText(bodyLarge, { fontWeight: 500, color: kitColors.purple }) }}
              >
                {caption}
              </Button>
            </Box>
          </UpgradeBackground>
        </Box>
      </Box>
    </Box>
  );
}
