/*
 * Draws the page for one stored test result passed in through the route. resultCards turns the
 * result into cards, laid out as a snapping carousel with dots on iOS and as a plain horizontal
 * list elsewhere; both draw each card with ResultCard. Below them, the PDF button passes its
 * address through openReport, while the bot link hands an address from the app's settings straight
 * to openURLInApp. The only state kept here is the carousel's current dot.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components';
import { openURLInApp } from '../../../components/openURL';
import { serviceSettings } from '../../../core/config';
import { captureSentryMessage } from '../../../core/crashReporting';
import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme, sharedStyles } from '../../../theme';
import { PatHeader } from '../parts/PatHeader';
import { resultCards, type PatResultCard } from './patResult';
import { ResultCard } from './ResultCard';
import { patText, say } from '../parts/say';

export type PATTestResultDetailsProps = StackScreenProps<
  NormalStackParamList,
  'PATTestResultDetails'
>;

/**
 * The space before the first card and after the last in InsetList, which serves every platform but
 * iOS.
 */
const ANDROID_INSET = 70;
const CARD_GAP = 10;

/** Only an http(s) address is handed to the phone; anything else is reported, not opened. */
export function openReport(address: unknown): void {
  // A missing or empty address ends here without a report, so pressing the button then does
  // nothing.
  if (typeof address !== 'string' || address === '') return;
  let protocol = '';
  try {
    protocol = new URL(address).protocol;
  } catch {
    // Text that does not parse as an address keeps an empty protocol and so falls through to the
    // report below.
    protocol = '';
  }
  // The report carries the protocol alone, not the address itself.
  if (protocol === 'https:' || protocol === 'http:') openURLInApp(address);
  else captureSentryMessage('PAT report address is not a web address', { protocol });
}

/**
 * The English title keys the cards and the type keys the dots, so both must be unique within the
 * list.
 */
function IosCarousel({ cards }: { cards: PatResultCard[] }) {
  const { width } = useWindowDimensions();
  // On a screen 400 wide a slot is 300 and the side padding (400 - 300) / 2 = 50, so the first
  // card rests centred at offset 0 and the next at 300. The snap interval, the slot's width and
  // the dot's index all rest on this one value and must change together.
  const slot = width * 0.75;
  const [current, setCurrent] = useState(0);
  // With slots of 300, an offset of 310 gives 1.03 and rounds to dot 1. The clamp keeps the index
  // in range when the list bounces past either end, and gives 0 for an empty list, where
  // cards.length - 1 is -1.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(
      Math.max(0, Math.min(cards.length - 1, Math.round(nativeEvent.contentOffset.x / slot))),
    );
  return (
    <View>
      <FlatList
        data={cards}
        horizontal
        keyExtractor={(card) => card.title.en}
        snapToInterval={slot}
        tabIndex={0}
        decelerationRate={0.5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: (width - slot) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.slot, { width: slot }]}>
            <ResultCard card={item} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {cards.map((card, index) => (
          <View key={card.type} style={[styles.dot, index === current ? null : styles.dotOther]} />
        ))}
      </View>
    </View>
  );
}

function InsetList({ cards }: { cards: PatResultCard[] }) {
  // Three cards 275 wide take 70 + 3 * 275 + 2 * 10 + 70 = 985: separators stand only between
  // cards, and the footer is the end inset that matches paddingStart.
  return (
    <FlatList
      data={cards}
      horizontal
      keyExtractor={(card) => card.title.en}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.insetList}
      ItemSeparatorComponent={() => <View style={{ width: CARD_GAP }} />}
      ListFooterComponent={<View style={{ width: ANDROID_INSET }} />}
      renderItem={({ item }) => <ResultCard card={item} />}
      // Reachable by keyboard, so the cards beyond the first can be scrolled to in the browser.
      tabIndex={0}
      accessibilityLabel={say(patText('yourTestResults'))}
      testID="pat-cards"
    />
  );
}

/** One stored result: a card per valid test, the PDF, the training bot and the way home. */
export const PATTestResultDetails = observer(function PATTestResultDetails({
  navigation,
  route,
}: PATTestResultDetailsProps) {
  // Without showGoBack the header gets no onBack handler.
  const { resultsData, showGoBack = false } = route.params;
  const cards = resultCards(resultsData);
  return (
    <SafeAreaView style={styles.page} testID="pat-results">
      <PatHeader onBack={showGoBack ? () => navigation.goBack() : undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText preset="h4" text={say(patText('yourTestResults'))} style={styles.title} />
        <View style={styles.band}>
          {Platform.OS === 'ios' ? <IosCarousel cards={cards} /> : <InsetList cards={cards} />}
        </View>
        <PrimaryButton
          text={say(patText('downloadAsPdf'))}
          onPress={() => openReport(resultsData.pdf_url)}
          style={styles.pdf}
          testID="pat-pdf"
        />
        <Text style={[sharedStyles.t2, styles.bot]}>
          {say(patText('getAPersonalTrainingPlan'))}{' '}
          <Text
            style={styles.link}
            onPress={() => openURLInApp(serviceSettings.PAT_AI_BOT_URL)}
            accessibilityRole="link"
            testID="pat-ai-bot"
          >
            {say(patText('getItNow'))}
          </Text>
        </Text>
        <AppText
          preset="h6"
          color="primary"
          text={say(patText('goBackToHomePage'))}
          style={styles.home}
          onPress={() => navigation.navigate('Hub', { screen: 'Home' })}
          accessibilityRole="button"
          testID="pat-go-home"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The band's height is fixed, so a taller ResultCard needs it raised too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingBottom: 40, alignItems: 'center' },
  title: { textAlign: 'center', marginVertical: 8 },
  band: { height: 350, alignSelf: 'stretch', justifyContent: 'center' },
  slot: { alignItems: 'center' },
  insetList: { paddingStart: ANDROID_INSET, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: defaultScheme.colors.primary,
  },
  dotOther: { opacity: 0.3 },
  pdf: { marginTop: 16 },
  bot: {
    color: defaultScheme.colors.description,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  // Underlined: the link stands out from the sentence by more than its colour.
  link: { color: defaultScheme.colors.primary, textDecorationLine: 'underline' },
  home: {
    textAlign: 'center',
    marginTop: 20,
    paddingVertical: 8,
  },
});
