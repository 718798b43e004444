import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { useStores } from '../../core/stores';
import type { NormalStackParamList } from '../../navigation/types';
import { replaceWithHub } from './toHub';
import { SplashBackgroundVideo } from './SplashBackgroundVideo';
import { SplashPage, takePendingContinue } from './SplashPage';

export {
  continueFromStandaloneSplash,
  FENDRA_WEBSITE_URL,
  openFendraWebsite,
  preloadSplashPictures,
  SplashPage,
} from './SplashPage';
export type { SplashPageProps } from './SplashPage';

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

  return <SplashPage onContinue={onContinue} background={<SplashBackgroundVideo />} />;
});
