/*
 * Mounting this sheet is what sends the request; no button does it. The send goes through the
 * shared request context, which reloads `data` afterwards, and the id that arrives there enables
 * the undo button. Undo withdraws that request and then closes the sheet, while the other button
 * just closes it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button } from '@/components/Buttons/Button';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { isPendingRequest, useVinculationRequestContext } from './VinculationRequestContext';

/**
 * `agentId` drives the send, while `name` only fills the heading.
 */
export interface AgentRequestProps {
  name: string;
  agentId: number;
  toggleBottomNavigationView: () => void;
}

/** The sheet of a request to a registered agent: it sends the request as it appears. */
export function AgentRequest({ name, agentId, toggleBottomNavigationView }: AgentRequestProps) {
  const { data, sendVinculationRequestToAgent, removeVinculationRequest } =
    useVinculationRequestContext();

  // Runs after each mount, so the owner must mount the sheet only when a request is wanted. The
  // promise can be dropped because the context's operation reports its own failure and never
  // rejects.
  useEffect(() => {
    void sendVinculationRequestToAgent(agentId);
    // Sent once per agent: the operation itself changes as the request it holds changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [agentId]);

  // The sheet closes after the withdrawal has ended. A failed withdrawal is reported by the
  // context and does not throw, so the close follows in that case too.
  const [undo, undoing] = useSingleFlight(async () => {
    await removeVinculationRequest();
    toggleBottomNavigationView();
  });

  return (
    <LinearGradient
      colors={['rgba(0, 176, 116, 0.6)', '#1F1F1F']}
      style={styles.panel}
      testID="agent-request-sheet"
    >
      <Text bolder size={24} align="center" accessibilityRole="header">
        {getLocaleText('alerts.sent', { name })}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={getLocaleText('alerts.undo')}
          theme="gray"
          disabled={!isPendingRequest(data) || undoing}
          onPress={() => void undo()}
          style={styles.button}
          testID="agent-request-undo"
        />
        <Button
          title={getLocaleText('vinculationRequests.acceptRequest')}
          onPress={toggleBottomNavigationView}
          titleColor={COLORS.BLACK}
          style={styles.button}
          testID="agent-request-accept"
        />
      </View>
    </LinearGradient>
  );
}

/**
 * Both buttons have `flex: 1`, so they share equally the width left by the 16 gap.
 */
const styles = StyleSheet.create({
  panel: {
    height: 240,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: '#000',
    paddingHorizontal: 24,
    paddingTop: 36,
    justifyContent: 'space-between',
    paddingBottom: 28,
  },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
