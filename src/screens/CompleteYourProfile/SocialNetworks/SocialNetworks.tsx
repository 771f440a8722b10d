import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { RefreshControl, StyleSheet } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import { updateSocialNetworks, type ContactInfoRecord } from '@/services/api/profileSections';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { contactInfoQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { backToHub } from '../backToHub';
import { SocialNetwork, StepInfoHeader, Title } from '../components';
import { useSocialNetworksContext } from './SocialNetworksContext';
import {
  initialValues,
  socialNetworksList,
  validationSchema,
  withTypedHandles,
  type HandleName,
} from './socialNetworksList';

const resolver = yupResolver(validationSchema) as never;

/**
 * The contact record in the form: loaded into it whole, replacing what was typed. `loaded` says
 * whether the form holds a record the backend gave.
 */
function useContactForm() {
  const { fetchSocialNetworksData } = useSocialNetworksContext();
  const form = useForm<ContactInfoRecord>({ defaultValues: initialValues, resolver });
  const { reset } = form;
  const contact = contactInfoQuery(fetchSocialNetworksData);
  // The first showing loads by itself; later loads come from pull-to-refresh.
  const { data, dataUpdatedAt, fetchStatus, refetch } = useQuery(
    { ...contact, refetchOnMount: 'always' },
    queryClient,
  );
  const loaded = useRef(false);
  /** The handles typed since the form last took a record. */
  const edited = useRef(new Set<HandleName>());

  // Each record that arrives while the step is up goes into the form; one read on an earlier
  // visit does not.
  const seenAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (!data || dataUpdatedAt === seenAt.current) return;
    seenAt.current = dataUpdatedAt;
    reset(data);
    loaded.current = true;
    edited.current.clear();
  }, [data, dataUpdatedAt, reset]);

  const load = useReload(contact.queryKey, refetch);

  /** Takes a record loaded outside `load`, dropping any load still under way. */
  const take = useCallback(
    async (record: ContactInfoRecord) => {
      await queryClient.cancelQueries({ queryKey: contact.queryKey });
      queryClient.setQueryData(contact.queryKey, record);
    },
    [contact.queryKey],
  );

  return { form, refreshing: fetchStatus === 'fetching', load, loaded, edited, take };
}

/** The one step of the section: a handle for each of six networks. */
export function SocialNetworks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchSocialNetworksData, totalSteps } = useSocialNetworksContext();
  const { form, refreshing, load, loaded, edited, take } = useContactForm();
  const { control, setValue, handleSubmit } = form;
  const values = useWatch({ control });

  const save = async (typed: ContactInfoRecord) => {
    let record = typed;
    if (!loaded.current) {
      // Never post members this step has not loaded: that could clear the stored website,
      // phone or handles. What was typed goes over the record as the backend holds it.
      try {
        record = withTypedHandles(await fetchSocialNetworksData(), typed, [...edited.current]);
      } catch (error) {
        handleNetworkErrors(error);
        return;
      }
      await take(record);
    }
    try {
      await updateSocialNetworks(record);
      backToHub(navigation);
    } catch (error) {
      handleAllErrors(error);
    }
  };

  const [finish, saving] = useSingleFlight(() => handleSubmit(save)());

  const setHandle = (name: HandleName, handle: string) => {
    edited.current.add(name);
    setValue(name, handle, { shouldDirty: true });
  };

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void finish()}
      disabledButton={saving}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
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
        <SocialNetwork
          key={network.label}
          socialNetwork={network}
          value={values[network.label] || ''}
          onChangeText={(handle) => setHandle(network.label, handle)}
        />
      ))}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 0 } });
