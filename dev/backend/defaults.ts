// The stand-in's own sign-in code when QM_BACKEND_OTP is not set. The app never holds one.
export const DEFAULT_OTP = '2468';
