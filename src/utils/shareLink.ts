import { showToast } from './toast';
import { appWebURL, shortLinkDomain } from '../config';
import {
  ANDROID_APPLICATION_ID,
  APP_STORE_ID,
  APP_STORE_PAGE,
  IOS_BUNDLE_ID,
  PLAY_STORE_PAGE,
  SHORT_LINK_MIN_VERSION,
} from '../config/appListing';
import { language } from '../i18n';
import type { AnalyticsParams } from '../platform/analytics';
import { isNotShared, shareSheet } from '../platform/shareSheet';
import { shortLinks, type ShortLinkRequest } from '../platform/shortLink';

export type ShareCampaign = 'restaurant' | 'shop';

/** What a caller shares: a restaurant or a shop. */
export interface ShareRequest {
  /** The restaurant's or shop's name: the sheet's title and message. */
  res_name: string;
  /** The query after the app's web address: "?restaurant=<id>" or "?shop=<id>". */
  params: string;
  campaign: ShareCampaign;
  /** The restaurant's or shop's id. */
  content: string;
}

/** What the share sheet reported. */
export interface ShareResult {
  success: boolean;
  message: string;
}

/** The query of a shared restaurant or shop; the id is encoded so it cannot change the link. */
export function shareParams(campaign: ShareCampaign, id: string): string {
  return `?${campaign}=${encodeURIComponent(id)}`;
}

/** The short-link service's request for a long link to `params`. */
export function shortLinkRequest(params: string, campaign: string, content: string): ShortLinkRequest {
  return {
    link: `${appWebURL}/${params}`,
    domainPrefix: shortLinkDomain,
    ios: {
      bundleId: IOS_BUNDLE_ID,
      appStoreId: APP_STORE_ID,
      fallbackUrl: APP_STORE_PAGE,
      minimumVersion: SHORT_LINK_MIN_VERSION,
    },
    android: { packageName: ANDROID_APPLICATION_ID, fallbackUrl: PLAY_STORE_PAGE, minimumVersion: SHORT_LINK_MIN_VERSION },
    analytics: { campaign, content },
  };
}

/** Asks the short-link service for a link that opens the app there, or the store without it. */
export function generateLink(params: string, campaign: string, content: string): Promise<string> {
  return shortLinks.create(shortLinkRequest(params, campaign, content));
}

/**
 * Makes the short link and hands it to the share sheet. Gives what the sheet
 * reports; the customer closing the sheet gives back its "did not share"
 * error and shows nothing. Any other failure shows the warning toast and
 * gives nothing.
 */
export async function shareLink(request: ShareRequest): Promise<ShareResult | Error | undefined> {
  try {
    const url = await generateLink(request.params, request.campaign, request.content);
    const outcome = await shareSheet.open({ title: request.res_name, message: request.res_name, url });
    if (outcome.via === 'clipboard') showToast({ type: 'simpleToast', text1: language.text('copy_success_msg') });
    return { success: outcome.success, message: outcome.message };
  } catch (e) {
    if (isNotShared(e)) return e as Error;
    showToast({
      type: 'warningToast',
      text1: language.text('alert'),
      text2: `ບໍ່ສາມາດສ້າງລິ້ງໃຫ້ກັບຮ້ານ${request.res_name}ໄດ້!. ກະລຸນາລອງໃຫມ່ອີກຄັ້ງ`,
    });
    return undefined;
  }
}

/** Who shared what, for the `user_click_share` event. */
export interface ShareClick {
  res_name: string;
  shop_name: string;
  /** The signed-in customer's `_id`; absent for a guest. */
  userId?: string | null;
}

/** The `user_click_share` parameters for a share's result. */
export function shareClickParams(result: ShareResult | Error | undefined, click: ShareClick): AnalyticsParams {
  const shared = !!result && !(result instanceof Error) && result.success === true;
  return {
    res_name: click.res_name,
    shop_name: click.shop_name,
    user_id: click.userId || 'not_register',
    // A failed share has no result: nothing to say.
    message: result?.message ?? null,
    share_status: shared ? 'shared' : 'not share',
  };
}
