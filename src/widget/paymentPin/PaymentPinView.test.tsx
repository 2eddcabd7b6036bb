// The payment PIN sheet: an entry is handed on only when it matches the PIN stored on the device
// (or none is stored); a wrong one shows "Incorrect PIN" and starts again, as often as it comes.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { COMPLETE_DELAY_MS } from '../../extensions/PinCodeFieldExt';
import { SecureKeys, SecureStorageHelper } from '../../utils/SecureStorageHelper';
import { PAYMENT_PIN_ROUTE, showPaymentPinSheet } from './showPaymentPinSheet';
import { sessionScope } from '../../utils/sessionScope';

/**
 * Enters the whole text at once and then moves the fake clock on by the field's completion delay,
 * without which a full entry would not reach the PIN check. Works only under fake timers, which
 * the beforeEach below installs.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('payment-pin'), text));
  await act(async () => jest.advanceTimersByTime(COMPLETE_DELAY_MS));
  // The stored PIN is read asynchronously.
  await act(async () => undefined);
};

/**
 * Stores the PIN under the current session's scope before the app renders, so the check finds it
 * when an entry is complete. `sheet` is assigned inside the navigate callback, hence the `!` on
 * its declaration.
 */
async function openSheet(stored: string) {
  await new SecureStorageHelper().setSecureStorageByKey(
    SecureKeys.paymentPin,
    stored,
    sessionScope.current(),
  );
  await renderApp();
  const onCompleted = jest.fn();
  let sheet!: ReturnType<typeof showPaymentPinSheet>;
  await navigate(() => (sheet = showPaymentPinSheet(onCompleted)));
  return { onCompleted, sheet };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment PIN sheet', () => {
  it.each([
    { name: 'the stored PIN', stored: '123456', entry: '123456', handedOn: true },
    { name: 'any PIN when none is stored', stored: '', entry: '987654', handedOn: true },
    { name: 'a wrong PIN', stored: '123456', entry: '111111', handedOn: false },
  ])('$name: handed on $handedOn', async ({ stored, entry, handedOn }) => {
    const { onCompleted } = await openSheet(stored);
    await type(entry);
    // Comparing the whole call list also proves that an accepted entry is handed on once, with
    // exactly the digits typed.
    expect(onCompleted.mock.calls).toEqual(handedOn ? [[entry]] : []);
    expect(screen.queryByText('Incorrect PIN') !== null).toBe(!handedOn);
  });

  it('waits for the sixth digit', async () => {
    const { onCompleted } = await openSheet('123456');
    // One digit short of PIN_LENGTH. `type` still lets the completion delay run out, so the
    // silence is not just a matter of too little time.
    await type('12345');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('empties the cells after each wrong PIN, with no lock-out', async () => {
    const { onCompleted } = await openSheet('123456');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await type('111111');
      expect(screen.getByText('Incorrect PIN')).toBeTruthy();
      // "Ok" runs the alert's callback, which empties the controller and refocuses the field.
      // Checking that the message is gone makes the next round's message a new one.
      await navigate(() => fireEvent.press(screen.getByText('Ok')));
      expect(screen.queryByText('Incorrect PIN')).toBeNull();
    }
    await type('123456');
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('stays open while its caller works, and closes when the caller closes it', async () => {
    const { sheet } = await openSheet('');
    await type('123456');
    // An accepted entry only calls onCompleted; the route stays on the stack until the handle's
    // close() takes it off.
    expect(pushedRoutes()).toEqual([PAYMENT_PIN_ROUTE]);
    await navigate(() => sheet.close());
    expect(pushedRoutes()).toEqual([]);
  });
});
