import { Rating } from 'react-native-ratings';

interface Props {
  startingValue: number;
  onFinishRating: (rating: number) => void;
}

/** Five small stars: filled green, empty white. */
export function StarRating({ startingValue, onFinishRating }: Props) {
  return (
    <Rating
      type="custom"
      ratingColor="#4DB051"
      ratingBackgroundColor="#ffffff"
      ratingCount={5}
      imageSize={12}
      startingValue={startingValue}
      onFinishRating={onFinishRating}
    />
  );
}
