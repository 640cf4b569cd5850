/*
 * Styles the browser page, registers the root component, then starts main unawaited.
 */
import { registerRootComponent } from 'expo';

import { main, Root } from './src/main';
import { styleBrowserPage } from './src/theme/browser_page';

styleBrowserPage();
registerRootComponent(Root);
void main();
