/** A descriptor of the kind remote configuration publishes, for tests. */
export const descriptor = {
  latestVersion: 60,
  latestVersionCode: '2.4.0',
  downloadUrl: 'https://downloads.example.com/qm-2.4.0.apk',
  forceUpdateVersion: 55,
  title: 'New update',
  description: 'Faster lobbies and squad chat.',
  forceTitle: 'Update required',
  forceDescription: 'This version is no longer supported.',
  rolloutPercentage: 100,
  whatsNew: ['Squad chat', 'Faster lobbies'],
};
