import { filterOutlinedPath, moreVertPath, sortRoundedPath } from "@/common_widgets/atom_widgets/path_icon";
import "./inbox_row.css";

// The paths of the row's icons, drawn by the shared path icon.

const starOutline = "m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z";
const starFilled = "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z";
const close = "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

export const rowIcons = { starOutline, starFilled, moreVertical: moreVertPath, close } as const;

// The inbox heading's filter and sort buttons.
export const headingIcons = { filter: filterOutlinedPath, sort: sortRoundedPath } as const;
