/*
 * Wires the state of useCwpUpdates into the shared feed list: the hook owns the loaded items, the
 * paging and the handlers for opening and refreshing, and this component adds only the corporate
 * kind and the empty text.
 */
import { observer } from 'mobx-react-lite';

import { OrganizationUpdatesFeed } from '../../../components/organization/OrganizationUpdatesFeed';
import { say } from '../parts/texts';
import { useCwpUpdates } from './useCwpUpdates';

/** The company feed: colleagues who joined, new challenges and announcements, page by page. */
export const CwpUpdates = observer(function CwpUpdates() {
  const feed = useCwpUpdates();
  return (
    <OrganizationUpdatesFeed
      kind="corporate"
      items={feed.items}
      loadingFirst={feed.loadingFirst}
      paging={{ listProps: feed.listProps, loadingMore: feed.loadingMore }}
      emptyText={say('updatesEmpty')}
      onOpen={feed.open}
      onRefresh={feed.refresh}
      testID="cwp-updates"
    />
  );
});
