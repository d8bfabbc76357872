import { StyleSheet } from 'react-native';

// Tab and header icon sizes.
export const headerStyles = StyleSheet.create({
  Img1: { width: 30, height: 30, resizeMode: 'cover' },
  headerImg1: { width: 22, height: 25, alignSelf: 'flex-end', resizeMode: 'contain' },
  headerImg2: { width: 22, height: 25, alignSelf: 'flex-end', resizeMode: 'contain' },
  explore: { width: 50, height: 50 },
});
