/*
 * Draws the modal entries of the store as Material UI drawers and dialogs and turns the user's
 * gestures into closes. A drag, a backdrop tap or a value from the content goes to `closeModal`,
 * while Escape goes through `backFrom` and the browser history. Either way a close marks the entry
 * as not open but leaves it in the list, so the frame can play its exit. When the exit ends,
 * `onExited` calls `removeModal`, which drops the entry and unmounts the frame.
 */
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import Grow from "@mui/material/Grow";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { useCallback, type ReactNode } from "react";
import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { useBackdropPress } from "./backdrop_press";
import { modalIdAttribute } from "./modal_layers";
import { ModalStillOpen } from "./modal_still_open";
import { backFrom, closeModal, isModalOpen, ModalScope, noop, removeModal, sheetMaxHeight, type ModalEntry } from "./sheet";

/**
 * Keyed by id because `closeModal` replaces the entry with a copy: the same key keeps the frame
 * mounted, so its exit plays.
 */
export function ModalFrames({ entries }: { readonly entries: readonly ModalEntry[] }) {
  return (
    <>
      {entries.map((entry) =>
        entry.kind === "sheet" ? <SheetFrame key={entry.id} entry={entry} /> : <DialogFrame key={entry.id} entry={entry} />,
      )}
    </>
  );
}

// A sheet or a dialog that is closing plays its exit over the page but takes no touch: as on the phone, the
// finger's next tap goes to the page it uncovers.
const closingSx = (open: boolean) => (open ? undefined : { pointerEvents: "none" as const });

/** What a sheet or a dialog shows, with its close and the kit's view of whether it is still open. */
function ModalContent({ entry, close }: { readonly entry: ModalEntry; readonly close: (value?: unknown) => void }): ReactNode {
  // Asks the store when called instead of capturing `entry.open`, so content holding this function
  // from an earlier render still learns of a close.
  const stillOpen = useCallback(() => isModalOpen(entry.id), [entry.id]);
  return (
    <ModalScope.Provider value={close}>
      <ModalStillOpen value={stillOpen}>{entry.content}</ModalStillOpen>
    </ModalScope.Provider>
  );
}

function SheetFrame({ entry }: { entry: ModalEntry }) {
  const inset = useKeyboardInset();
  const { backgroundColor, enableDrag = true, isDismissible = true, shape } = entry.sheetOptions;
  // The `false` says this is no system back, so `closeModal` also retires the modal's history
  // entry. A second call finds the entry closed and does nothing.
  const close = (value?: unknown) => closeModal(entry.id, value, false);
  const backdrop = useBackdropPress();
  // Backdrop taps and the escape key come with a reason; a drag closes with none.
  const onClose = (_event: unknown, reason?: string) => {
    if (reason === "backdropClick") {
      if (backdrop.counts() && isDismissible) close();
    } else if (reason === "escapeKeyDown") {
      // With `canPop: false` the sheet stays open and `onBackRefused` is told, exactly as for the
      // system back.
      backFrom(entry);
    } else if (enableDrag) {
      close();
    }
  };
  // With a keyboard of 300 and default options, the paper sits 300px up and its height is capped
  // at the smaller of 9/16 of the full height and the full height less 300px.
  const common = {
    anchor: "bottom" as const,
    open: entry.open,
    sx: closingSx(entry.open),
    [modalIdAttribute]: entry.id,
    onClose,
    onPointerDown: backdrop.onPointerDown,
    slotProps: {
      paper: {
        "data-testid": "app-sheet",
        sx: {
          bottom: `${inset}px`,
          maxHeight: sheetMaxHeight(entry.sheetOptions, inset),
          overflowY: "auto",
          ...(backgroundColor ? { backgroundColor } : {}),
          ...(shape ? { borderRadius: shape } : {}),
        },
      },
      transition: { onExited: () => removeModal(entry.id) },
    },
  };
  const body = <ModalContent entry={entry} close={close} />;
  // The plain drawer has no swipe handling, which is how `enableDrag: false` holds. The swipeable
  // one requires `onOpen`, but opening is up to the store, hence the noop and the disabled swipe
  // to open.
  if (!enableDrag) return <Drawer {...common}>{body}</Drawer>;
  return (
    <SwipeableDrawer {...common} onOpen={noop} disableSwipeToOpen disableDiscovery>
      {body}
    </SwipeableDrawer>
  );
}

function DialogFrame({ entry }: { entry: ModalEntry }) {
  const { barrierDismissible = true, transition, transitionDuration, paperSx } = entry.dialogOptions;
  const close = (value?: unknown) => closeModal(entry.id, value, false);
  const backdrop = useBackdropPress();
  return (
    <Dialog
      open={entry.open}
      sx={closingSx(entry.open)}
      {...{ [modalIdAttribute]: entry.id }}
      onPointerDown={backdrop.onPointerDown}
      onClose={(_event, reason) => {
        if (reason === "backdropClick") {
          if (backdrop.counts() && barrierDismissible) close();
        } else {
          // The other reason is Escape. A dialog that refuses back just stays open, since
          // `backFrom` has a refusal callback for sheets alone.
          backFrom(entry);
        }
      }}
      transitionDuration={transitionDuration}
      slots={transition === "grow" ? { transition: Grow } : undefined}
      slotProps={{
        paper: { "data-testid": "app-dialog", sx: paperSx } as object,
        transition: { onExited: () => removeModal(entry.id) },
      }}
    >
      <ModalContent entry={entry} close={close} />
    </Dialog>
  );
}
