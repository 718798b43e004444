/*
 * Draws the university membership form and passes what the member does to the state hook, which
 * owns the values, errors, agreement and sending. Route params go into the hook, and what it
 * returns fills every row. Rows write back through form.setField, while the button calls the
 * hook's submit. The department is picked in a bottom sheet that shares the same state object and
 * is opened through a ref held here. A rising counter from the hook makes the agreement row shake.
 * The component is an observer, so it also redraws when MobX data read during rendering changes.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FieldLabel, PrimaryButton, TextInputField } from '../../../components';
import { type BottomSheetRef } from '../../../components/BottomSheetWithBackdrop';
import { CachedImage } from '../../../components/CachedImage';
import { ImageAssets } from '../../../res';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { palette } from '../../../theme/palette';
import { DepartmentSheet } from './DepartmentSheet';
import { EDUCATIONAL_STATUSES } from './membership';
import { say } from '../parts/texts';
import { useConnectUniversity, type ConnectUniversityParams } from './useConnectUniversity';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

/**
 * The furthest the row moves to either side, in layout units.
 */
const SHAKE = 10;
/**
 * Length of one leg; the four legs of a shake take 4 x 60 = 240 ms together.
 */
const SHAKE_STEP_MS = 60;

/** A short horizontal shake each time `count` goes up. */
function useShake(count: number) {
  // A shared value changes without rendering the component again, so the form is not redrawn for
  // each frame of the shake.
  const offset = useSharedValue(0);
  // Runs after the first render and then whenever count changes. A counter is used because a flag
  // already set to true would not change on a second failure, and the effect would not run again.
  useEffect(() => {
    // Zero means nothing has asked for a shake yet; without this the row would shake as the page
    // opens.
    if (count === 0) return;
    // The offset goes 0, -10, 10, -5, 0. The last leg has to end at 0, or the row would stay
    // shifted after the shake. A new count during a shake replaces the running sequence, which
    // then starts from wherever the row is.
    offset.value = withSequence(
      withTiming(-SHAKE, { duration: SHAKE_STEP_MS }),
      withTiming(SHAKE, { duration: SHAKE_STEP_MS }),
      withTiming(-SHAKE / 2, { duration: SHAKE_STEP_MS }),
      withTiming(0, { duration: SHAKE_STEP_MS }),
    );
  }, [count, offset]);
  // Reading offset.value inside this callback is what ties the style to the animation; a value
  // read outside it would stay fixed.
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}

/** The university membership form: department, status, university e-mail and id, agreement. */
export const ConnectUniversity = observer(function ConnectUniversity() {
  // The page can be opened without params. The empty object lets the hook take its usual input,
  // and the name and logo below are read with optional chaining so they can be absent.
  const params: ConnectUniversityParams = useRoute<AppRoute<'ConnectUniversity'>>().params ?? {};
  // The sheet receives this same object, so a department picked there appears in the row here
  // without a callback between the two. While submitting is true the button is disabled and shows
  // its loader.
  const state = useConnectUniversity(params);
  // Filled in by DepartmentSheet. The row opens the sheet with snapToIndex(1), and the optional
  // call makes a tap before the sheet has mounted do nothing.
  const sheet = useRef<BottomSheetRef>(null);
  // Holds values and errors by field name. The id input is given no value, only onChangeText, so
  // typed text flows one way into the form. The email is not editable: it is shown from the state,
  // outside the form's values.
  const { form } = state;
  // Must be called on every render like any hook, so it stays above the returned markup although
  // only the agreement row uses the style.
  const shake = useShake(state.shakes);
  // Used twice below, for the row's error border and for the message under it, so the two appear
  // and disappear together.
  const departmentError = form.errors.department_id;
  // The form stores the id, and the name is looked up on each render. An empty or missing name
  // falls back to the placeholder through ||, both in the text and in the label read to screen
  // readers, and turns the text to the placeholder colour.
  const department = state.departmentName(form.values.department_id);

  return (
    <View style={styles.page} testID="connect-university">
      <StatusBar style="light" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ImageBackground source={ImageAssets.MovaraOrangeWaves} style={styles.band}>
            <AppText
              preset="h4"
              color="white"
              text={say('connectTitle')}
              style={styles.bandTitle}
              role="heading"
            />
          </ImageBackground>
          <View style={styles.logoCard}>
            <CachedImage
              uri={state.organizationData?.logos?.light}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={state.organizationData?.name}
            />
          </View>
          <AppText
            preset="h5"
            text={state.organizationData?.name ?? ''}
            style={styles.name}
            testID="connect-university-name"
          />

          <View style={styles.body}>
            <FieldLabel text={say('department')} isRequired />
            <TouchableOpacity
              style={[
                sharedStyles.defaultRowContainer,
                styles.row,
                departmentError ? sharedStyles.defaultRowContainerError : null,
              ]}
              onPress={() => sheet.current?.snapToIndex(1)}
              accessibilityRole="button"
              accessibilityLabel={`${say('department')}: ${department || say('departmentPlaceholder')}`}
              testID="connect-department"
            >
              <AppText
                preset="t2"
                color={department ? 'black' : 'placeholder'}
                text={department || say('departmentPlaceholder')}
                style={styles.rowText}
                numberOfLines={1}
              />
              <Ionicons name="chevron-down" size={18} color={defaultScheme.colors.gray} />
            </TouchableOpacity>
            {departmentError ? (
              <AppText
                preset="errorText"
                text={departmentError}
                testID="connect-department-error"
              />
            ) : null}

            <FieldLabel text={say('educationalStatus')} isRequired style={styles.label} />
            <View style={styles.statuses} role="radiogroup">
              {EDUCATIONAL_STATUSES.map((status) => {
                // One value is compared with each status, so choosing one unchooses the other.
                // Pressing the chosen status sets the same value again, so it cannot be cleared by
                // a second tap.
                const chosen = form.values.educational_status === status;
                return (
                  <TouchableOpacity
                    key={status}
                    style={[styles.status, chosen && styles.statusChosen]}
                    onPress={() => form.setField('educational_status', status)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    testID={`connect-status-${status}`}
                  >
                    <AppText
                      preset="t3"
                      color={chosen ? 'primary' : 'black'}
                      text={say(status)}
                      style={styles.statusText}
                    />
                  </TouchableOpacity>
                );
              })}
            </View>

            <FieldLabel text={say('universityEmail')} isRequired style={styles.label} />
            <View style={[sharedStyles.defaultRowContainer, styles.row, styles.readOnly]}>
              <AppText preset="t2" color="description" text={state.email} testID="connect-email" />
            </View>

            <FieldLabel text={say('universityId')} isRequired style={styles.label} />
            <TextInputField
              placeholder="1234567890"
              alignItems="stretch"
              onChangeText={(text) => form.setField('card_id', text)}
              errorMessage={form.errors.card_id}
              textInputProps={{ accessibilityLabel: say('universityId') }}
              testID="connect-card-id"
            />

            <Animated.View style={[styles.agreement, shake]} testID="connect-agreement">
              {/* The statement ticks the box as well as the box itself. */}
              <TouchableOpacity
                onPress={state.toggleAgreement}
                style={styles.agreementRow}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: state.agreed }}
                aria-checked={state.agreed}
                accessibilityLabel={say('agreement')}
                testID="connect-agreement-box"
              >
                <Ionicons
                  name={state.agreed ? 'checkbox' : 'square-outline'}
                  size={24}
                  color={defaultScheme.colors.primary}
                />
                <AppText
                  preset="t3"
                  color={state.warning ? 'red' : 'black'}
                  text={say('agreement')}
                  style={styles.agreementText}
                  testID="connect-agreement-text"
                />
              </TouchableOpacity>
            </Animated.View>

            <PrimaryButton
              text={say('connectButton')}
              onPress={state.submit}
              disabled={state.submitting}
              isLoading={state.submitting}
              width="100%"
              testID="connect-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DepartmentSheet state={state} sheet={sheet} />
    </View>
  );
});

/**
 * Some numbers depend on each other. The logo card is 128 high and pulled up by 64, so its upper
 * half lies over the band. The band's bottom padding of 84 is those 64 plus 20 of space between
 * the title and the card. Changing the card's height means adjusting the margin and the padding
 * with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  scroll: { paddingBottom: 40 },
  band: { height: 230, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 84 },
  bandTitle: { textAlign: 'center' },
  logoCard: {
    ...sharedStyles.cardShadow,
    width: 146,
    height: 128,
    borderRadius: 12,
    alignSelf: 'center',
    marginTop: -64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 89, height: 92, backgroundColor: 'transparent' },
  name: { textAlign: 'center', marginTop: 12 },
  body: { paddingHorizontal: 20, paddingTop: 12, gap: 6 },
  label: { marginTop: 12 },
  row: {
    width: '100%',
    paddingHorizontal: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: defaultScheme.colors.border,
  },
  rowText: { flex: 1 },
  statuses: { flexDirection: 'row', justifyContent: 'space-between' },
  status: {
    width: getWidthWithScaleFactor(115),
    height: 53,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: defaultScheme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  statusChosen: { borderWidth: 2, borderColor: defaultScheme.colors.primary },
  statusText: { textAlign: 'center' },
  readOnly: { backgroundColor: palette.grey95 },
  agreement: { marginVertical: 18 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  agreementText: { flex: 1 },
});
