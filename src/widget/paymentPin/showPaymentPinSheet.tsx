// Opens the payment PIN sheet over the current screen, each time with a new, empty entry. The
// caller closes it once the server has accepted the movement (`close`), or clears and refocuses
// the cells after a refusal (`clear`); a tap outside or the system back closes it unasked.
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { TextEditingController } from '../TextEditingController';
import { PaymentPinView } from './PaymentPinView';

export const PAYMENT_PIN_ROUTE = 'paymentPin';

export interface PaymentPinSheet {
  /** Settles when the sheet has left the stack, however it left. */
  closed: Promise<boolean>;
  close(): void;
  /** Empties the cells and gives them the focus again, for another attempt. */
  clear(): void;
}

export function showPaymentPinSheet(onCompleted: (pin: string) => void): PaymentPinSheet {
  const focusNode = createRef<TextInput>();
  const controller = new TextEditingController();
  const route = NavigatorHelper.pushClosable(
    <PaymentPinView focusNode={focusNode} controller={controller} onCompleted={onCompleted} />,
    PAYMENT_PIN_ROUTE,
    { kind: 'dialog' },
  );
  return {
    closed: route.closed,
    close: route.close,
    clear: () => {
      controller.setText('');
      focusNode.current?.focus();
    },
  };
}
