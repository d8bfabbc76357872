/**
 * The app's colours. Screens take their colours from here, by role (`roles`) where the role
 * recurs, else by the raw name; a colour used in one place only may stay beside its style.
 * Some values keep the spelling the screens always drew them in (`'#fff'`, `'red'`), since
 * style checks read the values back as written.
 */
export const palette = {
  /** Brand navy: dark title bars, headings, primary text on light cards. */
  brandNavy: '#012E58',
  /** Action green: confirming buttons, approvals, done marks. */
  actionGreen: '#4CB050',
  /** Accent blue: links, selected tabs and segments, information cards. */
  accentBlue: '#2072BA',
  white: '#fff',
  black: '#000',
  /** Black in its long spelling, as the package list's submit text is read back. */
  blackInFull: '#000000',
  /** The CSS named colours some older screens draw with: #FF0000, #008000, #808080. */
  red: 'red',
  green: 'green',
  grey: 'grey',
  transparent: 'transparent',
  /** Screen backgrounds and quiet panels. */
  background: '#F5F5F5',
  /** Thin separators under title bars and between rows. */
  divider: '#D4D4D4',
  border: '#C4C4C4',
  /** Hairlines between search results and around choice boxes. */
  hairline: '#eaeaea',
  /** Rules between list rows and their pressed ripple. */
  rowRule: '#DDDDDD',
  textMuted: '#5F5F5F',
  textFaint: '#9E9E9E',
  /** Dark grey of small print in callouts and placeholder pages. */
  textCharcoal: '#333333',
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
  /** File cards and the due-date marks of orders. */
  fileBlue: '#0085FF',
  /** Light grey bands: header cells, card bottom rows. */
  panelGrey: '#F7F7F7',
  /** Plan tables: header rows, counters and the lines between rooms. */
  planGrey: '#D0CFCF',
  /** Price strips under product cards. */
  priceStrip: '#E0DCDC',
  /** Project and chat cards on the project lists. */
  cardGrey: '#f5f4f4',
  /** Filled inputs, option chips, section bands and the service details page. */
  paleSlate: '#E7EBEE',
  /** Keyword search fields. */
  searchField: '#f4f4f4',
  /** The tab bar and the trending band of the dashboard. */
  paleBlue: '#EEF2FE',
  /** Dark enquiry sheets. */
  sheetDark: '#2f2f2f',
  /** Background of the package list's sheet. */
  sheetGround: '#f8f6f7',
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
  /** Lighter cover behind alerts and the shared bottom sheets. */
  backdropLight: 'rgba(0, 0, 0, 0.4)',
  /** Dim layer behind the choice sheets. */
  sheetVeil: '#0e0e0e61',
  /** Faint black: an idle underline, a cover over the map. */
  blackFaint: 'rgba(0, 0, 0, 0.2)',
  /** Round grounds of marks and badges over pictures. */
  pictureShade: '#00000050',
  /** Grounds of buttons over pictures; shadows behind white words on pages. */
  pictureDark: 'rgba(0, 0, 0, 0.6)',
  /** Shadows behind texts over reels. */
  textShadow: '#000000B0',
} as const;

export type PaletteColour = keyof typeof palette;

/** The roles that recur across screens, each over one raw colour. */
export const roles = {
  text: {
    /** Titles and body text on light grounds. */
    primary: palette.black,
    muted: palette.textMuted,
    /** Text on dark bars, pictures and filled buttons. */
    onDark: palette.white,
  },
  screen: { background: palette.white },
  /** Cards, sheets and panels on a screen. */
  surface: palette.white,
  shadow: palette.black,
  action: {
    /** Confirming buttons: submit, process, enquire. */
    confirm: palette.actionGreen,
    /** Apply and open buttons of the pickers and sheets. */
    proceed: palette.proceedGreen,
    /** Reset and close buttons beside a proceed button. */
    reset: palette.awaitingDecision,
  },
  status: {
    /** Paid, active and done marks on the workspace cards. */
    done: palette.approvedGreen,
  },
} as const;

/**
 * The shared sheets' colour table under its older names; the sheets still carry it. Four of
 * its colours are drawn nowhere and so have no palette name.
 */
export const Colors = {
  headerColor: palette.brandNavy,
  headerText: palette.white,
  backgroundPrimary: palette.sheetGround,
  borderColor: palette.hairline,
  buttonColor: '#3ab54a',
  FBtnColor: '#4267b2',
  errorColor: palette.red,
  black: palette.black,
  lightGray: '#ccc',
  gray: palette.grey,
  blue: '#34a0e6',
} as const;
