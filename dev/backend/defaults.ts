// The stand-in's own sign-in code when QM_BACKEND_OTP is not set. The app never holds one.
export const DEFAULT_OTP = '2468';
// The code in the WhatsApp sign-in tokens the dev host's scenarios hand out ("otpless.<phone>.<code>").
export const DEV_OTPLESS_CODE = 'devhost';
// `npm start` fills the dev player's live solo board ("Solo Livik Blitz #13") to 500 players,
// so paging through a long leaderboard can be tried by hand.
export const LIVE_SOLO_TOURNAMENT_ID = 103;
export const DEV_CROWDED_LEADERBOARDS: Readonly<Record<number, number>> = Object.freeze({
  [LIVE_SOLO_TOURNAMENT_ID]: 500,
});
