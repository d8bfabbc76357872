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
  /** Status colours: pending, declined or failed, warning (also the architecture service accent). */
  statusPending: '#FF7B01',
  statusError: '#FA0606',
  statusWarning: '#FFCE00',
  /** Project stages and decisions: the first stage, awaiting a decision. */
  stageOnboard: '#FF0505',
  awaitingDecision: '#FFBD00',
  /** Information marks, orders awaiting the customer's approval, the interior service accent. */
  statusInfo: '#0098FD',
  /** Approvals, active orders, paid amounts, and amounts that lower or settle a price. */
  approvedGreen: '#4DB051',
  /** Proceed buttons of the order steps; values of project header cells. */
  proceedGreen: '#3CAF4B',
  /** The chosen stretch and the thumbs of the range slider. */
  sliderGreen: '#49B152',
  /** Light grey bands: header cells, card bottom rows. */
  panelGrey: '#F7F7F7',
  /** Times under dates on cards. */
  timeText: '#3E5155',
  /** Texts that read as links on light grounds. */
  link: '#55ceff',
  /** Section heads and strips between white blocks. */
  sectionGround: '#f2f2f2',
  /** Borders of form fields and the cards around them. */
  fieldBorder: '#D1D1D1',
  /** Page background of the older ordering screens. */
  olderBackground: '#E5E5E5',
  /** Translucent cover behind sheets. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export type PaletteColour = keyof typeof palette;
