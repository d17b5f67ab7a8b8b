import { accountRoutes } from './routes/account';
import { companyRoutes } from './routes/company';
import { discoverRoutes } from './routes/discover';
import { myRoutes } from './routes/my';
import { newsRoutes } from './routes/news';
import { orderRoutes } from './routes/order';
import { userRoutes } from './routes/user';
import { videoRoutes } from './routes/video';
import { vipRoutes } from './routes/vip';
import type { RouteModule } from './types';

// Each area of the app brings its own paths.
export const modules: RouteModule[] = [
  userRoutes,
  companyRoutes,
  newsRoutes,
  videoRoutes,
  discoverRoutes,
  orderRoutes,
  myRoutes,
  vipRoutes,
  accountRoutes,
];
