/**
 * The app's colours by meaning. Screens take their colours from here; a colour used in one
 * place only may stay beside its style.
 */
export const palette = {
  /** Brand navy: dark title bars, headings, primary text on light cards. */
  brandNavy: '#012E58',
  /** Action green: confirming buttons, approvals, done marks. */
  actionGreen: '#4CB050',
  /** Accent blue: links, selected tabs and segments, information cards. */
  accentBlue: '#2072BA',
  white: '#FFFFFF',
  black: '#000000',
  /** Screen backgrounds and quiet panels. */
  background: '#F5F5F5',
  /** Thin separators under title bars and between rows. */
  divider: '#D4D4D4',
  border: '#C4C4C4',
  textMuted: '#5F5F5F',
  textFaint: '#9E9E9E',
  /** Hints inside empty text fields. */
  placeholder: '#8E8E8E',
  /** Status colours: pending, declined or failed, warning. */
  statusPending: '#FF7B01',
  statusError: '#FA0606',
  statusWarning: '#FFCE00',
  /** Borders of form fields and the cards around them. */
  fieldBorder: '#D1D1D1',
  /** Page background of the older ordering screens. */
  olderBackground: '#E5E5E5',
  /** The green of proceed buttons in the order steps. */
  proceedGreen: '#3CAF4B',
  /** Amounts that lower or settle a price: discounts, totals due. */
  amountGreen: '#4DB051',
  /** The chosen stretch and the thumbs of the range slider. */
  sliderGreen: '#49B152',
  /** Accents of the service cards: architecture yellow, interior blue. */
  accentYellow: '#FFCE00',
  accentSky: '#0098FD',
  /** Translucent cover behind sheets. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export type PaletteColour = keyof typeof palette;
