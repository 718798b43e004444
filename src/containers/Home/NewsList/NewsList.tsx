/*
 * Shows two article feeds through one list component, which fetches by feed name, draws a spinner
 * until the answer arrives and then draws cards that open their article in the browser. NewsList
 * and HealthyLivingList only choose the feed; that name selects the API call, the form of the
 * address and the list's testID. Two static pages with one centred text share the styles.
 */
import { useEffect, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { NewsArticle } from '../../../api/types/notifications';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { openURLInBrowser } from '../../../components/openURL';
import { currentLanguage } from '../../../core/i18n';
import { homeText } from '../parts/homeTexts';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

type Feed = 'news' | 'healthyLiving';

/** Where a tapped article opens: news in the layout's language, healthy living as it is. */
export function articleAddress(feed: Feed, link: string): string {
  // With the language 'ar', a link ending in /7 becomes /7?lang=ar for news and stays /7 for
  // healthy living.
  return feed === 'news' ? `${link}?lang=${currentLanguage()}` : link;
}

function FeedList({ feed }: { feed: Feed }) {
  const [articles, setArticles] = useState<NewsArticle[]>([]);
  // Starts true, so the first draw is the spinner and not a briefly empty list.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup flips it, and the async code checks it
    // after its awaits.
    let live = true;
    // An effect may return only a cleanup function, so the awaiting is done in an inner async
    // function whose promise is dropped.
    void (async () => {
      const api = await import('../../../api');
      const answer = feed === 'news' ? await api.getNewsList() : await api.getHealthyLivingList();
      // An answer that arrives after unmounting, or after the feed has changed, stops here and
      // can't replace the articles of the newer run.
      if (!live) return;
      // An answer that isn't an array leaves the articles as they were, which on a first load
      // means an empty list.
      if (Array.isArray(answer)) setArticles(answer);
      // Runs for a non-array answer too, so the spinner ends in both cases.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [feed]);
  if (loading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingIndicator size="large" color={defaultScheme.colors.primary} />
      </View>
    );
  }
  // Rows are keyed by position, so two articles with the same link or title don't clash.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={articles}
      keyExtractor={(_article, index) => String(index)}
      testID={`${feed}-list`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openURLInBrowser(articleAddress(feed, item.link))}
          testID="feed-article"
        >
          <ImageBackground
            source={{ uri: item.thumbnail }}
            style={styles.card}
            imageStyle={styles.rounded}
          >
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <AppText
              preset="h7"
              color="white"
              serverText={item.title}
              style={styles.title}
              numberOfLines={2}
            />
            <AppText
              preset="t4"
              color="white"
              text={homeText('readFullBlog')}
              style={styles.read}
            />
          </ImageBackground>
        </Pressable>
      )}
    />
  );
}

export function NewsList() {
  return <FeedList feed="news" />;
}

export function HealthyLivingList() {
  return <FeedList feed="healthyLiving" />;
}

/** Placeholder pages reached by name only. */
export function Filters() {
  return (
    <View style={[styles.page, styles.centred]} testID="filters-page">
      <AppText preset="t4" color="black" text={homeText('filters')} style={styles.plain} />
    </View>
  );
}

export function Location() {
  return (
    <View style={[styles.page, styles.centred]} testID="location-page">
      <AppText preset="t4" color="black" text="Location" style={styles.plain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  card: { height: 180, justifyContent: 'center', alignItems: 'center', padding: 16 },
  rounded: { borderRadius: 12 },
  veil: { backgroundColor: palette.blackA45, borderRadius: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  read: { position: 'absolute', bottom: 12, fontSize: 13 },
  plain: { fontSize: 16 },
});
