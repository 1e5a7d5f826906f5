/*
 * Renders the shared placeholder page under this view's name, handing the props on whole as
 * `args`.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface PhotoRequestContentViewProps {
  readonly messageTypeCode?: string;
  readonly groupCode?: string;
}

export function PhotoRequestContentView(props: PhotoRequestContentViewProps) {
  return <PlaceholderPage screen="PhotoRequestContentView" args={props} />;
}
