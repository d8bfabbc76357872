import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { InteriorCategorySheet } from './InteriorCategorySheet';

interface Props {
  bystyleclosefunc: () => void;
  /** Handed over by the gallery; the sheet does not navigate. */
  navigation?: NavigationProp<ParamListBase>;
}

/** The gallery's "By Style" sheet: the same rows as "By Category". */
export function ByStylepopup({ bystyleclosefunc }: Props) {
  return <InteriorCategorySheet onClose={bystyleclosefunc} />;
}
