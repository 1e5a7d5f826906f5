import { Device } from "@capacitor/device";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { FileOpener } from "@capawesome-team/capacitor-file-opener";
import type { IFiles } from "./files";

interface Folder {
  readonly directory: Directory;
  /** Joined in front of a file's name. */
  readonly prefix: string;
}

// Android 10 and later: the shared Download folder. Older ones: the external storage folder, behind the
// storage permission.
async function downloadsFolder(): Promise<Folder> {
  const { androidSDKVersion } = await Device.getInfo();
  if (androidSDKVersion === undefined || androidSDKVersion >= 29) return { directory: Directory.ExternalStorage, prefix: "Download/" };
  let { publicStorage } = await Filesystem.checkPermissions();
  if (publicStorage !== "granted") ({ publicStorage } = await Filesystem.requestPermissions());
  if (publicStorage !== "granted") throw new Error("Storage permission denied");
  return { directory: Directory.External, prefix: "" };
}

// The bytes arrive under this name and take the file's own name only once complete, so a download that
// breaks off (or an app killed mid-way) never leaves a file that would be opened as the downloaded one.
const partial = (path: string) => `${path}.part`;

/** Downloads through the filesystem plugin's native HTTP (none of the app's REST headers), opened by the file-opener plugin. */
export class DeviceFiles implements IFiles {
  async exists(name: string): Promise<boolean> {
    const { directory, prefix } = await downloadsFolder();
    try {
      const { type } = await Filesystem.stat({ path: prefix + name, directory });
      return type === "file";
    } catch {
      return false;
    }
  }

  async download(url: string, name: string, onProgress: (fraction: number) => void): Promise<void> {
    const { directory, prefix } = await downloadsFolder();
    const path = prefix + name;
    // Progress events are the plugin's, for every download under way; only this URL's count here.
    const progress = await Filesystem.addListener("progress", (status) => {
      if (status.url === url && status.contentLength > 0) onProgress(Math.min(1, status.bytes / status.contentLength));
    });
    try {
      await Filesystem.downloadFile({ url, path: partial(path), directory, progress: true, recursive: true });
      await Filesystem.rename({ from: partial(path), to: path, directory, toDirectory: directory });
    } catch (error) {
      await Filesystem.deleteFile({ path: partial(path), directory }).catch(() => undefined);
      throw error;
    } finally {
      await progress.remove();
    }
  }

  async open(name: string): Promise<void> {
    try {
      const { directory, prefix } = await downloadsFolder();
      const { uri } = await Filesystem.getUri({ path: prefix + name, directory });
      await FileOpener.openFile({ path: uri });
    } catch {
      // Gone, or no app on the phone opens this kind of file: nothing to show.
    }
  }
}
