import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { InteriorCategorySheet } from './InteriorCategorySheet';

interface Props {
  bycategoryclosefunc: () => void;
  /** Handed over by the gallery; the sheet does not navigate. */
  navigation?: NavigationProp<ParamListBase>;
}

/** The gallery's "By Category" sheet. */
export function ByCategorypopup({ bycategoryclosefunc }: Props) {
  return <InteriorCategorySheet onClose={bycategoryclosefunc} />;
}
