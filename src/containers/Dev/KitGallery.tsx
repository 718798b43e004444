/*
 * Shows the shared components one section at a time in a scroll view, with sample props and a
 * little local state for those that need it. The heavier samples come from a lazily loaded module
 * and appear at the end once it resolves. Those samples can ask for the paged list, which sets a
 * flag here and replaces the whole gallery until the list is closed. A sample bottom sheet sits
 * beside the scroll view and is opened through a ref.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import {
  CenteredTitleHeader,
  ClosableBanner,
  ConfirmAlertCard,
  DoneAlertCard,
  FieldLabel,
  FilterChip,
  ForwardChevronIcon,
  GenderButton,
  ImagePickerPlaceholder,
  LeftBackHeader,
  PartnerLogosColor,
  PartnerLogosWhite,
  PrimaryButton,
  ReadMoreText,
  SupportAgentIcon,
  TermsAgreement,
  TextInputField,
  type Agreement,
} from '../../components';
import { AppFooter } from '../../components/AppFooter';
import { MenuCard } from '../../components/MenuCard';
import { UserAvatar } from '../../components/UserAvatar';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../components/BottomSheetWithBackdrop';
import { HtmlContentView } from '../../components/HtmlContentView';
import { CloseCross } from '../../components/CloseCross';
import { DefaultAvatarDrawing, PointsDrawing } from '../../components/drawings';
import {
  showInAppDailyLoginNotification,
  showInAppNotification,
} from '../../core/navigationService';
import type { RootStackParamList } from '../../navigation/types';
import { defaultScheme } from '../../theme';
import { palette, tokens } from '../../theme/palette';
import { GalleryButton, Section } from './galleryParts';

// The device layers' samples pull in the map, picture and share libraries: loaded on demand.
const KitDeviceSamples = lazy(() =>
  import('./KitSamples').then((module) => ({ default: module.KitDeviceSamples })),
);
/**
 * lazy needs a module with a default export, so the named export is wrapped as one. Both lazy
 * components import the same module, which is evaluated once, so opening the list from the loaded
 * samples does not load it again.
 */
const PagedListSample = lazy(() =>
  import('./KitSamples').then((module) => ({ default: module.PagedListSample })),
);

/**
 * Holds a heading, bold text and a list, so several kinds of tag go through the HTML view at once.
 */
const SAMPLE_HTML =
  '<h3>Weekend run</h3><p>Meet at the <b>north gate</b> at 7:00.</p><ul><li>Water</li><li>Cap</li></ul>';
const LONG_TEXT =
  'Join the community run along the corniche every Friday morning. All paces are welcome, ' +
  'pacers lead three groups and the route is closed to traffic until nine. Bring water, ' +
  'a cap and a friend; the points are credited after the check-in at the finish line.';

/** Room for the alert cards, which place themselves 300 points above the bottom. */
function CardStage({ children }: { children: ReactNode }) {
  // The stage is 620 points high, so a card whose lower edge sits 300 points up has 320 points
  // left for itself. Lowering the stage height cuts into that space first.
  return <View style={styles.stage}>{children}</View>;
}

/** Development page: every component of the shared UI kit with sample props. */
export function KitGallery() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Null until the sheet mounts, and null again while the list replaces the gallery, which is why
  // the press handler uses optional chaining.
  const sheet = useRef<BottomSheetRef | null>(null);
  // This state belongs to the gallery and not to the sections, so the agreement, gender and typed
  // text survive a visit to the paged list even though the sections unmount.
  const [agreement, setAgreement] = useState<Agreement>({ agreed: false });
  // One value drives both gender buttons, so exactly one is selected at a time.
  const [gender, setGender] = useState<'male' | 'female'>('male');
  // Written by the first input only, and echoed under the fields to show that onChangeText fires.
  // The e-mail field has a fixed value and a fixed error.
  const [typed, setTyped] = useState('');
  // Switches between the two trees this component can return: true shows the paged list, false the
  // gallery.
  const [listOpen, setListOpen] = useState(false);
  // Handler for samples whose press has nothing to show.
  const noop = () => {};

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each render. Returning a separate tree keeps the list out of the scroll view, where
  // it would lose its windowing. It also unmounts the gallery, so the scroll position and the
  // device samples' own state start afresh on return.
  if (listOpen) {
    // With a null fallback the page keeps its background but stays blank if the module is still
    // loading.
    return (
      <View style={styles.page} testID="kit-gallery-list">
        <Suspense fallback={null}>
          <PagedListSample onClose={() => setListOpen(false)} />
        </Suspense>
      </View>
    );
  }

  // The Suspense boundary wraps only the device samples, so the sections above them draw at once
  // while the module loads. The sheet is a sibling of the scroll view, which keeps it from
  // scrolling away with the content. Its snap points are '0%' and 260, so index 1, used by the
  // open button, is the 260-point position and index 0 the collapsed one. Reordering the points
  // means changing that index too.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="kit-gallery">
        <Section title="PrimaryButton">
          <PrimaryButton text="Join challenge" onPress={noop} />
          <PrimaryButton text="Loading" isLoading onPress={noop} />
          <PrimaryButton text="Disabled" disabled onPress={noop} />
        </Section>

        <Section title="ClosableBanner">
          <ClosableBanner
            text="Connect a tracker to count your steps"
            backgroundColor={defaultScheme.colors.primary}
            textColor={tokens.onPrimary}
            onClose={noop}
          />
        </Section>

        <Section title="CloseCross, ForwardChevronIcon, SupportAgentIcon, drawings">
          <View style={styles.row}>
            <CloseCross size={25} color={defaultScheme.colors.gray} onPress={noop} />
            <ForwardChevronIcon size={30} color={palette.grey59} />
            <SupportAgentIcon color={defaultScheme.colors.primary} />
            <DefaultAvatarDrawing size={40} />
            <PointsDrawing size={14} />
          </View>
        </Section>

        <Section title="UserAvatar">
          <View style={styles.row}>
            <UserAvatar size={48} />
            <UserAvatar size={48} isCurrentUser />
          </View>
        </Section>

        <Section title="MenuCard">
          <MenuCard
            headerTitle="Points program"
            subTitle="Earn points for every activity"
            points="+20"
            onPress={noop}
          />
        </Section>

        <Section title="FieldLabel, TextInputField">
          <FieldLabel text="Full name" isRequired />
          <TextInputField placeholder="Your name" isRequired onChangeText={setTyped} />
          <TextInputField placeholder="E-mail" value="not-an-email" errorMessage="Invalid e-mail" />
          <AppText preset="t3" text={`Typed: ${typed}`} />
        </Section>

        <Section title="GenderButton">
          <View style={styles.row}>
            <GenderButton
              genderType="Male"
              selected={gender === 'male'}
              onPress={() => setGender('male')}
            />
            <GenderButton
              genderType="Female"
              selected={gender === 'female'}
              onPress={() => setGender('female')}
            />
          </View>
        </Section>

        <Section title="FilterChip">
          <View style={styles.row}>
            <FilterChip text="Filter" iconName="filter-list" onPress={noop} />
            <FilterChip text="Riyadh" onPress={noop} />
          </View>
        </Section>

        <Section title="TermsAgreement">
          <TermsAgreement agreement={agreement} setAgreement={setAgreement} />
        </Section>

        <Section title="ImagePickerPlaceholder">
          <ImagePickerPlaceholder onPress={noop} />
        </Section>

        <Section title="ReadMoreText">
          <ReadMoreText text={LONG_TEXT} />
        </Section>

        <Section title="HtmlContentView">
          <HtmlContentView htmlCode={SAMPLE_HTML} />
        </Section>

        <Section title="LeftBackHeader, CenteredTitleHeader">
          <View style={styles.headerSample}>
            <LeftBackHeader title="Notifications" onBackPress={noop} />
          </View>
          <CenteredTitleHeader title="Create University Program" onBackPress={noop} />
        </Section>

        <Section title="ConfirmAlertCard">
          <CardStage>
            <ConfirmAlertCard
              title="Are you sure want to cancel?"
              subTitle="The details you entered will be lost"
              confirmText="Cancel"
              cancelText="Continue"
              cancelTextColor={defaultScheme.colors.orange}
              showCloseButton
            />
          </CardStage>
        </Section>

        <Section title="DoneAlertCard">
          <CardStage>
            <DoneAlertCard title="Done!" subTitle="Your request was sent" doneText="OK" />
          </CardStage>
        </Section>

        <Section title="BottomSheetWithBackdrop">
          <GalleryButton text="Open the sheet" onPress={() => sheet.current?.snapToIndex(1)} />
        </Section>

        <Section title="In-app banners">
          <GalleryButton
            text="Show the notification banner"
            onPress={() => showInAppNotification({ body: 'Your event starts in one hour' })}
          />
          <GalleryButton
            text="Show the daily-login banner"
            onPress={() =>
              showInAppDailyLoginNotification({ body: '5 points earned for daily login' })
            }
          />
        </Section>

        <Section title="GeneralErrorAlert">
          <GalleryButton
            text="Open the general error card"
            onPress={() => navigation.navigate('GeneralErrorAlert')}
          />
        </Section>

        <Section title="PartnerLogosColor, PartnerLogosWhite">
          <PartnerLogosColor />
          <View style={styles.dark}>
            <PartnerLogosWhite />
          </View>
        </Section>

        <Section title="AppFooter">
          <AppFooter />
        </Section>

        <Suspense fallback={null}>
          <KitDeviceSamples onOpenList={() => setListOpen(true)} />
        </Suspense>
      </ScrollView>
      <BottomSheetWithBackdrop ref={sheet} snapPoints={['0%', 260]} label="Sample sheet">
        <View style={styles.sheetBody}>
          <AppText preset="h5" text="Sample sheet" />
        </View>
      </BottomSheetWithBackdrop>
    </View>
  );
}

/**
 * The page style serves both the gallery and the list; its flex of 1 gives the scrolling child a
 * bounded height. Rows wrap, so samples that do not fit side by side move to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { padding: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  stage: { height: 620, backgroundColor: tokens.scrim, borderRadius: 8 },
  headerSample: { alignItems: 'flex-start', backgroundColor: tokens.surface, paddingVertical: 8 },
  dark: { backgroundColor: defaultScheme.colors.black, marginTop: 12 },
  sheetBody: { alignItems: 'center', padding: 24 },
});
