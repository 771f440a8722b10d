/*
 * Frames a profile section in a shadowed card with a title row and decides what its body shows.
 * The caller says through isEmpty whether there is data, and the store's isSelf says whose profile
 * it is: a filled card shows its children, an empty one shows the owner a CompleteInformation
 * prompt. Title and prompt lead to the same place, because both go through openWizard with the
 * same section and screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import type { Icon } from '@/icons/contract';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { CompleteInformation } from './CompleteInformation';
import { Title } from './Title';
import { DEFAULT_WIZARD_SECTION, openWizard, type WizardSection } from './wizardTarget';

export interface InfoCardProps {
  title?: string;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleContainerInfo?: StyleProp<ViewStyle>;
  /** The section has no data: visitors see nothing, the owner a prompt to fill it in. */
  isEmpty?: boolean;
  /** The card leads into the wizard (pencil and prompt). */
  editable?: boolean;
  completeParams?: WizardSection;
  completeScreen?: string;
  /**
   * This and the three props after it reach only the prompt, so a card that never sets isEmpty can
   * leave them out.
   */
  completeTitle?: string;
  completeSubtitle?: string;
  completeIcon?: Icon;
  colorCompleteIcon?: string;
  testID?: string;
}

/** The frame of every my-profile section card. */
export function InfoCard({
  title,
  children,
  styleContainer,
  styleContainerInfo,
  isEmpty = false,
  editable = true,
  completeParams = DEFAULT_WIZARD_SECTION,
  completeScreen,
  completeTitle,
  completeSubtitle,
  completeIcon,
  colorCompleteIcon,
  testID,
}: InfoCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSelf = useUserProfileV2Store((state) => state.isSelf);
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (isEmpty && !isSelf) return null;

  return (
    <ShadowKVX
      style={styles.shadow}
      startColor="rgba(0, 0, 0, 0.6)"
      distance={10}
      containerStyle={styles.outer}
      testID={testID}
    >
      <View style={[styles.card, styleContainer]}>
        <Title
          title={title}
          editable={editable && !isEmpty}
          onPress={() => {
            // Title receives a narrower flag that is also false on an empty card, where the prompt
            // takes over. This test uses the card's own flag, so a read-only card opens nothing
            // even if Title calls the handler.
            if (editable) openWizard(navigation, completeParams, completeScreen);
          }}
        />
        <View style={[styles.info, styleContainerInfo]}>
          {isEmpty ? (
            <CompleteInformation
              title={completeTitle}
              subtitle={completeSubtitle}
              Icon={completeIcon}
              colorIcon={colorCompleteIcon}
              completeParams={completeParams}
              completeScreen={completeScreen}
              editable={editable}
            />
          ) : (
            children
          )}
        </View>
      </View>
    </ShadowKVX>
  );
}

/**
 * The shadow and the card share the radius 16 and should change together, or their corners drift
 * apart. The card's overflow clips its content to those corners. The info row is only a default,
 * since styleContainerInfo comes after it and wins.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  shadow: { borderRadius: 16 },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#171717',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
});
