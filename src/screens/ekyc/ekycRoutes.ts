// Route names of the eKYC screens. The intro is "ekyc": a submission closes everything above the
// nearest "ekyc" and that one itself, answering true to whoever opened it.
export const EkycRoutes = {
  intro: 'ekyc',
  selection: 'ekycSelection',
  summary: 'ekycSummary',
} as const;
