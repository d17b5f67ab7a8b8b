/*
 * Checks the editor's pure form functions without rendering anything: the order of the save
 * checks, the body that is sent and the text of the region row. Most cases start from one complete
 * form and change a few fields, so a failure points at the changed field.
 */
import { addressJson } from '@/test/fixtures';
import {
  EMPTY_FORM,
  formOf,
  regionRowText,
  saveBody,
  saveProblem,
  withRegion,
  type AddressForm,
} from './editLogic';

/**
 * Passes every check as it stands; a case spreads its own fields over it.
 */
const FILLED: AddressForm = {
  ...EMPTY_FORM,
  userName: '张三',
  phone: '13800138000',
  provinceName: '广东省',
  cityName: '深圳市',
  areaName: '南山区',
  regionText: '广东省/深圳市/南山区',
  detail: '科技园1号',
};

describe('the checks of a save, first failure wins', () => {
  // Cases with two faults fix the order: an empty name with phone 1234 must report the name. The
  // phone rule is loose, so 10000000000 passes on its length and leading 1.
  test.each<[string, Partial<AddressForm>, string | null]>([
    ['all empty', EMPTY_FORM, '请填写收件人姓名'],
    ['no receiver, bad phone', { userName: '', phone: '1234' }, '请填写收件人姓名'],
    ['phone 1234', { phone: '1234' }, '请填写手机号'],
    ['11 digits beginning with 2', { phone: '23800138000' }, '请填写手机号'],
    ['12 digits', { phone: '138001380001' }, '请填写手机号'],
    ['no phone, no region', { phone: '', provinceName: '' }, '请填写手机号'],
    ['11 digits beginning with 1 pass', { phone: '10000000000' }, null],
    ['no region', { provinceName: '', regionText: '' }, '请选择城市'],
    ['no region, no detail', { provinceName: '', detail: '' }, '请选择城市'],
    ['no detail', { detail: '' }, '请填写详细地址'],
    ['all there', {}, null],
  ])('%s', (_case, change, expected) => {
    expect(saveProblem({ ...FILLED, ...change })).toBe(expected);
  });
});

describe('the save body', () => {
  test('adding: keys in order and an empty id', () => {
    // Text comparison also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(saveBody({ ...FILLED, isDefault: true }, undefined))).toBe(
      JSON.stringify({
        userName: '张三',
        address: '科技园1号',
        areaName: '南山区',
        cityName: '深圳市',
        isDefault: true,
        phone: '13800138000',
        provinceName: '广东省',
        id: '',
      }),
    );
  });

  test('editing without changes sends the row back with its id', () => {
    const row = addressJson({ id: 42, isDefault: true });
    // The row's address becomes the form's detail and must come back under its old key, with the
    // numeric id kept.
    expect(saveBody(formOf(row), row)).toEqual({
      userName: row.userName,
      address: row.address,
      areaName: row.areaName,
      cityName: row.cityName,
      isDefault: true,
      phone: row.phone,
      provinceName: row.provinceName,
      id: 42,
    });
  });
});

describe('the region row', () => {
  test.each<[string, AddressForm, string]>([
    ['nothing picked', EMPTY_FORM, '省/市/区'],
    ['an edited row', formOf(addressJson()), '广东省/深圳市/南山区'],
    [
      'a pick',
      withRegion(EMPTY_FORM, { provinceName: '北京市', cityName: '北京市', areaName: '海淀区' }),
      '北京市/北京市/海淀区',
    ],
  ])('%s shows %p', (_case, form, expected) => {
    expect(regionRowText(form)).toBe(expected);
  });

  // Null, undefined and an object without address data all give the empty form, so adding needs no
  // special case.
  test.each([[null], [{}], [undefined]])('%p fills nothing', (address) => {
    expect(formOf(address)).toEqual(EMPTY_FORM);
  });
});
