import { contentDeliveryRoutes } from '../contentDelivery';
import type { RouteModule } from '../context';
import { searchRoutes } from '../searchIndex';

// The outside content services the app reads besides the backend: content entries and product search
const routes: RouteModule = (app) => {
  contentDeliveryRoutes(app);
  searchRoutes(app);
};

export default routes;
