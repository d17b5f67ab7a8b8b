// Every value the app leaves to its operator. The EXPO_PUBLIC_* variables are inlined at
// build time (they must be read as plain `process.env.NAME` for that); the defaults are
// harmless placeholders that point at the local stand-in of the operator's API.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Address of the operator's API; every request path is appended to it. */
export const API_BASE_URL = withTrailingSlash(
  read(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8790/'),
);

/** The payment firm's bank-card lookup (`validateAndCacheCardInfo.json`). */
export const CARD_LOOKUP_URL = read(
  process.env.EXPO_PUBLIC_CARD_LOOKUP_URL,
  'http://localhost:8790/cardlookup/validateAndCacheCardInfo.json',
);

/** The operator's web pages (agreement, invitation). */
export const WEB_BASE_URL = withTrailingSlash(
  read(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://localhost:8790/web/'),
);

/** Parcel-tracking service and its access code. */
export const PARCEL_URL = read(process.env.EXPO_PUBLIC_PARCEL_URL, 'http://localhost:8790/danhao');
export const PARCEL_CODE = read(process.env.EXPO_PUBLIC_PARCEL_CODE, 'demo-parcel-code');

/** Ad slot ids: 18 decimal digits each. */
export const AD_INTERSTITIAL_ID = read(
  process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ID,
  '000000000000000001',
);
export const AD_BANNER_ID = read(process.env.EXPO_PUBLIC_AD_BANNER_ID, '000000000000000002');
export const AD_REWARD_ID = read(process.env.EXPO_PUBLIC_AD_REWARD_ID, '000000000000000003');

/** WeChat application id (18 characters). */
export const WECHAT_APP_ID = read(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000');
export const WECHAT_UNIVERSAL_LINK = 'com.mintora.cn';

/** Customer-service hotline: an 11-digit mobile number (its masked text is made from it). */
export const HOTLINE = read(process.env.EXPO_PUBLIC_HOTLINE, '13000000000');

/** Office address of the discover form and the keyword the map app navigates to. */
export const OFFICE_ADDRESS = '示例市示例区示例路 1 号 808 室';
export const NAVIGATION_KEYWORD = '示例市示例区示例路 1 号';

/** The firm's names and the rights notice. */
export const COMPANY_NAME = 'Ruvexo 示例科技有限公司';
export const COMPANY_SHORT_NAME = 'Ruvexo';
/** The name the about page shows for the app. */
export const ABOUT_APP_NAME = 'Ruvexa';
/** The about page's foot, in its two lines. */
export const RIGHTS_NOTICE = ['本活动最终解释权归', 'Ruvexo 示例科技有限公司所有'] as const;

/** The attribute key of an ordered package line ("value" is "随机"). */
export const PRODUCT_ATTR_KEY = read(process.env.EXPO_PUBLIC_PRODUCT_ATTR_KEY, '款式');
