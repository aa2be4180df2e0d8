import type { RouteModule } from '../context';

// Routes of this area are added as the app's workers come to need them.
const routes: RouteModule = () => {};

export default routes;
