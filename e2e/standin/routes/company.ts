/*
 * Answers the one company path with fixed HTML texts; it needs no session and touches no state, so
 * the reply stays the same.
 */
import { ok, type RouteModule } from '../types';

export const companyRoutes: RouteModule = {
  routes: {
    'portal/company/info': {
      auth: false,
      handle() {
        return ok({
          companyIntroduce: '<p>Ruvexo 示例公司简介</p>',
          makeMoneyStrategy: '<h3>赚钱攻略</h3><p>每天观看视频即可获得收益。</p>',
          companyDynamic: '<p>公司动态：一切正常。</p>',
          companyMethod: '<p>合作方式：请联系客服。</p>',
          privacyAgreement: '<p>隐私协议正文。</p>',
        });
      },
    },
  },
};
