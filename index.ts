/*
 * Registers `BootApp` as the root component that Expo mounts at launch.
 */
import { registerRootComponent } from 'expo';

import { BootApp } from './src/boot/BootApp';

registerRootComponent(BootApp);
