/** Session recording is switched off in this app; the hook stays so callers need not change. */
export const SmartLookSessionHelper = {
  async recordSessionOnAppLaunch(): Promise<void> {},
};
