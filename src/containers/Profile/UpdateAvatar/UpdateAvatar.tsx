/*
 * Shows the offered avatars in a grid and saves the one the member picks. On arrival the list is
 * read once and matched with the avatar in userStore to give the starting selection; a press on a
 * picture replaces it. That selection alone drives the ring, the state of Done and the value sent,
 * and a successful save goes back. Separately, the scroll offset fades a coloured header in over a
 * plain one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readAvatars, sendProfileChanges } from '../../../api/readers';
import type { Avatar } from '../../../api/types/account';
import { Form, SubmitButton, useForm } from '../../../components/form';
import { profileText } from '../parts/profileTexts';
import { useStores } from '../../../core/stores';
import { HeaderGlyphButton } from '../../../components/headers/headerParts';
import type { NormalStackParamList } from '../../../navigation/types';
import {
  defaultScheme,
  getWidthWithScaleFactor,
  sharedStyles,
  textAlignStart,
} from '../../../theme';

export type UpdateAvatarProps = StackScreenProps<NormalStackParamList, 'UpdateAvatar'>;

/**
 * Width and height of a picture's frame; half of it, 61, is the corner radius that makes the frame
 * a circle.
 */
export const AVATAR_SIZE = 122;
/** Scrolled this far, the coloured header bar is fully shown. */
export const HEADER_FADE_DISTANCE = 20;

/**
 * The member's present avatar among the offered ones. The profile may hold the avatar's id or
 * its picture address; no match leaves nothing chosen.
 */
export function currentAvatarId(avatars: readonly Avatar[], current: string | undefined): string {
  if (!current) return '';
  // Ids are compared as text because current is a string. With the avatar a2 on offer, both 'a2'
  // and its exact picture address find it.
  const found = avatars.find(
    (avatar) => String(avatar._id) === current || avatar.image === current,
  );
  // Whichever form matched, the id is returned, since the grid compares ids and the save sends
  // one. An empty string stands for no choice.
  return found ? String(found._id) : '';
}

export const UpdateAvatar = observer(function UpdateAvatar({ navigation }: UpdateAvatarProps) {
  const { userStore } = useStores();
  const [avatars, setAvatars] = useState<Avatar[]>([]);
  // Holds an id as text, or '' while nothing is chosen. The form check, the button's disabled
  // state and its colours all test for that empty string, so they have to change together.
  const [selection, setSelection] = useState('');
  // Nothing chosen would clear the avatar: Done waits for a choice.
  const form = useForm({
    initial: {},
    onChecked: () => selection !== '',
    onSubmit: async () => {
      const saved = await sendProfileChanges({ avatar: selection });
      // A failed save leaves the page and the selection as they are, so the member can press Done
      // again without choosing anew.
      if (saved.ok) navigation.goBack();
    },
  });
  // Kept in state because the header's opacity is worked out during render, so a new offset draws
  // the page again.
  const [scrollY, setScrollY] = useState(0);
  const title = profileText('chooseAvatar');

  useEffect(() => {
    const controller = new AbortController();
    // Taken once, before the request starts; a later change of the stored avatar does not move the
    // selection.
    const ownAvatar = userStore.user?.user?.avatar;
    // This callback keeps the values of the first render, where selection is still ''. That is why
    // a pick made during loading is read through the updater function of setSelection and not from
    // the variable.
    void readAvatars({ signal: controller.signal }).then((read) => {
      // The page has gone by then, so a late answer must not touch its state.
      if (controller.signal.aborted) return;
      // A failed read is treated as an empty list: the grid stays empty, no message appears and
      // Done stays disabled.
      const offered = read.ok ? read.data : [];
      setAvatars(offered);
      // Start at the present avatar, unless the member already picked one meanwhile.
      setSelection((picked) => picked || currentAvatarId(offered, ownAvatar));
    });
    // Runs when the page unmounts; it signals the request to stop and makes the check above drop
    // any answer that still arrives.
    return () => controller.abort();
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollY(event.nativeEvent.contentOffset.y);
  // Clamped to 0..1: an offset of 10 gives 0.5, 45 gives 1, and a negative offset from overscroll
  // gives 0. At exactly 0 the coloured layer also lets touches through to the plain arrow beneath;
  // above 0 it takes them itself.
  const headerOpacity = Math.min(1, Math.max(0, scrollY / HEADER_FADE_DISTANCE));

  return (
    <View style={styles.page} testID="update-avatar-page">
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="update-avatar-scroll"
      >
        <Text style={[sharedStyles.h3, styles.title]}>{title}</Text>
        <Text style={[sharedStyles.t2, styles.subtitle]}>{profileText('avatarStandout')}</Text>
        <View style={styles.grid}>
          {avatars.map((avatar) => {
            // The same text form serves as key, test id and selection, so the comparison below
            // never mixes types.
            const id = String(avatar._id);
            const chosen = id === selection;
            return (
              <Pressable
                key={id}
                onPress={() => setSelection(id)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.avatar, chosen ? styles.chosen : null]}
                testID={`avatar-${id}`}
              >
                <Image source={{ uri: avatar.image }} style={styles.picture} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>

      <View style={styles.headers} pointerEvents="box-none">
        <SafeAreaView edges={['top']} pointerEvents="box-none">
          <View style={styles.headerBar} pointerEvents="box-none">
            <HeaderGlyphButton
              glyph="back"
              size={26}
              color={defaultScheme.colors.black}
              onPress={() => navigation.goBack()}
              extendedTouch
              testID="update-avatar-back"
            />
          </View>
        </SafeAreaView>
        <View
          style={[styles.colouredLayer, { opacity: headerOpacity }]}
          pointerEvents={headerOpacity > 0 ? 'auto' : 'none'}
          testID="update-avatar-coloured-header"
        >
          <SafeAreaView edges={['top']}>
            <View style={styles.headerBar}>
              <HeaderGlyphButton
                glyph="back"
                size={26}
                color={defaultScheme.colors.white}
                onPress={() => navigation.goBack()}
                extendedTouch
                testID="update-avatar-back-coloured"
              />
              <Text style={[sharedStyles.h6, styles.headerTitle]}>{title}</Text>
            </View>
          </SafeAreaView>
        </View>
      </View>

      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <Form form={form}>
          <SubmitButton
            text={profileText('avatarDone')}
            disabled={selection === ''}
            backgroundColor={
              selection === '' ? defaultScheme.colors.gray : defaultScheme.colors.primary
            }
            borderColor={
              selection === '' ? defaultScheme.colors.gray : defaultScheme.colors.primary
            }
            width={getWidthWithScaleFactor(374)}
            testID="update-avatar-done"
          />
        </Form>
      </SafeAreaView>
    </View>
  );
});

/**
 * Shared by both header bars and the content's top padding. The headers float over the scroll
 * view, so the content starts at 50 + 40 = 90 to clear them.
 */
const HEADER_HEIGHT = 50;

/**
 * In React Native a border lies inside the given width, so the 5 point ring narrows the picture
 * from 122 to 112 and does not shift the grid. The avatar's hidden overflow crops the square
 * picture to the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingTop: HEADER_HEIGHT + 40, paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  subtitle: { marginTop: 6, textAlign: textAlignStart },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginBottom: 16,
    overflow: 'hidden',
  },
  chosen: { borderWidth: 5, borderColor: defaultScheme.colors.primary },
  picture: { width: '100%', height: '100%' },
  headers: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  colouredLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: defaultScheme.colors.primary,
  },
  headerTitle: { color: defaultScheme.colors.white, marginStart: 12 },
  foot: {
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 20,
    backgroundColor: defaultScheme.colors.white,
  },
});
