/*
 * Shows the same kind of three-card about page, with its wording kept in separate English and
 * Arabic tables instead of in the component. The constants here hold text keys, and aboutText
 * turns a key into a string while AboutUs renders. Section gets finished strings and an icon, and
 * AppText applies typography through its preset and color props. The page keeps no state, and its
 * one action is to go back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PartnerLogosColor } from '../../../components';
import { featureTable } from '../../../core/i18n/featureTable';
import type { NormalStackParamList } from '../../../navigation/types';
import { IconAssets, ImageAssets } from '../../../res';
import { sharedStyles, textAlignStart } from '../../../theme';
import { FormPage } from '../parts/FormPage';
import { aboutAr } from '../i18n/about.ar';
import { aboutEn } from '../i18n/about.en';
import { AppText } from '../../../components/AppText';

export type AboutUsProps = StackScreenProps<NormalStackParamList, 'AboutUs'>;

/**
 * Created once when the module loads and then called with a key at each place a text is needed.
 * The result is a function, so the lookups happen during render and not here.
 */
const aboutText = featureTable('about', aboutEn, aboutAr);

/**
 * These are keys, not texts, and their order is the order on screen. They also serve as React
 * keys, which therefore don't depend on the wording or the language. A further objective needs its
 * text in both tables as well as its key here. `as const` keeps the literal names instead of
 * widening them to string.
 */
const OBJECTIVES = [
  'objective1',
  'objective2',
  'objective3',
  'objective4',
  'objective5',
  'objective6',
] as const;

/**
 * The title key identifies the row for React, so it must be unique. Both keys of a role are
 * written out, so a title can't drift to another role's text when rows are moved.
 */
const ROLES = [
  { title: 'role1Title', text: 'role1Text' },
  { title: 'role2Title', text: 'role2Text' },
  { title: 'role3Title', text: 'role3Text' },
  { title: 'role4Title', text: 'role4Text' },
] as const;

function Section({
  icon,
  title,
  text,
}: {
  icon: ImageSourcePropType;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <AppText preset="h5" text={title} />
      </View>
      <AppText preset="p" color="description" text={text} style={styles.text} />
    </View>
  );
}

/** The programme behind the app: vision, mission, target, objectives and role. */
export function AboutUs({ navigation }: AboutUsProps) {
  // Texts are resolved inside the render instead of being saved in module constants, which would
  // fix them at load time. The separator test `index > 0` leaves the first objective without a
  // line, so six objectives get five.
  return (
    <FormPage
      title={aboutText('title')}
      background={ImageAssets.MovaraOrangeWaves}
      onBack={() => navigation.goBack()}
      testID="about-us"
    >
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <Section
          icon={IconAssets.Vision}
          title={aboutText('vision')}
          text={aboutText('visionText')}
        />
        <Section
          icon={IconAssets.Flag}
          title={aboutText('mission')}
          text={aboutText('missionText')}
        />
        <Section
          icon={IconAssets.Target}
          title={aboutText('target')}
          text={aboutText('targetText')}
        />
        <PartnerLogosColor />
      </View>
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <AppText preset="h5" text={aboutText('objectives')} />
        <AppText
          preset="p"
          color="primary"
          text={aboutText('objectivesLead')}
          style={styles.lead}
        />
        {OBJECTIVES.map((objective, index) => (
          <View key={objective}>
            {index > 0 && <View style={sharedStyles.seprator} />}
            <AppText
              preset="p"
              color="description"
              text={aboutText(objective)}
              style={[styles.text, styles.objective]}
            />
          </View>
        ))}
      </View>
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <AppText preset="h5" text={aboutText('role')} />
        <AppText preset="p" color="primary" text={aboutText('roleLead')} style={styles.lead} />
        {ROLES.map((role) => (
          <View key={role.title} style={styles.section}>
            <AppText
              preset="h6"
              color="primary"
              text={aboutText(role.title)}
              style={styles.roleTitle}
            />
            <AppText
              preset="p"
              color="description"
              text={aboutText(role.text)}
              style={styles.text}
            />
          </View>
        ))}
      </View>
    </FormPage>
  );
}

/**
 * Mostly spacing and alignment: font and colour are chosen by AppText's props, so a colour change
 * belongs in the JSX. `section` is shared by the icon blocks and the roles.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 16, marginBottom: 16 },
  section: { marginBottom: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  icon: { width: 28, height: 28 },
  // Paragraphs here read from the start, not centred.
  text: { textAlign: textAlignStart, lineHeight: 22 },
  lead: { textAlign: textAlignStart, marginVertical: 10, lineHeight: 22 },
  objective: { paddingVertical: 10 },
  roleTitle: { marginBottom: 4 },
});
