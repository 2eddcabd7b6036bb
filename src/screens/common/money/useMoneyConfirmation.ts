// The confirmation of a money movement, shared by every screen that moves money with the payment
// PIN: the PIN sheet (one at a time), the request sent through the screen's controller once per
// entered PIN, and what its outcome leads to. Accepted, or sent with an unknown outcome, the sheet
// closes and nothing here sends the movement again; unknown leads to the history. A refusal leaves
// the sheet open and empty for another attempt; a failure that tells nothing left the phone leaves
// the confirm usable.
import { useEffect, useRef, useState } from 'react';

import type { MoneyMoveOutcome } from '../../../controller/confirmMoneyMove';
import { useIsMounted } from '../../../utils/useIsMounted';
import { type PaymentPinSheet, showPaymentPinSheet } from '../../../widget/paymentPin/showPaymentPinSheet';
import { type NotConfirmedNotice, showNotConfirmed } from './notConfirmedNotice';

export interface MoneyConfirmationOptions<A> {
  /** The movement was sent before this screen opened (a prepared transfer already confirmed). */
  alreadySent?: boolean;
  /** Sends the movement with the entered PIN through the controller's one-run-at-a-time send. */
  send: (pin: string, onOutcome: (outcome: MoneyMoveOutcome<A>) => void, onRefused: () => void) => void;
  /** The server accepted it: the receipt's road. */
  onAccepted: (accepted: A) => void;
  /** What an unknown outcome tells, and which history it leads to. */
  notConfirmed: () => NotConfirmedNotice;
}

export interface MoneyConfirmation {
  /** Accepted, or sent with an unknown outcome: the confirm is off for good. */
  isSent: boolean;
  /** Whether a confirm may start now: not sent, no PIN sheet open. */
  mayConfirm: () => boolean;
  /** Opens the PIN sheet, unless the movement was sent, a sheet is open or the screen has gone. */
  openPinSheet: () => void;
}

export function useMoneyConfirmation<A extends { kind: 'accepted' }>(
  options: MoneyConfirmationOptions<A>,
): MoneyConfirmation {
  const isMounted = useIsMounted();
  const [isSent, setSent] = useState(options.alreadySent === true);
  const sent = useRef(isSent);
  const sheet = useRef<PaymentPinSheet | null>(null);
  useEffect(() => () => sheet.current?.close(), []);

  const onOutcome = (outcome: MoneyMoveOutcome<A>) => {
    // The sheet closes as soon as the money has (or may have) moved.
    sent.current = true;
    setSent(true);
    sheet.current?.close();
    if (outcome.kind === 'accepted') options.onAccepted(outcome);
    else showNotConfirmed(options.notConfirmed());
  };

  const onPin = (pin: string) => {
    if (!pin || sent.current) return;
    options.send(pin, onOutcome, () => sheet.current?.clear());
  };

  const mayConfirm = () => !sent.current && sheet.current === null;

  // The sheet works with the screen's state as it was when it opened.
  const openPinSheet = () => {
    if (!mayConfirm() || !isMounted()) return;
    const opened = showPaymentPinSheet(onPin);
    sheet.current = opened;
    void opened.closed.then(() => {
      if (sheet.current === opened) sheet.current = null;
    });
  };

  return { isSent, mayConfirm, openPinSheet };
}
