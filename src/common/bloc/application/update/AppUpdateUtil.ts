import { initiateAppUpdate } from './initiateAppUpdate';
import { showAppUpdateUI } from './showAppUpdateUI';

/** The app's self-update outside any store: the check and its sheet. */
export const AppUpdateUtil = { initiateAppUpdate, showAppUpdateUI } as const;
