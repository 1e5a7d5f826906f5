/*
 * Builds the strip of prompt banners on the home from one dashboard reply. The keys that bannersOf
 * returns decide which banners appear and in what order; each key is turned into a set of banner
 * props, and a generic banner draws them. The tap handlers are made here as well: some only push a
 * page, while others wait for the opened page to finish and then invalidate the home provider, so
 * the next dashboard reply can change the prompts.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { assetUrl } from "@/common_widgets/atom_widgets/asset_path";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import type { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { pushNamedForResult } from "@/route/page_results";
import { RouteNames, type RouteName } from "@/route/route_names";
import { homeProvider } from "../home_provider";
import { bannersOf, verifyLabel, type BannerKey } from "./home_rules";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export interface HomeBannerProps {
  readonly background: string;
  readonly picture?: string;
  /**
   * Takes the picture's place when given; picture is drawn only while this is null or undefined.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  /**
   * Fills the pill behind the title. The title itself is fixed white, so a pale value here would
   * make it unreadable.
   */
  readonly color: string;
  readonly subtitle: string;
  readonly isTitleFirst: boolean;
  readonly onTap: PressHandler;
}

/** One prompt banner: a picture, a coloured label and a line of white text over its background. */
export function HomeBanner({ background, picture, leading, title, color, subtitle, isTitleFirst, onTap }: HomeBannerProps) {
  const { press } = usePress(onTap);
  // The label and the text are placed in an array whose order depends on isTitleFirst, so both
  // need a key for React to tell them apart.
  const label = (
    <span key="label" style={{ alignSelf: "flex-start", backgroundColor: color, color: "#FFFFFF", borderRadius: 999, padding: "3px 10px", fontSize: 12, fontWeight: 600 }}>
      {title}
    </span>
  );
  const text = (
    <span key="text" style={{ color: "#FFFFFF", fontSize: 13, fontWeight: 500 }}>
      {subtitle}
    </span>
  );
  // The height follows the strip and the width comes from the aspect ratio: 100px of height gives
  // about 265px of width. Without the fixed flex basis the row would squeeze the banners to fit
  // instead of letting them scroll.
  return (
    <ButtonBase
      data-testid="home-banner"
      onClick={press}
      sx={{
        height: "100%",
        aspectRatio: "2.6548672566",
        flex: "0 0 auto",
        borderRadius: "10px",
        overflow: "hidden",
        backgroundImage: `url("${assetUrl(background)}")`,
        backgroundSize: "cover",
        display: "flex",
        justifyContent: "flex-start",
        gap: "10px",
        px: "14px",
        textAlign: "start",
      }}
    >
      {leading ?? (picture && <SvgPicture asset={picture} width={56} height={56} />)}
      <span style={{ display: "flex", flexDirection: "column", justifyContent: "center", gap: 6 }}>{isTitleFirst ? [label, text] : [text, label]}</span>
    </ButtonBase>
  );
}

/** The completion ring of the first banner. */
export function CompletionRing({ percentage }: { percentage: number }) {
  // The stroke is 6 wide and centred on the radius, so the ring reaches 24 + 3 = 27 from the
  // centre and stays inside the 60 by 60 box.
  const radius = 24;
  const circumference = 2 * Math.PI * radius;
  // Keeps the arc between empty and one full turn: -5 gives 0, 75 gives 0.75 and 130 gives 1.
  const filled = Math.min(Math.max(percentage, 0), 100) / 100;
  // The arc is a single dash. With a circumference of about 150.8, 75 percent gives a dash of
  // about 113.1, and the gap after it is a whole circumference long so that no second dash
  // appears. The rotation by -90 degrees moves the start from the right side to the top.
  return (
    <span style={{ position: "relative", width: 60, height: 60, flex: "0 0 60px" }}>
      <svg viewBox="0 0 60 60" width="60" height="60" aria-hidden="true">
        <circle cx="30" cy="30" r={radius} fill="none" stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={6} />
        <circle cx="30" cy="30" r={radius} fill="none" stroke="#FFFFFF" strokeWidth={6} strokeDasharray={`${filled * circumference} ${circumference}`} transform="rotate(-90 30 30)" strokeLinecap="round" />
      </svg>
      <span style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", color: "#FFFFFF", fontSize: 13, fontWeight: 700 }}>{`${percentage}%`}</span>
    </span>
  );
}

/** The prompt banners the dashboard calls for, side by side. */
export function HomeBanners({ data }: { data: DashboardCandidateResponse }) {
  const ref = useProviderContainer();
  const strings = Strings.current;
  // Returns a handler and opens nothing by itself, so it can be called while the props are built
  // during render.
  const open = (route: RouteName, reload: boolean) => async () => {
    // The push is not awaited, so the handler settles at once, and a failed push is swallowed so
    // that it does not become an unhandled rejection.
    if (!reload) return void pushNamed(route).catch(() => undefined);
    try {
      // The invalidation has to wait for this promise. Run earlier, it would reload the dashboard
      // before the member could change anything on the opened page.
      await pushNamedForResult(route);
      void ref.read(homeProvider).getState().invalidate();
    } catch {
      // The page did not open: nothing to reload.
    }
  };
  // There is no default case: with strict null checks, a key added to BannerKey fails to compile
  // here until it gets its own banner.
  const banner = (key: BannerKey): HomeBannerProps => {
    // Derives both asset paths from one number: 3 gives Banner-3.svg and Banner-img-3.svg. Number
    // 1 has no picture because its banner passes a ring as leading.
    const art = (n: number) => ({ background: `assets/images/home_banner/Banner-${n}.svg`, picture: n === 1 ? undefined : `assets/images/home_banner/Banner-img-${n}.svg` });
    switch (key) {
      case "completeProfile":
        return { ...art(1), leading: <CompletionRing percentage={data.profileCompletenesPercentage} />, title: strings.updateToCompleteNow, color: "#C2185B", subtitle: strings.ensureProfileCompleteness, isTitleFirst: false, onTap: open(RouteNames.viewAndEdit, true) };
      case "verifyContacts":
        // Both verification flags and all three wordings go to verifyLabel, which makes the
        // choice. This banner opens its page without a reload of the home afterwards.
        return {
          ...art(2),
          title: verifyLabel(data.isMobileVerified, data.isEmailVerified, { both: strings.verifyYourMobileAndEmail, mobile: strings.verifyYourMobile, email: strings.verifyYourEmail }),
          color: "#0B6FB3",
          subtitle: strings.toEnsureThatYouAlwaysReceiveNotifications,
          isTitleFirst: true,
          onTap: open(RouteNames.editContactInformation, false),
        };
      case "uploadPhotos":
        return { ...art(3), title: strings.uploadMorePhotos, color: "#B3261E", subtitle: strings.toGetBetterResponds, isTitleFirst: true, onTap: open(RouteNames.myPhotos, true) };
      case "uploadIdProof":
        return { ...art(4), title: strings.uploadIdProof, color: "#1B6E20", subtitle: strings.toVerifyYourIdentityInformation, isTitleFirst: true, onTap: open(RouteNames.idProof, true) };
      case "manageFilters":
        return { ...art(5), title: strings.manageFilters, color: "#5E35B1", subtitle: strings.controlWhoCanViewYourProfile, isTitleFirst: true, onTap: open(RouteNames.profileFilter, false) };
      case "partnerPreference":
        return { ...art(6), title: strings.updatePartnerPreference, color: "#C43E0C", subtitle: strings.itInfluencesTheMatchesYouGet, isTitleFirst: true, onTap: open(RouteNames.editPartnerPreference, false) };
    }
  };
  return (
    <div data-testid="home-banners" style={{ height: 120, display: "flex", gap: 10, overflowX: "auto", padding: "4px 16px" }}>
      {bannersOf(data).map((key) => (
        <HomeBanner key={key} {...banner(key)} />
      ))}
    </div>
  );
}
