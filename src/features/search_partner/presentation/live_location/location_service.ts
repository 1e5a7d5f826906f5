import type { AppLifecycleState } from "@/platform/app_lifecycle/app_lifecycle";
import { decimalText, type GeoPoint } from "@/platform/geolocation/geolocation";

export interface LocationServiceDeps {
  readonly onLifecycle: (listener: (state: AppLifecycleState) => void) => void;
  readonly watchPosition: (onPosition: (position: GeoPoint) => void) => () => void;
  /** The stored session values; the store is ready once this resolves. */
  readonly preferences: () => Promise<{ readonly token: () => string | undefined }>;
  readonly deviceId: () => Promise<string>;
  /** Whether the current candidate lets others find them near by; false when that cannot be read. */
  readonly isNearMeVisible: () => Promise<boolean>;
  /** Posts the position; an HTTP failure is the caller's to swallow. */
  readonly send: (body: { latitude: string; longitude: string; deviceId: string }, token: string) => Promise<unknown>;
}

/**
 * Reports the device position while the app is in use, so others' near-me searches find the member.
 * One instance for the run of the app; a logout stops it.
 */
export class LocationService {
  private positionSubscription: (() => void) | undefined;
  private preferences: { readonly token: () => string | undefined } | undefined;
  private deviceId: string | undefined;
  private isSending = false;
  private ready = false;

  constructor(private readonly deps: LocationServiceDeps) {
    deps.onLifecycle((state) => this.didChangeAppLifecycleState(state));
    void this.init();
  }

  get isListening(): boolean {
    return this.positionSubscription !== undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "paused") this.stopTimer();
    else if (state === "resumed") this.startListening();
  }

  stopTimer(): void {
    this.positionSubscription?.();
    this.positionSubscription = undefined;
  }

  /** Listening again after the sender was stopped (a later login, the visibility switched back on). */
  startListening(): void {
    // Before the start-up has ended it starts listening itself.
    if (!this.ready || this.positionSubscription !== undefined) return;
    this.positionSubscription = this.deps.watchPosition((position) => void this.onPosition(position));
  }

  private async init(): Promise<void> {
    try {
      this.preferences = await this.deps.preferences();
      this.deviceId = await this.deps.deviceId();
    } catch {
      // Without them nothing is sent; listening still starts, and its positions are dropped.
    }
    this.ready = true;
    this.startListening();
  }

  private async onPosition(position: GeoPoint): Promise<void> {
    if (this.isSending) return; // dropped, not queued
    this.isSending = true;
    try {
      await this.fetchAndSendLocation(position);
    } catch {
      // Nothing is reported to the member.
    } finally {
      this.isSending = false;
    }
  }

  private async fetchAndSendLocation(position: GeoPoint): Promise<void> {
    const token = this.preferences?.token();
    if (token === undefined || this.deviceId === undefined) return;
    // Another candidate may be logged in by now, or the member has switched the visibility off.
    if (!(await this.deps.isNearMeVisible())) {
      this.stopTimer();
      return;
    }
    await this.deps.send({ latitude: decimalText(position.latitude), longitude: decimalText(position.longitude), deviceId: this.deviceId }, token);
  }
}
