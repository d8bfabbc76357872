/** One line of a radio group: what it shows and the value it stands for. */
export interface SheetOption {
  id: string;
  label: string;
  value: string;
}

function numbered(labels: string[]): SheetOption[] {
  return labels.map((label, at) => ({
    id: String(at + 1),
    label,
    value: `option${at + 1}`,
  }));
}

/** The design styles of "By Style". */
export const STYLE_OPTIONS = numbered([
  'Contemporary',
  'Asian',
  'Industrial',
  'Farmhouse',
  'Midcentury',
  'Victorian',
  'Modern',
]);

/** The rooms of "By Category". */
export const INTERIOR_OPTIONS = numbered([
  'Bedroom',
  'Livingroom',
  'Bathroom',
  'Pujaroom',
  'Diningroom',
  'Kitchen',
  'Homebar',
  'Kidsroom',
]);
