/*
 * Shows the market and carries out its purchases. Stored values are read on each focus and
 * whenever the refresh count rises while focused, then flow into the header and the card corners.
 * Purchases put their resulting counters into the same state at once, and double XP also schedules
 * a later re-read. Whether double XP is active lives in a separate status, fed by the reads, by a
 * purchase and by the end-of-double-XP listener.
 */
import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { onDoubleXpEnd } from '../accounts/doubleXp';
import type { Counters } from '../accounts/userStore';
import { TAB_BAR_CLEARANCE } from '../widgets/tabBarGeometry';
import { useAppContext } from '../core/AppContext';
import { useTexts } from '../i18n/i18n';
import { log } from '../core/log';
import { ComingSoonComponent } from '../widgets/ComingSoonComponent';
import { doubleXpStatus } from './doubleXpStatus';
import { HeaderShop } from './HeaderShop';
import { getUser, type MarketValues } from './marketValues';
import { OfferCard } from './OfferCard';
import { OfferDialog } from './OfferDialog';
import { offers, type Offer, type OfferId } from './offers';
import { sendDouble, sendXP } from './purchases';

const REFRESH_AFTER_MS = 2000;

/** Re-reads the stored values after a delay; the pending re-reads end with the screen. */
function useLaterRefresh(refresh: () => void) {
  // A set, because several re-reads can be pending together, for example after two quick
  // purchases; unmounting has to clear each of them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so it doesn't grow over the life of the screen.
      timers.current.delete(timer);
      refresh();
    }, REFRESH_AFTER_MS);
    timers.current.add(timer);
  }, [refresh]);
}

export function Store() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const { showAlert } = useAppContext();
  // Undefined until the first read or purchase; the header then shows the empty text.
  const [values, setValues] = useState<MarketValues>();
  // The reducer takes the raw flag, '1' or '0', and yields the translation key, so the corner text
  // follows a language change.
  const [status, noteDoubleXpFlag] = useReducer(doubleXpStatus, 'inactive');
  const [refreshCount, setRefreshCount] = useState(0);
  // Holds a single id, so opening one offer can't leave another one's dialog visible.
  const [openOffer, setOpenOffer] = useState<OfferId>();
  const [comingSoon, setComingSoon] = useState(false);

  const refresh = useCallback(() => setRefreshCount((count) => count + 1), []);
  const refreshLater = useLaterRefresh(refresh);

  useFocusEffect(
    useCallback(() => {
      // Each run has its own flag. The cleanup runs on blur and before a re-read, so a slow older
      // read can't overwrite newer values.
      let focused = true;
      getUser()
        .then((read) => {
          if (!focused) return;
          setValues(read);
          noteDoubleXpFlag(read.doubleXp ? '1' : '0');
        })
        .catch((error) => log.error('Error reading the learner for the market:', error));
      return () => {
        focused = false;
      };
      // A new refresh count makes a new callback, so the screen reads again while it has focus;
      // one made meanwhile waits for the next focus. The count itself is not needed inside.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refreshCount]),
  );

  // The effect returns the unsubscribe function, so the listener goes away with the screen.
  useEffect(
    () =>
      onDoubleXpEnd(() => {
        // The corner turns inactive at once; the stored values follow with the delayed re-read.
        noteDoubleXpFlag('0');
        refreshLater();
      }),
    [refreshLater],
  );

  // Runs the dialog button of an offer. It never touches `openOffer`, which is why the dialog
  // stays open whatever the outcome.
  const act = async (offer: Offer) => {
    switch (offer.action) {
      case 'comingSoon':
        setComingSoon(true);
        return;
      case 'buyDoubleXp': {
        const result = await sendXP(showAlert);
        // Without a purchase the shown values, the status and the timers stay as they are;
        // `sendXP` was handed `showAlert` to inform the learner.
        if (result.outcome !== 'bought') return;
        showBought(result.counters);
        // The corner reads the status and not `values.doubleXp`, which `showBought` doesn't switch
        // on, so it has to be set here.
        noteDoubleXpFlag('1');
        refreshLater();
        return;
      }
      case 'buyDoubleTime': {
        const result = await sendDouble(showAlert);
        // What the purchase stored is shown at once; there is nothing more to read.
        if (result.outcome === 'bought') showBought(result.counters);
      }
    }
  };

  // The header and the card show what the purchase stored as soon as it is stored.
  const showBought = ({ DuzevurAvuz, Double }: Counters) =>
    setValues((shown) => ({ doubleXp: false, ...shown, balance: String(DuzevurAvuz), doubleTimeCount: Double }));

  const corner = (offer: Offer) => {
    if (offer.corner === 'doubleXpStatus') return t(status);
    // Before the count is known this gives the empty text, which still renders a corner; only
    // undefined leaves the corner out.
    if (offer.corner === 'doubleTimeCount') return String(values?.doubleTimeCount ?? '');
    return undefined;
  };

  return (
    <View testID="market-screen" style={[styles.page, { backgroundColor: colors.background }]}>
      <HeaderShop zizivuv={values?.balance ?? ''} />
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {t('buy using duzevuravuz')}
      </Text>
      <ScrollView style={styles.list}>
        {offers.map((offer) => (
          <OfferCard key={offer.id} offer={offer} corner={corner(offer)} onBuy={() => setOpenOffer(offer.id)} />
        ))}
      </ScrollView>
      {offers.map((offer) => (
        <OfferDialog
          key={offer.id}
          offer={offer}
          visible={openOffer === offer.id}
          onClose={() => setOpenOffer(undefined)}
          onAct={() => act(offer)}
        />
      ))}
      <ComingSoonComponent visible={comingSoon} onDismiss={() => setComingSoon(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, marginHorizontal: 16 },
  // The list ends above the floating tab bar: no card passes beneath it.
  list: { marginBottom: TAB_BAR_CLEARANCE },
});
