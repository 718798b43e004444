/*
 * Draws the form that names an organisation and its e-mail address, with a send button, a share
 * button and a card over the page for the result. The fields, the checks and the request live in
 * useInviteNewOrganization; this component passes its values and handlers on. When the hook's card
 * becomes non-null, the matching texts are looked up and the prompt layer opens; closing the layer
 * and pressing its done button run the same handler. The organisation type from the route picks
 * the university or corporate wording.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { DoneAlertCard, PrimaryButton, TextInputField } from '../../../components';
import { PromptLayer } from '../../../components/PromptLayer';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette } from '../../../theme/palette';
import { FlowHeader } from '../parts/parts';
import { byType, isUniversity, say, type CwpTextKey } from '../parts/texts';
import {
  useInviteNewOrganization,
  type InviteNewOrganizationParams,
} from './useInviteNewOrganization';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const PRIMARY = defaultScheme.colors.primary;
const FIELD_FILL = palette.grey59A11;

/**
 * Text keys for the two results that open a card. In sub the order is fixed: index 0 is the
 * university wording and index 1 the corporate one. The render picks by that index, so swapping a
 * pair shows the wrong text without a type error.
 */
const CARD_TEXTS: Record<
  'sent' | 'alreadySent',
  { title: CwpTextKey; sub: [CwpTextKey, CwpTextKey] }
> = {
  sent: { title: 'sentTitle', sub: ['sentUniversity', 'sentCorporate'] },
  alreadySent: {
    title: 'alreadySentTitle',
    sub: ['alreadySentUniversity', 'alreadySentCorporate'],
  },
};

/** Where the join ends when the programme knows no organisation for the address. */
export function InviteNewOrganization() {
  const { t } = useTranslation();
  // The screen can be opened without params, so they fall back to an empty object. The hook then
  // uses its own default for the address and starts with no card, because isAlreadySent is not
  // true.
  const params: InviteNewOrganizationParams =
    useRoute<AppRoute<'InviteNewOrganization'>>().params ?? {};
  const { type } = params;
  const state = useInviteNewOrganization(params);
  // Null means no card. This one value decides whether the layer is visible, which label it has
  // and whether it has content, so the three cannot disagree. For example, 'alreadySent' gives the
  // title key 'alreadySentTitle' and, for a university, the sub key 'alreadySentUniversity'.
  const card = state.card ? CARD_TEXTS[state.card] : null;
  // The scroll view lets handled taps through, so a press on send works while the keyboard is up
  // instead of only closing it. The send button is disabled while busy, which keeps a second press
  // from sending the invitation twice.
  return (
    <View style={styles.page} testID="invite-new-organization">
      <StatusBar style="dark" />
      <FlowHeader
        title={byType(type, 'inviteUniversityTitle', 'inviteCorporateTitle')}
        color={defaultScheme.colors.black}
        onBack={state.back}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText
            preset="h5"
            text={byType(type, 'universityUnknown', 'corporateUnknown')}
            style={styles.centred}
          />
          <AppText
            preset="t2"
            color="description"
            text={byType(type, 'universityProvide', 'corporateProvide')}
            style={styles.centred}
          />
          <TextInputField
            value={state.name}
            onChangeText={state.setName}
            placeholder={byType(type, 'universityName', 'corporateName')}
            containerStyle={styles.field}
            textInputStyle={styles.fieldInput}
            textInputProps={{
              accessibilityLabel: byType(type, 'universityName', 'corporateName'),
            }}
            testID="invite-name"
          />
          <TextInputField
            value={state.organizationEmail}
            onChangeText={state.setOrganizationEmail}
            placeholder={byType(type, 'universityEmail', 'corporateEmail')}
            containerStyle={styles.field}
            textInputStyle={styles.fieldInput}
            textInputProps={{
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              accessibilityLabel: byType(type, 'universityEmail', 'corporateEmail'),
            }}
            testID="invite-email"
          />
          <PrimaryButton
            text={say('sendInvitation')}
            onPress={state.send}
            isLoading={state.busy}
            disabled={state.busy}
            width="100%"
            marginVertical={16}
            testID="invite-send"
          />
          <TouchableOpacity
            style={styles.share}
            onPress={state.share}
            accessibilityRole="button"
            testID="invite-share"
          >
            <MaterialCommunityIcons name="share-variant" size={30} color={PRIMARY} />
            <AppText preset="h6" color="primary" text={say('shareApp')} />
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <PromptLayer
        visible={card !== null}
        onClose={state.done}
        label={card ? say(card.title) : ''}
        testID={`invite-card-${state.card ?? 'none'}`}
      >
        {card ? (
          <DoneAlertCard
            height={350}
            icon={
              <MaterialCommunityIcons
                name={state.card === 'sent' ? 'email-fast-outline' : 'email-check-outline'}
                size={150}
                color={PRIMARY}
              />
            }
            title={say(card.title)}
            titleStyle={sharedStyles.h5}
            subTitle={say(card.sub[isUniversity(type) ? 0 : 1])}
            subTitleStyle={[sharedStyles.t2, styles.cardSubtitle]}
            showCloseIcon={false}
            doneText={t('common.buttons.done')}
            doneTextColor={PRIMARY}
            onDone={state.done}
          />
        ) : null}
      </PromptLayer>
    </View>
  );
}

/**
 * The page style is used on the root and on the keyboard view, so its flex and white background
 * must suit both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  body: { padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  field: { width: '100%' },
  fieldInput: { backgroundColor: FIELD_FILL },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  cardSubtitle: { color: defaultScheme.colors.description, textAlign: 'center' },
});
