/*
 * Runs the bank payment functions against the demo backend and checks what they send, what they
 * return and how they fail. A test usually draws a payment id, requests a QR under it and then
 * reads the reply, the backend's recorded requests or the cart's state. Control calls play the
 * bank's side by paying or declining, and scenarios make a chosen route fail. The groups that call
 * the backend sign in a seeded customer before each test; the others work on local values alone.
 */
import { BANK_CHANNEL, BANK_PAYMENT_METHOD_ID, BANK_SUBSCRIBE_KEY } from '../../demo-backend/bank';
import { control } from '../../jest/control';
import { withDemoBackend } from '../../jest/demoBackend';
import { foodOrderPayload } from '../../jest/foodOrder';
import { signInSeeded } from '../../jest/signedIn';
import { subcribePaymentUuid } from '../config';
import { encrypt } from '../utils/cipher';
import {
  BankReplyError,
  checkCartClear,
  drawPaymentId,
  fetchBankQR,
  paymentSubscriptionOf,
  requestBankQR,
  type BankQRReply,
} from './bankPayment';
import { secureStore } from '../platform/secureStore';
import { toRequestError } from './client';
import { ACCESS_TOKEN_KEY, tokenStore } from './session';

const backend = withDemoBackend();

/**
 * A function and not a constant, because `backend.current` has to be read while a test is running.
 */
const qrRequests = () => backend.current.state.records.filter((r) => r.name === 'POST /bcel/QR');
/**
 * Settles or declines a payment from outside the app, through the backend's control route and not
 * the code under test.
 */
const pay = (paymentId: string, result: 'paid' | 'declined') => control(backend.current, 'POST', '/bank/pay', { paymentId, result });

/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds gives null, which
 * then fails the expectation on the error.
 */
const failureOf = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e);

describe('payment ids', () => {
  it('are 26 characters of the URL-safe alphabet, a new one each draw', () => {
    const ids = Array.from({ length: 50 }, drawPaymentId);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{26}$/);
    // A set drops duplicates, so equal sizes mean that all 50 ids differ.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the bank QR request', () => {
  // The order's receiver must match this customer: the refusal table below sends another one and
  // expects a 403.
  beforeEach(() => signInSeeded(backend.current, 'cus_6501a1'));

  it('sends the order with the payment id and method, and gives the QR text and the deciphered channel facts', async () => {
    const paymentId = drawPaymentId();
    const reply = await requestBankQR(foodOrderPayload(), paymentId, BANK_PAYMENT_METHOD_ID);

    const [sent] = qrRequests();
    // Compares the whole body, so an extra field with a value fails the test as surely as a
    // missing one.
    expect(sent.body).toEqual({ ...foodOrderPayload(), nanoid: paymentId, payment_method: BANK_PAYMENT_METHOD_ID });
    expect(sent.meta?.hadAccessToken).toBe(true);

    const subscription = paymentSubscriptionOf(reply);
    // The channel and key must equal the demo bank's plain values, which proves that they were
    // deciphered. The uuid is not known beforehand, so only its form is checked.
    expect(subscription).toEqual({
      qr_code: reply.qrCode,
      subscribe_channel: BANK_CHANNEL,
      subscribe_key: BANK_SUBSCRIBE_KEY,
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The QR text names the payment and ends with its check value.
    expect(reply.qrCode).toContain(paymentId);
    expect(reply.qrCode).toMatch(/6304[0-9A-F]{4}$/);
  });

  // A repeated request, such as a retry after a lost reply, must not charge the customer twice.
  // The payment id is what ties the attempts together.
  it('gives the same payment for the same id asked again, never a second one', async () => {
    const paymentId = drawPaymentId();
    const first = paymentSubscriptionOf(await requestBankQR(foodOrderPayload(), paymentId, BANK_PAYMENT_METHOD_ID));
    const again = paymentSubscriptionOf(await requestBankQR(foodOrderPayload(), paymentId, BANK_PAYMENT_METHOD_ID));
    const fetched = paymentSubscriptionOf(await fetchBankQR(paymentId));
    expect(again).toEqual(first);
    expect(fetched).toEqual(first);
    // Equal replies alone would not rule out a second payment, so the bank's own list is counted
    // as well.
    expect((await control(backend.current, 'GET', '/bank/payments')).data).toHaveLength(1);
  });

  // Each row holds a function, so its order and id are made when the test runs, not when the table
  // is built. The loose `object` type lets a row send an order with a field missing. Every row
  // changes one thing in an otherwise valid request; `slice(1)` cuts a 26-character id to 25.
  it.each<[string, () => [object, string, string], number]>([
    ['another customer as receiver', () => [foodOrderPayload('cus_6501b2'), drawPaymentId(), BANK_PAYMENT_METHOD_ID], 403],
    ['no lines', () => [{ ...foodOrderPayload(), items: [] }, drawPaymentId(), BANK_PAYMENT_METHOD_ID], 400],
    ['a field missing', () => [(({ service_charge: _s, ...rest }) => rest)(foodOrderPayload()), drawPaymentId(), BANK_PAYMENT_METHOD_ID], 400],
    ['a payment id of 25 characters', () => [foodOrderPayload(), drawPaymentId().slice(1), BANK_PAYMENT_METHOD_ID], 400],
    ['the cash method', () => [foodOrderPayload(), drawPaymentId(), 'pm_cash'], 400],
  ])('is refused for %s', async (_case, args, status) => {
    const [order, id, method] = args();
    const err = toRequestError(await failureOf(requestBankQR(order, id, method)));
    expect(err).toMatchObject({ kind: 'reply', status });
    // The refusal is a server message the screen can show.
    expect(err.kind === 'reply' && (err.data as { en?: { message?: string } }).en?.message).toEqual(expect.any(String));
  });

  it('reaches the caller as a 401 when the session is gone', async () => {
    // The request has no way through: the stored access token is one the backend never issued, and
    // the refresh route is made to answer 401 too. The caller must then see the 401 itself, not
    // some other kind of failure.
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'at.not-issued', tokenStore);
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', status: 401 });
    const err = toRequestError(await failureOf(requestBankQR(foodOrderPayload(), drawPaymentId(), BANK_PAYMENT_METHOD_ID)));
    expect(err).toMatchObject({ kind: 'reply', status: 401 });
  });

  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['a reply without a QR text', { status: 200, body: { subscribe_key: 'x' } }],
  ])('fails with a reply error on %s', async (_case, scenario) => {
    // The second row answers with status 200, so a success status is not enough: without a QR text
    // there is nothing to pay with, and the call must reject.
    backend.current.scenarios.add({ match: 'POST /bcel/QR', ...scenario });
    expect(await failureOf(requestBankQR(foodOrderPayload(), drawPaymentId(), BANK_PAYMENT_METHOD_ID))).toBeInstanceOf(BankReplyError);
  });

  // A dropped connection must come out as `noReply`, because the caller then can't know what the
  // bank did, whereas an error reply is a definite refusal.
  it('tells no reply from an error reply', async () => {
    backend.current.scenarios.add({ match: 'POST /bcel/QR', drop: true });
    const err = toRequestError(await failureOf(requestBankQR(foodOrderPayload(), drawPaymentId(), BANK_PAYMENT_METHOD_ID)));
    expect(err.kind).toBe('noReply');
  });
});

describe('the payment subscription', () => {
  // Built by hand, with no request sent. A fact that can't be read must come out empty without
  // throwing, and the QR text must pass through unchanged, so the code can still be shown.
  it('leaves a channel fact empty when it is missing or does not decipher under its key', () => {
    const reply: BankQRReply = {
      qrCode: '00020101021238…',
      subscribe_channel: '',
      // Enciphered under the uuid's key, not the subscribe key's.
      subscribe_key: encrypt('sub-demo', subcribePaymentUuid) as string,
      uuid: 'not-a-cipher-text',
    };
    expect(paymentSubscriptionOf(reply)).toEqual({ qr_code: '00020101021238…', subscribe_channel: '', subscribe_key: '', uuid: '' });
  });
});

describe('whether a cart was settled', () => {
  beforeEach(() => signInSeeded(backend.current, 'cus_6501a1'));

  it('follows the payment from unknown to pending to settled or declined', async () => {
    // Two payments run side by side, so the test also shows that settling one leaves the other's
    // state alone.
    const paid = drawPaymentId();
    const declined = drawPaymentId();
    // Nothing has been requested under this id yet, which must read differently from a payment
    // that is waiting.
    expect(await checkCartClear(paid)).toBe('unknown');
    await requestBankQR(foodOrderPayload(), paid, BANK_PAYMENT_METHOD_ID);
    await requestBankQR(foodOrderPayload(), declined, BANK_PAYMENT_METHOD_ID);
    expect(await checkCartClear(paid)).toBe('pending');

    // Checking the control call's status keeps a failed setup step from looking like a fault in
    // `checkCartClear`.
    expect((await pay(paid, 'paid')).status).toBe(200);
    expect((await pay(declined, 'declined')).status).toBe(200);
    expect(await checkCartClear(paid)).toBe('settled');
    expect(await checkCartClear(declined)).toBe('declined');
    // A settled payment cannot be paid again.
    expect((await pay(paid, 'paid')).status).toBe(409);
    // This id is not requested in the test, yet it reads as settled and not unknown, so the answer
    // comes from a payment the backend already holds.
    expect(await checkCartClear('V1StGXR8_Z5jdHi6B-myT1a2b3')).toBe('settled');
  });

  it('rejects when no reply comes, so a pending payment is never taken for settled', async () => {
    backend.current.scenarios.add({ match: 'GET /bcel/is_cart_clear', drop: true });
    // The check has to reject here; resolving to any of its states would claim knowledge that no
    // reply gave.
    expect(toRequestError(await failureOf(checkCartClear(drawPaymentId()))).kind).toBe('noReply');
  });
});
