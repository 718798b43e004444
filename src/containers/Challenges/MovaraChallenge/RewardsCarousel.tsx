/*
 * Shows the rewards won in a location session, either as a full-screen pager or as a compact row
 * that acts as one button. The session owns the reward list, the current page, the selected coupon
 * and the modal's visibility; the code here reads them and reports changes back through the
 * session's setters and handlers. Swiping and the Next button both end in the same page index,
 * which in turn decides whether the top button advances or closes. A voucher page first offers a
 * choice of coupons and turns into the finished coupon once one is settled.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { lazy, Suspense, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  Challenge,
  ChallengeRewardOption,
  ChallengeUserReward,
} from '../../../api/types/challenges';
import { PrimaryButton } from '../../../components';
import { localized, serverText } from '../../../core/i18n';
import { ImageAssets } from '../../../res';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { withoutTags } from './challengeMath';
import { sayOf } from './sessionTexts';
import type { LocationSessionState } from './useLocationSession';
import { SMALL_VOUCHER, VOUCHER_RATIO, voucherFace, voucherPicture } from './voucherFace';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

/**
 * Fixed, so that pages of different content line up while swiping. The card also hides its
 * overflow, so anything added to a page has to fit this height less the padding of 16 on each
 * side.
 */
const CARD_HEIGHT = 514;
const GREEN = palette.green49;

/**
 * The page the list has come to rest on, from its offset (momentum events never fire in the
 * browser); nothing while it is between two pages.
 */
export function pageOfOffset(offsetX: number, pageWidth: number, count: number): number | null {
  // A list without a width yet has no pages to measure, and dividing by zero below would give NaN
  // or Infinity.
  if (pageWidth <= 0) return null;
  // The sign is dropped so that a list reporting negative offsets, as can happen in right-to-left
  // layouts, still counts its pages upwards. With pages 400 wide, an offset of 800 or -800 gives
  // 2.
  const exact = Math.abs(offsetX) / pageWidth;
  const page = Math.round(exact);
  // Scaling the distance back to layout units allows a stop that is at most 1 off, whatever the
  // page width. With pages 400 wide, 799.5 is 0.5 away from page 2 and counts as at rest, while
  // 600 is 200 away and gives null.
  if (Math.abs(exact - page) * pageWidth > 1) return null;
  // Overscroll is held to the real pages: with 3 pages of 400, an offset of 1200 gives 3 and is
  // brought down to 2. A count of 0 ends at 0, because the outer max is applied last and lifts the
  // -1.
  return Math.max(0, Math.min(count - 1, page));
}

const titleOf = (record: Challenge) => serverText(record.title);

function Added({ text }: { text: string }) {
  return (
    <View style={styles.added}>
      <Ionicons name="checkmark-circle" size={20} color={GREEN} />
      <AppText preset="t3" color="black" text={text} />
    </View>
  );
}

function SettledVoucher({ item }: { item: ChallengeUserReward }) {
  // Only the first voucher of the item is shown. It may be missing, so each field falls back by
  // itself: the texts get an empty string, and the logo and barcode are left out.
  const voucher = item.voucher?.[0];
  const logo = voucher?.reward?.sponsor?.logo;
  return (
    <View style={styles.pageBody} testID="reward-voucher-settled">
      <AppText preset="h5" text={sayOf('couponTitle')} style={styles.centred} />
      <View style={styles.voucherCard}>
        <Image source={ImageAssets.VoucherCardBig} style={styles.voucherPicture} />
        {logo ? <Image source={{ uri: logo }} style={styles.voucherLogo} /> : null}
      </View>
      <View style={styles.dashed}>
        <AppText
          preset="h5"
          text={sayOf('off', { discount: String(voucher?.reward?.discount ?? '') })}
          style={styles.centred}
          testID="reward-voucher-discount"
        />
        <AppText preset="t4" color="black" text={sayOf('inStoreOnly')} style={styles.centred} />
        <AppText
          preset="t4"
          color="black"
          text={sayOf('validTill', { date: voucher?.valid_till ?? '' })}
          style={styles.centred}
        />
        {voucher?.voucherBarCodeImage ? (
          <Image source={{ uri: voucher.voucherBarCodeImage }} style={styles.barcode} />
        ) : null}
        <AppText
          preset="h7"
          text={voucher?.voucherCode ?? ''}
          style={styles.centred}
          testID="reward-voucher-code"
        />
      </View>
      <View style={styles.partnership}>
        <AppText preset="t4" color="description" text={sayOf('inPartnership')} />
        <Image source={ImageAssets.MovaraLogoOrange} style={styles.productLogo} />
      </View>
      <Added text={sayOf('addedToVouchers')} />
    </View>
  );
}

/**
 * Picking and confirming are two steps that share the session. A press stores the option's key
 * there, and the confirm button then calls onChooseReward without an argument, so the key has to
 * be stored before confirming can mean anything.
 */
function VoucherChoice({
  record,
  session,
  isBusy,
}: {
  record: Challenge;
  session: LocationSessionState;
  isBusy: boolean;
}) {
  const { t } = useTranslation();
  const option = (entry: ChallengeRewardOption) => {
    // The selection is compared by key, not by object, so it survives a record that is loaded
    // again with new option objects. The confirm button is drawn only beneath the matching option,
    // which means nothing can be confirmed while no key matches.
    const selected = entry.key === session.selectedRewardKey;
    return (
      <View key={entry.key} style={styles.optionCell}>
        <Pressable
          onPress={() => session.setSelectedRewardKey(entry.key)}
          style={[styles.option, selected ? styles.optionSelected : null]}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          accessibilityLabel={sayOf('optionOff', { discount: String(entry.discount) })}
          testID={`reward-option-${entry.key}`}
        >
          {entry.image ? <Image source={{ uri: entry.image }} style={styles.optionLogo} /> : null}
          <AppText
            preset="h7"
            text={sayOf('optionOff', { discount: String(entry.discount) })}
            style={styles.centred}
          />
        </Pressable>
        {selected ? (
          <PrimaryButton
            text={t('common.buttons.confirm')}
            onPress={() => void session.onChooseReward()}
            isLoading={isBusy}
            disabled={isBusy}
            width="100%"
            height={36}
            testID="reward-confirm"
          />
        ) : null}
      </View>
    );
  };
  return (
    <View style={styles.pageBody} testID="reward-voucher-choice">
      <AppText preset="h5" text={sayOf('couponTitle')} style={styles.centred} />
      <AppText
        preset="t3"
        color="black"
        text={sayOf('forCompleting', { title: titleOf(record) })}
        style={styles.centred}
      />
      <AppText preset="h7" text={sayOf('selectCoupon')} style={styles.centred} />
      <View style={styles.grid} accessibilityRole="radiogroup">
        {(record.allRewards ?? []).map(option)}
      </View>
    </View>
  );
}

/**
 * One page of the pager, with its body picked by the reward's type. The outer view must be exactly
 * as wide as the list, since paging, getItemLayout and pageOfOffset all count in that width.
 */
function RewardPage({
  item,
  record,
  session,
  isBusy,
  width,
}: {
  item: ChallengeUserReward;
  record: Challenge;
  session: LocationSessionState;
  isBusy: boolean;
  width: number;
}) {
  // Stays null for a type that is not handled below, which leaves an empty card. The page still
  // takes its place, so the page count and the indexes keep matching the items.
  let content = null;
  if (item.type === 'voucher') {
    // Either source is enough: the session's flag turns the page over without waiting for the item
    // to change, and isConfirmed covers a voucher that already arrives confirmed. While neither
    // holds, the member still has a coupon to choose.
    const settled = session.isRewardChosen || item.voucher?.[0]?.isConfirmed === true;
    content = settled ? (
      <SettledVoucher item={item} />
    ) : (
      <VoucherChoice record={record} session={session} isBusy={isBusy} />
    );
  } else if (item.type === 'badge') {
    // Image and description are both optional. The description is tested before localized is
    // called, and its tags are removed after the language is picked, because the result goes into
    // a plain text element.
    const badge = item.badge?.[0];
    content = (
      <View style={styles.pageBody} testID="reward-badge">
        <AppText preset="h5" text={sayOf('badgeTitle')} style={styles.centred} />
        {badge?.image ? <Image source={{ uri: badge.image }} style={styles.badge} /> : null}
        <AppText
          preset="t3"
          color="black"
          text={badge?.description ? withoutTags(localized(badge.description)) : ''}
          style={styles.centred}
          testID="reward-badge-text"
        />
        <Added text={sayOf('addedToBadges')} />
      </View>
    );
  } else if (item.type === 'points') {
    content = (
      <View style={styles.pageBody} testID="reward-points">
        <AppText
          preset="h5"
          text={sayOf('pointsTitle', { points: String(item.points ?? 0) })}
          style={styles.centred}
        />
        <Image source={HubImageAssets.AwardsBG} style={styles.awards} />
        <AppText
          preset="t3"
          color="black"
          text={sayOf('forCompleting', { title: titleOf(record) })}
          style={styles.centred}
        />
        <Added text={sayOf('addedToPoints')} />
      </View>
    );
  }
  // The card takes nine tenths of the page and is centred, so on a window 400 wide it measures 360
  // and leaves 20 on each side.
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.card, { width: width * 0.9 }]}>{content}</View>
    </View>
  );
}

export interface RewardsCarouselProps {
  record: Challenge;
  session: LocationSessionState;
  isBusy: boolean;
}

// The arrow keys, in the browser; the page draws its own Next.
const CarouselArrows = lazy(() => import('../../../components/carousel/CarouselArrows'));

/** The session's rewards, one page each; the cross closes it on the last page. */
export function RewardsCarousel({ record, session, isBusy }: RewardsCarouselProps) {
  const { width } = useWindowDimensions();
  const { rewardItems: items, rewardsIndex: index } = session;
  // Uses >= so that an empty list, where index 0 is compared with -1, also counts as being at the
  // end and offers the closing button instead of a Next that leads nowhere.
  const last = index >= items.length - 1;
  const list = useRef<FlatList<ChallengeUserReward>>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep arriving during a swipe. Offsets between pages give null and leave the
    // index alone, and an offset resting on the current page is skipped too, so the session is
    // written to only when the page differs.
    const page = pageOfOffset(event.nativeEvent.contentOffset.x, width, items.length);
    if (page !== null && page !== index) session.setRewardsIndex(page);
  };
  const next = () => {
    // Held to the last item, so a press at the end cannot ask the list for an index it does not
    // have, which scrollToIndex would reject.
    const page = Math.min(index + 1, items.length - 1);
    // Jumping to a page that is not rendered yet works because getItemLayout gives the list each
    // position up front: page 2 of a list 400 wide lies at 800, the same sum pageOfOffset undoes.
    list.current?.scrollToIndex({ index: page, animated: true });
    // The index is stored at once rather than left to the scroll events, so the button's icon,
    // label and action change without waiting for the animation to finish.
    session.setRewardsIndex(page);
  };

  // The round button closes only on the last page, but a system back press goes through
  // onRequestClose and closes from any page. The arrow-key helper loads lazily behind an empty
  // fallback, so the pages can be used before it is ready.
  return (
    <Modal
      transparent
      visible={session.showRewardsModal}
      animationType="fade"
      onRequestClose={session.closeRewards}
      aria-label={sayOf('rewardsLabel')}
    >
      <View style={styles.layer} testID="rewards-carousel">
        <View style={styles.top}>
          <Image source={ImageAssets.CelebrationBackground} style={styles.celebration} />
          <Pressable
            onPress={last ? session.closeRewards : next}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel={last ? sayOf('closeRewards') : sayOf('nextReward')}
            testID={last ? 'rewards-close' : 'rewards-next'}
          >
            <Ionicons
              name={last ? 'close' : 'arrow-forward'}
              style={last ? undefined : mirroredWithLayout()}
              size={22}
              color={defaultScheme.colors.black}
            />
          </Pressable>
        </View>
        <AppText
          preset="h4"
          color="white"
          text={sayOf('congratulations')}
          style={styles.centredText}
        />
        <AppText preset="t2" color="white" text={sayOf('youWon')} style={styles.centredText} />
        <FlatList
          ref={list}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, at) => `${item.type}-${at}`}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <RewardPage
              item={item}
              record={record}
              session={session}
              isBusy={isBusy}
              width={width}
            />
          )}
          style={[styles.list, { width }]}
          // Keyboard users reach the pages to move them with the arrow keys.
          tabIndex={0}
          testID="rewards-pages"
        />
        <Suspense fallback={null}>
          <CarouselArrows index={index} count={items.length} list={list} buttons={false} />
        </Suspense>
      </View>
    </Modal>
  );
}

/** The won block's row: one small item per reward, the whole row one button. */
export function RewardRow({
  rewards,
  onPress,
}: {
  rewards: readonly ChallengeUserReward[];
  onPress: () => void;
}) {
  // More than two rewards are spread over the full width; one or two are centred with the plain
  // gap. Every entry counts here, whatever its type.
  const spread = rewards.length > 2;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, spread ? styles.rowSpread : styles.rowCentred]}
      accessibilityRole="button"
      accessibilityLabel={sayOf('rewardsLabel')}
      testID="reward-row"
    >
      {rewards.map((reward, at) => {
        // Several rewards can share a type, so the position is added to keep the keys unique: two
        // vouchers at the start become voucher-0 and voucher-1.
        const key = `${reward.type}-${at}`;
        if (reward.type === 'voucher') {
          const logo = reward.voucher?.[0]?.reward?.sponsor?.logo;
          return (
            <View key={key} style={styles.smallVoucher} testID="reward-row-voucher">
              <Image source={ImageAssets.VoucherCardSmall} style={voucherPicture()} />
              <View style={styles.smallVoucherText} testID="reward-row-voucher-face">
                <AppText
                  preset="t4"
                  color="black"
                  text={sayOf('discountCoupon')}
                  style={styles.centredText}
                  numberOfLines={2}
                />
                {logo ? <Image source={{ uri: logo }} style={styles.smallLogo} /> : null}
              </View>
            </View>
          );
        }
        if (reward.type === 'badge') {
          const image = reward.badge?.[0]?.image;
          // A badge without a picture still gets an empty box in the same 85 by 85 style, so its
          // neighbours keep their places and the row its height.
          return image ? (
            <Image
              key={key}
              source={{ uri: image }}
              style={styles.rowBadge}
              testID="reward-row-badge"
            />
          ) : (
            <View key={key} style={styles.rowBadge} testID="reward-row-badge" />
          );
        }
        if (reward.type === 'points') {
          return (
            <View key={key} style={styles.pointsTag} testID="reward-row-points">
              <Image source={HubImageAssets.PointsIcon} style={styles.coin} />
              <AppText preset="h7" text={String(reward.points ?? 0)} />
            </View>
          );
        }
        return null;
      })}
    </Pressable>
  );
}

/**
 * The auto top margin in added pushes the confirmation line to the bottom of the card, which works
 * because pageBody fills the card's height. Coupon cells are 48% wide, so two fit in a row with 4%
 * left between them and a third wraps. The small voucher's box and face share SMALL_VOUCHER and
 * should be resized together through it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.blackA70, alignItems: 'center', paddingTop: 24 },
  top: { width: '100%', height: 120, alignItems: 'center', justifyContent: 'center' },
  celebration: { width: 220, height: 110, resizeMode: 'contain' },
  round: {
    position: 'absolute',
    top: 8,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: tokens.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },

  list: { flexGrow: 0, flexShrink: 0, marginTop: 16 },
  page: { alignItems: 'center' },
  card: {
    height: CARD_HEIGHT,
    backgroundColor: tokens.surface,
    borderRadius: 16,
    padding: 16,
    overflow: 'hidden',
  },
  pageBody: { flex: 1, alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },

  added: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 'auto' },
  voucherCard: { width: 240, height: 110, alignItems: 'center', justifyContent: 'center' },
  voucherPicture: { position: 'absolute', width: 240, height: 110, resizeMode: 'contain' },
  voucherLogo: { width: 80, height: 40, resizeMode: 'contain' },
  dashed: {
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: palette.grey74,
    borderRadius: 12,
    padding: 10,
    gap: 4,
    alignItems: 'center',
  },
  barcode: { width: 180, height: 50, resizeMode: 'contain' },
  partnership: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  productLogo: { width: 70, height: 24, resizeMode: 'contain' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  optionCell: { width: '48%', gap: 6 },
  option: {
    height: 110,
    borderWidth: 1.5,
    borderColor: palette.grey88,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
  },
  optionSelected: { borderColor: defaultScheme.colors.primary },
  optionLogo: { width: 70, height: 40, resizeMode: 'contain' },
  badge: { width: 160, height: 160, resizeMode: 'contain' },
  awards: { width: 200, height: 160, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16, minHeight: 40 },
  rowSpread: { justifyContent: 'space-between', alignSelf: 'stretch' },
  rowCentred: { justifyContent: 'center', alignSelf: 'center' },
  smallVoucher: { width: SMALL_VOUCHER, height: SMALL_VOUCHER * VOUCHER_RATIO },
  smallVoucherText: voucherFace(SMALL_VOUCHER),
  centredText: { textAlign: 'center' },
  smallLogo: { width: 50, height: 22, resizeMode: 'contain' },
  rowBadge: { width: 85, height: 85, resizeMode: 'contain' },
  pointsTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: tokens.surface,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  coin: { width: 20, height: 20, resizeMode: 'contain' },
});
