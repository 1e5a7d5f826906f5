/*
 * Runs LocationService against an in-memory device and records what it sends. Building the service
 * in setUp already starts it, so the tests await settle before they look at the sends or move the
 * device. A position then has to pass the in-flight check, the stored token and the visibility
 * answer before it is sent, and the tests halt it at these points in turn.
 */
import type { AppLifecycleState } from "@/platform/app_lifecycle/app_lifecycle";
import { createMemoryGeolocation } from "@/platform/geolocation/memory_geolocation";
import { LocationService } from "./location_service";

const kochi = { latitude: 9.9894, longitude: 76.2848 };
const twoKmNorth = { latitude: 10.0074, longitude: 76.2848 };
const fourKmNorth = { latitude: 10.0254, longitude: 76.2848 };
/**
 * A zero timeout fires after the pending promise callbacks, so the service's chain of awaits has
 * by then finished or reached a send that is held open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null means no stored token; passing undefined would bring back the default one.
 */
function setUp({ token = "t0ken" as string | null, visible = [true] as boolean[], send = async () => undefined as unknown } = {}) {
  const device = createMemoryGeolocation(kochi);
  const listeners: ((state: AppLifecycleState) => void)[] = [];
  const sent: { body: unknown; token: string }[] = [];
  const answers = [...visible];
  const service = new LocationService({
    onLifecycle: (listener) => void listeners.push(listener),
    watchPosition: (onPosition) => device.watchPosition({ distanceFilterMetres: 1000 }, onPosition),
    preferences: async () => ({ token: () => token ?? undefined }),
    deviceId: async () => "device-1",
    // Answers are used up in order and the last one then repeats, so [true] stays visible for
    // every position.
    isNearMeVisible: async () => answers.shift() ?? visible.at(-1) ?? false,
    send: async (body, used) => {
      // Recorded before the outcome is known, so a send that rejects still counts.
      sent.push({ body, token: used });
      return send();
    },
  });
  return { service, device, listeners, sent, lifecycle: (state: AppLifecycleState) => listeners.forEach((l) => l(state)) };
}

it("sends the position as decimal texts with the device id and the stored token", async () => {
  const { sent } = setUp();
  await settle();
  expect(sent).toEqual([{ body: { latitude: "9.9894", longitude: "76.2848", deviceId: "device-1" }, token: "t0ken" }]);
  expect(typeof (sent[0].body as { latitude: unknown }).latitude).toBe("string");
});

it("registers once and keeps one subscription through resumes", async () => {
  const { service, device, listeners, lifecycle } = setUp();
  await settle();
  service.startListening();
  lifecycle("resumed");
  expect(listeners).toHaveLength(1);
  expect(device.watchers).toBe(1);
  lifecycle("paused");
  expect(device.watchers).toBe(0);
  lifecycle("resumed");
  expect(device.watchers).toBe(1);
});

it("drops a position that arrives while a send is in flight, and nothing makes up for it", async () => {
  let release!: () => void;
  const { device, sent } = setUp({ send: () => new Promise<void>((resolve) => (release = resolve)) });
  await settle();
  // The first send is still open, so isSending makes onPosition return at once for this point.
  device.moveTo(twoKmNorth);
  await settle();
  expect(sent).toHaveLength(1);
  release();
  await settle();
  expect(sent).toHaveLength(1);
});

it("without a stored token nothing is requested", async () => {
  const { device, sent } = setUp({ token: null });
  await settle();
  device.moveTo(twoKmNorth);
  await settle();
  expect(sent).toEqual([]);
});

it("an HTTP failure frees the next send", async () => {
  const { device, sent } = setUp({ send: async () => Promise.reject(new Error("500")) });
  await settle();
  device.moveTo(twoKmNorth);
  await settle();
  // The finally block in onPosition clears isSending after the rejection, which lets the second
  // position through.
  expect(sent).toHaveLength(2);
});

it("stops when the current candidate's near-me visibility is off, and listens again when asked", async () => {
  const { service, device, sent } = setUp({ visible: [true, false, true] });
  await settle();
  // This position meets the second answer, false: it is not sent and the subscription ends.
  device.moveTo(twoKmNorth);
  await settle();
  expect(sent).toHaveLength(1);
  expect(service.isListening).toBe(false);
  service.startListening();
  device.moveTo(fourKmNorth);
  await settle();
  expect(sent.map((s) => (s.body as { latitude: string }).latitude)).toEqual(["9.9894", "10.0254"]);
});
