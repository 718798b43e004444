import type { VeloraListItem } from '../../api/types/velora';
import { openURLInBrowser } from '../openURL';
import { pickText } from './veloraTexts';

/** The navigation calls the opening rule needs (a screen's `navigation`). */
export interface VeloraNavigator {
  navigate(name: string, params?: object): void;
}

export type VeloraOpening =
  | { kind: 'link'; url: string }
  | { kind: 'route'; stack?: 'Normal'; screen: string; params: Record<string, unknown> };

/** Where a sibling-platform list item leads; the first rule that matches wins. */
export function veloraItemTarget(item: VeloraListItem): VeloraOpening {
  if (item.navigateToExternalLinkOnCardClick === true) {
    return { kind: 'link', url: pickText(item.tickets_external_link) };
  }
  if (item.goalKey) {
    return { kind: 'route', screen: 'MovaraChallenge', params: { challengeId: item.goalKey } };
  }
  const params = { eventSlug: item.slug, eventId: item._id };
  return {
    kind: 'route',
    stack: 'Normal',
    screen: item.is_group === true ? 'VeloraGroupOfEvents' : 'VeloraEventDetails',
    params,
  };
}

/** Opens a tapped item of any sibling-platform list: its ticket page, challenge or event. */
export function openVeloraItem(navigation: VeloraNavigator, item: VeloraListItem): void {
  const target = veloraItemTarget(item);
  if (target.kind === 'link') {
    void openURLInBrowser(target.url);
    return;
  }
  if (target.stack) {
    navigation.navigate(target.stack, { screen: target.screen, params: target.params });
    return;
  }
  navigation.navigate(target.screen, target.params);
}
