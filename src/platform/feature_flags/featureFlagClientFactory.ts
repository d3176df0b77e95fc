import type { FeatureFlagClient } from './FeatureFlagClient';
import { InMemoryFeatureFlagClient } from './InMemoryFeatureFlagClient';

type Factory = (environmentKey: string) => FeatureFlagClient;

let factory: Factory = (key) => new InMemoryFeatureFlagClient(key);

/** Makes a feature-flag client for an environment key, with the service's default settings. */
export function createFeatureFlagClient(environmentKey: string): FeatureFlagClient {
  return factory(environmentKey);
}

/** Chooses how clients are made (the host's real client, the dev build, a test). */
export function setFeatureFlagClientFactory(next: Factory | null): void {
  factory = next ?? ((key) => new InMemoryFeatureFlagClient(key));
}
