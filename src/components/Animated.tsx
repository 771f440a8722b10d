import type { ComponentProps } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';
import { flexBase, type FlexProps } from './Layout';

// Fade-in containers: the entering fade is only a default, a caller's own animation wins.

type AnimatedViewProps = ComponentProps<typeof Animated.View>;
type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

const INDICATOR_INSETS = { right: 1 };

export function AnimatedView(props: AnimatedViewProps) {
  return <Animated.View entering={FadeIn} {...props} />;
}

export function AnimatedScrollView(props: AnimatedScrollViewProps) {
  return (
    <Animated.ScrollView
      entering={FadeIn}
      keyboardShouldPersistTaps="handled"
      scrollIndicatorInsets={INDICATOR_INSETS}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}

type AnimatedFlexProps = Omit<AnimatedViewProps, keyof FlexProps> &
  Omit<FlexProps, 'additionalStyles' | 'style'> & { style?: AnimatedViewProps['style'] };

function makeAnimatedFlex(direction: 'row' | 'column') {
  return function AnimatedFlex({
    justifyContent,
    alignItems,
    alignContent,
    flexWrap,
    style,
    ...rest
  }: AnimatedFlexProps) {
    const base = flexBase(direction, { justifyContent, alignItems, alignContent, flexWrap });
    return <Animated.View entering={FadeIn} style={[base, style]} {...rest} />;
  };
}

export const AnimatedRow = makeAnimatedFlex('row');
export const AnimatedColumn = makeAnimatedFlex('column');
