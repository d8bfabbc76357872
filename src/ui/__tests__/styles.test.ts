/*
 * Pins down how the shared style sheet, the service sheet derived from it and the header sheet
 * relate, and the values screens count on. The service sheet is compared name by name with the
 * shared one, so an unplanned difference fails. Colours are written out here as literals, so a
 * changed palette value shows up as well.
 */
import { Colors } from '../styles/palette';
import { createServiceStyles } from '../styles/createServiceStyles';
import { headerStyles } from '../styles/headerStyles';
import { sharedStyles } from '../styles/sharedStyles';

/**
 * Shared names the service sheet must not have; keep in step with the names taken out in
 * createServiceStyles.ts.
 */
const lacking = [
  'wrapper',
  'image',
  'archiText',
  'archiText2',
  'archiText3',
  'reqstbutn',
  'boxView',
  'selected',
  'textStyle2',
  'imagearow',
  'modalTextEnq2',
  'modalTextEnq3',
  'modalTextView',
  'modalborderview',
  'modalTextInputs',
];
const restyled = ['button', 'submtText', 'submtBtn', 'buttonView', 'image5', 'input4', 'textmodal'];

// Entries are compared as arrays because toEqual ignores key order in plain objects.
test('Colors stands in the same order in both sheets and on its own', () => {
  expect(Object.entries(Colors)).toHaveLength(11);
  expect(Object.entries(sharedStyles.Colors)).toEqual(Object.entries(Colors));
  expect(Object.entries(createServiceStyles.Colors)).toEqual(Object.entries(Colors));
});

// 99 shared entries less 15 lacking leave 84; the service sheet's 36 new names bring it to 120.
test('sharedStyles holds Colors and 98 styles; the service sheet 120 entries', () => {
  expect(Object.keys(sharedStyles)).toHaveLength(99);
  expect(Object.keys(createServiceStyles)).toHaveLength(120);
});

test('the service sheet lacks 15 shared styles and restyles 7; the rest are equal', () => {
  const shared = sharedStyles as Record<string, unknown>;
  const service = createServiceStyles as Record<string, unknown>;
  for (const name of lacking) expect(service[name]).toBeUndefined();
  const common = Object.keys(shared).filter((name) => !lacking.includes(name));
  expect(common).toHaveLength(84);
  // JSON text also depends on property order, so a style with the same values in another order
  // counts as differing.
  const differing = common.filter(
    (name) => JSON.stringify(shared[name]) !== JSON.stringify(service[name]),
  );
  // Fails both ways: when another style drifts apart and when one of the seven becomes equal
  // again.
  expect(differing.sort()).toEqual([...restyled].sort());
});

test('what CreateService reads looks the same from either sheet', () => {
  for (const name of [
    'arrow',
    'checktext',
    'homeicon',
    'houseText',
    'rupeeIcon',
    'rupeeText',
    'selectText',
  ] as const) {
    expect(createServiceStyles[name]).toEqual(sharedStyles[name]);
  }
  expect((createServiceStyles as Record<string, unknown>).checkbox).toBeUndefined();
});

// toMatchObject checks just the listed properties; the styles may hold more.
test.each([
  ['procesBtn', { backgroundColor: '#4CB050', borderRadius: 20 }],
  ['submtBtn', { backgroundColor: '#4CB050', borderRadius: 30 }],
  ['procesText', { color: '#fff', fontSize: 24 }],
  ['pickerItem', { color: 'red' }],
  ['centeredView2', { backgroundColor: '#2f2f2f', borderTopLeftRadius: 20 }],
] as const)('sharedStyles.%s draws as the screens expect', (name, values) => {
  expect(sharedStyles[name]).toMatchObject(values);
});

test('the two button sheets of CreateService use the header colour', () => {
  expect(createServiceStyles.btnStyle).toMatchObject({
    backgroundColor: '#012E58',
    borderRadius: 8,
  });
  expect(createServiceStyles.btnStyle1).toMatchObject({ borderColor: '#012E58', borderRadius: 8 });
  expect(createServiceStyles.submtBtn).toMatchObject({ borderRadius: 10 });
  expect(createServiceStyles.submtText).toMatchObject({ color: '#000000' });
});

test('header icon sizes', () => {
  expect(headerStyles.Img1).toMatchObject({ width: 30, height: 30, resizeMode: 'cover' });
  expect(headerStyles.headerImg1).toMatchObject({ width: 22, height: 25 });
  expect(headerStyles.headerImg2).toMatchObject({ width: 22, height: 25 });
  expect(headerStyles.explore).toMatchObject({ width: 50, height: 50 });
});
