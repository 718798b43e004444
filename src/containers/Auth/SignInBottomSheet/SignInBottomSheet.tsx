/*
 * Shows a bottom sheet with a register and a log-in button, plus the points a sign-up earns. The
 * points are requested once when the component mounts and kept in state, so they are usually known
 * before the sheet is opened. Opening is left to the owner of the ref; the component keeps the
 * same handle for itself so that both buttons can close the sheet before they navigate to the auth
 * screens.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readActionPoints } from '../../../api/readers/account';
import { PrimaryButton } from '../../../components';
import { navigate, type GlobalBottomSheetHandle } from '../../../core/navigationService';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { HubImageAssets } from '../../../res/hub';
import { GlobalBottomSheet } from '../../../components/GlobalBottomSheet';
import { authText } from '../parts/texts';
import { AppText } from '../../../components/AppText';

/**
 * Exported so that the tests can compare the sheet's snap point with the same value.
 */
export const SIGN_IN_SHEET_HEIGHT = 257;

export interface SignInBottomSheetProps {
  /**
   * The ref comes in as an ordinary prop and may be a callback or an object; `setHandle` serves
   * both forms.
   */
  ref?: Ref<GlobalBottomSheetHandle>;
}

/** Points a sign-up earns: only a 200 reply whose body carries `data` counts; else 0. */
export async function loadSignUpPoints(): Promise<number> {
  // A failed read becomes 0, the same value as "no points", so the caller needs no error case.
  const read = await readActionPoints('sign_up');
  return read.ok ? read.data : 0;
}

/** Offers a visitor who tried an action for members to register or sign in. */
export function SignInBottomSheet({ ref }: SignInBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<GlobalBottomSheetHandle | null>(null);
  const [signUpPoints, setSignUpPoints] = useState(0);

  // Once per run, whether or not anyone is signed in.
  useEffect(() => {
    // Guards against a reply that arrives after unmounting: the cleanup turns the flag off and the
    // late result is dropped.
    let mounted = true;
    void loadSignUpPoints().then((points) => {
      if (mounted) setSignUpPoints(points);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // One handle has two holders: the local ref, used by the buttons, and the caller's ref. A null
  // handle is passed on as well, so neither keeps a stale one.
  const setHandle = (handle: GlobalBottomSheetHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };

  const onRegister = () => {
    // The sheet is told to close before the navigation starts, so it does not stay open over the
    // auth screen. The optional call makes this a no-op while no handle is attached.
    sheet.current?.closeBottomSheet();
    // `SignUp` passes this flag on to the account verification screen as `popAfterVerifyAccount`.
    navigate('Auth', { screen: 'SignUp', params: { popAfterSignUp: true } });
  };
  const onLogIn = () => {
    sheet.current?.closeBottomSheet();
    navigate('Auth', { screen: 'LogIn', params: { popAfterLogIn: true } });
  };

  // The badge depends on `signUpPoints > 0`, so a pending request, a failed one and a reward of 0
  // look alike: with 50 the number 50 appears, with 0 nothing is drawn.
  return (
    <GlobalBottomSheet
      ref={setHandle}
      height={SIGN_IN_SHEET_HEIGHT}
      label={t('accessibility.signInSheet')}
      testID="sign-in-sheet"
    >
      <View style={styles.content}>
        <AppText text={authText('haveAccount')} preset="h5" style={styles.title} />
        <AppText text={authText('signUpNow')} preset="t2" style={styles.text} />
        <View style={styles.buttons}>
          <View style={styles.column}>
            <PrimaryButton
              text={authText('register')}
              onPress={onRegister}
              width={BUTTON_WIDTH}
              backgroundColor={defaultScheme.colors.white}
              textColor={defaultScheme.colors.primary}
              testID="sign-in-sheet-register"
            />
            {signUpPoints > 0 ? (
              <View style={styles.points} testID="sign-in-sheet-points">
                <Image source={HubImageAssets.PointsIcon} style={styles.pointsIcon} />
                <Text style={[sharedStyles.h7, styles.pointsText]}>{signUpPoints}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.column}>
            <PrimaryButton
              text={authText('logIn')}
              onPress={onLogIn}
              width={BUTTON_WIDTH}
              testID="sign-in-sheet-log-in"
            />
          </View>
        </View>
      </View>
    </GlobalBottomSheet>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read only on
 * rendering, after the module has been evaluated.
 */
const BUTTON_WIDTH = getWidthWithScaleFactor(170);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 8, lineHeight: 21 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 12,
  },
  column: { alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsIcon: { width: 16, height: 16, marginEnd: 4 },
  pointsText: { color: defaultScheme.colors.primary },
});
