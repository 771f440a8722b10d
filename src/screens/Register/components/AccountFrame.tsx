/*
 * Gives the account screens a shared page: a keyboard-avoiding black area holding the status bar,
 * a scroll view with the children, and an optional footer. The footer sits outside the scroll
 * view, so it stays in place while the content scrolls and doesn't get the content's padding.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { isIOS } from '@/utils/platform';

export interface AccountFrameProps {
  children: ReactNode;
  /** Drawn below the scrolling part. */
  footer?: ReactNode;
  /**
   * Applied after the frame's own content style, so a key set in both takes the caller's value.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A black scrolling page that, on iOS, moves up with the keyboard. */
export function AccountFrame({ children, footer, contentStyle }: AccountFrameProps) {
  // Elsewhere the behaviour is undefined and the offset 0, so this view makes no adjustment of its
  // own.
  const ios = isIOS();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? 45 : 0}
    >
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={COLORS.BLACK} />
      <ScrollViewKVX contentContainerStyle={[styles.content, contentStyle]}>
        {children}
      </ScrollViewKVX>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
