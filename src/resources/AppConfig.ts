/**
 * Build-time configuration of the app's own services. Values come from the Vite environment so a
 * build can point elsewhere without touching the code.
 */
// The host is a setting (.env), never a value of the code; a build without it says so.
let imageHostBaseUrl = withoutTrailingSlash(
  (import.meta.env?.VITE_IMAGE_HOST as string | undefined) ?? '',
);
if (!imageHostBaseUrl) console.error('VITE_IMAGE_HOST is not set: tier images will not load');

/** The dev build may point the image host at a stand-in started on a port of its own. */
export function overrideImageHost(url: string): void {
  imageHostBaseUrl = withoutTrailingSlash(url);
}

export const AppConfig = Object.freeze({
  /** The image host: tier images under "/assets/", the default avatar "/gamer.png". */
  get imageHostBaseUrl() {
    return imageHostBaseUrl;
  },
  /** The app logo that invite links show in their previews. */
  get appLogoUrl() {
    return (
      (import.meta.env?.VITE_APP_LOGO_URL as string | undefined) || `${imageHostBaseUrl}/logo.png`
    );
  },
  /** The web page on joining custom rooms; unset, the help links open nothing. */
  customRoomHelpUrl: (import.meta.env?.VITE_CUSTOM_ROOM_HELP_URL as string | undefined) ?? '',
  /** The rules of custom-room tournaments; unset, the link opens nothing. */
  customRoomRulesUrl: (import.meta.env?.VITE_CUSTOM_ROOM_RULES_URL as string | undefined) ?? '',
  /** How classic tournaments are scored; unset, the link opens nothing. */
  scoringRulesUrl: (import.meta.env?.VITE_SCORING_RULES_URL as string | undefined) ?? '',
  /** The game makers' pages on finding one's tier; unset, "More instruction" opens nothing. */
  bgmiTierHelpUrl: (import.meta.env?.VITE_BGMI_TIER_HELP_URL as string | undefined) ?? '',
  ffMaxTierHelpUrl: (import.meta.env?.VITE_FFMAX_TIER_HELP_URL as string | undefined) ?? '',
});

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
