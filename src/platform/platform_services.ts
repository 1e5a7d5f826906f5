import { Capacitor } from "@capacitor/core";
import { RecordingAdTracking, type IAdTracking } from "./ad_tracking/ad_tracking";
import { RecordingAnalytics, type IAnalytics, type IAppEvents } from "./analytics/analytics";
import { BrowserAppLifecycle, CapacitorAppLifecycle, type IAppLifecycle } from "./app_lifecycle/app_lifecycle";
import { CapacitorAppLinks, InMemoryAppLinks, type IAppLinks } from "./app_links/app_links";
import { BrowserBackButton, CapacitorBackButton, type IBackButton } from "./back_button/back_button";
import type { ChatService } from "./chat/chat_service";
import { LazyChatService } from "./chat/lazy_chat_service";
import { Environment } from "@/core/environment";
import { whenIdle } from "@/core/timers";
import { RecordingCrashReporter, type ICrashReporter } from "./crash_reporter/crash_reporter";
import { RecordingFirebaseApp, type IFirebaseApp } from "./firebase/firebase_app";
import { CapacitorLocalNotifications } from "./notifications/capacitor_local_notifications";
import type { LocalNotifications } from "./notifications/local_notifications";
import { WebLocalNotifications } from "./notifications/web_local_notifications";
import { FirebasePushMessaging } from "./push/firebase_push_messaging";
import type { IPushMessaging } from "./push/push_messaging";
import { WebPushMessaging } from "./push/web_push_messaging";
import { CapacitorScreenOrientation, RecordingScreenOrientation, type IScreenOrientation } from "./screen_orientation/screen_orientation";

function idle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, timeoutMs));
}

/** The platform services the app frame uses, one instance each for the whole run. */
export interface PlatformServices {
  readonly crashReporter: ICrashReporter;
  readonly firebase: IFirebaseApp;
  readonly adTracking: IAdTracking;
  readonly analytics: IAnalytics;
  readonly appEvents: IAppEvents;
  readonly chat: ChatService;
  readonly screenOrientation: IScreenOrientation;
  readonly appLinks: IAppLinks;
  readonly appLifecycle: IAppLifecycle;
  readonly backButton: IBackButton;
  readonly pushMessaging: IPushMessaging;
  readonly localNotifications: LocalNotifications;
}

/** The browser's stand-ins; tests make their own set to look at what the app asked of them. */
export function createBrowserPlatformServices() {
  return {
    crashReporter: new RecordingCrashReporter(),
    firebase: new RecordingFirebaseApp(),
    adTracking: new RecordingAdTracking(),
    analytics: new RecordingAnalytics(),
    appEvents: new RecordingAnalytics(),
    // Shared by the tabs of this browser, so two members logged in side by side chat and ring each other.
    // The start-up's first calls wait for an idle moment (at most 2 s), so the first page comes first.
    chat: new LazyChatService(() =>
      idle(2_000).then(() => Promise.all([import("./chat/chat_world"), import("./chat/memory_chat_service"), import("./chat/idb_attachment_store")]).then(
        ([world, memory, files]) => new memory.MemoryChatService(world.broadcastChatWorld(), memory.tabChatSession(), Date.now, files.idbAttachmentStore(`${Environment.current.photoBase}chat/`)),
      )),
    ),
    screenOrientation: new RecordingScreenOrientation(),
    appLinks: new InMemoryAppLinks(),
    appLifecycle: new BrowserAppLifecycle(),
    backButton: new BrowserBackButton(),
    pushMessaging: new WebPushMessaging(),
    localNotifications: new WebLocalNotifications(),
  } satisfies PlatformServices;
}

export type BrowserPlatformServices = ReturnType<typeof createBrowserPlatformServices>;

// The device's Firebase services load with their first use, so the web build's first page does not carry them.
const deviceCrashReporter = (): ICrashReporter => {
  let reporter: Promise<ICrashReporter> | undefined;
  return {
    recordFatal(error, stack, information) {
      reporter ??= import("./crash_reporter/crashlytics_crash_reporter").then((m) => new m.CrashlyticsCrashReporter());
      void reporter.then((loaded) => loaded.recordFatal(error, stack, information)).catch(() => undefined);
    },
  };
};

const deviceAnalytics = (): IAnalytics => {
  let analytics: Promise<IAnalytics> | undefined;
  return {
    async logEvent(name, parameters) {
      analytics ??= import("./analytics/firebase_analytics").then((m) => new m.CapacitorFirebaseAnalytics());
      await (await analytics).logEvent(name, parameters);
    },
  };
};

const deviceFirebaseApp = (): IFirebaseApp => ({
  initializeApp: async (options) => new (await import("./firebase/capacitor_firebase_app")).CapacitorFirebaseApp().initializeApp(options),
});

// The app-events SDK has no maintained plugin on this Capacitor line: the device keeps the browser's
// recorders for advertiser tracking and for the app events.
function createDevicePlatformServices(): PlatformServices {
  return {
    ...createBrowserPlatformServices(),
    crashReporter: deviceCrashReporter(),
    firebase: deviceFirebaseApp(),
    analytics: deviceAnalytics(),
    chat: new LazyChatService(() => import("./chat/sdk_chat_service").then((m) => new m.SdkChatService())),
    screenOrientation: new CapacitorScreenOrientation(),
    appLinks: new CapacitorAppLinks(),
    appLifecycle: new CapacitorAppLifecycle(),
    backButton: new CapacitorBackButton(),
    pushMessaging: new FirebasePushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
  };
}

export function createPlatformServices(): PlatformServices {
  return Capacitor.isNativePlatform() ? createDevicePlatformServices() : createBrowserPlatformServices();
}
