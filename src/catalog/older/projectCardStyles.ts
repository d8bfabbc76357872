import { StyleSheet } from 'react-native';

import { getHeight, getWidth } from '../../ui/sizeHelper';
import { sharedStyles } from '../../ui/styles/sharedStyles';

// The design card's sheet: the shared one without the styles a card never shows, and five of
// its own look.
const {
  wrapper: _wrapper,
  image: _image,
  selected: _selected,
  imagearow: _imagearow,
  modalTextEnq2: _modalTextEnq2,
  modalTextEnq3: _modalTextEnq3,
  modalTextView: _modalTextView,
  modalborderview: _modalborderview,
  modalTextInputs: _modalTextInputs,
  ...kept
} = sharedStyles;

const changed = StyleSheet.create({
  button: { ...sharedStyles.button, padding: 5, paddingHorizontal: 5, paddingVertical: 5 },
  boxView: { ...sharedStyles.boxView, padding: 16, width: getWidth(99) },
  buttonView: { marginHorizontal: 18, marginVertical: 5 },
  image5: { width: '100%', height: getHeight(30), padding: 5 },
  textmodal: { ...sharedStyles.textmodal, fontSize: 18, textAlign: 'center' },
});

export const projectCardStyles = { ...kept, ...changed };
