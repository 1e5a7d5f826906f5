/*
 * Tests `DeviceFiles` against fakes of the device, filesystem and file opener plugins, so no real
 * storage is touched. `beforeEach` sets up a device on which everything succeeds, and each test
 * overrides just the call it is about. The fake `addListener` keeps progress listeners in a shared
 * array, through which `emit` plays the plugin's progress events and the tests see whether the
 * listener was removed again.
 */
import { DeviceFiles } from "./device_files";

type ProgressListener = (status: { url: string; bytes: number; contentLength: number }) => void;

/**
 * `vi.mock` calls are moved above the imports, so the fakes their factories use must be created
 * through `vi.hoisted` to exist by then.
 */
const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
const filesystem = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  stat: vi.fn(),
  addListener: vi.fn(),
  downloadFile: vi.fn(),
  rename: vi.fn(),
  deleteFile: vi.fn(),
  getUri: vi.fn(),
}));
const opener = vi.hoisted(() => ({ openFile: vi.fn() }));

vi.mock("@capacitor/device", () => ({ Device: device }));
// The directory values are repeated here because the tests compare against these plain strings.
vi.mock("@capacitor/filesystem", () => ({ Directory: { ExternalStorage: "EXTERNAL_STORAGE", External: "EXTERNAL" }, Filesystem: filesystem }));
vi.mock("@capawesome-team/capacitor-file-opener", () => ({ FileOpener: opener }));

const url = "https://files.example.com/chat/report.pdf";
let listeners: ProgressListener[] = [];
const removed = vi.fn();

beforeEach(() => {
  // Resetting also drops the implementations, so the defaults below have to be set again after it
  // for each test.
  vi.resetAllMocks();
  listeners = [];
  // API level 34 is above Android 10 (level 29), so by default no storage permission is asked for.
  device.getInfo.mockResolvedValue({ androidSDKVersion: 34 });
  filesystem.addListener.mockImplementation(async (_event: string, listener: ProgressListener) => {
    listeners.push(listener);
    // Removing takes out only this listener, so an empty array at the end of a test shows that the
    // download cleaned up after itself.
    return { remove: removed.mockImplementation(async () => (listeners = listeners.filter((one) => one !== listener))) };
  });
  filesystem.downloadFile.mockResolvedValue({ path: "/storage/emulated/0/Download/report.pdf.part" });
  filesystem.rename.mockResolvedValue(undefined);
  filesystem.deleteFile.mockResolvedValue(undefined);
  filesystem.getUri.mockImplementation(async ({ path }: { path: string }) => ({ uri: `file:///storage/emulated/0/${path}` }));
});

const emit = (status: Parameters<ProgressListener>[0]) => listeners.forEach((listener) => listener(status));

it("downloads into the Download folder under a partial name, then gives the file its name", async () => {
  const fractions: number[] = [];
  filesystem.downloadFile.mockImplementation(async () => {
    emit({ url, bytes: 250, contentLength: 1000 });
    // Progress events reach every listener whichever download they belong to. This one has another
    // address, so its 0.9 must not show up among the fractions.
    emit({ url: "https://files.example.com/other.pdf", bytes: 900, contentLength: 1000 });
    emit({ url, bytes: 1000, contentLength: 1000 });
    return {};
  });

  await new DeviceFiles().download(url, "report.pdf", (fraction) => fractions.push(fraction));

  expect(filesystem.downloadFile).toHaveBeenCalledWith({ url, path: "Download/report.pdf.part", directory: "EXTERNAL_STORAGE", progress: true, recursive: true });
  expect(filesystem.rename).toHaveBeenCalledWith({ from: "Download/report.pdf.part", to: "Download/report.pdf", directory: "EXTERNAL_STORAGE", toDirectory: "EXTERNAL_STORAGE" });
  // 250 of 1000 bytes gives 0.25 and 1000 of 1000 gives 1.
  expect(fractions).toEqual([0.25, 1]);
  expect(filesystem.requestPermissions).not.toHaveBeenCalled();
  expect(listeners).toEqual([]);
});

it("reports no progress while the server sends no total length", async () => {
  const fractions: number[] = [];
  filesystem.downloadFile.mockImplementation(async () => {
    // A length of 0 stands for an unknown total; dividing by it would give no usable fraction.
    emit({ url, bytes: 4096, contentLength: 0 });
    return {};
  });

  await new DeviceFiles().download(url, "report.pdf", (fraction) => fractions.push(fraction));

  expect(fractions).toEqual([]);
});

it.each([
  ["the download", () => filesystem.downloadFile.mockRejectedValue(new Error("Connection reset"))],
  ["the rename", () => filesystem.rename.mockRejectedValue(new Error("Rename failed"))],
])("a failure of %s deletes the partial file and fails the download", async (_, fail) => {
  // Runs after `beforeEach`, so the rejection replaces the default success for this one call.
  fail();

  await expect(new DeviceFiles().download(url, "report.pdf", () => undefined)).rejects.toThrow();

  expect(filesystem.deleteFile).toHaveBeenCalledWith({ path: "Download/report.pdf.part", directory: "EXTERNAL_STORAGE" });
  // A file that already has the final name must survive a failed download; only the ".part" file
  // may be deleted.
  expect(filesystem.deleteFile).not.toHaveBeenCalledWith(expect.objectContaining({ path: "Download/report.pdf" }));
  expect(listeners).toEqual([]);
});

it.each([
  ["granted already", "granted", undefined, true],
  ["granted when asked", "prompt", "granted", true],
  ["refused", "prompt", "denied", false],
])("below Android 10 the storage permission %s decides the download", async (_, status, answer, downloads) => {
  // API level 28 is Android 9, where the public storage permission decides whether the download
  // starts.
  device.getInfo.mockResolvedValue({ androidSDKVersion: 28 });
  filesystem.checkPermissions.mockResolvedValue({ publicStorage: status });
  // In the "granted already" row the answer is undefined, as that download must succeed without
  // relying on it.
  filesystem.requestPermissions.mockResolvedValue({ publicStorage: answer });

  const download = new DeviceFiles().download(url, "report.pdf", () => undefined);

  if (downloads) {
    await download;
    // Here the partial file goes to the app's external directory, without the "Download/" prefix
    // used on newer versions.
    expect(filesystem.downloadFile).toHaveBeenCalledWith(expect.objectContaining({ path: "report.pdf.part", directory: "EXTERNAL" }));
  } else {
    await expect(download).rejects.toThrow("Storage permission denied");
    // The refusal has to come before any transfer begins.
    expect(filesystem.downloadFile).not.toHaveBeenCalled();
  }
});

// `stat` rejects when nothing has the name, which must read as false and not as a failure; a
// folder of that name doesn't count as a file either.
it.each([
  ["a file", async () => ({ type: "file" }), true],
  ["a folder", async () => ({ type: "directory" }), false],
  ["nothing", async () => Promise.reject(new Error("File does not exist")), false],
])("a name that holds %s exists: %s", async (_, stat, exists) => {
  filesystem.stat.mockImplementation(stat);
  await expect(new DeviceFiles().exists("report.pdf")).resolves.toBe(exists);
  expect(filesystem.stat).toHaveBeenCalledWith({ path: "Download/report.pdf", directory: "EXTERNAL_STORAGE" });
});

it("opens a downloaded file by its address, and a file the opener cannot find passes silently", async () => {
  // The first call opens and the second rejects, matching the order of the two `open` calls below.
  opener.openFile.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("File does not exist."));
  const files = new DeviceFiles();

  await files.open("report.pdf");
  await expect(files.open("gone.pdf")).resolves.toBeUndefined();

  // The opener gets the full address from `getUri`, not the relative "Download/report.pdf" path.
  expect(opener.openFile).toHaveBeenNthCalledWith(1, { path: "file:///storage/emulated/0/Download/report.pdf" });
  expect(opener.openFile).toHaveBeenNthCalledWith(2, { path: "file:///storage/emulated/0/Download/gone.pdf" });
});
