import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Blocked, NewShare, ReportFlag } from '@/icons/badges';
import { Plane } from '@/icons/logos';
import { PersonLink } from '@/icons/navigation';
import { Heart } from '@/icons/stats';
import { useLimitedActions } from '@/navigation/limitedActions';
import { handleAction, handleBlock, handleLike, handleReport } from '@/navigation/profileActions';
import type { UserRecord } from '@/services/api/users';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { IconWordButton } from './Buttons';
import { BottomModalScreen } from './Modals/BottomModalScreen';

const UNLIKED_COLOR = '#F2F2F2';

// Icons drawn without parameters by the row buttons, made once.
const LikedHeart = () => <Heart size={20} color={COLORS.PRIMARY} />;
const UnlikedHeart = () => <Heart size={20} color={UNLIKED_COLOR} />;
const ShareIcon = () => <NewShare size={20} />;
const PlaneIcon = () => <Plane size={20} />;

/** What the sheet reads of the user acted on. */
export type ActionSheetUser = Pick<UserRecord, 'id' | 'fullName' | 'isLiked'> & Partial<UserRecord>;

export interface ActionFlags {
  hasLike?: boolean;
  hasShare?: boolean;
  hasChat?: boolean;
  hasVinculation?: boolean;
  hasBlock?: boolean;
  hasReport?: boolean;
}

export interface BottomModalActionScreenProps extends ActionFlags {
  data?: ActionSheetUser;
  visible?: boolean;
  toggleBottomNavigationView: () => void;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleContainerInfo?: StyleProp<ViewStyle>;
  setIsBlocked?: (blocked: boolean) => void;
  accessibilityLabel?: string;
}

interface ActionRowsProps extends ActionFlags {
  data?: ActionSheetUser;
  close: () => void;
  liked: boolean;
  setLiked: (liked: boolean) => void;
  setIsBlocked?: (blocked: boolean) => void;
}

/** The rows need the screen's navigation (reporting); the share sheet's own content does not. */
function ActionRows({
  data,
  close,
  liked,
  setLiked,
  setIsBlocked,
  hasLike,
  hasShare,
  hasChat,
  hasVinculation,
  hasBlock,
  hasReport,
}: ActionRowsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { limitedShare, limitedChat, limitedVinculation } = useLimitedActions();
  // A double tap must not like twice: the second press comes before the state re-renders.
  const [onLike, liking] = useSingleFlight(async () => {
    if (data) await handleLike(data.id, liked, setLiked, close);
  });

  const user = data as UserRecord;
  const id = data?.id ?? 0;
  const rows = [
    hasLike && (
      <IconWordButton
        key="like"
        Icon={liked ? LikedHeart : UnlikedHeart}
        title={getLocaleText(liked ? 'playerProfile.unLike' : 'playerProfile.like')}
        sizeText={14}
        styleText={{ color: liked ? COLORS.PRIMARY : UNLIKED_COLOR }}
        disabled={liking}
        onPress={() => void onLike()}
      />
    ),
    hasShare && (
      <IconWordButton
        key="share"
        Icon={ShareIcon}
        title={getLocaleText('playerProfile.share')}
        sizeText={14}
        onPress={() => handleAction(() => limitedShare(user), close)}
      />
    ),
    hasChat && (
      <IconWordButton
        key="chat"
        Icon={PlaneIcon}
        title={getLocaleText('playerProfile.sendMessage')}
        sizeText={14}
        onPress={() => handleAction(() => limitedChat(user), close)}
      />
    ),
    hasVinculation && (
      <IconWordButton
        key="link"
        Icon={PersonLink}
        title={getLocaleText('playerProfile.link')}
        sizeText={14}
        onPress={() => handleAction(() => limitedVinculation(id), close)}
      />
    ),
    hasBlock && (
      <IconWordButton
        key="block"
        Icon={Blocked}
        title={getLocaleText('playerProfile.block')}
        sizeText={14}
        onPress={() => handleBlock(data?.fullName ?? '', id, setIsBlocked, close)}
      />
    ),
    hasReport && (
      <IconWordButton
        key="report"
        Icon={ReportFlag}
        title={getLocaleText('playerProfile.report')}
        sizeText={14}
        styleButton={styles.reportRow}
        onPress={() => handleReport(id, navigation, close)}
      />
    ),
  ].filter((row): row is ReactElement => !!row);

  return (
    <>
      {rows.map((row, index) => (
        <View key={row.key} style={index < rows.length - 1 ? styles.rowGap : undefined}>
          {row}
        </View>
      ))}
    </>
  );
}

export function BottomModalActionScreen({
  data,
  visible = false,
  toggleBottomNavigationView,
  children,
  styleContainer,
  styleContainerInfo,
  setIsBlocked,
  accessibilityLabel,
  ...flags
}: BottomModalActionScreenProps) {
  // Seeded once; later changes of the record do not undo the sheet's own like or unlike.
  const [userLiked, setUserLiked] = useState(() => data?.isLiked ?? false);
  return (
    <BottomModalScreen
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      toggleBottomNavigationView={toggleBottomNavigationView}
      noCloseButton
      styleContainer={[styles.panel, styleContainer]}
    >
      <View style={styles.grabLine} testID="grab-line" />
      <View style={styleContainerInfo}>
        {children ?? (
          <ActionRows
            data={data}
            close={toggleBottomNavigationView}
            liked={userLiked}
            setLiked={setUserLiked}
            setIsBlocked={setIsBlocked}
            {...flags}
          />
        )}
      </View>
    </BottomModalScreen>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 25, paddingTop: 0 },
  grabLine: {
    width: 46,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.GRAY_750,
    alignSelf: 'center',
    marginTop: 22,
    marginBottom: 21,
  },
  rowGap: { marginBottom: 24 },
  reportRow: { marginLeft: -5 },
});
