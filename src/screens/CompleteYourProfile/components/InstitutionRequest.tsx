import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Buttons/Button';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { rejectVinculationRequest, type VinculationRequestRecord } from '@/services/api/messaging';
import { queryClient } from '@/services/queries/queryClient';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { clubRequestMutation, clubRequestsQuery } from '@/services/queries/vinculation';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';

const GLOW = 'rgba(0, 176, 116, 0.6)';

export interface InstitutionRequestProps {
  /** The institution's name, shown in the title. */
  name?: string;
  /** The user id of the institution's account. */
  clubId: number;
  /** Closes the surrounding bottom sheet. */
  toggleBottomNavigationView: () => void;
}

/**
 * The request to withdraw: the newest of the player's sent requests whose club is this account,
 * the one just sent or the one already pending when the backend made none. The list also holds requests to agents and to other clubs, older or
 * not, which are not this sheet's to withdraw.
 */
export function requestToWithdraw(
  rows: readonly VinculationRequestRecord[],
  clubId: number,
): number | null {
  let newest: number | null = null;
  for (const row of rows) {
    if (row.clubId !== clubId || typeof row.id !== 'number') continue;
    if (newest === null || row.id > newest) newest = row.id;
  }
  return newest;
}

/** Sends a link request to an institution with an account, and lets the player take it back. */
export function InstitutionRequest({
  name = '',
  clubId,
  toggleBottomNavigationView,
}: InstitutionRequestProps) {
  // Each showing of the sheet sends its own request; once it has answered, the player's sent
  // requests are read for the one to undo. Only the list asked for this club is drawn.
  const {
    mutate: send,
    status,
    variables: sentTo,
  } = useMutation(clubRequestMutation(), queryClient);
  useEffect(() => {
    send(clubId);
  }, [send, clubId]);
  const sent = status === 'success' && sentTo === clubId;
  const { data: sentRows } = useScreenQuery(clubRequestsQuery(clubId), { skip: !sent });
  const requestId = sent && sentRows ? requestToWithdraw(sentRows, clubId) : null;

  const [undo, undoing] = useSingleFlight(async () => {
    if (requestId === null) return;
    try {
      await rejectVinculationRequest(requestId);
    } catch {
      // The request stays; the player may try again.
      return;
    }
    toggleBottomNavigationView();
  });

  const canUndo = requestId !== null && !undoing;

  return (
    <ShadowKVX distance={12} startColor={GLOW} style={styles.glow}>
      <View style={styles.card} testID="institution-request">
        <Text
          bold
          size={24}
          align="center"
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
        >
          {status === 'error'
            ? getLocaleText('searchVinculation.cantSendRequest')
            : getLocaleText('alerts.sent', { name })}
        </Text>
        <View style={styles.buttons}>
          <Button
            title={getLocaleText('alerts.undo')}
            theme={requestId === null ? 'black' : ''}
            titleColor={requestId === null ? COLORS.WHITE : COLORS.BLACK}
            disabled={!canUndo}
            onPress={() => void undo()}
            style={styles.button}
            testID="request-undo"
          />
          <Button
            title={getLocaleText('vinculationRequests.acceptRequest')}
            titleColor={COLORS.BLACK}
            onPress={toggleBottomNavigationView}
            style={styles.button}
            testID="request-accept"
          />
        </View>
      </View>
    </ShadowKVX>
  );
}

const styles = StyleSheet.create({
  glow: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  card: {
    backgroundColor: COLORS.GRAY_200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    gap: 24,
  },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
