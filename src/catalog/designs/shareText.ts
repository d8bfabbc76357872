/** The one line every design shares; it carries no design data. */
export const DESIGN_SHARE_TEXT =
  'Discover ready house and interior designs for your plot: get the app and plan your home.';
