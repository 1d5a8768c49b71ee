/*
 * Starts the program by passing the result of `devicePlatform()` to `main`.
 */
import { main } from './src/main';
import { devicePlatform } from './src/platform/device';

main(devicePlatform());
