// Every picture the app ships, under the names the pages use ("image/bg.jpg" is
// assets/image/bg.jpg). Two names keep the blank before ".png", as the operator named them.

export const images = {
  /** The app's name drawn as a word mark (login page). */
  'image/brand_word.png': require('../../assets/image/brand_word.png'),
  'image/address.png': require('../../assets/image/address.png'),
  'image/aisle.png': require('../../assets/image/aisle.png'),
  'image/allprice.png': require('../../assets/image/allprice.png'),
  'image/bg.jpg': require('../../assets/image/bg.jpg'),
  'image/combo.png': require('../../assets/image/combo.png'),
  'image/combo_check.png': require('../../assets/image/combo_check.png'),
  'image/discover.png': require('../../assets/image/discover.png'),
  'image/discover_check.png': require('../../assets/image/discover_check.png'),
  'image/editr.png': require('../../assets/image/editr.png'),
  'image/fllb.png': require('../../assets/image/fllb.png'),
  'image/footerlogo.png': require('../../assets/image/footerlogo.png'),
  'image/ggtq.png': require('../../assets/image/ggtq.png'),
  'image/gopay.gif': require('../../assets/image/gopay.gif'),
  'image/haibao.jpg': require('../../assets/image/haibao.jpg'),
  'image/help.png': require('../../assets/image/help.png'),
  'image/interiorbg.jpg': require('../../assets/image/interiorbg.jpg'),
  'image/interiorbg.png': require('../../assets/image/interiorbg.png'),
  'image/issue.png': require('../../assets/image/issue.png'),
  'image/jiaimg.png': require('../../assets/image/jiaimg.png'),
  'image/jz.png': require('../../assets/image/jz.png'),
  'image/jz_chenk.png': require('../../assets/image/jz_chenk.png'),
  'image/kaifazhong.png': require('../../assets/image/kaifazhong.png'),
  'image/loding.gif': require('../../assets/image/loding.gif'),
  'image/logo.png': require('../../assets/image/logo.png'),
  'image/mhzq.png': require('../../assets/image/mhzq.png'),
  'image/money.png': require('../../assets/image/money.png'),
  'image/next_primary.png': require('../../assets/image/next_primary.png'),
  'image/obligation.png': require('../../assets/image/obligation.png'),
  'image/order.png': require('../../assets/image/order.png'),
  'image/pending.png': require('../../assets/image/pending.png'),
  'image/price.png': require('../../assets/image/price.png'),
  'image/qrcode.png': require('../../assets/image/qrcode.png'),
  'image/qz.png': require('../../assets/image/qz.png'),
  'image/qz_check.png': require('../../assets/image/qz_check.png'),
  'image/receiving.png': require('../../assets/image/receiving.png'),
  'image/regard.png': require('../../assets/image/regard.png'),
  'image/safety.png': require('../../assets/image/safety.png'),
  'image/setting.png': require('../../assets/image/setting.png'),
  'image/shop.png': require('../../assets/image/shop.png'),
  'image/shop_check.png': require('../../assets/image/shop_check.png'),
  'image/show.png': require('../../assets/image/show.png'),
  'image/show_check.png': require('../../assets/image/show_check.png'),
  'image/shtel.png': require('../../assets/image/shtel.png'),
  'image/stack.png': require('../../assets/image/stack.png'),
  'image/strategy .png': require('../../assets/image/strategy .png'),
  'image/streaming .png': require('../../assets/image/streaming .png'),
  'image/succeed.png': require('../../assets/image/succeed.png'),
  'image/tadayprice.png': require('../../assets/image/tadayprice.png'),
  'image/video.png': require('../../assets/image/video.png'),
  'image/video_check.png': require('../../assets/image/video_check.png'),
  'image/vx.png': require('../../assets/image/vx.png'),
  'image/weixin.png': require('../../assets/image/weixin.png'),
  'image/wode.png': require('../../assets/image/wode.png'),
  'image/wode_check.png': require('../../assets/image/wode_check.png'),
  'image/xxhd.png': require('../../assets/image/xxhd.png'),
  'image/yhj.png': require('../../assets/image/yhj.png'),
  'image/zanwu.png': require('../../assets/image/zanwu.png'),
  'image/zfb.png': require('../../assets/image/zfb.png'),
} as const;

/**
 * The union of the map's literal keys, so a new entry above extends it by itself, and a misspelled
 * name in a typed place such as `imageLabels` fails to compile. The two names with a blank before
 * ".png" must be written with that blank: 'image/strategy.png' is not a member. The compiler does
 * not compare a key with the path beside it, so a rename has to change both. Each path is a
 * literal inside `require` because the React Native bundler resolves assets at build time; a path
 * put together from a name at run time would not be found.
 */
export type ImageName = keyof typeof images;

/**
 * Pictures that say something on their own carry a label for assistive technology; every
 * other picture is decoration beside a text that says the same, and is skipped.
 */
export const imageLabels: Partial<Record<ImageName, string>> = {
  'image/logo.png': 'Ruvexo',
  'image/brand_word.png': 'Ruvexo',
  'image/footerlogo.png': 'Ruvexo',
  'image/haibao.jpg': '邀请海报',
};
