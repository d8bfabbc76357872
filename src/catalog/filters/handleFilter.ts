import type { publicProject } from '../designs/publicProject';

export const DIRECTIONS = ['East', 'West', 'North', 'South'] as const;

/** The form's bounds and facing; a bound is a number until the customer types, then the text. */
export interface dimensionCriteria {
  /** '' while no direction is chosen. */
  direction: string;
  minPlotArea: number | string;
  maxPlotArea: number | string;
}

export const INITIAL_CRITERIA: dimensionCriteria = {
  direction: '',
  minPlotArea: 500,
  maxPlotArea: 5000,
};

export type CountField = 'floors' | 'bedroom' | 'kitchen' | 'livingroom' | 'bathroom';

/** A slider's value once it has been moved; a slider never moved has no entry. */
export type SliderValues = Partial<Record<CountField, number>>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number as it is; a text read as a decimal number (blank is 0); anything else NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** A design's own figure: only a number or a numeric text counts; a missing one is NaN. */
function figureOf(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return asNumber(value);
}

/**
 * The designs that pass the form, in the list's order. NaN makes every comparison false: an
 * unreadable bound sets no limit and a design without an area passes the area test, while a
 * design without a count fails that count once its slider has been moved.
 */
export function handleFilter(
  designs: readonly publicProject[],
  criteria: dimensionCriteria,
  sliders: SliderValues,
): publicProject[] {
  const min = asNumber(criteria.minPlotArea);
  const max = asNumber(criteria.maxPlotArea);
  const moved = (Object.entries(sliders) as [CountField, number | undefined][]).filter(
    (entry): entry is [CountField, number] => entry[1] !== undefined,
  );
  return designs.filter(
    (design) =>
      facesAndFits(design, criteria.direction, min, max) &&
      moved.every(([field, least]) => figureOf(design[field]) >= least),
  );
}

function facesAndFits(design: publicProject, direction: string, min: number, max: number) {
  if (direction !== '' && design.direction !== direction) return false;
  const area = figureOf(design.plotArea);
  return !(area < min || area > max);
}

/**
 * The sheet's other rule, which no control uses: the same direction and area tests, but a
 * design's count must equal the chosen count, and a count of 0 sets no condition.
 */
export function filterData(
  designs: readonly publicProject[],
  criteria: dimensionCriteria,
  sliders: SliderValues,
): publicProject[] {
  const min = asNumber(criteria.minPlotArea);
  const max = asNumber(criteria.maxPlotArea);
  const chosen = (Object.entries(sliders) as [CountField, number | undefined][]).filter(
    (entry): entry is [CountField, number] => entry[1] !== undefined && entry[1] !== 0,
  );
  return designs.filter(
    (design) =>
      facesAndFits(design, criteria.direction, min, max) &&
      chosen.every(([field, count]) => figureOf(design[field]) === count),
  );
}
