// The route name of the pay code screen, apart from the screen so that naming it loads nothing.
export const PAY_ROUTE = 'merchantPay';
