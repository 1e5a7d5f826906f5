/**
 * Checks how a call session starts, joins, reports its end and leaves, against a mocked calls SDK
 * and a mocked chat login. The mocked builder records the options chosen for each session, and its
 * recorded listener lets a test play the SDK's side by firing the end events. Each test imports
 * the session module afresh, because that module keeps its settings and its start promise between
 * calls. The races between leaving and joining are staged with promises that the test resolves
 * itself.
 */
interface CallListener {
  onCallEnded?: () => void;
  onSessionTimeout?: () => void;
}

/**
 * Vitest moves vi.mock above the rest of the file, so the objects its factories return are made in
 * vi.hoisted, which also runs that early.
 */
const calls = vi.hoisted(() => {
  const settings: Array<Record<string, unknown>> = [];
  class CallSettingsBuilder {
    readonly values: Record<string, unknown> = {};
    constructor() {
      // Stores the same object the setters write to, so options set after construction are visible
      // through the array.
      settings.push(this.values);
    }
  }
  // Each setter must return the builder, as join chains them; an option missing from this list
  // would make join fail with a TypeError.
  for (const option of ["enableDefaultLayout", "setIsAudioOnlyCall", "startWithAudioMuted", "startWithVideoMuted", "showEndCallButton", "showRecordingButton", "showSwitchToVideoCallButton", "setCallListener"]) {
    Object.defineProperty(CallSettingsBuilder.prototype, option, {
      value(this: CallSettingsBuilder, value: unknown) {
        this.values[option] = value;
        return this;
      },
    });
  }
  // The result is constant, so it only shows that the built value reached startSession; the
  // options themselves are checked through the settings array.
  Object.defineProperty(CallSettingsBuilder.prototype, "build", { value: () => ({ built: true }) });
  class CallAppSettingsBuilder {
    appId = "";
    region = "";
    setAppId(appId: string) {
      this.appId = appId;
      return this;
    }
    setRegion(region: string) {
      this.region = region;
      return this;
    }
    build() {
      return { appId: this.appId, region: this.region };
    }
  }
  return {
    settings,
    CometChatCalls: {
      CallSettingsBuilder,
      CallAppSettingsBuilder,
      OngoingCallListener: class {
        constructor(readonly events: CallListener) {}
      },
      init: vi.fn(),
      generateToken: vi.fn(),
      startSession: vi.fn(),
      endSession: vi.fn(),
    },
  };
});
const chat = vi.hoisted(() => ({ CometChat: { getLoggedinUser: vi.fn() } }));

vi.mock("@cometchat/calls-sdk-javascript", () => ({ CometChatCalls: calls.CometChatCalls }));
vi.mock("@cometchat/chat-sdk-javascript", () => chat);

const sdk = calls.CometChatCalls;

/**
 * Resetting the registry drops the remembered start promise, so init counts begin anew in each
 * test. Settings must be configured before a join, or the start rejects.
 */
async function freshModule() {
  vi.resetModules();
  const module = await import("./sdk_call_session");
  module.configureCalls({ appId: "2f1a9c3e4b5d6a7", region: "us" });
  return module;
}

/**
 * Reads the newest builder's listener, so it works only once a join has got as far as building its
 * settings.
 */
const listenerOf = () => (calls.settings.at(-1)?.setCallListener as { events: CallListener }).events;

beforeEach(() => {
  // The reset also removes the mocks' results, which is why the default ones are set again right
  // after it.
  vi.resetAllMocks();
  calls.settings.length = 0;
  sdk.init.mockResolvedValue(undefined);
  sdk.generateToken.mockResolvedValue({ token: "call-token" });
  sdk.startSession.mockResolvedValue(undefined);
  chat.CometChat.getLoggedinUser.mockResolvedValue({ getAuthToken: () => "member-auth-token" });
});

it("starts the SDK once with the start-up's settings and joins the session with the member's token, without recording or the SDK's end button", async () => {
  const { SdkCallSession } = await freshModule();
  const container = document.createElement("div");

  await new SdkCallSession().join("v.session.1", container, "caller");
  await new SdkCallSession().join("v.session.2", container, "callee");

  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.init).toHaveBeenCalledWith({ appId: "2f1a9c3e4b5d6a7", region: "us" });
  expect(sdk.generateToken).toHaveBeenNthCalledWith(1, "v.session.1", "member-auth-token");
  expect(sdk.startSession).toHaveBeenNthCalledWith(1, "call-token", { built: true }, container);
  expect(calls.settings[0]).toMatchObject({ setIsAudioOnlyCall: false, startWithAudioMuted: false, showEndCallButton: false, showRecordingButton: false });
});

it("tries a failed start of the SDK again with the next call", async () => {
  const { SdkCallSession } = await freshModule();
  // Applies to one call only: the first join uses up the rejection, and the second gets the
  // default success.
  sdk.init.mockRejectedValueOnce(new Error("network"));

  await expect(new SdkCallSession().join("v.session.1", document.createElement("div"), "caller")).rejects.toThrow("network");
  await new SdkCallSession().join("v.session.1", document.createElement("div"), "caller");

  expect(sdk.init).toHaveBeenCalledTimes(2);
  expect(sdk.startSession).toHaveBeenCalledTimes(1);
});

it("refuses to join without a logged-in chat member", async () => {
  const { SdkCallSession } = await freshModule();
  chat.CometChat.getLoggedinUser.mockResolvedValue(null);

  await expect(new SdkCallSession().join("v.session.1", document.createElement("div"), "callee")).rejects.toThrow();
  expect(sdk.startSession).not.toHaveBeenCalled();
});

it("tells the page once when the other side ends the call, and then ends the session itself", async () => {
  const { SdkCallSession } = await freshModule();
  const session = new SdkCallSession();
  const ended = vi.fn();
  session.onEnded(ended);
  await session.join("v.session.1", document.createElement("div"), "caller");

  listenerOf().onCallEnded?.();
  // The first event has already marked the session as left, so this timeout and the leave below
  // both return early.
  listenerOf().onSessionTimeout?.();
  session.leave();

  expect(ended).toHaveBeenCalledTimes(1);
  expect(sdk.endSession).toHaveBeenCalledTimes(1);
});

it("a leave of its own ends the session and is not reported as the other side's", async () => {
  const { SdkCallSession } = await freshModule();
  const session = new SdkCallSession();
  const ended = vi.fn();
  session.onEnded(ended);
  await session.join("v.session.1", document.createElement("div"), "caller");

  session.leave();
  listenerOf().onCallEnded?.();

  expect(sdk.endSession).toHaveBeenCalledTimes(1);
  expect(ended).not.toHaveBeenCalled();
});

it.each([
  ["while the token is being issued", "token"],
  ["while the session is starting", "start"],
])("a leave %s leaves no session running", async (_, phase) => {
  const { SdkCallSession } = await freshModule();
  const session = new SdkCallSession();
  // The promise's executor runs at once, so proceed is assigned before it is used; the compiler
  // cannot see that.
  let proceed!: () => void;
  const waiting = new Promise<void>((resolve) => (proceed = resolve));
  if (phase === "token") sdk.generateToken.mockReturnValue(waiting.then(() => ({ token: "call-token" })));
  else sdk.startSession.mockReturnValue(waiting);

  const join = session.join("v.session.1", document.createElement("div"), "callee");
  // Join reaches the mocked call only after several awaits, so leaving has to wait until that call
  // is pending.
  await vi.waitFor(() => expect(phase === "token" ? sdk.generateToken : sdk.startSession).toHaveBeenCalled());
  session.leave();
  proceed();
  await join;

  // Left during the token, join returns before starting, giving 0 starts and 0 ends. Left during
  // the start, leave finds nothing running yet, so join itself makes the single endSession call.
  expect(sdk.startSession).toHaveBeenCalledTimes(phase === "token" ? 0 : 1);
  expect(sdk.endSession).toHaveBeenCalledTimes(phase === "token" ? 0 : 1);
});
