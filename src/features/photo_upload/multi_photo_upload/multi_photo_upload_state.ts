import { createStore, type StoreApi } from "zustand/vanilla";
import { isJsonObject } from "@/core/json_object";
import type { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import type { ImageModel } from "./models/image_model";

/** The images of one upload screen and how far the run has come. The images change in place. */
export interface MultiPhotoUploadState {
  readonly images: ImageModel[];
  readonly isUploadStarted: boolean;
  readonly showDoneButton: boolean;
}

/** Every image is uploaded (also when there is none). */
export const isUploadComplete = (state: MultiPhotoUploadState) => state.images.every((image) => image.uploadStatus === "success");
/** Some image has left "not started". */
export const hasStartedUploading = (state: MultiPhotoUploadState) => state.images.some((image) => image.uploadStatus !== "notStarted");

export const uploadLimitMessage = (max: number) => `You can upload up to ${max} ${max === 1 ? "photo" : "photos"}`;
export const uploadInProgress = "Upload in progress";

const sliceSize = 4;
const doneAfterMs = 30_000;

/** Frame-coalesced change notices for the image records, which change in place. */
export class ImageTicker {
  private listeners = new Set<() => void>();
  private pending = false;
  /** Grows with every delivered notice; tiles read it to know they must redraw. */
  tick = 0;

  constructor(private readonly schedule: (run: () => void) => void) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  announce(): void {
    if (this.pending) return;
    this.pending = true;
    this.schedule(() => {
      this.pending = false;
      this.tick += 1;
      this.listeners.forEach((listener) => listener());
    });
  }
}

export const nextFrame = (run: () => void) => (typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => run()) : setTimeout(run, 16));

export interface ImageListHolder {
  readonly value: MultiPhotoUploadState;
  /** Grows when images are added, removed or edited, so the pager and strip redraw. */
  readonly listRevision: number;
  readonly maxImageCount: number;
  readonly ticker: ImageTicker;
  addImages(picked: readonly ImageModel[]): number | undefined;
  removeImage(image: ImageModel): void;
  updateDisplayImage(image: ImageModel, file: File): Promise<void>;
  firstInvalidPhoto(): number | undefined;
  startUpload(): Promise<void>;
  retryUpload(image: ImageModel): Promise<boolean>;
  /** Stops the run before its next slice and cancels running uploads; later callbacks announce nothing. */
  dispose(): void;
}

export interface ImageListRules {
  readonly images: ImageModel[];
  readonly maxImageCount: number;
  readonly showError: (message: string) => void;
  readonly log: (message: string) => void;
  readonly resolutionOf: (file: File) => Promise<{ width: number; height: number }>;
  readonly isInvalid: (image: ImageModel) => boolean;
  /** One image's attempt; true when it is uploaded. */
  readonly send: (image: ImageModel, signal: AbortSignal, onSendProgress: (sent: number, total: number) => void) => Promise<boolean>;
  /** The photo run: refused once started, marks the start and offers Done after 30 s. */
  readonly photoRun: boolean;
  readonly schedule?: (run: () => void) => void;
}

const shownKey = (image: ImageModel) => image.shownFile;

/** The shared holder of the two upload screens: the photo upload and the document review. */
export function createImageListHolder(rules: ImageListRules): StoreApi<ImageListHolder> {
  const ticker = new ImageTicker(rules.schedule ?? nextFrame);
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const announce = () => {
    if (!stopped) ticker.announce();
  };

  return createStore<ImageListHolder>((set, get) => {
    const images = rules.images;
    const bump = () => {
      if (!stopped) set((s) => ({ listRevision: s.listRevision + 1 }));
    };
    const setValue = (patch: Partial<MultiPhotoUploadState>) => {
      if (!stopped) set((s) => ({ value: { ...s.value, ...patch } }));
    };

    const uploadOne = async (image: ImageModel): Promise<boolean> => {
      image.uploadStatus = "uploading";
      const token = new AbortController();
      image.cancelToken = token;
      image.progress = 0;
      announce();
      let ok = false;
      try {
        ok = await rules.send(image, token.signal, (sent, total) => {
          if (stopped) return;
          image.progress = total > 0 ? Math.min(sent / total, 1) : 0;
          announce();
        });
      } catch (error) {
        rules.log(error instanceof Error ? error.message : String(error));
        if (!stopped) rules.showError("Something went wrong!");
      }
      // A screen that has gone hears nothing more of its uploads.
      if (stopped) return false;
      image.setStatus(ok);
      announce();
      return ok;
    };

    return {
      value: { images, isUploadStarted: false, showDoneButton: false },
      listRevision: 0,
      maxImageCount: rules.maxImageCount,
      ticker,

      addImages(picked) {
        // Duplicates by the shown file and by the picked file: two records never share an upload order.
        const fresh = picked.filter(
          (p) => !images.some((held) => shownKey(held) === shownKey(p) || held.actualFile === p.actualFile),
        );
        if (fresh.length === 0) return undefined;
        const room = Math.max(rules.maxImageCount - images.length, 0);
        const taken = fresh.slice(0, room);
        if (taken.length < fresh.length) rules.showError(uploadLimitMessage(rules.maxImageCount));
        if (taken.length === 0) return undefined;
        const before = images.length;
        images.push(...taken);
        bump();
        return before;
      },

      removeImage(image) {
        const at = images.indexOf(image);
        if (at < 0) return;
        images.splice(at, 1);
        bump();
      },

      async updateDisplayImage(image, file) {
        const resolution = await rules.resolutionOf(file);
        image.displayFile = file;
        image.displayResolution = resolution;
        bump();
      },

      firstInvalidPhoto() {
        const at = images.findIndex(rules.isInvalid);
        return at < 0 ? undefined : at;
      },

      async startUpload() {
        if (rules.maxImageCount < images.length) {
          rules.showError(uploadLimitMessage(rules.maxImageCount));
          return;
        }
        if (rules.photoRun) {
          if (hasStartedUploading(get().value)) {
            rules.showError(uploadInProgress);
            return;
          }
          setValue({ isUploadStarted: true });
          timer = setTimeout(() => setValue({ showDoneButton: true }), doneAfterMs);
        }
        const queue = images.filter((image) => image.uploadStatus !== "success");
        for (let i = 0; i < queue.length; i += sliceSize) {
          if (stopped) return;
          await Promise.all(queue.slice(i, i + sliceSize).map(uploadOne));
        }
        if (stopped || isUploadComplete(get().value)) return;
        if (rules.photoRun) {
          clearTimeout(timer);
          if (images.length > 1) setValue({ showDoneButton: true });
        } else {
          setValue({ showDoneButton: true });
        }
      },

      retryUpload: uploadOne,

      dispose() {
        stopped = true;
        clearTimeout(timer);
        images.forEach((image) => image.cancelToken?.abort());
      },
    };
  });
}

export interface MultiPhotoUploadDeps {
  readonly images: ImageModel[];
  readonly maxImageCount: number;
  /** The new photos take the orders after this one. */
  readonly photoOrderStart: number;
  readonly photoType: CandidatePhotoType;
  readonly repository: Pick<ICandidatePhotoRepository, "clientUpload">;
  readonly candidateId: () => number | undefined;
  readonly showError: (message: string) => void;
  readonly log: (message: string) => void;
  readonly resolutionOf: (file: File) => Promise<{ width: number; height: number }>;
  readonly schedule?: (run: () => void) => void;
}

/** A photo fails when it is over 30 MB or its picked or edited size is below the kind's minimum. */
export const isInvalidPhoto = (photoType: CandidatePhotoType) => (image: ImageModel) =>
  image.hasSizeError || !photoType.isValidResolutions([image.resolution, image.displayResolution]);

/** The album or family photos picked on My Photos, uploaded four at a time. */
export function createMultiPhotoUpload(deps: MultiPhotoUploadDeps): StoreApi<ImageListHolder> {
  return createImageListHolder({
    images: deps.images,
    maxImageCount: deps.maxImageCount,
    showError: deps.showError,
    log: deps.log,
    resolutionOf: deps.resolutionOf,
    isInvalid: isInvalidPhoto(deps.photoType),
    photoRun: true,
    schedule: deps.schedule,
    async send(image, signal, onSendProgress) {
      if (deps.candidateId() === undefined) throw new Error("No current candidate");
      const order = deps.photoOrderStart + deps.images.indexOf(image) + 1;
      const result = await deps.repository.clientUpload({
        cancelToken: signal,
        display: image.shownFile,
        onSendProgress,
        order,
        kind: deps.photoType,
        source: image.actualFile,
        loader: false,
      });
      if (!result.ok) {
        // No envelope at all (a refused reduction, a transport error, a bare 500); a cancelled one is the member's own doing.
        if (!isJsonObject(result.body) && !signal.aborted) throw new Error(`Upload failed: ${result.statusCode ?? ""} ${result.statusMessage ?? ""}`);
        return false;
      }
      return result.data.success === true;
    },
  });
}
