// The one way a controller sends a call that moves money (merchant payment, transfer, services
// purchase): one run at a time, under the loading overlay, with the biometric lock held off while
// it is out, and its failure told by the outcome rule. The caller learns accepted or unknown;
// a failure that tells for certain nothing was booked goes to the standard error handling, whose
// alert button runs `onRefused`, so the confirm stays usable.
import { sendMoney } from '../entities/network/paymentOutcome';
import { fireSkipBiometric } from '../utils/eventBus';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import type { InFlightGuard } from './InFlightGuard';
import { withLoading } from './withLoading';

export type MoneyMoveOutcome<A> = A | { kind: 'unknown' };

export interface MoneyMove<T, A> {
  /** The request; it is sent once per run. */
  call: () => Promise<T>;
  /** What the caller is told of an accepted answer. */
  accepted: (value: T) => A;
  /** Runs when the call went out and may have been booked (accepted or unknown). */
  onSent?: () => void;
  /** The PIN the call carried: once accepted, the PIN sheet checks this one. */
  pin?: string;
  onOutcome: (outcome: MoneyMoveOutcome<A>) => void;
  onRefused: () => void;
}

export async function confirmMoneyMove<T, A>(
  inFlight: InFlightGuard,
  operation: string,
  { call, accepted, onSent, pin, onOutcome, onRefused }: MoneyMove<T, A>,
): Promise<void> {
  await inFlight.run(operation, async () => {
    fireSkipBiometric(true);
    try {
      await withLoading(
        async (session): Promise<MoneyMoveOutcome<A>> => {
          const sent = await sendMoney(call);
          onSent?.();
          if (sent.kind === 'unknown') return sent;
          const outcome = accepted(sent.value);
          if (pin !== undefined)
            void new SecureStorageHelper().setUserPaymentPin(pin, session).catch(() => undefined);
          return outcome;
        },
        { onSuccess: onOutcome, function: onRefused },
      );
    } finally {
      fireSkipBiometric(false);
    }
  });
}
