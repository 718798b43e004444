/*
 * Draws the notification list and its loading, empty and guest states. The hook supplies the rows,
 * flags and handlers, and this component only maps them onto a FlatList: pulling down calls
 * refresh, a tap passes the row's item to open, and the paging props are spread onto the list.
 * Being an observer, it renders again when the observable store values read during its render
 * change, such as the sign-in state.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { NotificationItem } from '../../api/types/notifications';
import { LoadingIndicator } from '../../components';
import { localized } from '../../core/i18n';
import { defaultScheme, sharedStyles } from '../../theme';
import { palette, tokens } from '../../theme/palette';
import { useNotifications } from './useNotifications';
import type { AppNavigation } from '../../navigation/types';

const { primary } = defaultScheme.colors;
const UNREAD_TINT = palette.orange96_3;

const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}) {
  // An item without a message still gets a row, with an empty text and label.
  const message = item.message ? localized(item.message) : '';
  return (
    <Pressable
      style={[styles.row, item.readed ? styles.read : styles.unread]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={message}
      testID={`notification-${item._id}`}
    >
      <View style={styles.picture}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}
      </View>
      <View style={styles.text}>
        <AppText preset="t1" color="black" text={message} />
        <AppText preset="t3" text={item.human_date} style={styles.date} />
      </View>
    </Pressable>
  );
});

/** The member's in-app notifications, page by page; a tap opens what one concerns. */
export const Notifications = observer(function Notifications() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const page = useNotifications(navigation);

  // Shown while there are no rows, and the order of the checks matters: loading comes first so
  // that neither text flashes up before an answer. A first load that failed ends in the same text
  // as an empty one. The hook turns loadingFirst off during a pull to refresh, which leaves the
  // refresh control as the one spinner.
  const empty = page.loadingFirst ? (
    <View style={styles.state}>
      <LoadingIndicator color={primary} />
    </View>
  ) : page.signedIn ? (
    <View style={styles.state} testID="notifications-empty">
      <AppText preset="h6" tx="notifications.youDontHaveAnyNotifications" style={styles.centred} />
    </View>
  ) : (
    <View style={styles.state}>
      <Text
        style={[sharedStyles.h6, styles.centred]}
        onPress={() => navigation.navigate('Auth', { screen: 'LogIn' })}
        accessibilityRole="link"
        testID="notifications-log-in"
      >
        <Text style={styles.primary}>{t('common.buttons.logIn')}</Text>{' '}
        {t('notifications.toSeeYourNotifications')}
      </Text>
    </View>
  );

  // Rows are keyed by _id, the same field the hook uses to find the tapped entry and mark it read,
  // so the ids must be unique within the list. The fill style applies just while the list is
  // empty; with rows the content takes its natural height.
  return (
    <FlatList
      style={styles.page}
      data={page.list}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => <NotificationRow item={item} onPress={page.open} />}
      ListEmptyComponent={empty}
      contentContainerStyle={page.list.length === 0 ? styles.fill : undefined}
      ListFooterComponent={
        page.loadingMore ? (
          <LoadingIndicator
            style={styles.footer}
            size="small"
            color={primary}
            testID="notifications-loading-more"
          />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={page.refreshing}
          onRefresh={() => void page.refresh()}
          colors={[primary]}
          tintColor={primary}
        />
      }
      {...page.listProps}
      testID="notifications"
    />
  );
});

/**
 * The fill style's flexGrow stretches the empty content to the height of the list, which gives the
 * state style room to centre in. A picture is a circle because its radius of 24 is half of 48 and
 * overflow clips the image. marginStart follows the layout direction, so the gap stays between
 * picture and text in right-to-left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  fill: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey94,
  },
  unread: { backgroundColor: UNREAD_TINT },
  read: { backgroundColor: tokens.surface },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.grey88,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, marginStart: 12 },
  date: { marginTop: 4 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  centred: { textAlign: 'center' },
  primary: { color: primary },
  footer: { marginVertical: 16 },
});

export default Notifications;
