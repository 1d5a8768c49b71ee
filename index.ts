import { createElement } from 'react';
import { registerRootComponent } from 'expo';

import { Main } from './src/main';
import { devicePlatform } from './src/platform/device';

const platform = devicePlatform();

registerRootComponent(() => createElement(Main, { platform }));
