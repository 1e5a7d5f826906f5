// The deployments the app can talk to. The build name (`VITE_APP_ENV`) picks one at build time;
// the hosts are build settings (`VITE_*`), never committed.
const env = import.meta.env;

export type EnvironmentName = "dev" | "beta" | "stage" | "prod" | "demo";

// Declaration order decides which name wins; an unknown build name falls back to dev.
const environmentNames: readonly EnvironmentName[] = ["dev", "beta", "stage", "prod", "demo"];

export function environmentNameFor(buildName: string | undefined): EnvironmentName {
  return environmentNames.find((name) => name === buildName) ?? "dev";
}

export class Environment {
  static readonly dev = new Environment("dev", env.VITE_DEV_API_BASE, env.VITE_DEV_PHOTO_BASE, env.VITE_DEV_WEB_BASE);
  static readonly beta = new Environment("beta", env.VITE_BETA_API_BASE, env.VITE_BETA_PHOTO_BASE, env.VITE_BETA_WEB_BASE);
  static readonly stage = new Environment("stage", env.VITE_STAGE_API_BASE, env.VITE_STAGE_PHOTO_BASE, env.VITE_STAGE_WEB_BASE);
  static readonly prod = new Environment("prod", env.VITE_PROD_API_BASE, env.VITE_PROD_PHOTO_BASE, env.VITE_PROD_WEB_BASE);
  // Served inside the page by the demo backend.
  static readonly demo = new Environment("demo", env.VITE_DEMO_API_BASE, env.VITE_DEMO_PHOTO_BASE, env.VITE_DEMO_WEB_BASE);

  static get current(): Environment {
    return Environment[environmentNameFor(env.VITE_APP_ENV)];
  }

  private constructor(
    readonly name: EnvironmentName,
    apiBase: string | undefined,
    photoBase: string | undefined,
    webBase: string | undefined,
  ) {
    this.apiBase = apiBase ?? "";
    this.photoBase = photoBase ?? "";
    this.webBase = webBase ?? "";
  }

  readonly apiBase: string;
  readonly photoBase: string;
  readonly webBase: string;
}

// The web host of the image-resize service. Only production differs from `Environment`:
// there it is the public web site.
export class WebEnvironment {
  static readonly dev = new WebEnvironment(Environment.dev);
  static readonly beta = new WebEnvironment(Environment.beta);
  static readonly stage = new WebEnvironment(Environment.stage);
  static readonly prod = new WebEnvironment(Environment.prod, env.VITE_PROD_SITE_BASE);
  static readonly demo = new WebEnvironment(Environment.demo);

  static get current(): WebEnvironment {
    return WebEnvironment[environmentNameFor(env.VITE_APP_ENV)];
  }

  private constructor(environment: Environment, webBase?: string) {
    this.name = environment.name;
    this.webBase = webBase ?? environment.webBase;
    this.photoBase = environment.photoBase;
  }

  readonly name: EnvironmentName;
  readonly webBase: string;
  readonly photoBase: string;
}

export class AppConstants {
  static get defaultMale(): string {
    return Environment.current.photoBase + "kestil/webApp/assets/img/maleNoImage.png";
  }

  static get defaultFemale(): string {
    return Environment.current.photoBase + "kestil/webApp/assets/img/femaleNoImage.png";
  }

  // Sent as "ProductCode" with every request; the service tells its client apps apart by it.
  static readonly productCode: string = env.VITE_PRODUCT_CODE ?? "";

  // The service's own mail domains, which a member may not sign up with (comma-separated).
  static readonly ownMailDomains: readonly string[] = (env.VITE_OWN_MAIL_DOMAINS ?? "")
    .split(",")
    .map((domain) => domain.trim())
    .filter((domain) => domain !== "");
}
