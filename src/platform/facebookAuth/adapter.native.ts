import { demoServices } from '../../config';
import { demoFacebookAuth } from './demo';
import { oauthFacebookAuth } from './oauth';

export const facebookAuth = demoServices ? demoFacebookAuth : oauthFacebookAuth;
