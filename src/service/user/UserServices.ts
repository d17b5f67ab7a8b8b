import { Storage } from '@/static/Storage';
import { SESSION_KEYS, StoreKey, type StoreKeyName } from '@/static/storeKeys';
import { isJsonObject } from '@/util/json';

// The session is nothing more than a non-empty token under "token"; the server's status 555
// is what ends it.

async function readJson(key: StoreKeyName): Promise<Record<string, unknown> | null> {
  try {
    const text = await Storage.getString(key);
    if (text == null) return null;
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export class UserServices {
  static setToken(token: string | null | undefined): void {
    void Storage.setString(StoreKey.token, token);
  }

  static async getToken(): Promise<string | null> {
    try {
      return await Storage.getString(StoreKey.token);
    } catch {
      return null;
    }
  }

  static async getUserLoginState(): Promise<boolean> {
    const token = await UserServices.getToken();
    return token != null && token !== '';
  }

  static getUserInfo(): Promise<Record<string, unknown> | null> {
    return readJson(StoreKey.userInfo);
  }

  /** Stores the user object without its password, which never goes to the device. */
  static setUserInfo(user: Record<string, unknown>): Promise<void> {
    const { pwd: _pwd, ...rest } = user;
    return Storage.setString(StoreKey.userInfo, JSON.stringify(rest));
  }

  static setAddress(json: string | null | undefined): void {
    void Storage.setString(StoreKey.address, json);
  }

  static getAddress(): Promise<Record<string, unknown> | null> {
    return readJson(StoreKey.address);
  }

  static setbankCard(json: string | null | undefined): void {
    void Storage.setString(StoreKey.bankCard, json);
  }

  static getbankCard(): Promise<Record<string, unknown> | null> {
    return readJson(StoreKey.bankCard);
  }

  static loginOut(): void {
    for (const key of SESSION_KEYS) void Storage.remove(key);
  }
}
