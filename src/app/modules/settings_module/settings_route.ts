import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { SettingsBinding } from './settings_binding';
import { SettingsPage } from './settings_page';

/** The route "/settings": one module, loaded when the route first opens. */
export default { page: SettingsPage, binding: new SettingsBinding() } satisfies RouteModule;
