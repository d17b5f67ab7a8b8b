import type { RouteModule } from '../types';

export const videoRoutes: RouteModule = {
  routes: {},
};
