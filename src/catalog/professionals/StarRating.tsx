/*
 * Wraps the ratings library's control with fixed colours, count and size; the caller owns the
 * value.
 */
import { Rating } from 'react-native-ratings';

import { palette } from '../../ui/styles/palette';

interface Props {
  startingValue: number;
  onFinishRating: (rating: number) => void;
}

/** Five small stars: filled green, empty white. */
export function StarRating({ startingValue, onFinishRating }: Props) {
  // The library applies the two colour props only with the custom type.
  return (
    <Rating
      type="custom"
      ratingColor={palette.approvedGreen}
      ratingBackgroundColor={palette.white}
      ratingCount={5}
      imageSize={12}
      startingValue={startingValue}
      onFinishRating={onFinishRating}
    />
  );
}
