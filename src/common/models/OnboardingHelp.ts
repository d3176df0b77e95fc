import { getRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { isPlainMap as isMap } from '../../utils/isPlainMap';
import { logger } from '../../platform/log/logger';
import { errorText } from '../../platform/log/errorText';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export class Video {
  constructor(
    readonly url: string | null,
    readonly title: string | null,
    readonly cta: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): Video {
    return new Video(textOrNull(json.url), textOrNull(json.title), textOrNull(json.cta));
  }
}

export class Steps {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): Steps {
    return new Steps(textOrNull(json.title), textOrNull(json.description));
  }
}

let cached: OnboardingHelp | null = null;

/** The onboarding card's record from remote configuration, read once per run. */
export class OnboardingHelp {
  constructor(
    readonly showHelp: boolean | null,
    readonly video: Video | null,
    readonly steps: Steps[] | null,
  ) {}

  static fromJson(json: Record<string, unknown>): OnboardingHelp {
    return new OnboardingHelp(
      typeof json.showHelp === 'boolean' ? json.showHelp : null,
      isMap(json.video) ? Video.fromJson(json.video) : null,
      Array.isArray(json.steps) ? json.steps.filter(isMap).map(Steps.fromJson) : null,
    );
  }

  /** Empty or unreadable configuration gives a record that shows no card. */
  static get instance(): OnboardingHelp {
    if (!cached) {
      const text = getRemoteConfig().getString('onboarding_data');
      let json: unknown = {};
      try {
        json = text ? JSON.parse(text) : {};
      } catch (e) {
        logger.warn('Ignoring unreadable "onboarding_data":', errorText(e));
      }
      cached = OnboardingHelp.fromJson(isMap(json) ? json : {});
    }
    return cached;
  }

  static resetForTests(): void {
    cached = null;
  }
}
