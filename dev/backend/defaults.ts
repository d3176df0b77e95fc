// The stand-in's own sign-in code when QM_BACKEND_OTP is not set. The app never holds one.
export const DEFAULT_OTP = '2468';
// The code in the WhatsApp sign-in tokens the dev host's scenarios hand out ("otpless.<phone>.<code>").
export const DEV_OTPLESS_CODE = 'devhost';
