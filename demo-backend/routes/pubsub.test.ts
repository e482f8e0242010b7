/*
 * Drives the publish/subscribe routes over HTTP against one demo backend. Polls go through axios,
 * while messages are put straight into the backend's in-process store, so a test controls both
 * ends. Time tokens link the steps: the token of a publish or a handshake becomes the tt of the
 * next poll.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { BANK_CHANNEL, BANK_SUBSCRIBE_KEY } from '../bank';

/** The channel's wire protocol as the client SDK speaks it. */

const backend = withDemoBackend();

/**
 * An empty query carries no tt and so makes a handshake. Every status resolves, so refusals can be
 * checked as ordinary responses.
 */
const subscribe = (query = '', key = BANK_SUBSCRIBE_KEY, channels = BANK_CHANNEL, signal?: AbortSignal) =>
  axios.get(`${backend.current.url}/pubsub/v2/subscribe/${key}/${channels}/0${query}`, { validateStatus: () => true, signal });
const publish = (payload: string, channel = BANK_CHANNEL) => backend.current.pubsub.publish(channel, payload, 'bank-qr-gateway');

it('answers the handshake with a 17-digit time token and no messages', async () => {
  const res = await subscribe('?ee=&uuid=BCELBANK');
  expect(res.status).toBe(200);
  expect(res.data).toEqual({ t: { t: expect.stringMatching(/^\d{17}$/), r: 1 }, m: [] });
});

it('delivers what was published after the token, oldest first, on the channels asked for only', async () => {
  const first = publish('{"uuid":"a"}');
  const second = publish('{"uuid":"b"}');
  publish('{"uuid":"elsewhere"}', 'mcid-another-merchant');
  // The token is exclusive: asking from the first message's token leaves "a" out. The answer's
  // token is that of "b", the last message delivered, although another channel got a later one.
  const res = await subscribe(`?tt=${first.timetoken}&tr=1`);
  expect(res.data.t).toEqual({ t: second.timetoken, r: 1 });
  expect(res.data.m).toEqual([
    expect.objectContaining({ c: BANK_CHANNEL, d: '{"uuid":"b"}', p: { t: second.timetoken, r: 1 }, i: 'bank-qr-gateway' }),
  ]);
  // BigInt, because a 17-digit token is beyond the integers a double holds exactly. One less than
  // the first token brings in both messages.
  const all = await subscribe(`?tt=${BigInt(first.timetoken) - 1n}`);
  expect(all.data.m.map((m: { d: string }) => m.d)).toEqual(['{"uuid":"a"}', '{"uuid":"b"}']);
});

it('holds the poll until a message is published, and lets a client that gives up go', async () => {
  const now = (await subscribe()).data.t.t;
  const poll = subscribe(`?tt=${now}`);
  // Gives the poll time to reach the server and start waiting; a message published sooner could be
  // answered from the history without any hold.
  await new Promise((r) => setTimeout(r, 100));
  expect(backend.current.pubsub.waitingOn(BANK_CHANNEL)).toBe(1);
  const message = publish('{"uuid":"c"}');
  const res = await poll;
  expect(res.data.m.map((m: { d: string }) => m.d)).toEqual(['{"uuid":"c"}']);
  expect(res.data.t.t).toBe(message.timetoken);

  const abort = new AbortController();
  // The catch is attached before the abort, so the rejection becomes a value instead of going
  // unhandled.
  const dropped = subscribe(`?tt=${message.timetoken}`, BANK_SUBSCRIBE_KEY, BANK_CHANNEL, abort.signal).catch(() => 'aborted');
  await new Promise((r) => setTimeout(r, 100));
  abort.abort();
  expect(await dropped).toBe('aborted');
  // The server learns of the closed connection a little after the client gives up.
  await new Promise((r) => setTimeout(r, 50));
  expect(backend.current.pubsub.waitingOn(BANK_CHANNEL)).toBe(0);
});

it.each([
  ['an unknown subscribe key', () => subscribe('', 'sub-c-someone-else'), 400],
  ['a channel name with a space', () => subscribe('', BANK_SUBSCRIBE_KEY, 'mcid%20x'), 400],
  ['a time token that is no number', () => subscribe('?tt=1e17'), 400],
])('refuses %s', async (_case, call, status) => {
  // The table holds functions, so backend.current is read when a case runs, not while the table is
  // built.
  expect((await call()).status).toBe(status);
});

it('answers heartbeat and leave for the served key', async () => {
  const base = `${backend.current.url}/pubsub/v2/presence/sub-key/${BANK_SUBSCRIBE_KEY}/channel/${BANK_CHANNEL}`;
  expect((await axios.get(`${base}/heartbeat?heartbeat=300&uuid=BCELBANK`)).data).toMatchObject({ status: 200, message: 'OK' });
  expect((await axios.get(`${base}/leave?uuid=BCELBANK`)).data).toMatchObject({ status: 200, action: 'leave' });
});

it('keeps time tokens strictly increasing, many in one millisecond included', () => {
  // Compared as BigInt: at 17 digits neighbouring doubles are at least 2 apart, so a step of 1
  // could be lost.
  const tokens = Array.from({ length: 50 }, () => BigInt(backend.current.pubsub.now()));
  for (let i = 1; i < tokens.length; i++) expect(tokens[i] > tokens[i - 1]).toBe(true);
});
