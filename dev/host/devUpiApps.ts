// UPI apps the simulated phone has installed. The icons are our own: SVG letter tiles and one
// small PNG, so both kinds of image are drawn.

const tile = (colour: string, letter: string) =>
  btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">` +
      `<rect width="40" height="40" rx="9" fill="${colour}"/>` +
      `<text x="20" y="27" font-family="sans-serif" font-size="20" font-weight="700" fill="#FFFFFF" text-anchor="middle">${letter}</text>` +
      `</svg>`,
  );

// A 24 x 24 red tile with a white box and diagonal.
const pngTile =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAUUlEQVR42mO4rOZKFcQwatCAGvSfCECCQXgsJ8EgXKrJMQiPWSQbhEsPOQZh1UamQcQYTaxBxPiXWIMIRgIJBuFPGaQZhCe50jKLjJZHg94gAMoIKfgf9KXJAAAAAElFTkSuQmCC';

/** "getUpiApps" entries as the native side sends them: icon bytes as base64 text. */
export const devUpiApps = [
  {
    packageName: 'com.phonepe.app',
    applicationName: 'PhonePe',
    version: 24050102,
    icon: tile('#6C43E5', 'P'),
  },
  {
    packageName: 'com.google.android.apps.nbu.paisa.user',
    applicationName: 'Google Pay',
    version: 240401,
    icon: tile('#1321C9', 'G'),
  },
  {
    packageName: 'net.one97.paytm',
    applicationName: 'Paytm',
    version: 10451,
    icon: tile('#2FD8B0', 'T'),
  },
  {
    packageName: 'in.org.npci.upiapp',
    applicationName: 'BHIM',
    version: 3000058,
    icon: pngTile,
  },
];
