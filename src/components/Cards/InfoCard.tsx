import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { APP_CONFIG } from '@/config/config';
import { COLORS } from '@/theme/colors';
import { SmallPencilEditIcon } from '@/icons/actions';
import { ROUTES } from '@/navigation/routeNames';
import { useUserStore } from '@/stores/useUserStore';
import { Row } from '../Layout';
import { SlashTitle } from '../SlashTitle';
import { getLocaleText } from '@/i18n';

export interface InfoCardProps {
  title?: string;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The service's information page, where agents and clubs edit what the app only shows. */
export function infoPageUrl(): string {
  return `${APP_CONFIG.SERVICE.WEB_URL.replace(/\/+$/, '')}/info`;
}

function EditPencil() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.edit')}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      onPress={() => navigation.navigate(ROUTES.INPROGRESS, { url: infoPageUrl() })}
    >
      <SmallPencilEditIcon size={15} color={COLORS.PRIMARY} />
    </Pressable>
  );
}

/** A profile section; on their own profile, agents and clubs get a pencil to the web editor. */
export function InfoCard({ title, children, styleContainer }: InfoCardProps) {
  const editable = useUserStore(
    (state) => state.isSelf && !!state.loggedUser && state.loggedUser.role !== 'PLAYER',
  );
  return (
    <View style={[styles.card, styleContainer]}>
      <Row justifyContent="space-between" alignItems="flex-start" style={styles.header}>
        <SlashTitle title={title} />
        {editable ? <EditPencil /> : null}
      </Row>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#171717', borderRadius: 14, padding: 20, marginBottom: 24 },
  header: { marginBottom: 10 },
  pressed: { opacity: 0.5 },
});
