import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/app_root';
import { main } from './src/app/main';
import { installDevTools } from './src/app/utils/dev_tools';
import { installBrowserPageRules } from './src/base_framework/widgets/browser_page_rules';

registerRootComponent(AppRoot);
installBrowserPageRules();
// Browser-journey builds reach the navigation from the page (nothing in other builds).
installDevTools();
void main();
