import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
import { COLORS } from '@/theme/colors';
import { Glyph } from '../widgets/Glyph';
import { getLocaleText } from '@/i18n';

export type PopUpMenuProps = Omit<ComponentProps<typeof Menu>, 'children'> & {
  size?: number;
  /** What a screen reader says for the three dots. */
  triggerLabel?: string;
  children?: ReactNode;
};

/** A three-dots menu; its reference's `open` shows the options panel. */
export const PopUpMenu = forwardRef<Menu, PopUpMenuProps>(function PopUpMenu(
  { size = 15, triggerLabel = getLocaleText('a11y.moreOptions'), children, ...menuProps },
  ref,
) {
  return (
    <Menu ref={ref} {...menuProps}>
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        customStyles={TRIGGER_STYLES}
      >
        <Glyph name="dots-vertical" size={size} color="#F2F2F2" />
      </MenuTrigger>
      {/* The panel is as tall as its rows: each row keeps its own padding. */}
      <MenuOptions customStyles={OPTIONS_STYLES}>
        <View role="menu" aria-label={triggerLabel}>
          {children}
        </View>
      </MenuOptions>
    </Menu>
  );
});

/** The host every pop-up menu works inside; the start-up mounts it around the whole app. */
export function PopUpMenuHost({ children }: { children?: ReactNode }) {
  return <MenuProvider>{children}</MenuProvider>;
}

const styles = StyleSheet.create({
  trigger: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: COLORS.BLACK,
    borderRadius: 10,
    width: '70%',
    marginRight: '20%',
    marginLeft: '-10%',
    marginTop: 20,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});

const TRIGGER_STYLES = { triggerWrapper: styles.trigger };
const OPTIONS_STYLES = { optionsContainer: styles.panel };
