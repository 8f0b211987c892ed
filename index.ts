import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/app_root';
import { main } from './src/app/main';

registerRootComponent(AppRoot);
void main();
