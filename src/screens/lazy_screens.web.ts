// On the web the screens after the language question are a chunk of their own.
import { fetchedModule } from './lazy_module';

/** The root navigation stack and the root decision with its screens, and the listeners and gate around it. */
export const rootScreenModule = fetchedModule(() => import('./root_screen'));
