/*
 * Starts the app: the random source and the screen switches are set before registerApp runs.
 */
import './src/app/gestureHandler';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { installRandomSource } from './src/platform/random';
import { registerApp } from './src/app/register';

installRandomSource();
enableScreens(true);
enableFreeze(true);
registerApp();
