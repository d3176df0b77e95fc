import { AnalyticService } from '../../../services/analytics/AnalyticService';
import {
  getDeepLinkService,
  type DeepLinkService,
} from '../../../../platform/deeplinks/DeepLinkService';
import { PreferenceKeys } from '../../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { writeLogToFile } from '../../../../utils/writeLogToFile';
import { Attribution } from './Attribution';
import { isPlainMap } from './linkValues';

function failureText(e: unknown): string {
  return e instanceof Error ? `${String(e)}${e.stack ?? ''}` : String(e);
}

/** Resolves once the report is done; `attributeUser` itself does not wait for it. */
export async function reportAttribution(
  service: DeepLinkService = getDeepLinkService(),
  analytics: AnalyticService = AnalyticService.getInstance(),
): Promise<void> {
  writeLogToFile('attributing user');
  let params: unknown;
  try {
    params = await service.getFirstReferringParams();
    writeLogToFile(JSON.stringify(params) ?? String(params));
  } catch (e) {
    writeLogToFile(failureText(e));
    return;
  }
  // A host may answer nothing at all; that is an install without attribution too.
  if (!isPlainMap(params) || Object.keys(params).length === 0) return;
  try {
    const attribution = Attribution.fromJson(params);
    const prefs = SharedPreferenceHelper.getInstance();
    const recorded = await prefs.getBoolPref(PreferenceKeys.attributionRecorded);
    if (attribution.referrerId !== null)
      await prefs.setIntPref(PreferenceKeys.referrerId, attribution.referrerId);
    // Sign-in marks the attribution recorded; until then every start-up reports it again.
    if (recorded !== true) {
      analytics.pushUserProperties({
        utm_source: attribution.utmSource,
        utm_campaign: attribution.utmCampaign,
        utm_medium: attribution.utmMedium,
        advertiser: attribution.advertiser,
      });
    }
  } catch (e) {
    writeLogToFile(failureText(e));
  }
}

/** Starts the install-attribution report and returns at once. */
export function attributeUser(service?: DeepLinkService, analytics?: AnalyticService): void {
  void reportAttribution(service, analytics);
}
