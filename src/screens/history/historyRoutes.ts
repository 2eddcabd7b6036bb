// The route names of the transaction history, apart from the screen so that naming them loads nothing.
export const HISTORY_ROUTE = 'history';

export const HistoryRoutes = {
  details: 'historyDetails',
  filter: 'historyFilter',
  email: 'historyEmail',
} as const;
