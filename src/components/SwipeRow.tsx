import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Text } from './Text';
import { COLORS } from '@/theme/colors';

// Gesture-driven: import this module by its path, never through the kit's index, so the
// animation library stays out of the first load.

export interface SwipeRowAction {
  /** Names the action; with the row's `testID` it makes the button's test id. */
  key: string;
  label: string;
  /** Runs once the row has been asked to close; a promise is awaited. */
  onPress: () => void | Promise<void>;
  /** Background while pressed; black otherwise. */
  pressedColor?: string;
}

export interface SwipeRowProps {
  actions: readonly SwipeRowAction[];
  children: ReactNode;
  /** False draws the content alone: no drag, no actions. */
  enabled?: boolean;
  /** Each action button is `${testID}-${action.key}`. */
  testID?: string;
  actionWidth?: number;
  /** Height of the action buttons, usually the content's own. */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export const swipeActionTestId = (testID: string, key: string) => `${testID}-${key}`;

/**
 * A row that slides left to show its action buttons on the right. Pressing an action closes the
 * row first, then runs it, so a list that changes under the action never keeps an open row.
 */
export const SwipeRow = memo(function SwipeRow({
  actions,
  children,
  enabled = true,
  testID = 'swipe-row',
  actionWidth = 78,
  height,
  containerStyle,
}: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);

  const run = useCallback(async (action: SwipeRowAction) => {
    row.current?.close();
    await action.onPress();
  }, []);

  const renderRightActions = useCallback(
    () => (
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={action.key}
            testID={swipeActionTestId(testID, action.key)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => void run(action)}
            style={({ pressed }) => [
              styles.action,
              { width: actionWidth, height },
              index === actions.length - 1 && styles.lastAction,
              index > 0 && styles.divided,
              pressed && action.pressedColor ? { backgroundColor: action.pressedColor } : null,
            ]}
          >
            <Text size={12} bold align="center">
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    ),
    [actions, actionWidth, height, run, testID],
  );

  if (!enabled || actions.length === 0) {
    return (
      <View testID={testID} style={containerStyle}>
        {children}
      </View>
    );
  }
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={renderRightActions}
      containerStyle={containerStyle}
    >
      {children}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: '#313131' },
  lastAction: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
