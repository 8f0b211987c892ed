import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/app_root';
import { main } from './src/app/main';
import { installDevTools } from './src/app/dev/dev_tools';
import { installBrowserPageRules } from './src/base_framework/widgets/browser_page_rules';
import { installSharedRouteCode } from './src/base_framework/navigation/shared_route_code';

// Before any route code is fetched: the code routes share comes with the first route that needs it.
installSharedRouteCode();
registerRootComponent(AppRoot);
installBrowserPageRules();
// Browser-journey builds reach the navigation from the page (nothing in other builds).
installDevTools();
void main();
