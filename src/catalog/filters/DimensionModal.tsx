import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { images } from '../../ui/images';
import type { publicProject } from '../designs/publicProject';
import { DimensionForm } from './DimensionForm';
import { closeWithAlert } from '../shared/closeWithAlert';
import { SheetLayer } from '../shared/SheetLayer';
import { sheetStyles } from './sheetStyles';
import { useDimensionFilter } from './useDimensionFilter';

export interface DimensionModalProps {
  /** The narrowed list after "APPLY", once the sheet's own copy of the list has loaded. */
  onApply?: (designs: publicProject[]) => void;
  /** "RESET": the whole list is shown again. */
  onReset?: () => void;
  /**
   * False while the list's own cards are still to come: the copy is asked for once it turns
   * true, so its answer is not read while the first cards are drawn. Absent: at once.
   */
  listShown?: boolean;
}

/** "By Dimensions" and its sheet; the held values last as long as the screen that draws it. */
export function DimensionModal({ onApply, onReset, listShown }: DimensionModalProps) {
  const [shown, setShown] = useState(false);
  const filter = useDimensionFilter(listShown);

  const apply = () => {
    const narrowed = filter.narrowed();
    // A copy that failed or has not come yet would blank the list the customer is looking at.
    if (filter.listState === 'loaded') onApply?.(narrowed);
  };

  return (
    <>
      <Pressable style={sheetStyles.openButton} onPress={() => setShown(true)}>
        <Image source={images.search} style={sheetStyles.openIcon} />
        <Text style={sheetStyles.openLabel}>By Dimensions</Text>
      </Pressable>
      <SheetLayer visible={shown} onBack={closeWithAlert(() => setShown(false))}>
        <View style={sheetStyles.layer}>
          {shown && (
            <DimensionForm
              criteria={filter.criteria}
              sliders={filter.sliders}
              onMinArea={filter.setMinArea}
              onMaxArea={filter.setMaxArea}
              onDirection={filter.setDirection}
              onSlider={filter.setSlider}
              onClose={() => setShown(false)}
              onApply={apply}
              onReset={() => {
                setShown(false);
                onReset?.();
              }}
            />
          )}
        </View>
      </SheetLayer>
    </>
  );
}
