import type { publicProject } from '../designs/publicProject';

export interface DimensionModalProps {
  /** The narrowed list after "APPLY", once the sheet's own copy of the list has loaded. */
  onApply?: (designs: publicProject[]) => void;
  /** "RESET": the whole list is shown again. */
  onReset?: () => void;
}

// Stand-in until the dimension filter button and its sheet are built.
export function DimensionModal(_props: DimensionModalProps) {
  return null;
}
