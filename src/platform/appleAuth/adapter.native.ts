import { demoServices } from '../../config';
import { demoAppleAuth } from './demo';
import { expoAppleAuth } from './expo';

export const appleAuth = demoServices ? demoAppleAuth : expoAppleAuth;
