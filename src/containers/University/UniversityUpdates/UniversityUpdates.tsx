/*
 * Draws the shared organization feed for a university: the hook supplies the rows, the loading
 * flag, the refresh and the tap handler, and the component passes them on, adding its own empty
 * text and test id.
 */
import { observer } from 'mobx-react-lite';

import { OrganizationUpdatesFeed } from '../../../components/organization/OrganizationUpdatesFeed';
import { say } from '../parts/texts';
import { useUniversityUpdates } from './useUniversityUpdates';

/** The university's feed: colleagues who joined, announcements, new challenges, events, programmes. */
export const UniversityUpdates = observer(function UniversityUpdates() {
  const feed = useUniversityUpdates();
  return (
    <OrganizationUpdatesFeed
      kind="university"
      items={feed.items}
      loadingFirst={feed.loading}
      emptyText={say('updatesEmpty')}
      onOpen={feed.open}
      onRefresh={feed.refresh}
      testID="university-updates"
    />
  );
});
