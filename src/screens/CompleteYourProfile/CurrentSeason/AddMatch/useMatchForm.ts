import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { createUserMatch, updateUserMatch } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useCountry } from '@/stores/hooks/useCountry';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { useCurrentSeasonContext } from '../CurrentSeasonContext';
import { CURRENT_SEASON_ROUTES } from '../routes';
import {
  defaultMatchDate,
  editedMatchValues,
  refusesGoalMinutes,
  matchSchema,
  newMatchValues,
  refusesMatchDay,
  toWireMatch,
  type MatchFormValues,
} from './matchForm';

type AddMatchParams = { AddMatch: { selectedDate?: string; matchId?: number } };

/**
 * The match form's state and its sending: prepared from the edited match or the current team,
 * prepared again when the season reloads, validated and sent by `submitForm`.
 */
export function useMatchForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AddMatchParams, 'AddMatch'>>();
  const { selectedDate, matchId } = params ?? {};
  const isEdit = matchId !== undefined && matchId !== null;
  const { CurrentSeasonData, fetchCurrentSeasonData } = useCurrentSeasonContext();
  const { getCountryByCode, getCountryById } = useCountry();

  /** The form's starting values and, in an edit, the match as it was loaded. */
  const prepared = useMemo(() => {
    if (isEdit && CurrentSeasonData.matchToEdit) {
      return editedMatchValues(CurrentSeasonData.matchToEdit);
    }
    const country = getCountryByCode(CurrentSeasonData.currentTeamCountry);
    return {
      loaded: undefined,
      values: newMatchValues({
        name: CurrentSeasonData.currentTeam,
        logo: CurrentSeasonData.currentTeamLogo,
        countryId: country && 'id' in country ? country.id : null,
        date: defaultMatchDate(selectedDate),
      }),
    };
  }, [CurrentSeasonData, isEdit, selectedDate, getCountryByCode]);

  const resolver = useMemo(
    () =>
      yupResolver(matchSchema, undefined, { raw: true }) as unknown as Resolver<MatchFormValues>,
    [],
  );
  const { control, setValue, getValues, reset, trigger } = useForm<MatchFormValues>({
    defaultValues: prepared.values,
    resolver,
  });
  const values = useWatch({ control }) as MatchFormValues;
  const [incomplete, setIncomplete] = useState(false);
  const [dateRefused, setDateRefused] = useState(false);
  const loaded = useRef(prepared.loaded);

  // The record changes when the season reloads: the form starts again from it.
  const firstPreparation = useRef(prepared);
  useEffect(() => {
    if (firstPreparation.current === prepared) return;
    loaded.current = prepared.loaded;
    reset(prepared.values);
  }, [prepared, reset]);

  const country = isEdit
    ? getCountryById(values.countryId)
    : getCountryByCode(CurrentSeasonData.currentTeamCountry);
  const countryCode = country?.code ?? null;

  // A new day is checked again at the next submit.
  const changeDate = () => setDateRefused(false);

  const send = useCallback(async () => {
    const match = toWireMatch(getValues());
    if (isEdit && loaded.current && ValidationUtils.areEqual(match, loaded.current)) {
      navigation.dispatch(StackActions.popTo(CURRENT_SEASON_ROUTES.SEASON));
      return;
    }
    try {
      if (isEdit) await updateUserMatch({ matchId, matchUpdate: match });
      else await createUserMatch({ match });
    } catch (error) {
      handleNetworkErrors(error);
      return;
    }
    navigation.dispatch(StackActions.popTo(CURRENT_SEASON_ROUTES.SEASON));
    fetchCurrentSeasonData().catch(handleNetworkErrors);
  }, [fetchCurrentSeasonData, getValues, isEdit, matchId, navigation]);

  const [submitForm, sending] = useSingleFlight(async () => {
    const present = getValues();
    // An untouched date or assists box is sent as today and 0.
    if (ValidationUtils.isEmpty(present.date)) setValue('date', new Date());
    if (ValidationUtils.isEmpty(present.assists)) setValue('assists', 0);
    const refused = refusesMatchDay(getValues('date'), loaded.current?.date);
    setDateRefused(refused);
    const valid = (await trigger()) && !refusesGoalMinutes(getValues()) && !refused;
    setIncomplete(!valid);
    if (valid) await send();
  });

  return {
    isEdit,
    values,
    countryCode,
    control,
    changeDate,
    submitForm,
    sending,
    incomplete,
    dateRefused,
  };
}
