/** Test support for page controllers: a fresh start-up over stub pages, with the toasts recorded. */
import { BaseLibrary } from '../../base_framework/base_library';
import { Nav } from '../../base_framework/navigation/nav';
import * as toast from '../../base_framework/widgets/toast';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../config/res_config';
import { startUp } from './sign_in_test_support';

/** Lets awaited answers, the event bus and route openings run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts up with a stub page for each path, opens the first as the only route and the rest of
 * `open` above it; the returned list collects every toast from then on.
 */
export async function startOnPages(paths: readonly string[], open: readonly string[] = []): Promise<string[]> {
  await startUp();
  // The real pictures and state views, so that pages can be drawn too.
  await BaseLibrary.init(BaseLibrary.httpConfig, new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR));
  const toasts: string[] = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  Nav.setRoutes(paths.map((name) => ({ name, load: () => ({ page: () => null }) })));
  await Nav.prepareInitial(paths[0]);
  for (const path of open) void Nav.toNamed(path);
  await flush();
  return toasts;
}
