// The least this stack can do: register one component that shows the page full screen.
import { registerRootComponent } from 'expo';

import { FullScreenPage } from './full-screen-page';

registerRootComponent(FullScreenPage);
