import { useCallback, useEffect, useRef, useState } from "react";
import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import MenuIcon from "@mui/icons-material/Menu";
import { useStore } from "zustand";
import { landingPictures } from "@/app/splash/splash_start_up";
import { AppFonts } from "@/core/theme/fonts";
import { afterNextPaint } from "@/core/timers";
import { useLatest } from "@/core/use_latest";
import { handleLaunchMessage, pushTapDispatcherProvider } from "@/features/push_notification/push_tap_dispatcher";
import { Strings } from "@/generated/l10n";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { useRead } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { useIsTopLayer } from "@/route/top_layer";
import { landingScreenProvider } from "./landing_screen_provider";
import { getTextList, type TextWithStyle } from "./text_with_style";
import { showQuickActionSheet } from "./widgets/quick_action_sheet";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

const autoAdvanceMs = 3000;
// The carousel scrolls on a spring (pull and friction per frame); with its defaults a move takes about two
// seconds to come to rest. This pair brings the auto-advance to rest within about 500 ms, without overshoot.
const advancePull = 5.5;
const advanceFriction = 0.5;

function advanceTo(carousel: EmblaCarouselType, index: number): void {
  carousel.scrollTo(index);
  carousel.internalEngine().scrollBody.useDuration(advancePull).useFriction(advanceFriction);
}

const lineColours = { white: "#FFFFFF", cyan: "#00E5FF" } as const;
const fontFamilies = { UnCutSans: AppFonts.unCutSans, PlayFairDisplay: AppFonts.playFairDisplay } as const;

function DynamicText(props: { readonly text: TextWithStyle }) {
  return (
    <Box sx={{ position: "absolute", left: 20, right: 20, bottom: 150 }}>
      {props.text.map((line, index) => (
        <Typography
          key={index}
          sx={{ color: lineColours[line.colour], fontFamily: fontFamilies[line.fontFamily], fontSize: 30, fontWeight: 600, lineHeight: 1.25 }}
        >
          {line.text}
        </Typography>
      ))}
    </Box>
  );
}

function AnimatedDotIndicatorWidget(props: { readonly count: number; readonly current: number }) {
  return (
    <Box sx={{ display: "flex", gap: "6px" }} aria-hidden>
      {Array.from({ length: props.count }, (_, index) => (
        <Box
          key={index}
          data-testid={index === props.current ? "current-dot" : undefined}
          sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: index === props.current ? "#FFFFFF" : "#9E9E9E", transition: "background-color 300ms" }}
        />
      ))}
    </Box>
  );
}

function BuildButton(props: { readonly text: string; readonly outlined: boolean; readonly onTap: PressHandler }) {
  const { press } = usePress(props.onTap);
  return (
    <ButtonBase
      onClick={press}
      sx={{
        flex: 1,
        height: 48,
        borderRadius: 999,
        border: props.outlined ? "1.5px solid #FFFFFF" : "none",
        bgcolor: props.outlined ? "transparent" : "primary.main",
        color: "#FFFFFF",
        fontFamily: AppFonts.unCutSans,
        fontSize: 15,
        fontWeight: 600,
        letterSpacing: "1.3px",
      }}
    >
      {props.text}
    </ButtonBase>
  );
}

/** The first page of a visitor: the couples' carousel with the service's figures, and the ways in. */
export function LandingScreen() {
  const strings = Strings.current;
  const figures = useStore(useRead(landingScreenProvider), (state) => state.figures);
  const dispatchNotificationClick = useRead(pushTapDispatcherProvider);
  const { pushMessaging } = usePlatformServices();
  const viewport = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // Once the member has touched the carousel, the pictures change only by swiping.
  const touched = useRef(false);
  // Under a covering page or in a hidden tab nobody sees the pictures, so they stand still.
  const onTop = useIsTopLayer();
  const onTopRef = useLatest(onTop);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const currentRef = useLatest(current);
  // The carousel is made here rather than through React state, so the page is drawn once when it opens and
  // not again when the carousel is ready. It measures the slides, so it is made after the first frame: the
  // slides already stand where it puts them, and drawing the page does not wait for a layout of its own.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    let carousel: EmblaCarouselType | undefined;
    const cancel = afterNextPaint(() => {
      const made = EmblaCarousel(element, { loop: true, duration: 30 });
      made.on("select", () => setCurrent(made.selectedScrollSnap()));
      carousel = made;
    });
    const timer = setInterval(() => {
      if (!carousel || touched.current || !mounted.current || !onTopRef.current || document.hidden) return;
      advanceTo(carousel, (currentRef.current + 1) % landingPictures.length);
    }, autoAdvanceMs);
    return () => {
      cancel();
      clearInterval(timer);
      carousel?.destroy();
    };
  }, [currentRef, onTopRef]);

  // A push whose tap launched the app and that the splash screen has not taken yet opens its page.
  useEffect(() => {
    void handleLaunchMessage(pushMessaging, dispatchNotificationClick);
  }, [pushMessaging, dispatchNotificationClick]);

  const openRegistration = useCallback(() => (mounted.current ? pushNamed(RouteNames.registration, { extra: { isAddProfile: false } }) : undefined), []);
  // The menu holds its press while its sheet is up.
  const { press: openMenu } = usePress(() => showQuickActionSheet());

  const slideText = getTextList(figures)[current];
  return (
    <Box data-testid="landing-screen" sx={{ position: "absolute", inset: 0, bgcolor: "#000000", overflow: "hidden" }}>
      <Box
        ref={viewport}
        data-testid="landing-carousel"
        onPointerDown={() => (touched.current = true)}
        sx={{ position: "absolute", inset: 0, overflow: "hidden" }}
      >
        <Box sx={{ display: "flex", height: "100%", touchAction: "pan-y" }}>
          {landingPictures.map((picture, index) => (
            <Box
              key={picture}
              aria-hidden={index === current ? undefined : true}
              sx={{ position: "relative", flex: "0 0 100%", minWidth: 0, height: "100%" }}
            >
              <Box component="img" src={picture} alt="" draggable={false} sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
              <Box sx={{ position: "absolute", inset: 0, background: "linear-gradient(180deg, rgba(0,0,0,0.25) 0%, rgba(0,0,0,0) 30%, rgba(0,0,0,0.7) 100%)" }} />
              <DynamicText text={slideText} />
            </Box>
          ))}
        </Box>
      </Box>

      <Box
        sx={{
          position: "absolute",
          top: "env(safe-area-inset-top)",
          left: 0,
          right: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          px: "20px",
          pt: "12px",
        }}
      >
        <Box component="img" src="/assets/images/lumora_logo_white.svg" alt={strings.lumoraMatrimony} sx={{ height: 40 }} />
        {/* 48 by 48 to the finger; the negative margin keeps the icon where the design draws it. */}
        <IconButton aria-label="Menu" onClick={openMenu} sx={{ color: "#FFFFFF", p: "12px", m: "-4px" }}>
          <MenuIcon />
        </IconButton>
      </Box>

      <Box sx={{ position: "absolute", left: 20, right: 20, bottom: "calc(40px + env(safe-area-inset-bottom))" }}>
        <AnimatedDotIndicatorWidget count={landingPictures.length} current={current} />
        <Box sx={{ height: 30 }} />
        <Box sx={{ display: "flex", gap: "calc(100vw / 30)" }}>
          <BuildButton text={strings.login} outlined onTap={() => pushNamed(RouteNames.login)} />
          <BuildButton text={strings.registration.toUpperCase()} outlined={false} onTap={openRegistration} />
        </Box>
      </Box>

    </Box>
  );
}
