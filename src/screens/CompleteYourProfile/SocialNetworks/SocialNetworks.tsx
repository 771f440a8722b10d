import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { RefreshControl, StyleSheet } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import { updateSocialNetworks, type ContactInfoRecord } from '@/services/api/profileSections';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { contactInfoQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { COLORS } from '@/theme/colors';
import { backToHub } from '../backToHub';
import { SocialNetwork, StepInfoHeader, Title } from '../components';
import { useWizardStep } from '../steps/useWizardStep';
import { useSocialNetworksContext } from './SocialNetworksContext';
import {
  HANDLE_NAMES,
  initialValues,
  socialNetworksList,
  validationSchema,
  withTypedHandles,
} from './socialNetworksList';

const resolver = yupResolver(validationSchema) as never;

/** The one step of the section: a handle for each of six networks. */
export function SocialNetworks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchSocialNetworksData, totalSteps } = useSocialNetworksContext();
  const contact = contactInfoQuery(fetchSocialNetworksData);
  const { form, record, refreshing, refresh, onContinue, saving, editedFields } = useWizardStep<
    ContactInfoRecord,
    ContactInfoRecord
  >({
    defaultValues: initialValues,
    resolver,
    // The first showing loads by itself, later loads come from pull-to-refresh; each record that
    // arrives while the step is up goes into the form whole, replacing what was typed.
    load: { query: contact, take: (reply) => reply },
    saves: 'always',
    save: async (typed) => {
      let sent = typed;
      if (record === undefined) {
        // Never post members this step has not loaded: that could clear the stored website,
        // phone or handles. What was typed goes over the record as the backend holds it.
        const edited = HANDLE_NAMES.filter((name) => editedFields().has(name));
        try {
          sent = withTypedHandles(await fetchSocialNetworksData(), typed, edited);
        } catch (error) {
          handleNetworkErrors(error);
          return false;
        }
        // The form takes it as a loaded record, dropping any load still under way.
        await queryClient.cancelQueries({ queryKey: contact.queryKey });
        queryClient.setQueryData(contact.queryKey, sent);
      }
      try {
        await updateSocialNetworks(sent);
        return true;
      } catch (error) {
        handleAllErrors(error);
        return false;
      }
    },
    next: () => backToHub(navigation),
  });
  const { control } = form;

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void onContinue()}
      disabledButton={saving}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="social-networks"
    >
      <StepInfoHeader
        title={getLocaleText('socialnetworks.title')}
        step={1}
        totalSteps={totalSteps}
        color={COLORS.SOCIAL_NETWORKS}
      />
      <Title title={getLocaleText('socialnetworks.title')} titleStyles={styles.title} />
      {socialNetworksList.map((network) => (
        <Controller
          key={network.label}
          control={control}
          name={network.label}
          render={({ field }) => (
            <SocialNetwork
              socialNetwork={network}
              value={field.value || ''}
              onChangeText={field.onChange}
            />
          )}
        />
      ))}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 0 } });
