// The app's own files ("assets/…") are served from the site root of the build.
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\//, "");
}
