/*
 * Draws a scrolling list of illustrated cards under a hero image, one card for each entry of
 * TOUR_SECTIONS. A card takes its picture, title, bullet lines and button label from its section,
 * and tourText turns the text keys into wording during the draw. Pressing the button hands the
 * whole section to open, which makes a nested navigation call from its two screen names. The
 * component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/PrimaryButton';
import { productAnalytics } from '../../../core/analytics';
import { ImageAssets } from '../../../res';

import { TOUR_SECTIONS, tourText, type TourSection } from './tourSections';
import { tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

/**
 * Screen names are plain strings here, so a misspelt parentScreen or screen passes the type check
 * and only shows up when the button is pressed.
 */
type Navigator = { navigate(name: string, params?: object): void };

/** The illustrated tour of what the app offers; each section's button opens its feature. */
export function LearnAboutMovara() {
  const navigation = useNavigation<Navigator>();
  // The empty dependency list ties the event to mounting, so a redraw doesn't count as another
  // page view.
  useEffect(() => {
    productAnalytics.track('Discover Movara App - Page View');
  }, []);
  // The first name picks the navigator and the nested `screen` param picks the page inside it:
  // section 4 becomes navigate('Hub', { screen: 'VeloraEventsSeeAll' }).
  const open = (section: TourSection) =>
    navigation.navigate(section.parentScreen, { screen: section.screen });
  return (
    <FlatList
      data={TOUR_SECTIONS}
      keyExtractor={(section) => section.id}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="tour-list"
      ListHeaderComponent={
        <Image source={ImageAssets.LearnMovaraBG} style={styles.hero} accessible={false} />
      }
      renderItem={({ item }) => (
        <View style={styles.card} testID={`tour-section-${item.id}`}>
          <Image source={item.thumbnail} style={styles.picture} accessible={false} />
          <View style={styles.body}>
            <AppText
              preset="h7"
              color="primary"
              text={tourText(item.title)}
              style={styles.title}
              accessibilityRole="header"
            />
            {item.descriptions.map((line) => (
              <AppText
                key={line.id}
                preset="t4"
                color="description"
                text={`• ${tourText(line.text)}`}
                style={styles.line}
              />
            ))}
            <PrimaryButton
              text={tourText(item.buttonLabel)}
              onPress={() => open(item)}
              testID={`tour-button-${item.id}`}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  content: { padding: 16, gap: 24 },
  hero: { width: '100%', height: 200, resizeMode: 'contain' },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: tokens.surfaceMuted },
  picture: { width: '100%', height: 160, resizeMode: 'cover' },
  body: { padding: 16, gap: 8 },
  title: { fontSize: 18 },
  line: { fontSize: 14 },
});
