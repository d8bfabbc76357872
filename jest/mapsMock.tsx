import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

/**
 * Test support: react-native-maps has a native view only. The map draws its children; the
 * marker shows its title and description and keeps its drag handler, so a test can drop it
 * with `fireEvent(marker, 'dragEnd', { nativeEvent: { coordinate } })`.
 */
export function mapsMock() {
  function MapView({ children, testID }: { children?: ReactNode; testID?: string }) {
    return <View testID={testID}>{children}</View>;
  }
  function Marker(props: {
    testID?: string;
    title?: string;
    description?: string;
    coordinate: { latitude: number; longitude: number };
    onDragEnd?: (event: unknown) => void;
  }) {
    const { testID, title, description, coordinate, onDragEnd } = props;
    return (
      <View
        testID={testID}
        accessibilityLabel={title}
        // Not a View prop: kept so that fireEvent(marker, 'dragEnd', ...) reaches the handler.
        {...({ onDragEnd } as object)}
      >
        <Text testID={`${testID}-title`}>{title}</Text>
        <Text testID={`${testID}-description`}>{description}</Text>
        <Text testID={`${testID}-point`}>{`${coordinate.latitude},${coordinate.longitude}`}</Text>
      </View>
    );
  }
  return { __esModule: true, default: MapView, Marker };
}
