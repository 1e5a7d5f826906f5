// What the messages' owners and their placement both read of the layers drawn over a page.

/** Sheets, dialogs and screens drawn over a page: each is a layer of its own, in the body or in its page's layer. */
export const layers = ".MuiModal-root";

/** Not on the layer on top: a covered page, what a dialog hides from readers, a page turned inert. */
export const offTop = "[aria-hidden=true], [inert]";

/** A layer kept in the page once closed (the side menu): MUI marks its root so, and hides it, once it has slid out. */
export const closedLayer = ".MuiModal-hidden";

/** A kit sheet's or dialog's id on its layer: it is closing from the moment its entry is closed, before it is drawn so. */
export const modalIdAttribute = "data-modal-id";

/** The stack navigator's page layers: the top one is a page's own, those beneath it are turned inert. */
export const pageLayers = '[data-testid="route-layer"]';

/** A dialog's paper: one as large as its layer makes that layer a screen of its own. */
export const dialogPaper = ".MuiDialog-paper";
