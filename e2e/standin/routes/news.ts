import type { RouteModule } from '../types';

export const newsRoutes: RouteModule = {
  routes: {},
};
