/*
 * Registers the route groups on one router and hands each the same context, so state changed
 * through one group is visible to the others. Where two groups' paths overlap, the order of the
 * calls decides which one answers, so a new group has to be placed with its paths in mind.
 */
import type { Router } from '../http';
import type { DemoContext } from '../server';
import { registerAccount } from './account';
import { registerAuth } from './auth';
import { registerControl } from './control';
import { registerExpress } from './express';
import { registerHistory } from './history';
import { registerImages } from './images';
import { registerLoyalty } from './loyalty';
import { registerMain } from './main';
import { registerMapService } from './mapService';
import { registerParcels } from './parcels';
import { registerProvider } from './provider';
import { registerRestaurants } from './restaurants';
import { registerSavedLocations } from './savedLocations';
import { registerDiscovery } from './discovery';
import { registerPopups } from './popups';
import { registerPubSub } from './pubsub';
import { registerPushToken } from './pushToken';
import { registerBcel } from './bcel';
import { registerRiders } from './riders';
import { registerService } from './service';
import { registerSignUp } from './signup';
import { registerSetup } from './setup';
import { registerShop } from './shop';
import { registerShopPictures } from './shopPictures';
import { registerShortLinks } from './shortLinks';
import { registerSink } from './sink';
import { registerSlider } from './slider';
import { registerTextCodes } from './textCodes';
import { registerTiles } from './tiles';

/** Every base address lives under its own path prefix on the one port. */
export function registerRoutes(router: Router, ctx: DemoContext) {
  // Not the sole home of /__control paths: the loyalty group, for one, adds its own next to the
  // routes they steer.
  registerControl(router, ctx);
  registerSink(router, ctx);
  registerMain(router, ctx);
  registerAuth(router, ctx);
  registerPushToken(router, ctx);
  registerProvider(router, ctx);
  registerBcel(router, ctx);
  registerService(router, ctx);
  registerSlider(router, ctx);
  registerSetup(router, ctx);
  registerShortLinks(router, ctx);
  registerHistory(router, ctx);
  registerShop(router, ctx);
  // Before the generic picture routes, which would answer the grocery folders' files with 404.
  registerShopPictures(router, ctx);
  // Before the image server's catch-all folders too: the loyalty pictures are its own.
  registerLoyalty(router, ctx);
  // Its patterns take one to four segments after /img, so /img/loyalty_system/rank/profile/x.png
  // would fit as folder, sub, size and file. A group with picture paths of its own under /img
  // belongs above this call.
  registerImages(router, ctx);
  registerTextCodes(router, ctx);
  registerSignUp(router, ctx);
  registerAccount(router, ctx);
  registerExpress(router, ctx);
  registerParcels(router, ctx);
  registerSavedLocations(router, ctx);
  registerPubSub(router, ctx);
  registerRiders(router, ctx);
  registerMapService(router, ctx);
  registerTiles(router, ctx);
  registerRestaurants(router, ctx);
  registerDiscovery(router, ctx);
  registerPopups(router, ctx);
}
