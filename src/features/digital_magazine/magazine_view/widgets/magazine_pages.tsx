/*
 * Draws the magazine's pages: cover, full-page advertisement, article, and profile cards mixed
 * with strip advertisements. Article text is fitted by laying it out at the sizes a generator from
 * shrink_to_fit asks for, either at once or one step per task. The resulting sizes go into that
 * module's shared cache, so the same text in a box of the same size is not fitted twice. Profile
 * pages split their height by flex weights counted in slots and pass one actions object to their
 * cards. A card calls it with its candidate and a check that tells whether the card is still
 * mounted.
 */
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Skeleton from "@mui/material/Skeleton";
import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { MaxLineText } from "@/common_widgets/atom_widgets/max_line_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { langText, type Articles, type MagazineAdResponse } from "../../data/models/magazine_details_response";
import { occupiedSpace, pageSlots, type InlineItem, type MagazinePageProfiles } from "../../data/models/magazine_page_model";
import { details, profilePhoto, type MagazineProfilesResponse } from "../../data/models/magazine_profiles_response";
import { isOwnGender, type MagazineCardActions } from "./magazine_card_actions";
import { selectionColour } from "./magazine_page_layout";
import { afterNextPaint } from "@/core/timers";
import { useLatest } from "@/core/use_latest";
import { fittedSize, fittedTextLayouts, keepFittedSize, keptFittedSize, lineCounter, runLayouts } from "./shrink_to_fit";

export function MagazineCoverPage({ imageUrl }: { imageUrl: string | null }) {
  return <CachedImage source={imageUrl ?? undefined} fit="contain" width="100%" height="100%" />;
}

export function MagazineAdPage({ ad }: { ad: MagazineAdResponse }) {
  return <CachedImage source={ad.siteImageUrl ?? undefined} fit="contain" width="100%" height="100%" />;
}

/**
 * Both the size of the first render and the first size tried, so on a fresh box that trial needs
 * no style change.
 */
const articleFontSize = 12;
/**
 * Sizes are searched in tenths, so 12 down to 4 makes 81 candidates.
 */
const smallestFontSize = 4;
/**
 * Without a unit it scales with the font: a line takes 16.2px at size 12 and 5.4px at size 4, so a
 * box 282px high holds 17 or 52 lines.
 */
const lineHeight = 1.35;
// Indents the first line.
const indent = "\u00A0".repeat(10);

/**
 * The article text at the largest size (down to 4) at which it fits its box. Given `onFitted`, the text is
 * fitted one layout per task after the frame that first lays it out, and `onFitted` tells when it is done (the
 * text shows other sizes on the way, so its caller keeps it covered until then): a thumbnail is drawn among
 * others without one long task.
 */
function ShrinkToFitText({ text, onFitted }: { text: string; onFitted?: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(articleFontSize);
  const fittedCallback = useLatest(onFitted);
  // The effect depends on whether a callback exists, not on which one, so a parent passing a new
  // closure on each render does not restart the fitting.
  const inSteps = onFitted !== undefined;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The box being fitted, so a resize report of the same size does not start it again.
    let fitting = "";
    let cancel = () => {};
    // Reading scrollHeight makes the browser lay the text out, which is the costly part. It is
    // never below the box's own height, so short text reads as exactly fitting.
    const heightAt = (candidate: number) => {
      const px = `${candidate}px`;
      if (element.style.fontSize !== px) element.style.fontSize = px;
      return element.scrollHeight;
    };
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = element;
      // A box without area would overflow at any size and store the smallest one; the observer
      // reports again once it has a size.
      if (width === 0 || height === 0) return;
      // The text is part of the key because the cache is shared by all articles: a 300 by 282 box
      // gives "300x282:" and then the text.
      const key = `${width}x${height}:${text}`;
      if (key === fitting) return;
      cancel();
      fitting = key;
      const done = (fitted: number) => {
        // Written straight to the element because trials bypass React. If the state already holds
        // 7.3 and the last trial was 7.4, setSize(7.3) changes nothing and React would leave 7.4
        // in place.
        element.style.fontSize = `${fitted}px`;
        setSize(fitted);
        fittedCallback.current?.();
      };
      const layouts = () => {
        const style = getComputedStyle(element);
        const font = (size: number) => `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
        // The line counter is passed as a function so that words are measured only after the text
        // has overflowed at the largest size.
        return fittedTextLayouts(height, () => lineCounter(indent + text, width, font, articleFontSize), articleFontSize, smallestFontSize);
      };
      const kept = keptFittedSize(key);
      // A cached size is applied at once even in step mode, and the callback still runs, so a
      // caller covering the text is released.
      if (kept !== undefined || !inSteps) return done(kept ?? fittedSize(key, () => runLayouts(layouts(), heightAt)));
      const steps = layouts();
      let step = steps.next();
      // Each run answers one request and schedules the next, keeping its cancel function so that a
      // resize or unmount stops the chain. For a text that overflows at 12 and is guessed at 7.3,
      // the tasks are: lay out 12, measure the words, lay out 7.3 (fits), lay out 7.4 (does not),
      // which ends with 7.3. An undefined request is the pause before measuring, and the 0 sent
      // back for it is ignored.
      const advance = () => {
        step = steps.next(step.value === undefined ? 0 : heightAt(step.value));
        if (!step.done) return void (cancel = afterNextPaint(advance));
        keepFittedSize(key, step.value);
        done(step.value);
      };
      // The first layout, at the largest size, is the frame's own.
      advance();
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // The observer also reports once after it starts. Whichever comes first does the fitting:
    // measure cancels a pending run, and a later call with the same key returns early. Without a
    // callback, measuring here sets the size before the browser paints.
    if (inSteps) cancel = afterNextPaint(measure);
    else measure();
    return () => {
      cancel();
      observer.disconnect();
    };
  }, [text, inSteps, fittedCallback]);
  return (
    <div ref={box} data-testid="article-text" style={{ flex: 1, minHeight: 0, overflow: "hidden", fontSize: size, lineHeight, whiteSpace: "pre-wrap", overflowWrap: "break-word", textAlign: "justify" }}>
      {indent + text}
    </div>
  );
}

/** An article page; `onFitted` as for its text. */
export function MagazineArticlePage({ article, onFitted }: { article: Articles; onFitted?: () => void }) {
  const author = article.author;
  const role = `${langText(author?.designation)}, ${langText(author?.company)}`;
  // The header is a size container, so 100cqw is its width and 100cqw * 187 / 585 the image's
  // height. At 585px wide the image is 187px high; the photo starts at about 88px and is about
  // 140px high, ending some 41px below the image. The spacer of about 48px makes room for that
  // plus 7px, so 0.22 must stay 0.47 + 0.75 - 1.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div style={{ position: "relative", backgroundColor: "#F5F5F5", containerType: "inline-size" }}>
        <div style={{ aspectRatio: "585 / 187", width: "100%" }}>
          <CachedImage source={article.siteImageUrl ?? undefined} fit="cover" width="100%" height="100%" />
        </div>
        {/* The author's photo overlaps the lower half of the image and reaches below it. */}
        <div style={{ height: "calc(100cqw * 187 / 585 * 0.22 + 7px)" }} />
        <div style={{ position: "absolute", left: "3%", top: "calc(100cqw * 187 / 585 * 0.47)", display: "flex", alignItems: "flex-end", gap: 5 }}>
          <div style={{ height: "calc(100cqw * 187 / 585 * 0.75)", aspectRatio: "3 / 4", border: "0.1px solid #000000", overflow: "hidden" }}>
            <CachedImage source={author?.imageUrl ?? undefined} fit="cover" width="100%" height="100%" />
          </div>
          <div style={{ display: "flex", flexDirection: "column", gap: 2 }}>
            <span style={{ fontSize: 9, fontWeight: 600 }}>{langText(author?.name)}</span>
            <span style={{ fontSize: 7, color: "#595959" }}>{role}</span>
          </div>
        </div>
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <ShrinkToFitText text={langText(article.content)} onFitted={onFitted} />
    </div>
  );
}

/**
 * Used as a flex weight, so it has to agree with how occupiedSpace counts, or the spacer that
 * fills the page would be the wrong size.
 */
function itemSlots(item: InlineItem): number {
  return item.kind === "profile" && item.profile.isHighlighted ? 2 : 1;
}

/**
 * A page of profiles and strip advertisements; a slot is a quarter of the page whatever it holds. Given
 * `itemsShown`, only that many of its items are drawn yet, in slots of their final size.
 */
export function MagazineProfilesPage({ page, actions, itemsShown }: { page: MagazinePageProfiles; actions: MagazineCardActions; itemsShown?: number }) {
  // With one highlighted profile and one advertisement taking three of four slots, a spacer of
  // weight 1 keeps them from stretching. The clamp avoids a negative weight on an overfull page.
  const free = Math.max(0, pageSlots - occupiedSpace(page));
  return (
    <div data-testid="profiles-page" style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, gap: 5 }}>
      {page.items.map((item, i) => (
        <div key={i} style={{ flex: `${itemSlots(item)} 1 0`, minHeight: 0, display: "flex" }}>
          {itemsShown !== undefined && i >= itemsShown ? null : item.kind === "profile" ? (
            <MagazineCard entry={item.profile} actions={actions} />
          ) : (
            <CachedImage source={item.ad.mobileImageUrl ?? undefined} fit="cover" width="100%" height="100%" />
          )}
        </div>
      ))}
      {free > 0 && <div style={{ flex: `${free} 1 0` }} />}
    </div>
  );
}

/**
 * The strip turns about the middle of its top edge, 20px from the card's left and top, so that
 * edge crosses the corner from 40px down to 40px across. The ends stick out and are cut by the
 * card's hidden overflow. Taps pass through to the photo button.
 */
function EliteProfileBadge() {
  return (
    <div
      style={{
        position: "absolute",
        left: -30,
        top: 20,
        width: 100,
        height: 18,
        backgroundColor: selectionColour,
        transform: "rotate(-45deg)",
        transformOrigin: "50% 0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
        pointerEvents: "none",
      }}
    >
      <SvgPicture asset="assets/images/premium_icon.svg" height={10} width={10} color="#FFFFFF" />
      <span style={{ fontSize: 8, fontWeight: 500, color: "#FFFFFF" }}>Elite Profile</span>
    </div>
  );
}

/** One profile: photo, name, member id, summary and the view button; veiled once the member blocked it. */
export const MagazineCard = memo(function MagazineCard({ entry, actions }: { entry: MagazineProfilesResponse; actions: MagazineCardActions }) {
  const candidate = entry.candidate;
  const mounted = useRef(true);
  // Set to true again on every mount, because React's strict mode runs the cleanup and then the
  // effect once more on the same ref.
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const tap = useExclusiveTap();
  const [photoLoaded, setPhotoLoaded] = useState(false);
  const highlighted = entry.isHighlighted;
  // No photo, a privacy code other than "ALL" and a missing thumbnail address all end in the
  // shield icon.
  const photo = profilePhoto(candidate?.candidatePhoto);
  // A photo not open to everybody is not loaded at all.
  const visiblePhoto = photo?.privacyCode === "ALL" ? (photo.thumbnailPhotoUrl ?? undefined) : undefined;
  const ownGender = isOwnGender(candidate, actions.ownGenderCode);
  // Uses || so that an empty name also falls back to the id; the separate id line is then left
  // out, as the title already shows it.
  const title = candidate?.name || candidate?.profileId || "";
  const isMounted = () => mounted.current;
  const openGallery = tap(() => (candidate && !ownGender ? actions.openGallery(candidate, isMounted) : undefined));
  const openFullProfile = tap(() => (candidate ? actions.openFullProfile(candidate, isMounted) : undefined));

  // The veil comes last so that it lies over the photo, button and badge and takes their clicks.
  // Any warning other than null or undefined shows it.
  return (
    <div
      data-testid="magazine-card"
      data-profile-id={candidate?.profileId ?? ""}
      style={{
        position: "relative",
        flex: 1,
        minWidth: 0,
        overflow: "hidden",
        backgroundColor: highlighted ? "#F8E5E6" : "#F3F6FF",
        padding: highlighted ? 8 : 4,
        display: "flex",
        gap: 7,
        boxSizing: "border-box",
      }}
    >
      <ButtonBase
        aria-label={`Photos of ${title}`}
        disabled={ownGender}
        onClick={(event) => {
          event.stopPropagation();
          openGallery();
        }}
        sx={{ height: "100%", aspectRatio: "600 / 731", borderRadius: "6px", overflow: "hidden", position: "relative", flexShrink: 0, backgroundColor: "#E0E0E0" }}
      >
        {visiblePhoto !== undefined && (
          <>
            {!photoLoaded && <Skeleton variant="rectangular" animation="wave" sx={{ position: "absolute", inset: 0, height: "100%", bgcolor: "#EEEEEE" }} />}
            <img src={visiblePhoto} alt="" onLoad={() => setPhotoLoaded(true)} style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
          </>
        )}
        {visiblePhoto === undefined && (
          <span data-testid="hidden-photo-shield" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={25} height={25} />
          </span>
        )}
      </ButtonBase>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: highlighted ? "column" : "row", gap: 2 }}>
        <div style={{ flex: 1, minWidth: 0, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <span style={{ fontSize: 11, fontWeight: 600, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{title}</span>
          {candidate?.name ? <span style={{ fontSize: 9, fontWeight: 600, color: "#595959", marginTop: 1 }}>{`Lumora ID: ${candidate.profileId ?? ""}`}</span> : null}
          <div style={{ flex: 1, minHeight: 0, marginTop: 3, fontSize: 10 }}>
            <MaxLineText text={candidate ? details(candidate) : ""} />
          </div>
        </div>
        <div style={{ alignSelf: "flex-end", flexShrink: 0 }}>
          {!ownGender && (
            <IconButton aria-label="View Profile" title="View Profile" onClick={(event) => {
                event.stopPropagation();
                openFullProfile();
              }} sx={{ width: 48, height: 48, m: "-9px" }}>
              <SvgPicture asset="assets/images/profileViewIcon1.svg" width={20} height={20} color={selectionColour} />
            </IconButton>
          )}
        </div>
      </div>
      {highlighted && <EliteProfileBadge />}
      {entry.warning != null && (
        <div
          data-testid="card-veil"
          onClick={(event) => event.stopPropagation()}
          style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.85)", display: "flex", alignItems: "center", justifyContent: "center", padding: 8, textAlign: "center", fontSize: 12, fontWeight: 500 }}
        >
          {entry.warning}
        </div>
      )}
    </div>
  );
});
