// Every route module of the local API. Each area adds its own module here.
import type { RouteModule } from '../context';
import { audio } from './audio';
import { auth } from './auth';
import { bible } from './bible';
import { bibleBrainText } from './bibleBrainText';
import { core } from './core';
import { staticFiles } from './staticFiles';

export const routeModules: RouteModule[] = [core, auth, audio, bibleBrainText, bible, staticFiles];
