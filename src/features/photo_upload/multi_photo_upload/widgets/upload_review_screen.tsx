/*
 * Shows picked images page by page beside a matching thumbnail strip and drives their upload until
 * the screen closes. The holder store owns the list and the upload; the component itself keeps
 * only the current page and a closed flag. List changes arrive through the store and progress
 * through the ticker, which also prompts the check for completion. Cancelling, deleting the last
 * image and completing all close through finish, and only completion passes a result.
 */
import useEmblaCarousel from "embla-carousel-react";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useStore, type StoreApi } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { EditIcon } from "@/common_widgets/atom_widgets/edit_icon";
import { useCloseSheet } from "@/core/sheet";
import type { ImageModel } from "../models/image_model";
import { hasStartedUploading, isUploadComplete, type ImageListHolder } from "../multi_photo_upload_state";
import { usePress, useSingleFlight } from "@/common_widgets/use_single_flight";
import {
  AddImageTile,
  cancelWindowText,
  confirmUploadWindow,
  DoneFooter,
  doneWindowText,
  PageErrorView,
  ThumbnailImage,
  UploadFooter,
  useFilePreview,
} from "./upload_parts";

/** Lets an opener hand the screen the system back it refused. */
export interface BackSignal {
  /**
   * Set only while the screen is mounted, so a call has to allow for undefined.
   */
  handler?: () => void;
}

export interface UploadReviewScreenProps<R> {
  readonly holder: StoreApi<ImageListHolder>;
  readonly confirmText: string;
  /** The reason an image cannot go, shown over its page; none for a valid one. */
  readonly errorTextOf: (image: ImageModel) => string | undefined;
  /**
   * A null answer leaves the image as it was.
   */
  readonly edit: (image: ImageModel) => Promise<File | null>;
  /**
   * A null answer adds nothing.
   */
  readonly pickMore: () => Promise<ImageModel[] | null>;
  /** What the screen closes with once every image is done. */
  readonly resultOnComplete: () => R;
  /** The photo upload can retry or cancel one image from its thumbnail. */
  readonly thumbnailActions: boolean;
  readonly stripAlign: "start" | "center";
  readonly backSignal: BackSignal;
}

/** The review-and-upload page of picked images: a pager, a thumbnail strip and the two footers. */
export function UploadReviewScreen<R>({ holder, confirmText, errorTextOf, edit, pickMore, resultOnComplete, thumbnailActions, stripAlign, backSignal }: UploadReviewScreenProps<R>) {
  const close = useCloseSheet<R>();
  const value = useStore(holder, (s) => s.value);
  // Subscribed for the redraw alone: a new revision repaints the page even if the selected value
  // kept its identity.
  useStore(holder, (s) => s.listRevision);
  const { ticker, maxImageCount } = holder.getState();
  const images = value.images;
  const [current, setCurrent] = useState(0);
  const [viewportRef, embla] = useEmblaCarousel({ loop: false, startIndex: 0 });
  const strip = useRef<HTMLDivElement>(null);
  // A ref, because async steps begun in an earlier render must see the present value.
  const closed = useRef(false);
  // Progress redraws the tiles alone; the page redraws only when the first upload starts (edit button, add tile).
  const started = useSyncExternalStore(ticker.subscribe, () => hasStartedUploading(holder.getState().value));
  // Clamped because a removal can leave current past the end: current 3 with 3 images left gives
  // 2. An empty list gives -1, which makes shown undefined.
  const shownIndex = Math.min(current, images.length - 1);
  const shown = images[shownIndex];

  // The last upload may end while a question is still open, so two paths can arrive here; the
  // first one closes and later ones do nothing.
  const finish = (result?: R) => {
    if (closed.current) return;
    closed.current = true;
    close(result);
  };

  useEffect(() => {
    const check = () => {
      const state = holder.getState().value;
      if (state.images.length > 0 && isUploadComplete(state)) finish(resultOnComplete());
    };
    // Checked once straight away, since the ticker only reports later changes. The length test
    // keeps an empty list from counting as a finished upload.
    check();
    return ticker.subscribe(check);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- finish and the result are read as they stand when the last upload ends
  }, [holder, ticker]);

  // The holder's life ends with this screen, so it cannot be shared with anything that outlives
  // it.
  useEffect(() => () => holder.getState().dispose(), [holder]);

  // One question at a time, from the back button or CANCEL alike.
  const { run: ask } = useSingleFlight(async (text: string) => {
    if (await confirmUploadWindow(text)) finish();
  });

  // Has no dependency list on purpose of effect: it runs after each render, so the handler calls
  // the latest ask, and the cleanup clears it on unmount.
  useEffect(() => {
    backSignal.handler = () => void ask(cancelWindowText);
    return () => void (backSignal.handler = undefined);
  });

  // Relies on the thumbnails being the strip's first children in image order; the add tile comes
  // after them. A thumb at offset 340, 56 wide, in a strip 300 wide scrolls to 340 - 122 = 218.
  const centreThumb = (index: number) => {
    const thumb = strip.current?.children[index] as HTMLElement | undefined;
    if (!strip.current || !thumb) return;
    strip.current.scrollTo({ left: thumb.offsetLeft - (strip.current.clientWidth - thumb.clientWidth) / 2, behavior: "smooth" });
  };

  useEffect(() => {
    if (!embla) return;
    // Each page fills the viewport, so the snap index equals the image index. A swipe gets here
    // without jumpTo, hence the strip is centred here too.
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      setCurrent(page);
      centreThumb(page);
    };
    embla.on("select", onSelect);
    return () => void embla.off("select", onSelect);
  }, [embla]);

  // reInit comes before scrollTo so that the pager measures its pages again after images were
  // added or removed; otherwise it would scroll by an outdated list.
  const jumpTo = (index: number) => {
    setCurrent(index);
    embla?.reInit();
    embla?.scrollTo(index);
    centreThumb(index);
  };

  const onConfirm = () => {
    const invalid = holder.getState().firstInvalidPhoto();
    // Compared with undefined because position 0 is a valid find. One invalid photo holds back the
    // whole upload and is brought into view.
    if (invalid !== undefined) return jumpTo(invalid);
    return holder.getState().startUpload();
  };

  const onDelete = (image: ImageModel, index: number) => {
    if (images.length === 1) return finish();
    // Worked out before the removal, while the index still fits the list. Deleting index 2 of 3
    // jumps to 1; deleting index 1 lets the next photo move into its place.
    const wasLast = index === images.length - 1;
    holder.getState().removeImage(image);
    if (wasLast) jumpTo(index - 1);
  };

  const onAdd = async () => {
    const picked = await pickMore();
    // The picker can outlast the screen, whose holder is disposed on unmount, so nothing is added
    // after closing.
    if (!picked || closed.current) return;
    const at = holder.getState().addImages(picked);
    // Waits a frame so that the new pages are in the document before the pager measures them.
    if (at !== undefined) requestAnimationFrame(() => jumpTo(at));
  };

  const onEdit = async () => {
    if (!shown) return;
    // shown is fixed for this call, so the edited file goes to the image the edit began with even
    // if another page is current by then.
    const file = await edit(shown);
    if (file && !closed.current) await holder.getState().updateDisplayImage(shown, file);
  };
  const editPhoto = usePress(onEdit);

  // An image with an error text gets no edit button.
  const showEdit = !started && shown !== undefined && errorTextOf(shown) === undefined;
  const showAdd = !started && images.length < maxImageCount;

  return (
    <div data-testid="upload-review" style={{ height: "100dvh", backgroundColor: "#404040", display: "flex", flexDirection: "column", color: "#FFFFFF" }}>
      <div style={{ display: "flex", alignItems: "center", height: 56, padding: "0 4px 0 16px", flexShrink: 0 }}>
        <AppBarTitleWithBackButton title="Edit Photos" showBack color="#FFFFFF" onBack={() => ask(cancelWindowText)} />
        {showEdit && (
          <IconButton aria-label="Edit photo" onClick={editPhoto.press} sx={{ color: "#FFFFFF" }}>
            <EditIcon size={20} color="#FFFFFF" />
          </IconButton>
        )}
      </div>
      <div ref={viewportRef} style={{ flex: 1, overflow: "hidden", minHeight: 0 }}>
        <div style={{ display: "flex", height: "100%" }}>
          {images.map((image, i) => (
            <ReviewPage key={keyOf(image)} image={image} index={i} errorText={errorTextOf(image)} />
          ))}
        </div>
      </div>
      <div
        ref={strip}
        data-testid="upload-strip"
        style={{ display: "flex", gap: 6, overflowX: "auto", height: 64, alignItems: "center", justifyContent: stripAlign === "center" ? "safe center" : "flex-start", padding: "8px 10px", flexShrink: 0, scrollbarWidth: "none" }}
      >
        {images.map((image, i) => (
          <ThumbnailImage
            key={keyOf(image)}
            image={image}
            ticker={ticker}
            index={i}
            isSelected={i === shownIndex}
            isError={errorTextOf(image) !== undefined}
            uploadStarted={started}
            onTap={() => jumpTo(i)}
            onDelete={() => onDelete(image, i)}
            onRetry={() => (thumbnailActions ? holder.getState().retryUpload(image) : undefined)}
            onCancel={() => (thumbnailActions ? image.cancelToken?.abort() : undefined)}
          />
        ))}
        {showAdd && <AddImageTile onTap={() => onAdd()} />}
      </div>
      <div style={{ height: value.isUploadStarted && !value.showDoneButton ? "max(20px, env(safe-area-inset-bottom, 0px))" : 0, transition: "height 200ms ease-in-out", flexShrink: 0 }} />
      <UploadFooter open={!value.isUploadStarted} confirmText={confirmText} onCancel={() => ask(cancelWindowText)} onConfirm={onConfirm} />
      <DoneFooter open={value.showDoneButton} onDone={() => ask(doneWindowText)} />
    </div>
  );
}

// Records are keyed by identity: two images never share a key, whatever their files.
const keys = new WeakMap<ImageModel, number>();
/**
 * Counts on for the life of the module and does not reuse numbers.
 */
let nextKey = 1;
/**
 * A key that follows the record lets a tile keep its preview and running press when a neighbour is
 * removed; an index would hand them to the wrong image. The weak map lets dropped records be
 * collected.
 */
function keyOf(image: ImageModel): number {
  let key = keys.get(image);
  if (key === undefined) {
    key = nextKey++;
    keys.set(image, key);
  }
  return key;
}

/**
 * Does not listen to the ticker, so upload progress alone leaves the large pictures undrawn.
 */
function ReviewPage({ image, index, errorText }: { image: ImageModel; index: number; errorText?: string }) {
  const url = useFilePreview(image.shownFile);
  return (
    <div role="group" aria-label={`Photo ${index + 1}`} data-testid="upload-page" style={{ flex: "0 0 100%", minWidth: 0, height: "100%", position: "relative" }}>
      {url && <img src={url} alt={`Picked photo ${index + 1}`} style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }} />}
      {errorText !== undefined && <PageErrorView text={errorText} />}
    </div>
  );
}
