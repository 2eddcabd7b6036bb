// The route names of the screens the home tab opens, apart from the screens so that naming one
// loads none.
export const HomeRoutes = {
  camera: 'camera',
  transfer: 'transfer',
  dashBoardListing: 'dashBoardListing',
  promotionWeb: 'promotionWeb',
  contestWeb: 'contestWeb',
  whatNewsWeb: 'whatNewsWeb',
  mobileBill: 'mobileBill',
  utilitiesBill: 'utilitiesBill',
} as const;
