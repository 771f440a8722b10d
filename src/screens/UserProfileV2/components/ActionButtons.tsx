/*
 * Renders the actions below a profile header in one of two layouts, chosen by `isSelf` from the
 * profile store. The owner gets edit, which opens the personal information wizard, and share.
 * Another viewer gets like, save, share, a message button and a three-dot button that opens the
 * options sheet. The profile record comes from the same store, while share and chat go through the
 * handlers of `useLimitedActions`. The only local state is whether the sheet is visible.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomModalActionScreen } from '@/components/BottomModalActionScreen';
import { BookmarkButton, LikeButton } from '@/components/Buttons/Toggles';
import { Text } from '@/components/Text';
import { NewShare, ThreeDots } from '@/icons/badges';
import { NewPincel, Plane } from '@/icons/logos';
import { getLocaleText } from '@/i18n';
import { useLimitedActions } from '@/navigation/limitedActions';
import type { UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { openWizard } from './wizardTarget';

/**
 * Puts a caption under a control that handles its own presses, such as the like toggle. The
 * caption isn't part of the touch target here.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text size={11} align="center">
        {label}
      </Text>
    </View>
  );
}

/**
 * Unlike `Labelled`, this makes icon and caption a single touch target, extended by `hitSlop`, and
 * announces it as one button named by `label`.
 */
function IconAction({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      testID={testID}
      style={({ pressed }) => [styles.labelled, pressed && styles.pressed]}
    >
      {icon}
      <Text size={11} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Passed straight on to the options sheet, which exists only in the layout for other viewers; the
 * owner's row never uses it.
 */
export interface ActionButtonsProps {
  /** Told true once the viewer has blocked the owner from the options sheet. */
  setIsBlocked?: (blocked: boolean) => void;
}

/** The row under the profile header: edit and share for the owner, the social actions for others. */
export default function ActionButtons({ setIsBlocked }: ActionButtonsProps) {
  // All hooks run before the two early returns below, because React needs the same hooks in the
  // same order when `isSelf` or the record changes between renders.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { limitedShare, limitedChat } = useLimitedActions();
  const isSelf = useUserProfileV2Store((state) => state.isSelf);
  const data = useUserProfileV2Store((state) => state.data);
  // Only the exact role 'PLAYER' turns off `hasVinculation` on the sheet. A viewer without a role,
  // or no logged-in user at all, gives undefined here and leaves it on.
  const viewerRole = useUserStore((state) => state.loggedUser?.role);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The cast satisfies the handlers' types and checks nothing at run time. In the layout for other
  // viewers, the id check below comes before any use of it.
  const owner = data as UserRecord;

  if (isSelf) {
    return (
      <View style={styles.row} testID="profile-actions-own">
        <IconAction
          label={getLocaleText('trajectory.edit')}
          icon={<NewPincel size={20} />}
          onPress={() => openWizard(navigation, 'StackPersonalInformation')}
          testID="profile-action-edit"
        />
        <IconAction
          label={getLocaleText('playerProfile.share')}
          icon={<NewShare size={20} />}
          onPress={() => limitedShare(owner)}
          testID="profile-action-share"
        />
      </View>
    );
  }
  // A cleared store holds an empty record, so nothing is drawn until a user has been loaded. The
  // check also narrows `data.id` for the two toggles, which need a defined id. Their flags are
  // compared with `true`, so a missing flag counts as not liked or not saved.
  if (data.id === undefined) return null;
  // The same function opens the sheet from the dots and is handed to the sheet for toggling
  // itself. The updater form works from the latest value, even if two calls fall into one render.
  const toggleSheet = () => setSheetVisible((visible) => !visible);
  return (
    <View testID="profile-actions">
      <View style={styles.row}>
        <Labelled label={getLocaleText('playerProfile.like')}>
          <LikeButton userID={data.id} isLiked={data.isLiked === true} isHeart size={24} />
        </Labelled>
        <Labelled label={getLocaleText('personalInfo.save')}>
          <BookmarkButton userID={data.id} isFavourite={data.isFavourited === true} size={38} />
        </Labelled>
        <IconAction
          label={getLocaleText('playerProfile.share')}
          icon={<NewShare size={20} />}
          onPress={() => limitedShare(owner)}
          testID="profile-action-share"
        />
        <Pressable
          onPress={toggleSheet}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.moreOptions')}
          hitSlop={10}
          testID="profile-action-options"
          style={({ pressed }) => [styles.dots, pressed && styles.pressed]}
        >
          <ThreeDots size={18} />
        </Pressable>
      </View>
      <Pressable
        onPress={() => limitedChat(owner)}
        accessibilityRole="button"
        testID="profile-action-message"
        style={({ pressed }) => [styles.message, { width: width * 0.9 }, pressed && styles.pressed]}
      >
        <Plane size={18} />
        <Text size={14} bold>
          {getLocaleText('playerProfile.sendMessage')}
        </Text>
      </Pressable>
      <BottomModalActionScreen
        data={owner}
        visible={sheetVisible}
        toggleBottomNavigationView={toggleSheet}
        setIsBlocked={setIsBlocked}
        hasVinculation={viewerRole !== 'PLAYER'}
        hasBlock
        hasReport
        accessibilityLabel={getLocaleText('a11y.moreOptions')}
      />
    </View>
  );
}

/**
 * The icons differ in size, from 20 to 38, so the row and its items align to the bottom to keep
 * the captions level. The dots have no caption and get a fixed height to centre them in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  labelled: { alignItems: 'center', justifyContent: 'flex-end', gap: 6, minWidth: 56 },
  dots: { height: 38, justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.5 },
  message: {
    alignSelf: 'center',
    height: 39,
    marginTop: 16,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
