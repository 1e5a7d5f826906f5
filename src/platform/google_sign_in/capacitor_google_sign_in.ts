import type { GoogleAccount, IGoogleSignIn } from "./google_sign_in";

type SocialLoginPlugin = (typeof import("@capgo/capacitor-social-login"))["SocialLogin"];

// The plugin reports a closed account chooser as a failure whose text speaks of cancelling.
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Google sign-in through the device's accounts (the social-login plugin); the plugin's code loads on first use. */
export class CapacitorGoogleSignIn implements IGoogleSignIn {
  private plugin: Promise<SocialLoginPlugin> | undefined;

  constructor(
    private readonly webClientId: string,
    private readonly load: () => Promise<SocialLoginPlugin> = async () => (await import("@capgo/capacitor-social-login")).SocialLogin,
  ) {}

  private ready(): Promise<SocialLoginPlugin> {
    this.plugin ??= this.load().then(async (plugin) => {
      await plugin.initialize({ google: { webClientId: this.webClientId } });
      return plugin;
    });
    return this.plugin;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const plugin = await this.ready();
    try {
      const { result } = await plugin.login({ provider: "google", options: {} });
      // An account without an access token gives the service nothing to check: as a cancel.
      if (result.responseType !== "online" || !result.accessToken?.token) return null;
      return { email: result.profile.email ?? "", accessToken: result.accessToken.token };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async isSignedIn(): Promise<boolean> {
    return (await (await this.ready()).isLoggedIn({ provider: "google" })).isLoggedIn;
  }

  async signOut(): Promise<void> {
    await (await this.ready()).logout({ provider: "google" });
  }
}
