// Every route module of the local API. Each area adds its own module here.
import type { RouteModule } from '../context';
import { account } from './account';
import { afterSignIn } from './afterSignIn';
import { android } from './android';
import { assistant } from './assistant';
import { audio } from './audio';
import { auth } from './auth';
import { bible } from './bible';
import { bibleBrain } from './bibleBrain';
import { bibleBrainText } from './bibleBrainText';
import { bookCovers } from './bookCovers';
import { homeImages } from './homeImages';
import { circleRoutes } from './circles';
import { core } from './core';
import { meditate } from './meditate';
import { plans } from './plans';
import { profilePhoto } from './profilePhoto';
import { protectedBibles } from './protectedBibles';
import { push } from './push';
import { reactions } from './reactions';
import { sovreImages } from './sovreImages';
import { siteLinks } from './siteLinks';
import { staticFiles } from './staticFiles';
import { userData } from './userData';

/**
 * The list keeps an order that matters for paths more than one module can answer: Hono runs
 * matching handlers in the order they were registered. homeImages, for one, calls next() when the
 * name is not one of its pictures or when the built client has its own file, so whatever should
 * answer then has to be registered after it. Keep staticFiles at the end, behind the API's own
 * routes.
 */
export const routeModules: RouteModule[] = [
  core,
  auth,
  audio,
  bibleBrainText,
  bibleBrain,
  protectedBibles,
  bible,
  userData,
  profilePhoto,
  account,
  push,
  afterSignIn,
  plans,
  reactions,
  meditate,
  circleRoutes,
  assistant,
  android,
  bookCovers,
  homeImages,
  sovreImages,
  siteLinks,
  staticFiles,
];
