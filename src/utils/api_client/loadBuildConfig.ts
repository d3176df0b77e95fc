import { BuildConfig } from '../../common/models/BuildConfig';
import { logger } from '../../platform/log/logger';
import { isPlainMap } from '../isPlainMap';
import { PreferenceKeys } from '../PreferenceKeys';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';
import { isolateGlobals } from './isolateGlobals';

/** Fills the isolate's device record from the stored "device_info", when one is stored. */
export async function loadBuildConfig(): Promise<void> {
  const text = await SharedPreferenceHelper.getInstance().getStringPref(PreferenceKeys.deviceInfo);
  if (text === null) return;
  try {
    const map: unknown = JSON.parse(text);
    if (!isPlainMap(map)) throw new TypeError('not a map');
    isolateGlobals.buildConfig = BuildConfig.fromMap(map);
  } catch (e) {
    // A broken record must not fail anything: go on without it. The parser's message quotes
    // the stored text, so only the failure's name is logged.
    logger.warn('Ignoring unreadable "device_info":', e instanceof Error ? e.name : typeof e);
  }
}
