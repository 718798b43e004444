/*
 * Draws the code step of the join flow: the organisation's logo, the member count, the address the
 * code went to, four input cells and a resend button. The cells' values live in
 * useVerifyOrganizationEmail, while CodeCells keeps only the focus and the input refs. Each change
 * goes up to the hook, which sends the code by itself once the cells are full, so the page has no
 * confirm button. While that request runs, a layer with a spinner covers the page.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { AppText } from '../../../components/AppText';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { aroundValue, isolatedValues } from '../../../core/i18n/bidi';
import { defaultScheme, leftToRight, sharedStyles } from '../../../theme';
import { palette } from '../../../theme/palette';
import { FlowHeader } from '../parts/parts';
import { byType, say } from '../parts/texts';
import {
  CODE_LENGTH,
  useVerifyOrganizationEmail,
  type VerifyOrganizationEmailParams,
} from './useVerifyOrganizationEmail';
import type { AppRoute } from '../../../navigation/types';

const PRIMARY = defaultScheme.colors.primary;
const BLACK = defaultScheme.colors.black;

/** The four code cells; the first takes the focus at once, each full one hands it on. */
function CodeCells({
  cells,
  onChange,
}: {
  cells: string[];
  onChange: (index: number, text: string) => void;
}) {
  const { width } = useWindowDimensions();
  // Refs by cell index, filled as the inputs mount. Moving the focus has to go through them, since
  // the focused state below only chooses the border style.
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState(0);

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  // The row is kept left to right so that the first digit stays on the left in Arabic too. It
  // takes 65% of the window: at a width of 400 that is 260, and four cells of 52 use 208, which
  // leaves 52 to share between the three gaps.
  return (
    <View style={[styles.cells, leftToRight, { width: width * 0.65 }]}>
      {cells.map((cell, index) => (
        <TextInput
          // The cells hold a fixed row: their order never changes.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => {
            // The value goes up before the focus moves. Cell 0 accepts the whole code, so a paste
            // or auto-fill can land there and be spread by the hook; the other cells take one
            // character.
            onChange(index, text);
            // The focus moves on by the number of characters and stops at the last cell. One digit
            // in cell 1 leads to cell 2; four digits in cell 0 give min(4, 3), so cell 3. Clearing
            // a cell gives empty text and leaves the focus where it is.
            if (text.length > 0)
              inputs.current[Math.min(index + text.length, CODE_LENGTH - 1)]?.focus();
          }}
          onKeyPress={({ nativeEvent }) => {
            // Backspace in an empty cell changes no text, so onChangeText cannot report it and the
            // key press is used instead. In a filled cell the key just clears the digit; a second
            // press then steps back to the cell before.
            if (nativeEvent.key === 'Backspace' && cell === '' && index > 0) {
              inputs.current[index - 1]?.focus();
            }
          }}
          onFocus={() => setFocused(index)}
          maxLength={index === 0 ? CODE_LENGTH : 1}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          selectTextOnFocus
          accessibilityLabel={`${say('codeCell')} ${index + 1}`}
          style={[styles.cell, focused === index ? styles.cellFocused : null]}
          testID={`verify-code-${index}`}
        />
      ))}
    </View>
  );
}

/** The code e-mailed to the organisation address; a right one joins the organisation. */
export function VerifyOrganizationEmail() {
  const params: VerifyOrganizationEmailParams =
    useRoute<AppRoute<'VerifyOrganizationEmail'>>().params ?? {};
  const { organizationData, type, email = '' } = params;
  const state = useVerifyOrganizationEmail(params);
  // A missing count becomes 0, and at 0 the line about members who joined is left out.
  const count = organizationData?.members_count ?? 0;
  // The sentence is split around the address into the text before and after it, so the address can
  // be a bold span of its own wherever the translation places it.
  const codeLine = aroundValue((values) => say('enterCode', values), 'email');
  return (
    <View style={styles.page} testID="verify-organization-email">
      <StatusBar style="dark" />
      <FlowHeader
        title={byType(type, 'verifyUniversityTitle', 'verifyCorporateTitle')}
        color={BLACK}
        onBack={state.back}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.logoCard}>
            <CachedImage
              uri={organizationData?.logos?.light}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={organizationData?.name}
            />
          </View>
          <AppText
            preset="h5"
            text={byType(type, 'universityKnown', 'corporateKnown')}
            style={styles.centred}
          />
          {count > 0 ? (
            <AppText
              preset="t2"
              color="black"
              text={say('friendsJoined', { count })}
              style={styles.centred}
              testID="verify-members-count"
            />
          ) : null}
          <Text style={[sharedStyles.t2, styles.centred, styles.description]}>
            {codeLine[0]}
            <Text style={styles.bold}>{isolatedValues({ email }).email}</Text>
            {codeLine[1]}
          </Text>
          <CodeCells cells={state.cells} onChange={state.setCell} />
          <TouchableOpacity
            onPress={state.resend}
            disabled={!state.resendAllowed}
            style={{ opacity: state.resendAllowed ? 1 : 0.2 }}
            accessibilityRole="button"
            accessibilityState={{ disabled: !state.resendAllowed }}
            testID="verify-resend"
          >
            <AppText preset="h6" color="primary" text={say('resend')} style={styles.centred} />
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      {state.busy ? (
        <View style={styles.busy} testID="verify-busy">
          <ActivityIndicator size="small" color={PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy layer is laid over the whole page, so it has to be rendered last, after the header and
 * the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  logoCard: {
    ...sharedStyles.cardShadow,
    width: 146,
    height: 128,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 89, height: 92 },
  centred: { textAlign: 'center' },
  // The code line keeps plain spans: the address inside it is bold.
  description: { color: defaultScheme.colors.description },
  bold: { fontWeight: 'bold' },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  cell: {
    width: 52,
    height: 62,
    borderWidth: 1,
    borderColor: palette.grey85_2,
    borderRadius: 4,
    backgroundColor: palette.grey98_4,
    textAlign: 'center',
    fontSize: 24,
    color: PRIMARY,
  },
  cellFocused: { borderWidth: 2, borderColor: PRIMARY },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.whiteA20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
