import type { RouteModule } from '../types';

export const discoverRoutes: RouteModule = {
  routes: {},
};
