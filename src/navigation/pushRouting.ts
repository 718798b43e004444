import { openURLInBrowser } from '../components/openURL';
import { navigate, showInAppNotification } from '../core/navigationService';
import type { PushMessage } from '../platform/push';

/** What a push concerns, as the `type` of its data. */
export type PushType = 'Event' | 'Group' | 'VeloraEvent' | 'MovaraChallenge' | 'Marketing';

/** The custom data of a push; every key may be absent. */
export interface PushPayload {
  type?: PushType | (string & Record<never, never>);
  event_id?: string;
  group_id?: string;
  group_name?: string;
  /** Points earned by the action the push reports. */
  quenza?: { status?: unknown; key?: string };
  /** "delete_event" when the community event was deleted. */
  action_type?: string;
  event_slug?: string;
  challenge_id?: string;
  is_group?: unknown;
  url?: string;
}

/** Pushes of these types count as unread when they arrive in the foreground. */
const COUNTED: ReadonlySet<string> = new Set(['Event', 'VeloraEvent', 'MovaraChallenge', 'Group']);

/** The unread count the push handlers raise and lower. */
export interface PushCounter {
  count: number;
  setCount(count: number): void;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isSet = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '');

const payloadOf = (push: PushMessage): PushPayload | undefined =>
  push.additionalData && typeof push.additionalData === 'object'
    ? (push.additionalData as PushPayload)
    : undefined;

/** Opens the screen a push concerns; a push without what its type needs opens nothing. */
export function routePush(push: PushMessage): void {
  const data = payloadOf(push);
  if (!data) return;
  const eventId = text(data.event_id);
  const groupId = text(data.group_id);
  switch (data.type) {
    case 'Event':
      if (eventId === '') return;
      if (data.action_type === 'delete_event' && groupId !== '') {
        navigate('Normal', {
          screen: 'GroupProfile',
          params: { groupId, groupName: text(data.group_name) },
        });
        return;
      }
      navigate('Normal', { screen: 'EventProfile', params: { eventId } });
      return;
    case 'Group':
      if (groupId === '') return;
      navigate('Normal', {
        screen: 'GroupProfile',
        params: { groupId, quenzaObj: data.quenza ?? '', groupName: text(data.group_name) },
      });
      return;
    case 'VeloraEvent': {
      const params = { eventId, eventSlug: text(data.event_slug) };
      navigate('Normal', {
        screen: isSet(data.is_group) ? 'VeloraGroupOfEvents' : 'VeloraEventDetails',
        params,
      });
      return;
    }
    case 'MovaraChallenge':
      if (text(data.challenge_id) === '') return;
      navigate('MovaraChallenge', { challengeId: text(data.challenge_id) });
      return;
    case 'Marketing':
      if (text(data.url) !== '') void openURLInBrowser(text(data.url));
      return;
    default:
  }
}

const lower = (counter: PushCounter) => {
  if (counter.count > 0) counter.setCount(counter.count - 1);
};

/** The step both push handlers share: opened pushes route, foreground ones count and show. */
export function handlePush(push: PushMessage, opened: boolean, counter: PushCounter): void {
  if (opened) {
    lower(counter);
    routePush(push);
    return;
  }
  const data = payloadOf(push);
  if (!data || !COUNTED.has(text(data.type))) return;
  counter.setCount(counter.count + 1);
  if (!push.inFocus) return;
  showInAppNotification({
    body: push.body,
    onPress: () => {
      lower(counter);
      routePush(push);
    },
  });
}
