// The sign-in sheet, loaded the first time it opens.
import { lazyPart } from '../lazyPart';

export const AuthSheet = lazyPart(() => import('./AuthSheet').then((m) => m.AuthSheet));
