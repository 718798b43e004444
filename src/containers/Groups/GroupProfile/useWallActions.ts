/*
 * Sends votes, pins, deletions and the points claim for the group that useGroupProfile has loaded.
 * The options of a post work in two steps: opening them stores the post in selected, and a later
 * pin or delete acts on that stored post. Accepted wall actions reload the wall under its current
 * filter, while a successful claim switches canClaim off and opens the awards modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { claimPoints, sendPollVote, sendPostAction, type Read } from '../../../api/readers';
import type { WallPost } from '../../../api/types/groups';
import { groupText } from '../parts/texts';
import type { GroupProfileState } from './useGroupProfile';
import type { AppNavigation } from '../../../navigation/types';

/** The creator's and the voters' actions on the wall, and the claim of the creation points. */
export function useWallActions(page: GroupProfileState) {
  const navigation = useNavigation<AppNavigation>();
  const { group, setBusy, wall } = page;
  const [selected, setSelected] = useState<WallPost | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const groupId = group?.group_id ?? '';

  const vote = async (post: WallPost, question: string) => {
    setBusy(true);
    const answered = await sendPollVote(groupId, post._id, { question });
    setBusy(false);
    // Any answer with a status reloads the wall; the reload runs on behind the page.
    if (answered.ok) void wall.reload();
  };

  /** Runs one of the creator's post actions; the wall reloads only when it was accepted. */
  const postAction = async (send: () => Promise<Read<true>>) => {
    setBusy(true);
    const done = await send();
    // Awaited, unlike the reload after a vote, so busy lasts until the wall has been read again.
    if (done.ok) await wall.reload();
    setBusy(false);
  };

  const togglePin = () => {
    setSheetOpen(false);
    if (!selected) return;
    const postId = selected._id;
    // The post as it was when its options opened decides the direction: a pinned one sends
    // 'unpin'.
    void postAction(() => sendPostAction(selected.is_pinned ? 'unpin' : 'pin', groupId, postId));
  };

  const confirmDelete = () => {
    setDeleteShown(false);
    setSheetOpen(false);
    if (!selected) return;
    const postId = selected._id;
    void postAction(() => sendPostAction('delete', groupId, postId));
  };

  const claim = async () => {
    const claimed = await claimPoints('create-group');
    if (!claimed.ok) return;
    // Switched off before the modal opens, so the claim is no longer offered on return until a
    // details load finds points again.
    page.setCanClaim(false);
    navigation.navigate('AwardsModal', {
      pointsEarned: claimed.data.points,
      message: groupText('claimMessage'),
    });
  };

  return {
    vote: (post: WallPost, question: string) => void vote(post, question),
    openPostOptions: (post: WallPost) => {
      setSelected(post);
      setSheetOpen(true);
    },
    selected,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    togglePin,
    // Closing the sheet leaves selected in place; confirmDelete still needs it.
    askDelete: () => {
      setSheetOpen(false);
      setDeleteShown(true);
    },
    deleteShown,
    closeDelete: () => setDeleteShown(false),
    confirmDelete,
    claim: () => void claim(),
  };
}

export type WallActions = ReturnType<typeof useWallActions>;
