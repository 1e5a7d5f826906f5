import { createContext } from "react";

/**
 * Inside a sheet or a dialog: whether it is still open, read at the moment of a press. One that is closing
 * stays on screen while it fades out, and its buttons take no press then: the press that closed it has
 * done what it was for.
 */
export const ModalStillOpen = createContext<(() => boolean) | undefined>(undefined);
