/**
 * Build-time configuration of the app's own services. Values come from the Vite environment so a
 * build can point elsewhere without touching the code.
 */
export const AppConfig = Object.freeze({
  /** The image host: tier images under "/assets/", the default avatar "/gamer.png". */
  imageHostBaseUrl: withoutTrailingSlash(
    (import.meta.env?.VITE_IMAGE_HOST as string | undefined) || 'https://cdn.quillmarsh.example',
  ),
});

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
