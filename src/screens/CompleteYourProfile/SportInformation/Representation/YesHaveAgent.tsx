/*
 * Shows the agent's details while the answer is "Yes", with a single button whose meaning is
 * derived at each render from two facts: whether the context holds a pending request, and whether
 * the name was picked from the results. Picking stores the name, the agent and the flag; typing
 * drops the flag. The button then opens a withdrawal dialog or a sheet, and the sheet either sends
 * a request by mounting AgentRequest or offers an invitation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { FormDatePicker, FormTextInput } from '@/components/Inputs/form';
import { Text } from '@/components/Text';
import { BottomSheet } from '@/components/widgets/BottomSheet';
import { getLocaleText } from '@/i18n';
import { useLimitations } from '@/navigation/limitedActions';
import type { UserRecord } from '@/services/api/users';
import type { NavigationHandle } from '@/stores/useAppStore';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { AgentInvitation } from './AgentInvitation';
import { AgentRequest } from './AgentRequest';
import { ComboSelectAgent } from './ComboSelectAgent';
import { PendingAgentRequest } from './PendingAgentRequest';
import { readStoredDate } from '../stepValues';
import type { RepresentationForm } from './representationForm';
import { isPendingRequest, useVinculationRequestContext } from './VinculationRequestContext';

export type LinkButtonState = 'unlink' | 'request' | 'invitation';

/** What the link button offers: withdraw a pending request, ask a picked agent, or invite. */
export function linkButtonState(pending: boolean, picked: boolean): LinkButtonState {
  // A pending request wins over a pick: (true, true) gives "unlink", (false, true) "request" and
  // (false, false) "invitation".
  if (pending) return 'unlink';
  return picked ? 'request' : 'invitation';
}

/**
 * Keyed by LinkButtonState, so a new state without a label fails the type check where the label is
 * looked up.
 */
const LABELS = {
  unlink: 'vinculations.unlink',
  request: 'searchVinculation.sendRequest',
  invitation: 'searchVinculation.sendInvitation',
} as const;

/** The agent block under the question: contract end, search, and the one link button. */
export function YesHaveAgent({ navigation }: { navigation?: NavigationHandle }) {
  const { control, formState } = useFormContext<RepresentationForm>();
  const values = useWatch({ control }) as RepresentationForm;
  // Typed, or the name of the agent picked among the results.
  const { field: agentName } = useController({ control, name: 'agentName' });
  const { data, removeVinculationRequest } = useVinculationRequestContext();
  const { limitedAction } = useLimitations(navigation);
  // Kept apart from `pickedAgent`, which still holds the last agent after the name has been
  // edited.
  const [picked, setPicked] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The agent picked among the results, while the name is still the picked one.
  const [pickedAgent, setPickedAgent] = useState<UserRecord | null>(null);
  const agentId = pickedAgent?.id ?? null;

  // Used by the dialog; the undo button of AgentRequest withdraws through the context directly and
  // so leaves the pick in place.
  const [withdraw, withdrawing] = useSingleFlight(async () => {
    await removeVinculationRequest();
    // Without this the button would offer a new request to the same agent once the pending one is
    // gone.
    setPicked(false);
  });

  // Stands after all the hooks, which React needs in the same order at each render. The component
  // stays mounted when hidden, so its local state outlasts a change of answer.
  if (values.hasAgent !== true) return null;

  // Flips the flag, so opening and closing share one function; two calls in a row cancel out.
  const toggleBottomNavigationView = () => setSheetVisible((was) => !was);
  const pending = isPendingRequest(data);
  const state = linkButtonState(pending, picked);
  // The first test is needed because an empty address carries no format error.
  const emailValid = !!values.agentEmail && !formState.errors.agentEmail;
  // An invitation needs both a valid address and a name. A request is always enabled, and a
  // withdrawal is blocked only while one is running.
  const enabled =
    state === 'invitation'
      ? emailValid && !!values.agentName
      : !(state === 'unlink' && withdrawing);

  const openDialog = () => {
    // Read from the store at the press, so this component does not render again when the store
    // changes.
    const { openModal, closeModal } = useAppStore.getState();
    openModal({
      title: `${getLocaleText('sportInformation.step4.agentComp.alert')} ${data.fullName ?? ''}`,
      subtitle: getLocaleText('sportInformation.step4.agentComp.question'),
      buttons: [
        { text: getLocaleText('dropdown.cancel'), theme: 'gray', onPress: closeModal },
        {
          text: getLocaleText('login.buttonInitSession'),
          onPress: () => {
            // The dialog closes without waiting for the withdrawal; until that ends, `withdrawing`
            // keeps the link button disabled.
            void withdraw();
            closeModal();
          },
        },
      ],
    });
  };

  const press = () =>
    limitedAction(() => {
      // Only a withdrawal asks for confirmation first; the other two states open the sheet, which
      // chooses its own content.
      if (state === 'unlink') openDialog();
      else setSheetVisible(true);
    }, 'vinculationAgentRequest');

  // The sheet chooses by `picked`, not by `state`: once AgentRequest has sent, the state turns to
  // "unlink", yet the sheet must stay to offer its undo. Its content is mounted only while
  // visible, so each opening for a picked agent sends one request.
  return (
    <View testID="yes-have-agent">
      <FormDatePicker
        control={control}
        name="agentContractEnd"
        read={readStoredDate}
        label={getLocaleText('sportInformation.step4.agentComp.expired')}
        limitDates={false}
      />
      <View style={styles.gap} />
      <PendingAgentRequest
        withOutRequest={
          <ComboSelectAgent
            title={getLocaleText('sportInformation.step4.agentComp.fullName')}
            onSelectAgent={(agent) => {
              // Writes the name into the form directly, since picking a row does not report a text
              // change.
              agentName.onChange(agent.fullName ?? '');
              setPickedAgent(agent);
              setPicked(true);
            }}
            onChangeText={(text) => {
              agentName.onChange(text);
              // An edited name no longer stands for the picked agent, so the button falls back to
              // an invitation.
              setPicked(false);
            }}
            pickedAgent={picked ? pickedAgent : null}
          />
        }
      />
      {state === 'invitation' ? (
        <FormTextInput
          control={control}
          name="agentEmail"
          title={getLocaleText('sportInformation.step4.agentComp.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="off"
          errorMessage={formState.errors.agentEmail?.message ?? null}
          testID="agent-email"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={press}
        style={[styles.button, { backgroundColor: enabled ? COLORS.PRIMARY : '#235846' }]}
        testID="agent-link-button"
      >
        <Text bolder uppercase size={12} color={enabled ? COLORS.BLACK : '#f2f2f2'}>
          {getLocaleText(LABELS[state])}
        </Text>
      </Pressable>
      <BottomSheet visible={sheetVisible} onBackButtonPress={toggleBottomNavigationView}>
        {sheetVisible ? (
          picked && agentId != null ? (
            <AgentRequest
              agentId={agentId}
              name={values.agentName}
              toggleBottomNavigationView={toggleBottomNavigationView}
            />
          ) : (
            <AgentInvitation
              name={values.agentName}
              email={values.agentEmail}
              toggleBottomNavigationView={toggleBottomNavigationView}
            />
          )
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});
