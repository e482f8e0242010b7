import { addOrderExpress, type AppDispatch, type RootState } from '../../../store';
import { mapPick, type AddressOutcome } from '../receiverPoint';

export type AddressLookup = (point: { latitude: number; longitude: number }) => Promise<AddressOutcome>;

/**
 * Names a point confirmed on the map and makes it the receiver point. A
 * receiver point chosen while the address was on its way stays.
 */
export function pickReceiverPoint(point: { latitude: number; longitude: number }, lookup: AddressLookup) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const before = getState().order_express;
    let outcome: AddressOutcome;
    try {
      outcome = await lookup(point);
    } catch {
      outcome = { kind: 'failed' };
    }
    if (getState().order_express !== before) return;
    dispatch(addOrderExpress(mapPick(point, outcome)));
  };
}
