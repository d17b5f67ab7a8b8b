import type { JsonMap } from '@/static/navigatorPages';
import { isLooseMobile } from '@/util/validators';
import { hasAddress } from '../vip/vipLogic';

export const EDIT_MODE_ADD = 0;
export const EDIT_MODE_EDIT = 1;

export const REGION_PLACEHOLDER = '省/市/区';
export const WRONG_OPERATION = '错误操作';
/** The receiver's name: at most eight characters. */
export const NAME_MAX = 8;

export interface AddressForm {
  userName: string;
  phone: string;
  detail: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  isDefault: boolean;
  /** What the region row shows; empty until a region is known. */
  regionText: string;
}

export const EMPTY_FORM: AddressForm = {
  userName: '',
  phone: '',
  detail: '',
  provinceName: '',
  cityName: '',
  areaName: '',
  isDefault: false,
  regionText: '',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The form as an edited address fills it; without one, empty. */
export function formOf(address: JsonMap | null | undefined): AddressForm {
  if (!hasAddress(address ?? null)) return EMPTY_FORM;
  const a = address as JsonMap;
  const region = {
    provinceName: text(a.provinceName),
    cityName: text(a.cityName),
    areaName: text(a.areaName),
  };
  return {
    userName: text(a.userName),
    phone: text(a.phone),
    detail: text(a.address),
    ...region,
    isDefault: a.isDefault === true,
    regionText: region.provinceName !== '' ? joinRegion(region) : '',
  };
}

export interface RegionNames {
  provinceName: string;
  cityName: string;
  areaName: string;
}

export function joinRegion(region: RegionNames): string {
  return [region.provinceName, region.cityName, region.areaName].join('/');
}

export function regionRowText(form: AddressForm): string {
  return form.regionText === '' ? REGION_PLACEHOLDER : form.regionText;
}

export function withRegion(form: AddressForm, region: RegionNames): AddressForm {
  return { ...form, ...region, regionText: joinRegion(region) };
}

/** The first failed check of a save, in order; null when the form may be sent. */
export function saveProblem(form: AddressForm): string | null {
  if (form.userName === '') return '请填写收件人姓名';
  if (!isLooseMobile(form.phone)) return '请填写手机号';
  if (form.provinceName === '') return '请选择城市';
  if (form.detail === '') return '请填写详细地址';
  return null;
}

/** The save body, keys in the order the server expects; "id" empty when adding. */
export function saveBody(form: AddressForm, address: JsonMap | null | undefined) {
  const id = hasAddress(address ?? null) ? (address as JsonMap).id : undefined;
  return {
    userName: form.userName,
    address: form.detail,
    areaName: form.areaName,
    cityName: form.cityName,
    isDefault: form.isDefault,
    phone: form.phone,
    provinceName: form.provinceName,
    id: typeof id === 'number' ? id : '',
  };
}
