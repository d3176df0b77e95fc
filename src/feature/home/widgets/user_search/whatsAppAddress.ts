// Digits, with one optional leading "+": anything else could smuggle more into the address.
const PHONE = /^\+?[0-9]+$/;

/** The WhatsApp chat address for a phone number, or null when the number is not one. */
export function whatsAppAddress(phone: string): string | null {
  if (!PHONE.test(phone)) return null;
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=hello`;
}
