import { useEffect, useState } from 'react';

import { useAppSelector } from '../store/hooks';
import { useLatest } from '../utils/useLatest';
import { downloadUserData, onUserRecordChange, type UserRecord } from './session';

/**
 * Who is signed in on this phone, as a screen needs to know it:
 * - `reading`: the first read has not answered yet (show a placeholder, decide nothing);
 * - `signedIn`: `customer` is the stored user record;
 * - `signedOut`: nobody is signed in (or the record cannot be read).
 */
export type SignedInCustomer =
  | { status: 'reading'; customer: null }
  | { status: 'signedIn'; customer: UserRecord }
  | { status: 'signedOut'; customer: null };

const READING: SignedInCustomer = { status: 'reading', customer: null };
const SIGNED_OUT: SignedInCustomer = { status: 'signedOut', customer: null };

/**
 * The signed-in customer's record, for screens: read from the session store
 * when the screen mounts, and again whenever the app state's `session` or
 * `isUDataChange` changes or a writer of the session module stores a new
 * record (a saved profile edit, a created referral code). Between reads the
 * last record stays shown; only the answer to the latest read is taken.
 *
 * Screens use this instead of reading the secure store themselves:
 *
 *   const { status, customer } = useSignedInCustomer();
 *   if (status === 'signedOut') navigate('Auth');
 */
export function useSignedInCustomer(): SignedInCustomer {
  const session = useAppSelector((s) => s.session.session);
  const isUDataChange = useAppSelector((s) => s.isUDataChange.isUDataChange);
  const [state, setState] = useState<SignedInCustomer>(READING);

  useEffect(() => {
    let latest = 0;
    let active = true;
    const read = () => {
      const mine = ++latest;
      downloadUserData()
        .catch(() => null)
        .then((record) => {
          if (!active || mine !== latest) return;
          setState(record ? { status: 'signedIn', customer: record } : SIGNED_OUT);
        });
    };
    read();
    const stop = onUserRecordChange(read);
    return () => {
      active = false;
      stop();
    };
  }, [session, isUDataChange]);

  return state;
}

/** What a screen's navigation gives to follow its focus. */
interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Runs `run` with the signed-in customer's id at every focus of a screen,
 * the record read at that focus; nobody signed in runs nothing.
 */
export function useCustomerAtFocus(navigation: FocusEvents, run: (customerId: string) => void): void {
  const latestRun = useLatest(run);
  useEffect(() => {
    let active = true;
    const stop = navigation.addListener('focus', () => {
      downloadUserData()
        .catch(() => null)
        .then((record) => {
          if (active && record?._id) latestRun.current(record._id);
        });
    });
    return () => {
      active = false;
      stop();
    };
  }, [navigation, latestRun]);
}
