/*
 * Draws the e-mail step of the join flow: one address field and a Continue button on a page filled
 * with the flow's colour. The route's type picks the wording and the colour, and is handed to
 * useJoinOrganization, which checks the address, sends the request and moves on to the next
 * screen. The keyboard's submit key and the button run the same handler, so both go through the
 * same check.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { OrganizationType } from '../../../api/types/organizations';
import { PrimaryButton, TextInputField } from '../../../components';
import { defaultScheme } from '../../../theme';
import { FlowHeader } from '../parts/parts';
import { byType, flowColor, say } from '../parts/texts';
import { useJoinOrganization } from './useJoinOrganization';
import type { AppRoute } from '../../../navigation/types';

const WHITE = defaultScheme.colors.white;

/** The first step of joining: the member's address at the university or the company. */
export function JoinOrganization() {
  // Route params may be absent; type is then undefined, and the wording and colour helpers receive
  // that.
  const { type } = useRoute<AppRoute<'JoinOrganization'>>().params ?? {};
  const state = useJoinOrganization(type as OrganizationType);
  // One colour serves two places: it fills the page, and it is the label and spinner colour on the
  // white button, so the button stays readable whichever type is shown.
  const color = flowColor(type);
  return (
    <View style={[styles.page, { backgroundColor: color }]} testID="join-organization">
      <StatusBar style="light" />
      <FlowHeader
        title={byType(type, 'joinUniversityTitle', 'joinCorporateTitle')}
        color={WHITE}
        onBack={state.back}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText
            preset="h3"
            color="white"
            text={byType(type, 'discoverUniversity', 'discoverCorporate')}
            style={styles.heading}
          />
          <AppText
            preset="h7"
            color="white"
            text={byType(type, 'universityEmailLabel', 'corporateEmailLabel')}
          />
          <TextInputField
            value={state.email}
            onChangeText={state.setEmail}
            placeholder={say('emailPlaceholder')}
            containerStyle={styles.field}
            textInputProps={{
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              accessibilityLabel: byType(type, 'universityEmailLabel', 'corporateEmailLabel'),
              onSubmitEditing: state.submit,
            }}
            testID="join-organization-email"
          />
          <PrimaryButton
            text={say('continue')}
            onPress={state.submit}
            isLoading={state.busy}
            disabled={state.busy}
            backgroundColor={WHITE}
            borderColor={WHITE}
            width="100%"
            textColor={color}
            activityIndicatorColor={color}
            marginVertical={24}
            testID="join-organization-continue"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The page style has no background of its own. The root adds the flow colour inline because it
 * depends on the type, and the keyboard view, which shares this style, lets that colour show
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, gap: 12 },
  heading: { marginVertical: 24 },
  field: { width: '100%', borderRadius: 4 },
});
