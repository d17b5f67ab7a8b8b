import { companyRoutes } from './routes/company';
import { userRoutes } from './routes/user';
import type { RouteModule } from './types';

// Each area of the app brings its own paths; add new modules here.
export const modules: RouteModule[] = [userRoutes, companyRoutes];
