/// <reference types="vite/client" />

declare const __DEMO__: boolean;
/**
 * Replaced at build time with the versionName read from the Android Gradle file, or "0" when none
 * is found.
 */
declare const __APP_VERSION__: string;
/**
 * The versionCode from the same Gradle file, as a string: convert it before comparing, since "10"
 * sorts before "9".
 */
declare const __APP_BUILD__: string;

/**
 * Merges with the interface Vite declares, which works only while this stays a global declaration;
 * a top-level import or export would make it a module. These are types alone and nothing checks
 * the values at run time, so each setting is optional and its reader has to handle undefined. By
 * default Vite passes only names starting with VITE_ to client code.
 */
interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_PRODUCT_CODE?: string;
  readonly VITE_OWN_MAIL_DOMAINS?: string;
  /**
   * DEV, BETA, STAGE, PROD and DEMO each have an API, a photo and a web base; PROD also has a site
   * base.
   */
  readonly VITE_DEV_API_BASE?: string;
  readonly VITE_DEV_PHOTO_BASE?: string;
  readonly VITE_DEV_WEB_BASE?: string;
  readonly VITE_BETA_API_BASE?: string;
  readonly VITE_BETA_PHOTO_BASE?: string;
  readonly VITE_BETA_WEB_BASE?: string;
  readonly VITE_STAGE_API_BASE?: string;
  readonly VITE_STAGE_PHOTO_BASE?: string;
  readonly VITE_STAGE_WEB_BASE?: string;
  readonly VITE_PROD_API_BASE?: string;
  readonly VITE_PROD_PHOTO_BASE?: string;
  readonly VITE_PROD_WEB_BASE?: string;
  readonly VITE_PROD_SITE_BASE?: string;
  readonly VITE_DEMO_API_BASE?: string;
  readonly VITE_DEMO_PHOTO_BASE?: string;
  readonly VITE_DEMO_WEB_BASE?: string;
  readonly VITE_DEV_SITE_HOST?: string;
  /** The PayPal REST host the app pays through, with its closing "/". */
  readonly VITE_PAYPAL_API_BASE?: string;
  readonly VITE_SUPPORT_WHATSAPP_NUMBER?: string;
  /** The help desk's web-widget key for the support chat page. */
  readonly VITE_HELP_DESK_KEY?: string;
  readonly VITE_SUPPORT_PHONE_NUMBER?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PHOTO_DESK_EMAIL?: string;
  readonly VITE_ID_PROOF_EMAIL?: string;
  readonly VITE_TOLL_FREE_NUMBER?: string;
  readonly VITE_CALL_BACK_NUMBER?: string;
  readonly VITE_HEAD_OFFICE_ADDRESS?: string;
  readonly VITE_HEAD_OFFICE_PHONE?: string;
  readonly VITE_DIRECTOR_EMAIL?: string;
  readonly VITE_EXECUTIVE_DIRECTOR_EMAIL?: string;
  readonly VITE_INFORMATION_EMAIL?: string;
  readonly VITE_FACEBOOK_PAGE?: string;
  readonly VITE_INSTAGRAM_PAGE?: string;
  readonly VITE_YOUTUBE_PAGE?: string;
  readonly VITE_LINKEDIN_PAGE?: string;
  readonly VITE_MAP_HOST?: string;
  readonly VITE_WEB_SITE_NAME?: string;
  readonly VITE_GRIEVANCE_OFFICER_NAME?: string;
  readonly VITE_GRIEVANCE_OFFICER_ADDRESS?: string;
  readonly VITE_GRIEVANCE_OFFICER_PHONE?: string;
  readonly VITE_GRIEVANCE_OFFICER_EMAIL?: string;
  readonly VITE_HOME_DISTRICT?: string;
  readonly VITE_SERVICE_REGION?: string;
  /**
   * Environment values arrive as strings, so arithmetic on the year needs a conversion first.
   */
  readonly VITE_FOUNDING_YEAR?: string;
  readonly VITE_MANAGING_BODY?: string;
  readonly VITE_HEAD_OFFICE_CITY?: string;
  /**
   * One string despite the plural name; a reader that wants separate entries has to split it.
   */
  readonly VITE_BRANCH_PLACES?: string;
  readonly VITE_BRANCH_REGIONS?: string;
  readonly VITE_MAGAZINE_EDITOR_PHONE?: string;
  readonly VITE_MAGAZINE_PR_PHONE?: string;
  readonly VITE_MAGAZINE_EMAIL?: string;
  readonly VITE_CHAT_APP_ID?: string;
  readonly VITE_CHAT_AUTH_KEY?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  /** The maps and places key; a build setting, never in the repository. */
  readonly VITE_MAPS_API_KEY?: string;
  /**
   * The Firebase settings are optional one by one, so the type allows some to be set while others
   * are missing.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}
