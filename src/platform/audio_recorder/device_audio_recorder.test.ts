/*
 * Runs the device recorder against mocked voice-recorder, filesystem and core modules plus a
 * stubbed fetch. The cases follow a recording from start to file, then the ways it ends without
 * one: too short, refused, or disposed at different moments. Deletions started by dispose run in
 * the background, so those tests poll for them.
 */
import { PlatformError } from "../platform_error";
import { DeviceAudioRecorder } from "./device_audio_recorder";

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({
  hasAudioRecordingPermission: vi.fn(),
  requestAudioRecordingPermission: vi.fn(),
  startRecording: vi.fn(),
  stopRecording: vi.fn(),
}));
const filesystem = vi.hoisted(() => ({ deleteFile: vi.fn(), getUri: vi.fn() }));

vi.mock("capacitor-voice-recorder", () => ({ VoiceRecorder: plugin }));
vi.mock("@capacitor/filesystem", () => ({ Directory: { Data: "DATA" }, Filesystem: filesystem }));
// Mimics the rewrite of a file address into one the web view can fetch, so the test can check that
// fetch gets the converted form.
vi.mock("@capacitor/core", () => ({ Capacitor: { convertFileSrc: (uri: string) => uri.replace("file://", "https://localhost/_capacitor_file_") } }));

/**
 * Shaped like the plugin's answer to a stop; the duration decides whether the recorder keeps the
 * file.
 */
const recorded = (msDuration: number, path = "record/recording-1.aac") => ({ value: { msDuration, mimeType: "audio/aac", path } });
const fetched: string[] = [];

beforeEach(() => {
  // The reset also drops the mocks' answers, so the defaults are set again below for each test.
  vi.resetAllMocks();
  // Emptied in place, because the fetch stub and the assertions share this one array.
  fetched.length = 0;
  plugin.startRecording.mockResolvedValue({ value: true });
  filesystem.deleteFile.mockResolvedValue(undefined);
  filesystem.getUri.mockImplementation(async ({ path }: { path: string }) => ({ uri: `file:///data/files/${path}` }));
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      fetched.push(url);
      return new Response(new Blob(["aac-bytes"]));
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

it("records into the app's record folder and hands over the plugin's file", async () => {
  plugin.stopRecording.mockResolvedValue(recorded(2400));
  const recorder = new DeviceAudioRecorder();
  await recorder.start();
  const file = await recorder.stop();

  expect(plugin.startRecording).toHaveBeenCalledWith({ directory: "DATA", subDirectory: "record" });
  expect(fetched).toEqual(["https://localhost/_capacitor_file_/data/files/record/recording-1.aac"]);
  expect(file?.name).toMatch(/^test_\d+\.aac$/);
  expect(file?.type).toBe("audio/aac");
  expect(await file?.text()).toBe("aac-bytes");
  // A recording handed over stays on disk; only discarded ones are deleted.
  expect(filesystem.deleteFile).not.toHaveBeenCalled();
});

// The flag tells whether a deletion is expected. 600 ms is below the 1000 ms minimum and comes
// with a path, so that file is deleted. In the other two cases stopRecording itself rejects, so no
// path is known.
it.each([
  ["a recording under a second", () => Promise.resolve(recorded(600)), true],
  ["a recording the plugin calls empty", () => Promise.reject(new Error("EMPTY_RECORDING")), false],
  ["a failed fetch of the recording", () => Promise.reject(new Error("FAILED_TO_FETCH_RECORDING")), false],
])("%s gives no file", async (_, stop, deletes) => {
  plugin.stopRecording.mockImplementation(stop);
  const recorder = new DeviceAudioRecorder();
  await recorder.start();

  await expect(recorder.stop()).resolves.toBeNull();
  expect(fetched).toEqual([]);
  if (deletes) expect(filesystem.deleteFile).toHaveBeenCalledWith({ path: "record/recording-1.aac", directory: "DATA" });
});

it("passes a refused start on as a platform refusal, and a stop after it asks the plugin nothing", async () => {
  plugin.startRecording.mockRejectedValue(new Error("MISSING_PERMISSION"));
  const recorder = new DeviceAudioRecorder();

  // The promise is kept so that both its type and its message can be checked from a single start.
  const start = recorder.start();
  await expect(start).rejects.toBeInstanceOf(PlatformError);
  await expect(start).rejects.toThrow("MISSING_PERMISSION");
  await expect(recorder.stop()).resolves.toBeNull();
  // The failed start left the recorder's state at false, so stop returns before reaching the
  // plugin.
  expect(plugin.stopRecording).not.toHaveBeenCalled();
});

// Both methods turn a rejected query into false rather than passing the error on.
it.each([
  ["granted", async () => ({ value: true }), true],
  ["denied", async () => ({ value: false }), false],
  ["unknown to the plugin", async () => Promise.reject(new Error("COULD_NOT_QUERY_PERMISSION_STATUS")), false],
])("a microphone permission %s reads as %s", async (_, answer, granted) => {
  plugin.hasAudioRecordingPermission.mockImplementation(answer);
  plugin.requestAudioRecordingPermission.mockImplementation(answer);
  const recorder = new DeviceAudioRecorder();
  await expect(recorder.hasPermission()).resolves.toBe(granted);
  await expect(recorder.requestPermission()).resolves.toBe(granted);
});

it("disposed while the microphone is still opening, stops the recording once it runs and deletes its file", async () => {
  // Holds the start open until the test calls this, leaving a gap in which to dispose.
  let opened!: () => void;
  plugin.startRecording.mockReturnValue(new Promise((resolve) => (opened = () => resolve({ value: true }))));
  plugin.stopRecording.mockResolvedValue(recorded(300));
  const recorder = new DeviceAudioRecorder();

  const start = recorder.start();
  recorder.dispose();
  // Nothing is recording yet, so the stop has to wait until the start resolves.
  expect(plugin.stopRecording).not.toHaveBeenCalled();
  opened();
  await start;

  await vi.waitFor(() => expect(filesystem.deleteFile).toHaveBeenCalledWith({ path: "record/recording-1.aac", directory: "DATA" }));
  expect(plugin.stopRecording).toHaveBeenCalledTimes(1);
  await expect(recorder.stop()).resolves.toBeNull();
  // Still one call: the late start discarded its own recording, and dispose had cleared the state,
  // so this stop finds nothing to end.
  expect(plugin.stopRecording).toHaveBeenCalledTimes(1);
});

it("disposed while recording, stops the plugin and deletes the file", async () => {
  plugin.stopRecording.mockResolvedValue(recorded(5000));
  const recorder = new DeviceAudioRecorder();
  // Awaited, so this dispose meets a running recording and discards it itself, unlike the case
  // above.
  await recorder.start();

  recorder.dispose();

  await vi.waitFor(() => expect(filesystem.deleteFile).toHaveBeenCalledWith({ path: "record/recording-1.aac", directory: "DATA" }));
  expect(plugin.stopRecording).toHaveBeenCalledTimes(1);
  // Discarding needs only the path; the audio is not read.
  expect(fetched).toEqual([]);
});
