/*
 * Gives typed access to stored preferences and picks one of two stores by looking the key up in
 * protectedPrefKeys. Each read, write or removal first awaits the plain store, even for a
 * protected key, so calls made one after another resume in that order. Failures from either store
 * reach the caller as rejections.
 */
import { PreferenceStore } from '../platform/storage/PreferenceStore';
import { getProtectedStore } from '../platform/storage/ProtectedStore';
import {
  PreferenceKeys,
  protectedPrefKeys,
  type BoolPrefKey,
  type IntPrefKey,
  type PrefKey,
  type StringPrefKey,
} from './PreferenceKeys';

/**
 * The app's only road to its persistent preferences. The session token is routed to the
 * protected credential store; every other key lives in the plain store.
 */
export class SharedPreferenceHelper {
  private static instance: SharedPreferenceHelper | null = null;

  private constructor() {}

  /** The isolate's one wrapper. */
  static getInstance(): SharedPreferenceHelper {
    SharedPreferenceHelper.instance ??= new SharedPreferenceHelper();
    return SharedPreferenceHelper.instance;
  }

  private _getSharedPreferenceInstance(): Promise<PreferenceStore> {
    // Asked for on each call instead of being cached here, so a replaced backend or a retry after
    // a failed load takes effect at once.
    return PreferenceStore.getInstance();
  }

  async getStringPref(key: StringPrefKey): Promise<string | null> {
    const store = await this._getSharedPreferenceInstance();
    // Checked after the await on purpose: returning earlier for protected keys would let a get
    // overtake a set that is still waiting.
    if (protectedPrefKeys.has(key)) return getProtectedStore().read(key);
    return store.getString(key);
  }

  async setStringPref(key: StringPrefKey, value: string): Promise<void> {
    const store = await this._getSharedPreferenceInstance();
    if (protectedPrefKeys.has(key)) {
      // Types don't exist at run time, so this guards the protected path itself. The message names
      // the key and leaves the value out.
      if (typeof value !== 'string') throw new TypeError(`Preference "${key}" needs a text value`);
      return getProtectedStore().write(key, value);
    }
    store.setString(key, value);
  }

  async getBoolPref(key: BoolPrefKey): Promise<boolean | null> {
    return (await this._getSharedPreferenceInstance()).getBool(key);
  }

  async setBoolPref(key: BoolPrefKey, value: boolean): Promise<void> {
    (await this._getSharedPreferenceInstance()).setBool(key, value);
  }

  async getIntPref(key: IntPrefKey): Promise<number | null> {
    return (await this._getSharedPreferenceInstance()).getInt(key);
  }

  async setIntPref(key: IntPrefKey, value: number): Promise<void> {
    (await this._getSharedPreferenceInstance()).setInt(key, value);
  }

  async removeKey(key: PrefKey): Promise<void> {
    const store = await this._getSharedPreferenceInstance();
    if (protectedPrefKeys.has(key)) return getProtectedStore().delete(key);
    store.remove(key);
  }

  /** Signed in means both the cached profile and the session token are stored. */
  async isLoggedIn(): Promise<boolean> {
    // Both reads start together, and if either fails the whole check rejects instead of answering
    // false.
    const [profile, token] = await Promise.all([
      this.getStringPref(PreferenceKeys.userData),
      this.getStringPref(PreferenceKeys.userAuth),
    ]);
    return profile !== null && token !== null;
  }
}
