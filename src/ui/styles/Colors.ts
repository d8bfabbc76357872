import { palette } from './palette';

// The shared sheets' colours under their older names; those the palette holds come from it.
export const Colors = {
  headerColor: palette.brandNavy,
  headerText: '#fff',
  backgroundPrimary: '#f8f6f7',
  borderColor: '#eaeaea',
  buttonColor: '#3ab54a',
  FBtnColor: '#4267b2',
  errorColor: 'red',
  black: 'black',
  lightGray: '#ccc',
  gray: 'gray',
  blue: '#34a0e6',
} as const;
