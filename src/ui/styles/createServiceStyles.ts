/*
 * Builds the package list's style sheet out of the shared one at load time. Fifteen shared styles
 * are taken out by destructuring and the rest is kept, so a style added to sharedStyles turns up
 * here too unless its name joins that list. Two further sheets, one of altered shared styles and
 * one of new styles, are then merged over what was kept. Sizes taken from the window are worked
 * out once, while the module loads, and do not follow a later rotation.
 */
import { StyleSheet } from 'react-native';

import { getHeight, getWidth, normalize } from '../sizeHelper';
import { palette, roles } from './palette';
import { sharedStyles } from './sharedStyles';

// The package list's sheet: the shared one without the styles it never shows, seven styles
// of its own look, and the map, card and search styles of that screen.
const {
  wrapper: _wrapper,
  image: _image,
  archiText: _archiText,
  archiText2: _archiText2,
  archiText3: _archiText3,
  reqstbutn: _reqstbutn,
  boxView: _boxView,
  selected: _selected,
  textStyle2: _textStyle2,
  imagearow: _imagearow,
  modalTextEnq2: _modalTextEnq2,
  modalTextEnq3: _modalTextEnq3,
  modalTextView: _modalTextView,
  modalborderview: _modalborderview,
  modalTextInputs: _modalTextInputs,
  ...kept
} = sharedStyles;

/**
 * Six of these spread the shared style first and then override, so other changes to the shared one
 * carry over; put after the overrides, the spread would undo them. image5 is the exception: it
 * takes over the shared height alone and drops any other shared property. getWidth(40) on a 400
 * wide window fixes the submit button at 160.
 */
const changed = StyleSheet.create({
  button: { ...sharedStyles.button, paddingHorizontal: 5, paddingVertical: 5 },
  submtText: { ...sharedStyles.submtText, color: palette.blackInFull },
  submtBtn: { ...sharedStyles.submtBtn, width: getWidth(40), borderRadius: 10 },
  buttonView: { ...sharedStyles.buttonView, marginHorizontal: 18, marginVertical: 5 },
  image5: { width: '100%', height: sharedStyles.image5.height, padding: 5 },
  input4: { ...sharedStyles.input4, width: getWidth(42) },
  textmodal: { ...sharedStyles.textmodal, fontSize: 18, textAlign: 'center' },
});

/**
 * None of these names occurs among the kept styles, so they add to the sheet without replacing
 * anything; a new name should be checked against sharedStyles first. On a 400 × 800 window a card
 * is 380 wide and its picture 200 high. markerFixed starts at the centre of its parent and shifts
 * 24 left and 48 up, so the bottom middle of a 48 × 48 box would sit exactly on the centre.
 */
const own = StyleSheet.create({
  mapcontainer: { flex: 1 },
  mapStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  headerText: {
    color: roles.text.onDark,
    fontSize: normalize(16),
    textTransform: 'uppercase',
    fontFamily: 'SFUIText-Semibold',
  },
  cardView: {
    width: getWidth(95),
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: roles.surface,
    alignSelf: 'center',
    overflow: 'hidden',
    elevation: 3,
  },
  textImgView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  textImage: { width: '100%', height: getHeight(25) },
  designTiteText: {
    color: roles.text.onDark,
    fontSize: normalize(15),
    fontWeight: 'bold',
    textTransform: 'capitalize',
  },
  categoryText: { color: roles.text.onDark, fontSize: normalize(11), fontWeight: 'bold' },
  rowView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  designContentText: { color: roles.text.primary, fontSize: normalize(11), fontWeight: 'bold' },
  designimage: {
    width: getWidth(95),
    height: getHeight(25),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  designimg: { width: 20, height: 20, resizeMode: 'contain' },
  descriptionText: { color: roles.text.muted, fontSize: normalize(10.5) },
  btnView: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  btnStyle: {
    backgroundColor: palette.brandNavy,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  btnStyle1: {
    borderWidth: 1,
    borderColor: palette.brandNavy,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  btnText: { color: roles.text.onDark, fontSize: normalize(12), fontFamily: 'SFUIText-Medium' },
  noFoundtext: {
    marginTop: 30,
    color: roles.text.muted,
    fontSize: normalize(14),
    textAlign: 'center',
  },
  map: { width: getWidth(99), height: getHeight(90) },
  markerFixed: { position: 'absolute', left: '50%', top: '50%', marginLeft: -24, marginTop: -48 },
  addressText: { color: roles.text.primary, fontSize: 14, fontFamily: 'Calibri' },
  footer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    padding: 12,
    backgroundColor: roles.surface,
  },
  panelFill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.blackFaint,
  },
  panel: {
    padding: 16,
    backgroundColor: roles.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  panelHeader: { alignItems: 'center', paddingBottom: 10 },
  autocompleteContainer: { position: 'absolute', top: 0, left: 0, right: 0, flex: 1, zIndex: 1 },
  searchResultsContainer: { backgroundColor: roles.surface, borderRadius: 5, elevation: 3 },
  dummmy: { height: getHeight(6) },
  resultItem: { padding: 10, borderBottomWidth: 1, borderBottomColor: palette.hairline },
  searchBox: {
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: palette.background,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', marginBottom: 20 },
  bottomlength: { height: getHeight(10) },
  itemStyle: { fontSize: 14, fontFamily: 'Roboto-Regular' },
  pickerStyle: { width: getWidth(90), height: 50, fontFamily: 'Roboto-Regular' },
  marker: { width: 36, height: 32, resizeMode: 'contain' },
  smarker: { width: 36, height: 32 },
});

/**
 * Later spreads win, so `changed` must follow `kept` or the seven restyled entries would fall back
 * to their shared look. Colors comes along inside `kept`. The 84 kept names plus 36 from `own`
 * make 120; `changed` adds none, as its names are already there.
 */
export const createServiceStyles = { ...kept, ...changed, ...own };
