import { DndContext, MouseSensor, TouchSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from "@dnd-kit/core";
import { SortableContext, horizontalListSortingStrategy, useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { PhotoViewCard } from "@/common_widgets/templates/photo_view_card";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { AddPhotoDottedButton } from "@/features/photo_upload/widgets/add_photo_dotted_button";
import { reorderedPhotos } from "../my_photos_rules";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

type PhotoAction = (photo: CandidatePhotoResponse) => void;

const stripGap = 10;
const addTileId = "add-photo";

// Photos are keyed by id: orders may repeat or be missing in what the server sends.
const keyOf = (photo: CandidatePhotoResponse, index: number) => (photo.id != null ? `photo-${photo.id}` : `photo-at-${index}`);

function StripCard({ photo, onTap, onMore, index }: { photo: CandidatePhotoResponse; onTap: PhotoAction; onMore: PhotoAction; index: number }) {
  return (
    <div style={{ height: "100%", aspectRatio: "2 / 3" }} data-testid="strip-photo" data-photo-id={photo.id ?? undefined}>
      <PhotoViewCard
        photo={photo}
        aspectRatio={2 / 3}
        cardType="small"
        fit="contain"
        showVerifiedBadge
        imageKey={`strip-photo-${index}`}
        onImageTap={() => onTap(photo)}
        onMoreOptions={onMore}
      />
    </div>
  );
}

function SortablePhoto({ id, fixed = false, children }: { id: string; fixed?: boolean; children: ReactNode }) {
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({ id, disabled: { draggable: fixed, droppable: false } });
  // The add tile takes drops (which change nothing) but never starts a drag.
  // Only the long-press listeners: the card holds buttons of its own, so the wrapper takes no button role.
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      style={{ height: "100%", flexShrink: 0, transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 2 : undefined, opacity: isDragging ? 0.85 : 1, touchAction: "pan-x" }}
    >
      {children}
    </div>
  );
}

export interface PhotoStripProps {
  readonly photos: readonly CandidatePhotoResponse[];
  readonly hasPhotos: boolean;
  /** Absent when the kind is full: then the strip has no add tile. */
  readonly onAdd?: PressHandler;
  readonly onTap: PhotoAction;
  readonly onMore: PhotoAction;
  /** Called with the photos in their new order after a drop that moves one; the strip shows that order meanwhile. */
  readonly onReorder: (photos: CandidatePhotoResponse[]) => void;
  readonly testId: string;
}

/** The album or family strip: cards in order, reordered by a long press and a drag, and the add tile. */
export function PhotoStrip({ photos, hasPhotos, onAdd, onTap, onMore, onReorder, testId }: PhotoStripProps) {
  const { press: add } = usePress(onAdd);
  // A drop moves the photo at once; the reload that follows brings the server's order.
  const [shown, setShown] = useState(photos);
  useEffect(() => setShown(photos), [photos]);
  const dragged = useRef(false);
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: 350, tolerance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 350, tolerance: 8 } }),
  );
  const ids = shown.map(keyOf);
  const items = onAdd ? [...ids, addTileId] : ids;

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    dragged.current = true;
    setTimeout(() => (dragged.current = false), 0);
    if (!over || active.id === over.id) return;
    const from = items.indexOf(String(active.id));
    const to = items.indexOf(String(over.id));
    // As a place in the list before the card left it: past a later entry means after it.
    const moved = reorderedPhotos(shown, from, to > from ? to + 1 : to);
    if (moved === null) return;
    setShown(moved);
    onReorder(moved);
  };

  // A tap that ends a drag opens nothing.
  const guard = (action: PhotoAction) => (photo: CandidatePhotoResponse) => {
    if (!dragged.current) action(photo);
  };

  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={items} strategy={horizontalListSortingStrategy}>
        <div data-testid={testId} style={{ height: 245, display: "flex", gap: stripGap, overflowX: "auto", padding: "10px 16px", boxSizing: "border-box", scrollbarWidth: "none" }}>
          {shown.map((photo, index) => (
            <SortablePhoto key={ids[index]} id={ids[index]}>
              <StripCard photo={photo} index={index} onTap={guard(onTap)} onMore={guard(onMore)} />
            </SortablePhoto>
          ))}
          {onAdd && (
            <SortablePhoto id={addTileId} fixed>
              <ButtonBase aria-label="Add Photo" onClick={add} sx={{ height: "100%", aspectRatio: "2 / 3", borderRadius: "10px" }}>
                <AddPhotoDottedButton showText isEnabled={hasPhotos} iconSize={20} fontSize={12} />
              </ButtonBase>
            </SortablePhoto>
          )}
        </div>
      </SortableContext>
    </DndContext>
  );
}

/** An archive strip: the newest photos of one side, not reorderable. */
export function ArchiveStrip({ photos, onTap, onMore, testId }: { photos: readonly CandidatePhotoResponse[]; onTap: PhotoAction; onMore: PhotoAction; testId: string }) {
  return (
    <div data-testid={testId} style={{ height: 240, display: "flex", gap: stripGap, overflowX: "auto", padding: "10px 16px", boxSizing: "border-box", scrollbarWidth: "none" }}>
      {photos.map((photo, index) => (
        <div key={keyOf(photo, index)} style={{ height: "100%", flexShrink: 0 }}>
          <StripCard photo={photo} index={index} onTap={onTap} onMore={onMore} />
        </div>
      ))}
    </div>
  );
}

/** Shown where a side has no archived photo; greyed while the member has no photo at all. */
export function BuildNoArchivePhoto({ hasPhotos }: { hasPhotos: boolean }) {
  const iconColor = hasPhotos ? kitColors.purple : kitColors.iconGrey;
  const textColor = hasPhotos ? "#424242" : kitColors.grey;
  return (
    <div data-testid="no-archived-photos" style={{ height: 200, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 8 }}>
      <SvgPicture asset="assets/images/no_archive_photo.svg" width={40} height={40} color={iconColor} />
      <span style={{ color: textColor, fontSize: 16, fontWeight: 600 }}>No Archived Photos</span>
      <span style={{ color: textColor, fontSize: 13 }}>There are no archived photos in this section</span>
    </div>
  );
}
