/*
 * Pins how the list of payment methods decides an order's road and how it becomes the stored
 * record. Entries are read by position, cash first and the bank second, so the order of each array
 * below is part of the case.
 */
import { paymentMethodsRecord, paymentRoad } from './orderRules';

const m = (_id: string, is_active: boolean, is_enabled: boolean) => ({ _id, is_active, is_enabled });
const CASH = (on: boolean) => m('pm_cash', true, on);
/**
 * `active` can be switched off because the bank must be both active and enabled to count, while
 * cash is judged by `is_enabled` and its id.
 */
const BANK = (on: boolean, active = true) => m('pm_bcel', active, on);
const MJBL = (on: boolean) => m('pm_mjbl', true, on);

describe('the payment road of an order', () => {
  it.each([
    ['nothing enabled', [CASH(false), BANK(false), MJBL(false)], { kind: 'none' }],
    ['an empty reply', [], { kind: 'none' }],
    ['cash alone', [CASH(true), BANK(false)], { kind: 'cash', methodId: 'pm_cash' }],
    ['the bank alone', [CASH(false), BANK(true)], { kind: 'bank', methodId: 'pm_bcel' }],
    // A method without a payment road never counts: MJBL beside cash still places the order at once.
    ['cash and MJBL', [CASH(true), BANK(false), MJBL(true)], { kind: 'cash', methodId: 'pm_cash' }],
    ['MJBL alone', [CASH(false), BANK(false), MJBL(true)], { kind: 'none' }],
    ['a bank that is enabled but not offered', [CASH(true), BANK(true, false)], { kind: 'cash', methodId: 'pm_cash' }],
    ['an enabled entry without an id', [{ is_active: true, is_enabled: true }, BANK(false)], { kind: 'none' }],
  ])('%s', (_, entries, road) => {
    expect(paymentRoad(entries)).toEqual(road);
  });

  // The third entry is recorded though not enabled, and the absent fourth still gets a key.
  // `is_enabled` becomes `is_enable` in the record.
  it('cash and the bank open the sheet with the record filled by position', () => {
    const road = paymentRoad([CASH(true), BANK(true), MJBL(false)]);
    expect(road).toEqual({
      kind: 'sheet',
      record: {
        cash: { _id: 'pm_cash', is_active: true, is_enable: true },
        bcel: { _id: 'pm_bcel', is_active: true, is_enable: true },
        maruhan: { _id: 'pm_mjbl', is_active: true, is_enable: false },
        indochina: { _id: undefined, is_active: undefined, is_enable: undefined },
      },
    });
  });

  // 'a' and 'b' match no known method, yet land under `cash` and `bcel` by index alone.
  it('fills the record by position whatever the entries are called', () => {
    const record = paymentMethodsRecord([m('a', false, true), m('b', true, false)]);
    expect(record.cash).toEqual({ _id: 'a', is_active: false, is_enable: true });
    expect(record.bcel).toEqual({ _id: 'b', is_active: true, is_enable: false });
  });
});
