import { BANK_SUBSCRIBE_KEY } from '../bank';
import type { DemoReply, DemoRequest, Router } from '../http';
import type { ChannelMessage } from '../pubsub';
import type { DemoContext } from '../server';

/**
 * The publish/subscribe service's wire protocol under /pubsub, as the
 * client SDK speaks it with its origin set to "<host>/pubsub":
 *   GET /v2/subscribe/<key>/<channels>/0            handshake: the current time token, no messages
 *   GET /v2/subscribe/<key>/<channels>/0?tt=<token> the messages after the token, at once or
 *                                                   as soon as one is published (long poll)
 *   GET /v2/presence/sub-key/<key>/channel/<channels>/heartbeat | leave
 *   GET /time/0
 * Only the bank's subscribe key is served; any channel name under it is.
 */

export const PUBSUB_PREFIX = '/pubsub';
/** How long a subscribe poll waits for a message before answering with none. */
export const HOLD_MS = 30_000;
const REGION = 1;
const CHANNEL_NAME = /^[A-Za-z0-9_\-.:=@~]{1,92}$/;
const TIMETOKEN = /^\d{1,20}$/;

const fault = (status: number, message: string, service = 'Access Manager'): DemoReply => ({
  status,
  body: { status, error: true, message, service },
});

/** The channel list of the path, or a refusal. */
function channelsOf(req: DemoRequest): string[] | DemoReply {
  if (req.params.key !== BANK_SUBSCRIBE_KEY) return fault(400, 'Invalid Subscribe Key');
  const channels = req.params.channels.split(',').filter((c) => c !== '');
  if (!channels.length || !channels.every((c) => CHANNEL_NAME.test(c))) {
    return fault(400, 'Invalid channel name', 'Balancer');
  }
  return channels;
}

function envelope(m: ChannelMessage) {
  return { a: '1', f: 0, i: m.publisher, p: { t: m.timetoken, r: REGION }, k: BANK_SUBSCRIBE_KEY, c: m.channel, d: m.payload, b: m.channel };
}

function delivery(timetoken: string, messages: ChannelMessage[]): DemoReply {
  const last = messages[messages.length - 1];
  return { body: { t: { t: last ? last.timetoken : timetoken, r: REGION }, m: messages.map(envelope) } };
}

export function registerPubSub(router: Router, ctx: DemoContext) {
  router.get(`${PUBSUB_PREFIX}/v2/subscribe/:key/:channels/0`, async (req) => {
    const channels = channelsOf(req);
    if (!Array.isArray(channels)) return channels;
    if (ctx.pubsub.outage) return { drop: true };
    const tt = req.query.get('tt');
    if (tt === null || tt === '0') return delivery(ctx.pubsub.now(), []);
    if (!TIMETOKEN.test(tt)) return fault(400, 'Invalid timetoken', 'Balancer');
    const waiting = ctx.pubsub.since(channels, tt).slice(0, 100);
    if (waiting.length) return delivery(tt, waiting);
    const published = await ctx.pubsub.wait(channels, HOLD_MS, req.signal);
    if (ctx.pubsub.outage) return { drop: true };
    return delivery(ctx.pubsub.now(), published);
  });

  router.get(`${PUBSUB_PREFIX}/v2/presence/sub-key/:key/channel/:channels/heartbeat`, (req) => {
    const channels = channelsOf(req);
    if (!Array.isArray(channels)) return channels;
    return { body: { status: 200, message: 'OK', service: 'Presence' } };
  });

  router.get(`${PUBSUB_PREFIX}/v2/presence/sub-key/:key/channel/:channels/leave`, (req) => {
    const channels = channelsOf(req);
    if (!Array.isArray(channels)) return channels;
    return { body: { status: 200, message: 'OK', action: 'leave', service: 'Presence' } };
  });

  // Written by hand: a 17-digit number does not survive a trip through a double.
  router.get(`${PUBSUB_PREFIX}/time/0`, () => ({
    body: `[${ctx.pubsub.now()}]`,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  }));

  // --- test and demo controls ---------------------------------------------

  // What a channel holds and how many subscribers are polling it.
  router.get('/__control/pubsub/channels/:channel', (req) => ({
    body: { history: ctx.pubsub.history(req.params.channel), waiting: ctx.pubsub.waitingOn(req.params.channel) },
  }));
  // While on, every subscribe poll loses its connection, as in a network outage.
  router.post('/__control/pubsub/outage', (req) => {
    const on = (req.body as { on?: unknown } | undefined)?.on;
    if (typeof on !== 'boolean') return { status: 400, body: { message: 'on must be true or false' } };
    ctx.pubsub.outage = on;
    return { status: 204 };
  });
}
