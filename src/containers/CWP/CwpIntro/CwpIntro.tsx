/*
 * Shows an invitation as three swipeable slides with a logo, page dots and a start button. The
 * route's token goes into the hook, which gives back the invitation, the texts to show and the
 * loading and error states. The invitation's type then selects wording, logo and colours, so the
 * page redraws in its final form once the type is known. The only state kept here is the current
 * slide, which follows the scroll position.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DoneAlertCard } from '../../../components';
import { CachedImage } from '../../../components/CachedImage';
import { ErrorPicture, PromptLayer } from '../../../components/MemberPrompts';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import {
  ColleaguesIllustration,
  FootballIllustration,
  RunnerIllustration,
  type IllustrationProps,
} from './illustrations';
import { say, type CwpTextKey } from '../parts/texts';
import { useCwpIntro } from './useCwpIntro';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const CWP = defaultScheme.colors.cwpPrimary;
const UNIVERSITY = defaultScheme.colors.universityPrimary;
const INACTIVE_DOT = palette.blue46A19;
/**
 * Extends the start button's touch area by 10 on each side.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface Slide {
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element, and the slide is
   * rendered as <Drawing />.
   */
  Drawing: ComponentType<IllustrationProps>;
  /**
   * Also the slide's key in the list, so no two slides may share a title.
   */
  title: CwpTextKey;
  subtitle: CwpTextKey;
}

/**
 * Anything other than a university gets the corporate wording. The first subtitle and the whole
 * third slide are common to both. The number of slides does not depend on the type, so the current
 * page stays valid when the type arrives.
 */
const slidesOf = (university: boolean): Slide[] => [
  {
    Drawing: ColleaguesIllustration,
    title: university ? 'slide1TitleUniversity' : 'slide1TitleCorporate',
    subtitle: 'slide1Subtitle',
  },
  {
    Drawing: FootballIllustration,
    title: university ? 'slide2TitleUniversity' : 'slide2TitleCorporate',
    subtitle: university ? 'slide2SubtitleUniversity' : 'slide2SubtitleCorporate',
  },
  { Drawing: RunnerIllustration, title: 'slide3Title', subtitle: 'slide3Subtitle' },
];

/** Three dots, the current slide's in the type's colour. */
export function renderPagination(index: number, total: number, activeColor: string) {
  // The index counts from 0; one outside 0 to total - 1 would highlight no dot.
  return (
    <View style={styles.dots} testID="cwp-intro-dots">
      {Array.from({ length: total }, (_, at) => (
        <View
          key={at}
          style={[styles.dot, { backgroundColor: at === index ? activeColor : INACTIVE_DOT }]}
          testID={at === index ? 'cwp-intro-dot-active' : undefined}
        />
      ))}
    </View>
  );
}

/** The page an organisation's invitation link opens. */
export function CwpIntro() {
  const { t } = useTranslation();
  // The route may carry no params at all; both defaults together make sure that the hook receives
  // a string then.
  const { invitationToken = '' } = useRoute<AppRoute<'CwpIntro'>>().params ?? {};
  const state = useCwpIntro(invitationToken);
  // Sizes each slide and also divides the scroll offset in onScroll. Both must use the same width,
  // or the dots would drift from the slide on screen.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const { type, data } = state.invitation;
  const university = type === 'university';
  // Each step is optional, so the logo is simply undefined until the data is there. Its box has a
  // fixed height, which keeps the slides from jumping when it appears.
  const logo =
    type === 'corporate' ? data?.corporate?.logos?.light : data?.university?.logos?.light;
  // Colours the drawings, with the corporate colour for every type but 'university'.
  const tint = university ? UNIVERSITY : CWP;
  // Colours the active dot, the start button and the spinner, with the university colour for every
  // type but 'corporate'.
  const active = type === 'corporate' ? CWP : UNIVERSITY;
  const slides = slidesOf(university);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway through a swipe: at width 390, an offset of 190 gives 0
    // and 200 gives 1. The absolute value turns a negative offset into a distance.
    const at = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    // Scroll events come many times per swipe, so state is set only when the slide changes. The
    // bounds also reject the NaN or Infinity that a width of 0 would produce.
    if (at !== page && at >= 0 && at < slides.length) setPage(at);
  };

  // While loading, a transparent modal lies over the page and keeps presses from reaching the
  // start button. Closing the error layer and pressing its button both call state.done, so the two
  // ways out behave alike.
  return (
    <SafeAreaView style={styles.page} testID="cwp-intro">
      <StatusBar style="dark" />
      <View style={styles.logoBox}>
        {logo ? (
          <CachedImage
            uri={logo}
            style={styles.logo}
            contentFit="contain"
            testID="cwp-intro-logo"
          />
        ) : null}
      </View>
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(slide) => slide.title}
        style={styles.slides}
        // Keyboard users reach the slides to scroll them with the arrow keys.
        tabIndex={0}
        renderItem={({ item: { Drawing, title, subtitle } }) => (
          <View style={[styles.slide, { width }]}>
            <View style={styles.drawing}>
              <Drawing color={tint} width={260} height={237} />
            </View>
            <AppText preset="h4" text={say(title)} style={styles.title} />
            <AppText preset="t2" text={say(subtitle)} style={styles.subtitle} />
          </View>
        )}
        testID="cwp-intro-slides"
      />
      {renderPagination(page, slides.length, active)}
      {state.invitedLine ? (
        <AppText
          preset="t3"
          color="description"
          text={state.invitedLine}
          style={styles.invited}
          testID="cwp-intro-invited"
        />
      ) : null}
      {state.mismatchText ? (
        <AppText
          preset="h6"
          text={state.mismatchText}
          role="alert"
          style={styles.mismatch}
          testID="cwp-intro-mismatch"
        />
      ) : null}
      <TouchableOpacity
        style={[styles.button, { backgroundColor: active }]}
        onPress={state.getStarted}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        testID="cwp-intro-start"
      >
        <AppText preset="h6" color="white" text={say('getStarted')} />
      </TouchableOpacity>

      <Modal transparent visible={state.loading} animationType="none">
        <View style={styles.spinner} testID="cwp-intro-loading">
          <ActivityIndicator size="large" color={active} />
        </View>
      </Modal>
      <PromptLayer
        visible={state.errorShown}
        onClose={state.done}
        label={state.errorText}
        testID="cwp-intro-error"
      >
        <DoneAlertCard
          icon={<ErrorPicture />}
          title={state.errorText}
          showCloseIcon={false}
          doneText={t('common.buttons.done')}
          doneTextColor={defaultScheme.colors.primary}
          onDone={state.done}
        />
      </PromptLayer>
    </SafeAreaView>
  );
}

/**
 * A horizontal list would grow to fill the column; flexGrow 0 keeps it as high as its slides. The
 * free space then goes to the button's automatic top margin, which pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  logoBox: { height: 100, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  logo: { width: 100, height: 100 },
  slides: { flexGrow: 0 },
  slide: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  drawing: { height: 240, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  invited: { textAlign: 'center', marginHorizontal: 24 },
  mismatch: {
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  button: {
    marginHorizontal: 24,
    marginTop: 'auto',
    marginBottom: 24,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
