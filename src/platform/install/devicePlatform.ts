// The app ships only inside the Android host; tests can pretend otherwise.
let android = true;

/** Whether the app runs on Android, where it can install its own updates. */
export function isAndroid(): boolean {
  return android;
}

export function setIsAndroidForTests(value: boolean | null): void {
  android = value ?? true;
}
