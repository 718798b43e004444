import { Header, type StackHeaderProps } from '@react-navigation/stack';

import { PageHeader } from './landmarks';

/** The JS stack's own header, as its page's `banner`. */
export function stackPageHeader(props: StackHeaderProps) {
  return (
    <PageHeader>
      <Header {...props} />
    </PageHeader>
  );
}
