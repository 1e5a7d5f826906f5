/*
 * Loads the wedding videos and lists them as thumbnails that open on YouTube when tapped. An
 * effect asks the success stories store for the list and turns the answer into the loading, error
 * or data value that AsyncValueWidget draws. That value is kept in the widget's own state, so a
 * retry has to reset it and start the effect again. Each item checks its own link before handing
 * it to Redirect.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useState } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AsyncValueWidget, type AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { useProviderContainer } from "@/providers/provider_scope";
import type { VideoStoryResponse } from "../../../data/model/video_story_response";
import { openableYoutubeLink } from "../../success_story_rules";
import { useSuccessStories } from "../../use_success_stories";
import { usePress } from "@/common_widgets/use_single_flight";

/** The wedding videos, read again each time the option is shown. */
export function VideoStoriesWidget() {
  const { holder } = useSuccessStories(() => null);
  const [videos, setVideos] = useState<AsyncValue<readonly VideoStoryResponse[]>>({ kind: "loading" });
  // Never displayed: a new number only makes the effect below run again.
  const [reads, setReads] = useState(0);
  useEffect(() => {
    // Cleared on unmount and before the effect runs again, so a late reply of the old run is
    // dropped instead of overwriting the new run's state.
    let live = true;
    // A failed read arrives as a resolved ReplyFailure, so the value's class decides between error
    // and data.
    void holder.store
      .getState()
      .getVideoStories()
      .then((list) => live && setVideos(list instanceof ReplyFailure ? { kind: "error", error: list } : { kind: "data", data: list }));
    return () => void (live = false);
  }, [holder, reads]);
  // Without the reset to loading, the old error would stay on display until the new reply came.
  const retry = () => {
    setVideos({ kind: "loading" });
    setReads((n) => n + 1);
  };
  return (
    <AsyncValueWidget
      value={videos}
      onRetry={retry} failedTestId="video-stories-load-failed"
      data={(list) => (
        <div data-testid="video-stories" style={{ display: "flex", flexDirection: "column", gap: 16, padding: "0 16px 16px" }}>
          {list.map((video, i) => (
            <StoryItem key={video.id ?? i} video={video} />
          ))}
        </div>
      )}
    />
  );
}

/**
 * Missing fields don't drop the item: with a null name the button is still labelled "Play video"
 * and the caption is blank.
 */
function StoryItem({ video }: { video: VideoStoryResponse }) {
  const ref = useProviderContainer();
  const open = () => {
    // A video without an openable link ignores the tap silently; only a failed redirect shows the
    // error snack.
    const link = openableYoutubeLink(video.youtubeLink);
    if (link === undefined) return;
    return Redirect.toExternalUrl(ref, link).catch(() => AppSnackBar.error());
  };
  const { press } = usePress(open);
  return (
    <div data-testid="video-story">
      <ButtonBase aria-label={`Play ${video.name ?? "video"}`} onClick={press} sx={{ display: "block", width: "100%", aspectRatio: "343 / 160", position: "relative", borderRadius: "10px", overflow: "hidden" }}>
        <CachedImage source={video.thumbnailUrl ?? undefined} fit="cover" width="100%" height="100%" />
        <span style={{ position: "absolute", inset: 0, backgroundColor: "rgba(0,0,0,0.25)", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <SvgPicture asset="assets/images/youtube-play-icon.svg" width={56} height={40} />
        </span>
      </ButtonBase>
      <div style={{ textAlign: "center", marginTop: 6, fontSize: 14, fontWeight: 500 }}>{video.name ?? ""}</div>
    </div>
  );
}
