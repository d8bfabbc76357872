/** What the screens past a design say when the store holds no order draft to work on. */
export const NO_ORDER = {
  title: 'No order yet',
  message: 'Start an order first, then hire an expert designer.',
} as const;
