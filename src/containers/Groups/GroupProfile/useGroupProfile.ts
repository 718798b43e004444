/*
 * Loads a group's details and its wall each time the page gains focus, and gives the page that
 * state along with the setters its action hooks use. The wall request needs a group id, which a
 * page opened by slug alone learns only from the details, so a wall load without one leaves a flag
 * that the details load picks up. Route parameters drive the rest: hand-offs to two other screens,
 * the award modal and the exit to the home tab. Refs hold what must be current after an await
 * without starting new loads.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readCanEarnPoints, readGroupDetails, readGroupWall } from '../../../api/readers';
import type { GroupDetail, WallFilter, WallPost } from '../../../api/types/groups';
import { captureSentryMessage } from '../../../core/crashReporting';
import { requestLanguage } from '../../../core/httpLanguage';
import { isRecord } from '../../../core/records';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { missingInformation } from '../parts/groupRules';
import { groupText } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

/**
 * Only a truthy status opens the awards modal; key is then passed on as the points earned.
 */
export interface PointsAward {
  status?: unknown;
  key?: number | string;
}

export interface GroupProfileParams {
  groupId: string;
  groupSlug: string;
  groupName: string;
  quenzaObj?: PointsAward;
  successfullyCreated: boolean;
  SuccessfulyUpdated: boolean;
  eventSuccessfullyDeleted: boolean;
  deletedEventName: string;
  toJoinRequests: boolean;
  toUpdateGroup: boolean;
}

/**
 * A numeric id becomes its digits (42 gives '42'); null, booleans and objects give '', which the
 * loads below take as no id.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Flags count only when they are exactly true, so 'true' or 1 reads as false. The award keeps its
 * object identity, which the award effect compares, and its own fields are not checked here.
 */
export function groupProfileParams(params: unknown): GroupProfileParams {
  const given = isRecord(params) ? params : {};
  return {
    groupId: text(given.groupId),
    groupSlug: text(given.groupSlug),
    groupName: text(given.groupName),
    quenzaObj: isRecord(given.quenzaObj) ? (given.quenzaObj as PointsAward) : undefined,
    successfullyCreated: given.successfullyCreated === true,
    SuccessfulyUpdated: given.SuccessfulyUpdated === true,
    eventSuccessfullyDeleted: given.eventSuccessfullyDeleted === true,
    deletedEventName: text(given.deletedEventName),
    toJoinRequests: given.toJoinRequests === true,
    toUpdateGroup: given.toUpdateGroup === true,
  };
}

const CREATE_GROUP = 'create-group';

/** The group page's loads: the details with its hand-offs, the wall and its filter. */
export function useGroupProfile(routeParams: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const params = groupProfileParams(routeParams);
  const { groupId, groupSlug, toJoinRequests, toUpdateGroup, successfullyCreated } = params;

  const [group, setGroup] = useState<GroupDetail | null>(null);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [canClaim, setCanClaim] = useState(false);
  const [missing, setMissing] = useState<string[]>([]);
  const [filter, setFilter] = useState<WallFilter>('all');
  const [posts, setPosts] = useState<WallPost[]>([]);
  const [hasPosts, setHasPosts] = useState(false);
  const [wallAnswered, setWallAnswered] = useState(false);

  // The id of the loaded group: a page opened by slug alone learns it from the details.
  const loadedId = useRef('');
  // The slug the page learns from its first load goes into its address, not into a new load.
  const slug = useRef(groupSlug);
  useEffect(() => {
    slug.current = groupSlug;
  }, [groupSlug]);
  // The wall's request under way: a newer chip or load, or leaving the page, cancels it.
  const wallRequest = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => wallRequest.current?.abort(), []);
  // Set when the wall was asked for before any id was known; loadDetails lowers it again and makes
  // that load.
  const wallWaiting = useRef(false);
  // A ref, so that loadDetails sees the flags as they are after its await and need not be rebuilt
  // when they change.
  const handOffs = useRef({ toJoinRequests, toUpdateGroup });
  useEffect(() => {
    handOffs.current = { toJoinRequests, toUpdateGroup };
  }, [toJoinRequests, toUpdateGroup]);

  // Reads the posts of one filter; without a signed-in user nothing is requested. A failed read
  // keeps the posts already shown.
  const loadWall = useCallback(
    async (type: WallFilter = 'all'): Promise<void> => {
      if (!userStore.isAuthenticated) return;
      const id = loadedId.current || groupId;
      if (!id) {
        wallWaiting.current = true;
        return;
      }
      // The older request is aborted before the new one is stored, and each call tests its own
      // signal after the await. A slow reply for 'all' therefore cannot replace the posts of a
      // filter chosen later.
      wallRequest.current?.abort();
      const mine = new AbortController();
      wallRequest.current = mine;
      const read = await readGroupWall(id, type, { signal: mine.signal });
      if (mine.signal.aborted || !read.ok) return;
      setPosts(read.data.posts);
      setWallAnswered(true);
      // Only the unfiltered wall tells whether the group has posts: a filter without a match
      // proves nothing.
      if (type === 'all' && read.data.total > 0) setHasPosts(true);
    },
    [groupId, userStore],
  );

  const reportLoadFailure = useCallback(
    () =>
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'GroupProfile',
          functionName: '_getGroupDetails()',
        }),
      ),
    [t],
  );

  // The page stays under the alert until OK is pressed; only then does it go back.
  const alertAndLeave = useCallback(
    (message?: string) =>
      showAlert(groupText('somethingWentWrong'), message, [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]),
    [navigation],
  );

  /** Loads the group; after an action the loaded group's own id is passed. */
  const loadDetails = useCallback(
    async (id: string = groupId): Promise<void> => {
      // The slug goes along only with the route's own id. Opened by slug, the page has groupId ''
      // and sends '' plus the slug; a reload after joining passes the loaded id, which differs
      // from '', and sends no slug.
      const read = await readGroupDetails({
        lang: requestLanguage,
        group_id: id,
        group_slug: id === groupId ? slug.current : '',
      });
      if (!read.ok && read.problem === 'refused') {
        // The server's own reason to refuse the group goes to the member as it is.
        const reason = read.fieldErrors?.group_id?.[0];
        if (reason !== undefined) {
          captureSentryMessage(reason);
          alertAndLeave(reason);
          return;
        }
        reportLoadFailure();
        // Going back first puts the error screen above the previous page, so closing it does not
        // return to the group that failed.
        navigation.goBack();
        navigation.navigate('GeneralErrorAlert');
        return;
      }
      if (!read.ok) {
        reportLoadFailure();
        alertAndLeave();
        return;
      }
      const loaded = read.data;
      loadedId.current = loaded.group_id;
      setGroup(loaded);
      // loadDetails does not depend on groupSlug, and that keeps this parameter change from
      // rerunning the focus effect.
      if (!slug.current && typeof loaded.slug === 'string' && loaded.slug) {
        slug.current = loaded.slug;
        navigation.setParams({ groupSlug: loaded.slug });
      }
      // Only an Organizer is asked about, and a failed check counts as nothing to claim. The steps
      // below wait for this answer.
      if (loaded.user_status === 'Organizer') {
        const check = await readCanEarnPoints(CREATE_GROUP);
        setCanClaim(check.ok && check.data);
      } else {
        setCanClaim(false);
      }
      // Each hand-off is cleared before it is followed, so coming back does not repeat it.
      if (handOffs.current.toUpdateGroup) {
        navigation.setParams({ toUpdateGroup: false });
        navigation.navigate('UpdateGroup', { groupData: loaded });
      }
      if (handOffs.current.toJoinRequests) {
        navigation.setParams({ toJoinRequests: false });
        navigation.navigate('JoinRequests', {
          groupId: loaded.group_id,
          joinRequests: loaded.join_requests,
        });
      }
      setMissing(
        missingInformation(loaded, {
          city: groupText('missingCity'),
          interests: groupText('missingInterests'),
        }),
      );
      setBusy(false);
      // loadedId is filled by now, so the wall load that found no id can go out.
      if (wallWaiting.current) {
        wallWaiting.current = false;
        void loadWall('all');
      }
    },
    [alertAndLeave, groupId, loadWall, navigation, reportLoadFailure],
  );

  // Both loads start side by side. successfullyCreated is not read inside; it is listed so that a
  // change of it loads the page again.
  useFocusEffect(
    useCallback(() => {
      void loadDetails();
      void loadWall('all');
      // Also reruns (while focused) when the id or a hand-off param changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadDetails, loadWall, successfullyCreated, toJoinRequests, toUpdateGroup]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    setBusy(true);
    void loadDetails();
    // The chip goes back together with the request, so the marked filter matches the posts that
    // arrive.
    setFilter('all');
    void loadWall('all');
    setRefreshing(false);
  }, [loadDetails, loadWall]);

  // The chip changes at once, while the former posts stay until the reply has come.
  const chooseFilter = useCallback(
    (type: WallFilter) => {
      setFilter(type);
      void loadWall(type);
    },
    [loadWall],
  );

  // The award of a push message, on opening and whenever it changes.
  const award = params.quenzaObj;
  // The effect compares the award by reference, so a rerender with the same object opens no second
  // modal; groupName is left out so that a new name alone does not open one either.
  useEffect(() => {
    if (!award?.status) return;
    navigation.navigate('AwardsModal', {
      pointsEarned: award.key,
      message: groupText('awardForJoining', { groupName: params.groupName }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [award]);

  // Leaving after an event deletion lands on the home tab.
  const deleted = params.eventSuccessfullyDeleted;
  useEffect(() => {
    if (!deleted) return undefined;
    // addListener returns its unsubscribe function, which serves as the effect's cleanup: the
    // listener goes when the page unmounts or the flag falls.
    return navigation.addListener('beforeRemove', () => {
      navigation.navigate('Hub', { screen: 'Home' });
    });
  }, [deleted, navigation]);

  // wall.reload keeps the chosen filter, unlike refresh, which returns to 'all'.
  return {
    params,
    group,
    busy,
    setBusy,
    refreshing,
    refresh,
    loadDetails,
    canClaim,
    setCanClaim,
    missing,
    clearMissing: () => setMissing([]),
    wall: { filter, posts, hasPosts, wallAnswered, chooseFilter, reload: () => loadWall(filter) },
  };
}

export type GroupProfileState = ReturnType<typeof useGroupProfile>;
