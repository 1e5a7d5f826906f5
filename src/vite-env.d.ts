/// <reference types="vite/client" />

declare const __DEMO__: boolean;

interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_DEV_SITE_HOST?: string;
  readonly VITE_SUPPORT_WHATSAPP_NUMBER?: string;
}
