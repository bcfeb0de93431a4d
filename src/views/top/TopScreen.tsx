import { Theme } from '@/views/theme/Theme';

import { Top } from './Top';

/** The route "/". */
export function TopScreen() {
  return (
    <Theme testID="feed-screen">
      <Top />
    </Theme>
  );
}
