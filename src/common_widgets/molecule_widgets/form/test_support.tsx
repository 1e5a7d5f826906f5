import type { ReactNode } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from "react-hook-form";
import { SheetHost } from "@/core/sheet";
import { Themed } from "../../themed_render";

// Component tests of the selection fields: a form around the field, the sheet host beside it,
// and a list viewport the virtualised sheet lists can fill (the test DOM has no layout).

export function withListViewport(height = 600): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => height });
  });
  afterAll(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, "clientHeight", original);
  });
  // Each test leaves no sheet behind: the host removes a sheet once its exit transition ends.
  afterEach(async () => {
    await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
  });
}

function Harness({ defaultValues, formRef, children }: { defaultValues: FieldValues; formRef: { current: UseFormReturn | null }; children: ReactNode }) {
  const form = useForm({ defaultValues });
  formRef.current = form;
  return <FormProvider {...form}>{children}</FormProvider>;
}

export function renderInForm(ui: ReactNode, defaultValues: FieldValues = {}) {
  const formRef: { current: UseFormReturn | null } = { current: null };
  const view = render(
    <Themed>
      <Harness defaultValues={defaultValues} formRef={formRef}>
        {ui}
      </Harness>
      <SheetHost />
    </Themed>,
  );
  return { ...view, form: () => formRef.current! };
}

export type Place = { id: number | null; name: string | null };
export const place = (id: number, name: string): Place => ({ id, name });

/** Opens a sheet over an empty form; resolves with what the sheet closes with. */
export function openSheet<R>(show: () => Promise<R>): Promise<R> {
  renderInForm(null);
  let result!: Promise<R>;
  act(() => {
    result = show();
  });
  return result;
}

/** Closes the open sheet with the back button and waits until it is gone. */
export async function dismissSheet() {
  act(() => history.back());
  await waitFor(() => expect(screen.queryByTestId("app-sheet")).toBeNull());
}

/** Opens a selection field's sheet with a tap on the field. */
export async function openFieldSheet(field: HTMLElement) {
  await userEvent.click(within(field).getByRole("textbox"));
  await screen.findByTestId("app-sheet");
}

/** Closes the open sheet with one of its action buttons and waits until it is gone. */
export async function closeSheetWith(caption: "OK" | "CANCEL") {
  await userEvent.click(within(screen.getByTestId("app-sheet")).getByRole("button", { name: caption }));
  await waitFor(() => expect(screen.queryByTestId("app-sheet")).toBeNull());
}
