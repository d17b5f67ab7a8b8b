import { Storage } from '../../static/Storage';
import { isJsonObject } from '../../util/json';

// The session is nothing more than a non-empty token under "token"; the server's status 555
// is what ends it.

async function readJson(key: string): Promise<Record<string, unknown> | null> {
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
    void Storage.setString('token', token);
  }

  static async getToken(): Promise<string | null> {
    try {
      return await Storage.getString('token');
    } catch {
      return null;
    }
  }

  static async getUserLoginState(): Promise<boolean> {
    const token = await UserServices.getToken();
    return token != null && token !== '';
  }

  static getUserInfo(): Promise<Record<string, unknown> | null> {
    return readJson('userInfo');
  }

  /** Stores the user object without its password, which never goes to the device. */
  static setUserInfo(user: Record<string, unknown>): Promise<void> {
    const { pwd: _pwd, ...rest } = user;
    return Storage.setString('userInfo', JSON.stringify(rest));
  }

  static setAddress(json: string | null | undefined): void {
    void Storage.setString('address', json);
  }

  static getAddress(): Promise<Record<string, unknown> | null> {
    return readJson('address');
  }

  static setbankCard(json: string | null | undefined): void {
    void Storage.setString('bankCard', json);
  }

  static getbankCard(): Promise<Record<string, unknown> | null> {
    return readJson('bankCard');
  }

  static loginOut(): void {
    void Storage.remove('token');
    void Storage.remove('address');
    void Storage.remove('userInfo');
    void Storage.remove('bankCard');
  }
}
