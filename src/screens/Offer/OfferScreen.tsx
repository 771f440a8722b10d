import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Loading, ScrollViewKVX, ShadowKVX, Text } from '@/components';
import { BottomButton } from '@/components/Buttons';
import { GoBackChevronHeader } from '@/components/Headers';
import { OfferInfoHeader } from '@/components/Offers';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import { handleAction } from '@/navigation/profileActions';
import { handleAllErrors } from '@/services/HttpClient';
import {
  addViewToOffer,
  applyForOffer,
  cancelOfferApply,
  type OfferRecord,
} from '@/services/api/market';
import { loadNow } from '@/services/queries/useReload';
import { offerQuery } from '@/services/queries/market';
import { queryClient } from '@/services/queries/queryClient';
import { useEachReply } from '@/services/queries/useEachReply';

import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { delay } from '@/utils/delay';
import { Logger } from '@/utils/Logger';
import { useSingleFlight } from '@/utils/useSingleFlight';
import {
  OfferBottomModalScreen,
  OfferDescription,
  OfferInfo,
  OfferInfoActivity,
  OfferPosition,
  OfferSalary,
  OfferStatus,
  PublishedBy,
} from './components';

/** The sheet slides away before the request goes out. */
export const APPLY_DELAY_MS = 500;

type OfferParams = { offer?: OfferRecord | null; offerId?: number | null } | undefined;

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: OfferParams };
}

/** One market publication in full, where the player applies or withdraws. */
export function OfferScreen({ navigation, route }: Props) {
  const params = route.params;
  const passed = params?.offer ?? undefined;
  const offerId = params?.offerId ?? undefined;
  // undefined: the view is not counted yet; null: counted, and no offer was passed.
  const [offer, setOffer] = useState<OfferRecord | null | undefined>(undefined);
  const [rememberedId, setRememberedId] = useState<number | undefined>(undefined);
  const [viewedFor, setViewedFor] = useState<OfferParams | null>(null);
  const [loadedId, setLoadedId] = useState<number | undefined>(undefined);
  const [applied, setApplied] = useState(false);
  const [sheet, setSheet] = useState(false);
  const isValidated = useUserStore((state) => state.getIsIdentityValidated());
  const setMarketApplication = useUserStore((state) => state.setMarketApplication);
  const { openModal, closeModal, openLimitationModal, setRefreshWall } = useAppStore.getState();

  // Counts a view each time the screen opens on a publication, then holds what it was given; only
  // the view of the newest parameters holds anything.
  const { mutate: countView } = useMutation(
    {
      mutationFn: (id: number) => addViewToOffer({ offerId: id }),
      // A view not counted must not keep the offer from showing.
      onError: (error) => void Logger.logException(error),
    },
    queryClient,
  );
  useEffect(() => {
    const id = params?.offerId ?? params?.offer?.id;
    if (id === undefined || id === null) return;
    countView(id, {
      onSettled: () => {
        setOffer(params?.offer ?? null);
        setApplied(!!params?.offer?.hasApplied);
        setRememberedId(params?.offerId ?? undefined);
        setViewedFor(params);
      },
    });
  }, [params, countView]);

  const leaveWith = useCallback(
    (title: string) =>
      openModal({
        title,
        buttons: [
          {
            text: getLocaleText('modals.closeButton'),
            theme: 'primary',
            onPress: () => {
              closeModal();
              navigation.goBack();
            },
          },
        ],
      }),
    [openModal, closeModal, navigation],
  );

  const offerLoad = useQuery({ ...offerQuery(rememberedId), enabled: false }, queryClient);
  useEachReply(
    offerLoad,
    (row) => {
      setLoadedId(rememberedId);
      if (row) {
        setApplied(!!row.hasApplied);
        setOffer(row);
      } else {
        leaveWith(getLocaleText('offer.unavailableOffer'));
      }
    },
    (error) => {
      setLoadedId(rememberedId);
      void Logger.logException(error);
      leaveWith(getLocaleText('offer.problemLoadingOffer'));
    },
  );

  // Loads by id only once the view was counted without an offer in hand; never reloads one shown.
  const needsLoad = offer === null && rememberedId !== undefined;
  const getOffer = useCallback(() => {
    if (needsLoad) void loadNow(offerQuery(rememberedId));
  }, [needsLoad, rememberedId]);
  useEffect(getOffer, [getOffer]);

  const refreshing =
    (viewedFor !== params && (passed !== undefined || offerId !== undefined)) ||
    (needsLoad && loadedId !== rememberedId);

  const toggleSheet = useCallback(() => setSheet((visible) => !visible), []);

  // One decision sends one request: presses are ignored from the sheet's press until the reply.
  const [apply, applying] = useSingleFlight(async () => {
    if (!offer) return;
    const wasApplied = applied;
    setSheet(false);
    await delay(APPLY_DELAY_MS);
    try {
      await (wasApplied ? cancelOfferApply(offer.id) : applyForOffer(offer.id));
    } catch (error) {
      handleAllErrors(error);
      return;
    }
    setApplied(!wasApplied);
    // The page's "players interested" follows the decision, as the backend's count does.
    setOffer((shownOffer) =>
      shownOffer
        ? {
            ...shownOffer,
            applications: Math.max(0, (shownOffer.applications ?? 0) + (wasApplied ? -1 : 1)),
          }
        : shownOffer,
    );
    openModal(
      wasApplied
        ? { isSuccess: true, title: getLocaleText('offer.succesfullyCanceled') }
        : {
            isSuccess: true,
            title: getLocaleText('offer.succesfullyApplied'),
            buttons: [
              {
                text: getLocaleText('offer.seeOffer'),
                theme: 'primary',
                onPress: () => {
                  closeModal();
                  navigation.navigate(ROUTES.MARKET, { tab: 'tabPostulations' });
                },
              },
            ],
          },
    );
    setMarketApplication(!wasApplied);
    // The wall may have reloaded since this screen opened: it must hear of every change.
    setRefreshWall(true);
  });

  const onSheetButton = useCallback(() => {
    if (isValidated) {
      void apply();
      return;
    }
    handleAction(() => openLimitationModal({ reason: 'applyOffer', navigation }), toggleSheet);
  }, [isValidated, apply, openLimitationModal, navigation, toggleSheet]);

  if (!offer) {
    return (
      <View style={styles.screen} testID="offer-screen">
        {refreshing ? <Loading /> : null}
      </View>
    );
  }

  const buttonTitle = getLocaleText(applied ? 'offer.cancelApplication' : 'offer.apply');
  return (
    <View style={styles.screen} testID="offer-screen">
      <GoBackChevronHeader>
        <Text bold size={20} accessibilityRole="header">
          {getLocaleText('offer.offer')}
        </Text>
      </GoBackChevronHeader>
      <ScrollViewKVX
        // Keyboards reach the page's text by scrolling it.
        focusable
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={getOffer}
            tintColor={COLORS.PRIMARY}
            colors={[COLORS.PRIMARY]}
          />
        }
      >
        <View style={styles.head}>
          <OfferInfoHeader offer={offer} isOfferDetaills />
        </View>
        {applied ? <OfferStatus appliedDate={offer.hasAppliedDate} /> : null}
        <PublishedBy offer={offer} />
        <OfferDescription offer={offer} />
        <OfferInfo offer={offer} />
        {offer.salaryIsPrivate ? null : <OfferSalary offer={offer} />}
        <OfferPosition position={offer.position} />
        <OfferInfoActivity offer={offer} />
      </ScrollViewKVX>
      <ShadowKVX containerStyle={styles.bottomBar} style={styles.bottomInner}>
        <BottomButton
          testID="offer-button"
          title={buttonTitle}
          handleAction={toggleSheet}
          disabled={applying}
          styleButton={styles.bottomButton}
        />
      </ShadowKVX>
      <OfferBottomModalScreen
        bottomScreen={sheet}
        toggleBottomNavigationView={toggleSheet}
        handleApply={onSheetButton}
        applied={applied}
        habilities={offer.habilities}
        disabled={applying}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_COLOR },
  content: { paddingBottom: 40 },
  head: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 20 },
  bottomBar: { backgroundColor: COLORS.BACKGROUND_COLOR },
  bottomInner: { borderRadius: 0, paddingVertical: 14 },
  bottomButton: { position: 'relative', bottom: 0, left: 0, alignSelf: 'center' },
});
