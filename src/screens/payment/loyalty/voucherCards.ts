/**
 * What the voucher cards and the loyalty home do with a redeem code, by its
 * voucher status: the status button, the right part of the card, and the
 * popup a press opens.
 */
import type { LangKey } from '../../../i18n';
import { Colors } from '../../../theme';
import { voucherStatus, type VoucherStatus } from '../../../utils/dates';
import { secondsToExpiry, type VoucherRecord } from '../../../utils/vouchers';

export const BUTTON_GREEN = Colors.GREEN700;

export interface StatusButton {
  label: LangKey;
  background: string;
  /** False: a press on the button does nothing (a press elsewhere on the card still does). */
  pressable: boolean;
}

/** The status button of a code card, and the status label of a history card. */
export function statusButton(status: VoucherStatus, inApp: boolean | undefined): StatusButton {
  switch (status) {
    case 'notredeem':
      return { label: 'voucher_redeem', background: BUTTON_GREEN, pressable: true };
    case 'usable':
      return { label: inApp ? 'voucher_copy' : 'voucher_scan_qr', background: Colors.COIN, pressable: true };
    case 'expired':
      return { label: 'voucher_expire', background: Colors.TRANSPARENT, pressable: false };
    case 'timeout':
      return { label: 'voucher_timeout', background: Colors.TRANSPARENT, pressable: false };
    case 'used':
      return { label: 'voucher_used', background: Colors.TRANSPARENT, pressable: true };
  }
}

export interface CodeCardState {
  status: VoucherStatus;
  button: StatusButton;
  /**
   * Seconds the countdown starts from: only for a usable code that carries an
   * expiry; any other code shows its end date instead.
   */
  countdown: number | null;
}

/** A code card as drawn now. */
export function codeCardState(code: Pick<VoucherRecord, 'date' | 'in_app'>, now: number = Date.now()): CodeCardState {
  const status = voucherStatus(code.date);
  const countdown = status === 'usable' ? secondsToExpiry(code.date, now) : null;
  return { status, button: statusButton(status, code.in_app), countdown: countdown && countdown > 0 ? countdown : null };
}

/** The kinds of selected voucher the popups show. */
export type SelectedType = 'buy_voucher' | 'my_voucher' | 'use_redeem_code';

/** The voucher a popup shows: the record with what the loyalty home adds. */
export type SelectedVoucher = VoucherRecord & { type?: SelectedType; is_showbtn?: boolean };

export type CodePress =
  /** A usable in-app code: copied, with its how-to-use popup. */
  | { popup: 'PopupInapp'; copy: true }
  /** A usable walk-in code: its QR. */
  | { popup: 'PopupOutapp'; copy: false }
  /** Any other: how to use it, with the redeem button only while it can be redeemed. */
  | { popup: 'Description'; copy: false; showRedeem: boolean };

/** What a press on a code card (or its status button) opens, by the code's status at the press. */
export function codePress(code: Pick<VoucherRecord, 'date' | 'in_app'>): CodePress {
  const status = voucherStatus(code.date);
  if (status === 'usable') return code.in_app ? { popup: 'PopupInapp', copy: true } : { popup: 'PopupOutapp', copy: false };
  return { popup: 'Description', copy: false, showRedeem: status === 'notredeem' };
}

/** Countdown digits: days (only when there are any), hours, minutes, seconds. */
export function countdownParts(seconds: number): string[] {
  const s = Math.max(0, Math.floor(seconds));
  const days = Math.floor(s / 86_400);
  const rest = [Math.floor((s % 86_400) / 3600), Math.floor((s % 3600) / 60), s % 60].map((n) => String(n).padStart(2, '0'));
  return days > 0 ? [String(days), ...rest] : rest;
}
