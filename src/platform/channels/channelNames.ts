/** The application identifier; the native host names its channels after it. */
export const applicationId: string =
  (import.meta.env?.VITE_APPLICATION_ID as string | undefined) ?? 'com.quillmarsh.vovo';

export const ChannelNames = {
  platform: `${applicationId}/platform`,
  bgPlugin: `${applicationId}/bg_plugin`,
  bgService: `${applicationId}/bg_service`,
  local: `${applicationId}/local`,
  otpless: `${applicationId}/otpless`,
  location: `${applicationId}/location`,
  payment: 'qm_payment_plugin',
} as const;
