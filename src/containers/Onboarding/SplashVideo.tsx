import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';

import { useStores } from '../../core/stores';
import type { NormalStackParamList } from '../../navigation/types';
import { replaceWithHub } from './toHub';
import { SplashPage, takePendingContinue } from './SplashPage';

export {
  continueFromStandaloneSplash,
  FENDRA_WEBSITE_URL,
  openFendraWebsite,
  preloadSplashPictures,
  SplashPage,
} from './SplashPage';
export type { SplashPageProps } from './SplashPage';

// The background video and its player library come once the page is up, in a file of their own:
// the page is drawn before the navigator without them, and a member's start never shows it.
const SplashBackgroundVideo = lazy(() =>
  import('./SplashBackgroundVideo').then((file) => ({ default: file.SplashBackgroundVideo })),
);

export type SplashVideoProps = StackScreenProps<NormalStackParamList, 'SplashVideo'>;

export const SplashVideo = observer(function SplashVideo({ navigation }: SplashVideoProps) {
  const { userStore } = useStores();
  const continued = useRef(false);

  const onContinue = useCallback(() => {
    if (continued.current) return;
    continued.current = true;
    if (userStore.isAuthenticated) navigation.dispatch(replaceWithHub());
    else navigation.replace('Intro');
  }, [navigation, userStore]);

  // A tap made before this screen existed counts once.
  useEffect(() => {
    if (takePendingContinue()) onContinue();
  }, [onContinue]);

  return (
    <SplashPage
      onContinue={onContinue}
      background={
        <Suspense fallback={null}>
          <SplashBackgroundVideo />
        </Suspense>
      }
    />
  );
});
