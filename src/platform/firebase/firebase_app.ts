/** The options of the service's Firebase project for the Android app; the deployment's values. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Starts the default Firebase app, which carries push messaging and crash reporting. */
export interface IFirebaseApp {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

export function firebaseOptionsFromBuild(env: ImportMetaEnv = import.meta.env): FirebaseOptions {
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? "",
    appId: env.VITE_FIREBASE_APP_ID ?? "",
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? "",
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? "",
  };
}

// Firebase runs only inside the Android shell; the browser records the start.
export class RecordingFirebaseApp implements IFirebaseApp {
  readonly started: FirebaseOptions[] = [];

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.started.push(options);
  }
}
