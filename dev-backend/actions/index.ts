import type { ActionRegistry } from '../registry';
import { registerPublic } from './public';
import { registerPublicVersion } from './public_version';
import { registerServiceRecommend } from './service_recommend';
import { registerUser } from './user';

/** Every action the dev backend answers, one file per backend group. */
export function registerActions(r: ActionRegistry): ActionRegistry {
  registerPublic(r);
  registerPublicVersion(r);
  registerUser(r);
  registerServiceRecommend(r);
  return r;
}
