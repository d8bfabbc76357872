/** Test support: the body the plot form sends to make a customer's first draft. */
export const PLOT_DRAFT_BODY = {
  length: '40',
  width: '30',
  floors: '2',
  type: 'RESD',
  builtUpArea: '1200',
  direction: 'North',
} as const;
