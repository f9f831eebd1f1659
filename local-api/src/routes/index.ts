// Every route module of the local API. Each area adds its own module here.
import type { RouteModule } from '../context';
import { core } from './core';
import { staticFiles } from './staticFiles';

export const routeModules: RouteModule[] = [core, staticFiles];
