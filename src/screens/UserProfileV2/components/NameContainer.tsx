import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CircleFlag } from '@/components/Flags';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { SimpleCheck } from '@/icons/marks';
import { COLORS } from '@/theme/colors';
import type { ProfileV2Data } from '../useUserProfileV2Store';
import { Age } from './Age';
import { Agente } from './Agente';
import { TitleSlashInfoBullet } from './TitleSlashInfoBullet';

export interface NameContainerProps {
  isProfile?: boolean;
  data?: ProfileV2Data;
}

function Mark({ text }: { text: string }) {
  return (
    <View style={styles.mark}>
      <Text size={12} style={styles.markText}>
        {text}
      </Text>
      <SimpleCheck />
    </View>
  );
}

/** The line under the name on a result card, by role; a row without a role reads as an institution. */
function CardLastLine({ data }: { data: ProfileV2Data }) {
  if (data.role === 'PLAYER') return <Age age={data.age} />;
  if (data.role === 'AGENT') {
    if (!data.isFIFA && !data.identityValidated) return null;
    return (
      <View>
        {data.isFIFA && <Mark text={getLocaleText('search.agentType')} />}
        {data.identityValidated && <Mark text={getLocaleText('search.validatedIdentity')} />}
      </View>
    );
  }
  return <TitleSlashInfoBullet type={data.companyType} status={data.clubCategory} />;
}

function CardNames({ data }: { data: ProfileV2Data }) {
  const player = data.role === 'PLAYER';
  return (
    <View style={[styles.column, styles.card]}>
      {player && <TitleSlashInfoBullet type={data.playerType} status={data.status} />}
      <Text size={18} bold capitalize numberOfLines={2}>
        {data.fullName}
      </Text>
      {player && !!data.position && (
        <Text size={14} capitalize>
          {getLocaleHardcodedText(data.position)}
        </Text>
      )}
      <CardLastLine data={data} />
    </View>
  );
}

function ProfileNames({ data }: { data: ProfileV2Data }) {
  return (
    <View style={styles.column}>
      <View style={styles.topRow}>
        <View>
          {!!data.playerType && (
            <Text size={12} italic capitalize>
              {getLocaleHardcodedText(data.playerType)}
            </Text>
          )}
          <Text size={12} italic color={COLORS.PRIMARY}>
            {data.status ? getLocaleHardcodedText(data.status) : getLocaleText('sportInfo.free')}
          </Text>
        </View>
        {!!data.age && <Age age={data.age} isProfile />}
      </View>
      <Text size={20} bold capitalize numberOfLines={2}>
        {data.fullName}
      </Text>
      {data.role === 'PLAYER' && !!data.position && (
        <Text size={13}>{getLocaleHardcodedText(data.position)}</Text>
      )}
      <View style={styles.bottomRow}>
        <View testID="header-flag">
          <CircleFlag country={data.country} size={30} />
        </View>
        {!!data.teamLogo && (
          <Image
            testID="header-team-logo"
            accessible={false}
            accessibilityIgnoresInvertColors
            source={{ uri: data.teamLogo }}
            style={styles.logo}
          />
        )}
        {!data.limitReached && <Agente />}
      </View>
    </View>
  );
}

/** The header's text block: role lines around the name. */
function NameContainerBase({ isProfile = false, data = {} }: NameContainerProps) {
  return isProfile ? <ProfileNames data={data} /> : <CardNames data={data} />;
}

export const NameContainer = memo(NameContainerBase);

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 23 },
  card: { minHeight: 100, justifyContent: 'space-evenly' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 30, height: 30, borderRadius: 15, marginLeft: 8 },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markText: { marginRight: 6 },
});

export default NameContainer;
