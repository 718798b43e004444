/*
 * Draws the landing page on which a member picks the kind of organisation to join. The cards come
 * from a constant table, and a press hands the card's type to the hook, which either navigates on
 * or leaves the member here. Whatever has to be asked first comes back through the hook's prompts
 * object, which this component only renders: a banner, an e-mail prompt and a gender prompt, each
 * with its own visibility flag and close handler. The component holds no state of its own.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrganizationType } from '../../../api/types/organizations';
import { ClosableBanner, SupportAgentIcon } from '../../../components';
import { GenderPrompt, VerifyEmailPrompt } from '../../../components/MemberPrompts';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { say, type CwpTextKey } from '../parts/texts';
import { useAddOrganization } from './useAddOrganization';
import { AppText } from '../../../components/AppText';

const CARDS: {
  /**
   * Serves as the React key, the end of the testID and the argument of openJoin, so two cards must
   * not share a type.
   */
  type: OrganizationType;
  /**
   * Looked up with say() twice per card, once for the visible text and once for the spoken label,
   * so both stay the same.
   */
  label: CwpTextKey;
  icon: 'school-outline' | 'office-building-outline';
  /**
   * Tints the icon and the label alike. The label gets it as the last entry of its style array, so
   * it wins over a colour set in the stylesheet.
   */
  color: string;
}[] = [
  {
    type: 'university',
    label: 'joinUniversityCard',
    icon: 'school-outline',
    color: defaultScheme.colors.universityPrimary,
  },
  {
    type: 'corporate',
    label: 'joinCorporateCard',
    icon: 'office-building-outline',
    color: defaultScheme.colors.cwpPrimary,
  },
];

/** The organisation tab of a member who belongs to none: join a university or an employer. */
export const AddOrganization = observer(function AddOrganization() {
  // Needed only for the banner's shared text; the page's own texts go through say().
  const { t } = useTranslation();
  const state = useAddOrganization();
  const { prompts } = state;
  // The order of the children matters. The background picture comes first, so everything else
  // paints over it. The support button precedes the content and would lie under it where they
  // overlap, hence its zIndex. The prompts come last and are siblings of the scrolling content, so
  // they do not scroll away with it.
  return (
    <View style={styles.page} testID="add-organization">
      <Image source={HubImageAssets.OrganizationBackground} style={styles.background} />
      <TouchableOpacity
        style={styles.support}
        onPress={state.openContactUs}
        accessibilityRole="button"
        accessibilityLabel={say('contactUs')}
        testID="add-organization-support"
      >
        <SupportAgentIcon color={defaultScheme.colors.white} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Image
          source={HubImageAssets.MovaraLogo}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.scrim}>
            <AppText
              preset="h3"
              color="white"
              text={say('addTitle')}
              role="heading"
              style={styles.title}
            />
          </View>
          <View style={styles.cards}>
            {CARDS.map((card) => (
              <TouchableOpacity
                key={card.type}
                style={styles.card}
                onPress={() => state.openJoin(card.type)}
                accessibilityRole="button"
                accessibilityLabel={say(card.label)}
                testID={`add-organization-${card.type}`}
              >
                <MaterialCommunityIcons name={card.icon} size={84} color={card.color} />
                <AppText
                  preset="h6"
                  text={say(card.label)}
                  style={[styles.cardLabel, { color: card.color }]}
                />
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.scrim}>
            <AppText preset="t2" text={say('addCaption')} style={styles.caption} />
          </View>
        </ScrollView>
      </View>

      {prompts.verificationSent ? (
        <View style={sharedStyles.toastAlert}>
          <ClosableBanner
            text={t('common.errorAlerts.emailVerificationSent')}
            icon={
              <MaterialCommunityIcons
                name="email-check-outline"
                size={24}
                color={defaultScheme.colors.white}
              />
            }
            backgroundColor={defaultScheme.colors.green}
            textColor={defaultScheme.colors.white}
            onClose={prompts.closeVerificationSent}
          />
        </View>
      ) : null}
      <VerifyEmailPrompt
        visible={prompts.verifyShown}
        onResend={prompts.resendLink}
        onClose={prompts.closeVerify}
        resendColor={defaultScheme.colors.primary}
        testID="add-organization-verify"
      />
      <GenderPrompt
        visible={prompts.genderShown}
        saving={prompts.savingGender}
        onChoose={prompts.chooseGender}
        onClose={prompts.closeGender}
        testID="add-organization-gender"
      />
    </View>
  );
});

/**
 * The logo starts 155 below the top of the page and is 40 high, so the scroll area begins at 195
 * and its first item at 219, after the 24 padding. The support button is placed with end instead
 * of right, so it changes sides in right-to-left layouts. A card's height is fixed at 200: less 24
 * padding, the 84 icon and the 12 gap, 80 remain for the label, which a long translation has to
 * fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.cwpPrimary },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover' },
  // White on the light picture: drawn on the dark disc header buttons over pictures use.
  support: {
    position: 'absolute',
    top: 48,
    end: 16,
    zIndex: 2,
    padding: 4,
    borderRadius: 20,
    backgroundColor: defaultScheme.colors.veil,
  },
  content: { flex: 1, marginTop: 155, alignItems: 'center' },
  logo: { width: 140, height: 40, resizeMode: 'contain' },
  scroll: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 24 },
  title: { textAlign: 'center' },
  cards: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  card: {
    width: getWidthWithScaleFactor(180),
    height: 200,
    borderRadius: 18,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    gap: 12,
  },
  cardLabel: { textAlign: 'center' },
  caption: { color: palette.grey78, textAlign: 'center' },
  // The light picture behind shows through white and light-grey text: each sits on a dark ground.
  scrim: {
    backgroundColor: tokens.pictureScrim,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
