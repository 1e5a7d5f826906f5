import type { IFilePicker, PickFilesOptions } from "./file_picker";

/**
 * Asks through a file input of its own, so that the page's user activation carries over. Resolves with
 * null when the member closes the chooser without a file.
 */
export function chooseThroughInput(configure: (input: HTMLInputElement) => void): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.hidden = true;
    configure(input);
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files !== null && files.length > 0 ? files : null);
    };
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const browserFilePicker: IFilePicker = {
  pickFiles({ extensions, multiple }: PickFilesOptions) {
    return chooseThroughInput((input) => {
      input.accept = extensions.map((extension) => `.${extension}`).join(",");
      input.multiple = multiple;
    });
  },
};
