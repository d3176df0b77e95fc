/**
 * Build-time configuration of the app's own services. Values come from the Vite environment so a
 * build can point elsewhere without touching the code.
 */
const imageHostBaseUrl = withoutTrailingSlash(
  (import.meta.env?.VITE_IMAGE_HOST as string | undefined) || 'https://cdn.quillmarsh.example',
);

export const AppConfig = Object.freeze({
  /** The image host: tier images under "/assets/", the default avatar "/gamer.png". */
  imageHostBaseUrl,
  /** The app logo that invite links show in their previews. */
  appLogoUrl:
    (import.meta.env?.VITE_APP_LOGO_URL as string | undefined) || `${imageHostBaseUrl}/logo.png`,
});

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
