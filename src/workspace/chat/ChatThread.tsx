import { useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The scrolling thread: it keeps the newest message in view as the thread grows. */
export function ChatThread({ style, contentContainerStyle, testID, children }: Props) {
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
