/*
 * Runs a two-party video call through a small signalling handshake. `join` builds the peer and
 * both video elements, waits for local media and only then listens for signals. The callee repeats
 * `ready`, the first one the caller hears makes it send an offer, and the callee replies with an
 * answer while ICE candidates flow both ways. `leave` tells the other side and releases what
 * `join` acquired; the `left` flag it sets also stops a `join` still waiting for media.
 */
import type { CallSession } from "./call_session";

type Signal =
  | { readonly kind: "ready" }
  | { readonly kind: "offer" | "answer"; readonly description: RTCSessionDescriptionInit }
  | { readonly kind: "ice"; readonly candidate: RTCIceCandidateInit }
  | { readonly kind: "bye" };

interface Envelope {
  readonly sessionId: string;
  readonly from: "caller" | "callee";
  readonly signal: Signal;
}

export const callSignalChannel = "lumora.demoChat.calls";

/** Moving colours for a browser without a camera, so the other side still sees live video. */
function drawnStream(): MediaStream {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext("2d");
  let hue = 0;
  const timer = setInterval(() => {
    if (!context) return;
    // A step of 4 every 100 ms goes once round the colour wheel in 90 repaints, or 9 seconds.
    hue = (hue + 4) % 360;
    context.fillStyle = `hsl(${hue} 60% 45%)`;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = "#FFFFFF";
    context.fillText(new Date().toLocaleTimeString(), 20, 120);
  }, 100);
  const stream = canvas.captureStream(10);
  stream.getTracks()[0]?.addEventListener("ended", () => clearInterval(timer));
  return stream;
}

async function localMedia(): Promise<MediaStream> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // fallback. Video and audio are requested together, so lacking either one leads to the drawn
    // stream, which is silent.
    if (navigator.mediaDevices?.getUserMedia) return await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
  } catch {
    // No camera or no right to it: drawn video instead.
  }
  return drawnStream();
}

/**
 * A call's media between two pages of one browser: WebRTC with host candidates only; the offer, the
 * answer and the candidates travel over a BroadcastChannel beside the stand-in chat world, by session id.
 */
export class BrowserCallSession implements CallSession {
  private channel: BroadcastChannel | undefined;
  private peer: RTCPeerConnection | undefined;
  private stream: MediaStream | undefined;
  private videos: HTMLVideoElement[] = [];
  private readyTimer: ReturnType<typeof setInterval> | undefined;
  private readonly endedListeners: Array<() => void> = [];
  private left = false;
  private bye: (() => void) | undefined;

  /**
   * A `bye` from the other side only calls these listeners; this side's media keeps running until
   * `leave` is called.
   */
  onEnded(listener: () => void): void {
    this.endedListeners.push(listener);
  }

  async join(sessionId: string, container: HTMLElement, role: "caller" | "callee"): Promise<void> {
    const channel = new BroadcastChannel(callSignalChannel);
    this.channel = channel;
    // Signals are dropped once `left` is set, because posting on a closed BroadcastChannel throws.
    const send = (signal: Signal) => !this.left && channel.postMessage({ sessionId, from: role, signal } satisfies Envelope);
    this.bye = () => send({ kind: "bye" });
    const peer = new RTCPeerConnection({ iceServers: [] });
    this.peer = peer;
    const pending: RTCIceCandidateInit[] = [];

    const remote = document.createElement("video");
    remote.dataset.testid = "remote-video";
    remote.autoplay = true;
    remote.playsInline = true;
    remote.setAttribute("aria-label", "The other member's video");
    remote.style.cssText = "width:100%;height:100%;object-fit:cover;background:#000;display:block";
    const own = document.createElement("video");
    own.dataset.testid = "own-video";
    own.autoplay = true;
    own.muted = true;
    own.playsInline = true;
    own.setAttribute("aria-label", "Your video");
    own.style.cssText = "position:absolute;right:12px;top:12px;width:96px;height:128px;object-fit:cover;border-radius:8px;border:2px solid #FFFFFF;background:#333";
    container.append(remote, own);
    this.videos = [remote, own];

    peer.ontrack = (event) => {
      // The event fires once per track, and audio and video share one stream, so the check avoids
      // assigning the same stream twice.
      if (remote.srcObject !== event.streams[0]) remote.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    };
    peer.onicecandidate = (event) => event.candidate && send({ kind: "ice", candidate: event.candidate.toJSON() });

    const stream = await localMedia();
    // `leave` may have run while the permission prompt was open. It could not stop a stream it had
    // not been given, so the tracks are stopped here.
    if (this.left) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    own.srcObject = stream;
    // Tracks go in before any offer or answer is created, so that the description covers them.
    stream.getTracks().forEach((track) => peer.addTrack(track, stream));

    const addPending = async () => {
      // `splice(0)` empties the queue as it hands it over, so no candidate is added twice. One
      // that the peer refuses is skipped.
      for (const candidate of pending.splice(0)) await peer.addIceCandidate(candidate).catch(() => undefined);
    };
    let offered = false;
    channel.onmessage = async (event: MessageEvent<Envelope>) => {
      const { data } = event;
      // Calls share one channel name, so signals of other sessions and of the same role are
      // ignored.
      if (data.sessionId !== sessionId || data.from === role || this.left) return;
      const { signal } = data;
      if (signal.kind === "bye") {
        this.endedListeners.forEach((listener) => listener());
      } else if (signal.kind === "ready" && role === "caller" && !offered) {
        // Set before the first `await`, so another `ready` arriving while the offer is being
        // created does not start a second one.
        offered = true;
        await peer.setLocalDescription(await peer.createOffer());
        send({ kind: "offer", description: peer.localDescription!.toJSON() });
      } else if (signal.kind === "offer" && role === "callee") {
        clearInterval(this.readyTimer);
        await peer.setRemoteDescription(signal.description);
        await addPending();
        await peer.setLocalDescription(await peer.createAnswer());
        send({ kind: "answer", description: peer.localDescription!.toJSON() });
      } else if (signal.kind === "answer" && role === "caller") {
        await peer.setRemoteDescription(signal.description);
        await addPending();
      } else if (signal.kind === "ice") {
        // A peer rejects candidates until it has a remote description, so early ones wait in
        // `pending`.
        if (peer.remoteDescription) await peer.addIceCandidate(signal.candidate).catch(() => undefined);
        else pending.push(signal.candidate);
      }
    };
    // The caller may join after the callee; the callee says it is there until the offer comes.
    if (role === "callee") {
      send({ kind: "ready" });
      this.readyTimer = setInterval(() => send({ kind: "ready" }), 500);
    }
  }

  leave(): void {
    if (this.left) return;
    // The `bye` has to go out before `left` is set, since `send` stays silent afterwards.
    this.bye?.();
    this.left = true;
    clearInterval(this.readyTimer);
    this.peer?.close();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.videos.forEach((video) => {
      video.srcObject = null;
      video.remove();
    });
    this.channel?.close();
  }
}
