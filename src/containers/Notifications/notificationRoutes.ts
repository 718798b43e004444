/*
 * Maps a notification to a route and its params without navigating itself. The category is looked
 * at first and the type second, and the caller treats undefined as nothing to open.
 */
import type { NotificationItem } from '../../api/types/notifications';

/** The Normal stack page a notification opens, with its params; nothing for other categories. */
export type NotificationTarget =
  | { route: 'GroupProfile'; params: Record<string, unknown> }
  | { route: 'GroupChat'; params: Record<string, unknown> }
  | { route: 'EventProfile'; params: Record<string, unknown> }
  | { route: 'MovaraChallenge'; params: Record<string, unknown> };

export function notificationTarget(item: NotificationItem): NotificationTarget | undefined {
  const groupId = item.group_id;
  switch (item.category) {
    case 'Group':
      switch (item.type) {
        case 'join_request':
          return { route: 'GroupProfile', params: { groupId, toJoinRequests: true } };
        case 'request_update_group':
          return { route: 'GroupProfile', params: { groupId, toUpdateGroup: true } };
        case 'GroupFeed':
          return { route: 'GroupProfile', params: { groupId, toPostIndex: true } };
        case 'GroupChat':
          return {
            route: 'GroupChat',
            params: {
              groupId,
              toChatPage: true,
              conversationId: item.conversationId,
              recipientId: item.sender,
            },
          };
        // An unknown group type still opens the group, without a flag for a particular section.
        default:
          return { route: 'GroupProfile', params: { groupId } };
      }
    case 'Event':
      // A deleted event has no page left to open, so its group is shown instead; other event types
      // open the event by event_id.
      return item.type === 'event_deleted'
        ? { route: 'GroupProfile', params: { groupId } }
        : { route: 'EventProfile', params: { eventId: item.event_id } };
    case 'Challenge':
      // The challenge is identified by goalKey here: a goalKey of 'k' gives challengeId 'k'.
      return { route: 'MovaraChallenge', params: { challengeId: item.goalKey } };
    default:
      return undefined;
  }
}
