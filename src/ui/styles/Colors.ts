// The app palette; the shared sheets carry it as their entry `Colors` too.
export const Colors = {
  headerColor: '#012E58',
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
