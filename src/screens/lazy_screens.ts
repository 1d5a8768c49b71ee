/* eslint-disable @typescript-eslint/no-require-imports */
// On a device the screens are part of the bundle, evaluated on first use.
import { bundledModule } from './lazy_module';

/** The root navigation stack and the root decision with its screens, and the listeners and gate around it. */
export const rootScreenModule = bundledModule(() => require('./root_screen') as typeof import('./root_screen'));
