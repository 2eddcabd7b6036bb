// The route name of the transaction history, apart from the screen so that naming it loads nothing.
export const HISTORY_ROUTE = 'history';
