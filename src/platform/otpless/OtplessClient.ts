/** The result of one WhatsApp sign-in as the OTPless service reports it, decoded from JSON. */
export type OtplessResult = Record<string, unknown>;

/** What the app needs of the OTPless WhatsApp sign-in SDK. */
export interface OtplessClient {
  /** Whether WhatsApp is on the device; false when the host cannot tell. */
  isWhatsAppInstalled(): Promise<boolean>;
  /**
   * Starts a sign-in. `onResult` gets its one result later, or never when the player leaves
   * WhatsApp without finishing. Rejects when the sign-in could not be started.
   */
  start(onResult: (result: OtplessResult) => void): Promise<void>;
  /** Tells the SDK that the app has taken the result. */
  signInCompleted(): void;
}
