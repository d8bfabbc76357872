/** One choice of a category tab; "Design Category" numbers its ids, the other tabs write them as text. */
export interface FilterOption {
  /**
   * Unique only within one tab, since each list starts again at 1: 'Residential' has the number 1
   * and 'Interior Design' the text '1'. The two are not strictly equal, so a chosen id must be
   * kept with its tab and its type.
   */
  id: number | string;
  label: string;
  /**
   * Equals the label except for design categories 6, 7 and 8, whose values are lower case without
   * brackets or commas, so a value cannot be rebuilt from the label on screen.
   */
  value: string;
}

export interface FilterTab {
  key: 'first' | 'second' | 'third' | 'fourth' | 'fifth';
  title: string;
  options: readonly FilterOption[];
  /** The first three tabs keep a margin around their group. */
  spaced: boolean;
}

/** Options whose value is the label, ids "1", "2", … as text. */
function textOptions(labels: readonly string[]): FilterOption[] {
  // The index starts at 0, hence the + 1: 'Floorplan', at index 3 of its list, gets the id '4'.
  // Inserting or moving a label renumbers those behind it; correcting a spelling keeps the id but
  // changes the value too.
  return labels.map((label, i) => ({ id: String(i + 1), label, value: label }));
}

// Labels are the firm's own, spelling included.
const designCategory: FilterOption[] = [
  { id: 1, label: 'Residential', value: 'Residential' },
  { id: 2, label: 'Commercial', value: 'Commercial' },
  { id: 3, label: 'Residential Cum Commercial', value: 'Residential Cum Commercial' },
  { id: 4, label: 'Institutional', value: 'Institutional' },
  { id: 5, label: 'Agricultural', value: 'Agricultural' },
  {
    id: 6,
    label: 'Government (Like city house, Courthouse)',
    value: 'government like city house courthouse',
  },
  { id: 7, label: 'Military (like Arsenal, Barracks)', value: 'military like arsenal barracks' },
  {
    id: 8,
    label: 'Transport (like Airport terminal, bus station)',
    value: 'transport like airport terminal bus station',
  },
  { id: 9, label: 'Religious', value: 'Religious' },
  { id: 10, label: 'Office', value: 'Office' },
];

const imageCategory = textOptions([
  'Interior Design',
  'Exterior Design',
  'Landscap Design',
  'Floorplan',
  '3D Floorplan',
  'Architectural Drawings',
  'Walkthrough',
  'Engineering Drawings',
]);

const designStyle = textOptions([
  'Cantemporary',
  'Electric',
  'Modern',
  'Traditional',
  'Asian',
  'Beach Style',
  'Craftsman',
  'Farmhouse',
  'Industrial',
  'Mediterranean',
  'Midcentury',
  'Rustic',
  'Scandinavian',
  'Southwestern',
  'Transitional',
  'Tropical',
]);

const buildingType = textOptions([
  'Resort',
  'Cafe',
  'Restaurent',
  'Shopping mall',
  'School',
  'Primary School',
  'College',
  'Marriage Garden',
  'Landscape',
  'Garden',
  'Colony',
  'Multi storey apartment',
  'Multi storey Commercial',
  'Jwellery shop',
  'Garment shop',
  'Showroom',
]);

const interiorFilter = textOptions([
  'Bedroom',
  'Livingroom',
  'Pujaroom',
  'Bathroom',
  'Diningroom',
  'Kitchen',
  'Sofa',
  'Stydy Room',
  'TV Unit',
  'Home bar',
  'Outdoor & Gardens',
]);

/**
 * The keys follow the order of the array, so a moved tab needs its key looked at as well. The
 * lists are built once, when the module loads, and shared by whoever imports them; `readonly`
 * stops changes to them only at compile time.
 */
export const FILTER_TABS: readonly FilterTab[] = [
  { key: 'first', title: 'Design Category', options: designCategory, spaced: true },
  { key: 'second', title: 'Image Category', options: imageCategory, spaced: true },
  { key: 'third', title: 'Design style', options: designStyle, spaced: true },
  { key: 'fourth', title: 'Building Type', options: buildingType, spaced: false },
  { key: 'fifth', title: 'Interior Filter', options: interiorFilter, spaced: false },
];
