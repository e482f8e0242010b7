/**
 * Saving, changing and removing the customer's saved places. Each flow tells
 * the outcome with a toast of the server's message, in the customer's
 * language; a refused save keeps what was typed on the caller's form.
 */
import { downloadUserData } from '../../../api/session';
import { serverMessage } from '../../../api/serverMessage';
import { askToSignIn } from '../../../navigation/askToSignIn';
import { navigate } from '../../../navigation/navigationService';
import { addSenderExpress, type AppDispatch, type RootState } from '../../../store';
import { showToast } from '../../../utils/toast';
import {
  addSavedLocation,
  editSavedLocation,
  fetchSavedLocations,
  removeSavedLocation,
  type PlaceValues,
  type SavedLocation,
} from '../api';
import { failureNotice } from '../failureNotice';
import { placeAsSender } from './pickupPlaces';

export type PlaceOutcome = 'done' | 'failed' | 'signedOut';

const readUser = () => downloadUserData().catch(() => null);

/** Where a new pick-up place leaves the customer: the express home of the home stack. */
export type AfterAdd = 'homeStack' | 'drawer';

function told(reply: unknown, lang: string | null) {
  const notice = serverMessage(reply, lang);
  showToast({ type: 'successToast', text1: notice.title, text2: notice.message });
}

function refused(e: unknown, lang: string | null) {
  const notice = failureNotice(e, lang);
  showToast({ type: 'warningToast', text1: notice.title, text2: notice.message });
}

/**
 * Saves a new place, makes it the pick-up point and brings the express home
 * to the front: from the home stack it goes back to it, from the drawer's
 * saved places it opens it in the home stack.
 */
export function addPlace(values: PlaceValues, from: AfterAdd) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<PlaceOutcome> => {
    const user = await readUser();
    if (!user) {
      askToSignIn('save_location_page');
      return 'signedOut';
    }
    const { lang } = getState().lang;
    let reply: unknown;
    try {
      reply = await addSavedLocation(user._id, values);
    } catch (e) {
      refused(e, lang);
      return 'failed';
    }
    told(reply, lang);
    dispatch(addSenderExpress({ address: placeAsSender(values) }));
    if (from === 'homeStack') navigate({ name: 'MainExpressScreen', pop: true });
    else navigate('Home', { screen: 'MainExpressScreen', pop: true });
    return 'done';
  };
}

export function editPlace(id: string, values: PlaceValues) {
  return async (_dispatch: AppDispatch, getState: () => RootState): Promise<PlaceOutcome> => {
    const { lang } = getState().lang;
    try {
      told(await editSavedLocation(id, values), lang);
      return 'done';
    } catch (e) {
      refused(e, lang);
      return 'failed';
    }
  };
}

/** Removes a place; the caller reloads its list before the success toast shows. */
export function removePlace(place: SavedLocation, reload: () => Promise<unknown>) {
  return async (_dispatch: AppDispatch, getState: () => RootState): Promise<PlaceOutcome> => {
    const { lang } = getState().lang;
    let reply: unknown;
    try {
      reply = await removeSavedLocation(place);
    } catch (e) {
      refused(e, lang);
      return 'failed';
    }
    await reload();
    told(reply, lang);
    return 'done';
  };
}

/** The signed-in customer's places, or null when nobody is signed in. Rejects on a failed load. */
export async function loadPlaces(): Promise<SavedLocation[] | null> {
  const user = await readUser();
  return user ? fetchSavedLocations(user._id) : null;
}
