import { UserAddress, type UserAddressJson } from '@/model/shop';
import type { JsonMap } from '@/static/navigatorPages';

export const LIST_PATH = 'portal/userAddress/getUserAddress';
export const DELETE_PATH = 'portal/userAddress/deleteUserAddress';
export const SAVE_PATH = 'portal/userAddress/saveUserAddress';

export const DELETE_OK = '删除成功';
export const EVENT_DONE = '成功';

export type Address = UserAddressJson;

/** The list reply: every element read as an address; anything else fails the reading. */
export function readAddresses(data: unknown): Address[] {
  if (!Array.isArray(data)) throw new Error('address list is no list');
  return data.map((row) => {
    const address = UserAddress.normalize(row);
    if (address.id == null) throw new Error('address without an id');
    return address;
  });
}

/**
 * The address to keep stored after the list has been loaded: the stored one as the list has
 * it now, else the default, else the first; null (remove it) when the list is empty.
 */
export function addressToStore(list: Address[], stored: JsonMap | null): Address | null {
  const storedId = stored?.id;
  return (
    (storedId != null ? list.find((a) => a.id === storedId) : undefined) ??
    list.find((a) => a.isDefault === true) ??
    list[0] ??
    null
  );
}

export function withoutAddress(list: Address[], id: number): Address[] {
  return list.filter((a) => a.id !== id);
}

/** The query of a delete: the address's id as decimal text. */
export function deleteQuery(id: number): { id: string } {
  return { id: String(id) };
}
