import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MessageController } from '../../view_model/message_controller';
import { HomeController } from './home/home_controller';
import { MainController } from './main_controller';
import { MineController } from './mine/mine_controller';

/**
 * Registers, in this order: the profile and message controllers for the whole run, the home
 * controller for this main page, and the shell's controller for the whole run. A type that
 * is already registered keeps its instance. Every opening shows the tab of its argument.
 */
export class MainBinding implements Bindings {
  dependencies(): void {
    Get.put(new MineController(), { permanent: true });
    Get.put(new MessageController(), { permanent: true });
    Get.put(new HomeController());
    Get.put(new MainController(), { permanent: true }).open(Nav.arguments);
  }
}
