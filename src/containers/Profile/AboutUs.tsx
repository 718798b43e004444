/*
 * Shows a fixed "about" page made of three cards: vision, mission and target with the partner
 * logos, then the objectives, then the roles. The wording sits in bilingual constants in this
 * module, and AboutUs picks one language per render through a small local function. Section
 * receives strings that are already chosen, so it knows nothing about languages. Nothing is loaded
 * or stored; the one action is going back through the navigation prop.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { LocalizedText } from '../../api/types/common';
import { PartnerLogosColor } from '../../components';
import { isRTL } from '../../core/i18n';
import type { NormalStackParamList } from '../../navigation/types';
import { IconAssets, ImageAssets } from '../../res';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { FormPage } from './FormPage';

/**
 * The route name must be a key of NormalStackParamList, so renaming the route there makes this
 * type fail to compile.
 */
export type AboutUsProps = StackScreenProps<NormalStackParamList, 'AboutUs'>;

/**
 * `satisfies` checks that each entry is a LocalizedText but keeps the exact keys, so a misspelt
 * ABOUT.vison is a compile error. Annotating the constant as a Record<string, LocalizedText>
 * instead would let any key through. Headings and paragraphs are separate entries, paired by hand
 * in the JSX, as with vision and visionText.
 */
const ABOUT = {
  title: { en: 'About Movara', ar: 'عن موفارا' },
  vision: { en: 'Vision', ar: 'الرؤية' },
  visionText: {
    en: 'A healthy, active society where everyone finds joy in physical activity.',
    ar: 'مجتمع صحي ونشط يجد فيه الجميع متعة النشاط البدني.',
  },
  mission: { en: 'Mission', ar: 'المهمة' },
  missionText: {
    en: 'To drive regular participation in sport and physical activity across the community.',
    ar: 'تعزيز المشاركة المنتظمة في الرياضة والنشاط البدني في جميع أنحاء المجتمع.',
  },
  target: { en: 'Target', ar: 'الهدف' },
  targetText: {
    en: 'A growing share of the population active at least once a week, in line with the national programmes.',
    ar: 'زيادة نسبة السكان الذين يمارسون النشاط البدني مرة واحدة على الأقل أسبوعياً، تماشياً مع البرامج الوطنية.',
  },
  objectives: { en: 'Our Objectives', ar: 'الأهداف الرئيسية' },
  objectivesLead: {
    en: 'Driving physical activity through outdoor places, accessible venues and a network of sports professionals and volunteers.',
    ar: 'تعزيز النشاط البدني من خلال الأماكن المفتوحة والمرافق المتاحة وشبكة من المختصين الرياضيين والمتطوعين.',
  },
  role: { en: 'What is the Movara role?', ar: 'ما هو دور اتحاد موفارا؟' },
  roleLead: {
    en: 'Movara is committed to the national sports goals by endorsing, enabling, activating and promoting sport for all.',
    ar: 'تلتزم موفارا بالأهداف الرياضية الوطنية من خلال تأييد الرياضة للجميع وتمكينها وتفعيلها والترويج لها.',
  },
} as const satisfies Record<string, LocalizedText>;

/**
 * Array order is display order. The English sentence doubles as the React key in both languages,
 * so two objectives must not share the same English text. A separator is drawn before each item
 * except the first: these six items get five lines, and an added item brings its own.
 */
const OBJECTIVES: readonly LocalizedText[] = [
  {
    en: 'Build partnerships that raise mass participation.',
    ar: 'بناء شراكات ترفع من المشاركة المجتمعية.',
  },
  {
    en: 'Grow a network of delivery partners: community sports groups, sports bodies and local offices.',
    ar: 'تطوير شبكة من الشركاء المنفذين: المجموعات الرياضية المجتمعية والهيئات الرياضية والمكاتب المحلية.',
  },
  { en: 'Educate on the benefits of physical activity.', ar: 'التوعية بفوائد النشاط البدني.' },
  { en: 'Make full use of existing facilities.', ar: 'الاستفادة الكاملة من المرافق القائمة.' },
  {
    en: 'Promote many sports through programmes, events and competitions.',
    ar: 'الترويج لرياضات متعددة من خلال البرامج والفعاليات والمسابقات.',
  },
  {
    en: "Be the country's centre of insight on sport and physical activity.",
    ar: 'أن نكون مركز المعرفة في المملكة حول الرياضة والنشاط البدني.',
  },
];

/**
 * The English title is the React key here, also when Arabic is shown, so it has to stay unique
 * within the list. Title and text travel in one object, which keeps them together when the roles
 * are reordered.
 */
const ROLES: readonly { title: LocalizedText; text: LocalizedText }[] = [
  {
    title: { en: 'Endorse', ar: 'التأييد' },
    text: {
      en: 'Endorsing events and programmes of outside partners.',
      ar: 'تأييد فعاليات وبرامج الشركاء.',
    },
  },
  {
    title: { en: 'Enable', ar: 'التمكين' },
    text: {
      en: 'Giving partners the means to run their activities.',
      ar: 'تزويد الشركاء بما يلزم لتنفيذ أنشطتهم.',
    },
  },
  {
    title: { en: 'Activate', ar: 'التفعيل' },
    text: {
      en: 'Creating and organising our own events and programmes.',
      ar: 'إنشاء وتنظيم فعالياتنا وبرامجنا الخاصة.',
    },
  },
  {
    title: { en: 'Promote', ar: 'الترويج' },
    text: {
      en: 'Promoting sport through programmes, events and competitions.',
      ar: 'الترويج للرياضة من خلال البرامج والفعاليات والمسابقات.',
    },
  },
];

/**
 * Used for the three icon blocks of the first card. The roles have no icon, so they are laid out
 * inline in AboutUs, yet they share styles.section; changing that style's margin moves both.
 */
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
        <Text style={[sharedStyles.h5, styles.heading]}>{title}</Text>
      </View>
      <Text style={[sharedStyles.p, styles.text]}>{text}</Text>
    </View>
  );
}

/** The programme behind the app: vision, mission, target, objectives and role. */
export function AboutUs({ navigation }: AboutUsProps) {
  // Read once per render and captured by `l`, so the texts of one pass come out in the same
  // language.
  const rtl = isRTL();
  // There is no fallback between languages: with rtl false, l(ABOUT.vision) gives 'Vision', and
  // with rtl true it gives 'الرؤية', whether or not the other side is filled in.
  const l = (text: LocalizedText) => (rtl ? text.ar : text.en);
  // In the style arrays a later entry wins, so the order matters: the local text styles override
  // colour, alignment and line height from sharedStyles, whereas on the cards
  // sharedStyles.cardShadow comes last and would override a clashing value in styles.card.
  return (
    <FormPage
      title={l(ABOUT.title)}
      background={ImageAssets.MovaraOrangeWaves}
      onBack={() => navigation.goBack()}
      testID="about-us"
    >
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <Section icon={IconAssets.Vision} title={l(ABOUT.vision)} text={l(ABOUT.visionText)} />
        <Section icon={IconAssets.Flag} title={l(ABOUT.mission)} text={l(ABOUT.missionText)} />
        <Section icon={IconAssets.Target} title={l(ABOUT.target)} text={l(ABOUT.targetText)} />
        <PartnerLogosColor />
      </View>
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <Text style={[sharedStyles.h5, styles.heading]}>{l(ABOUT.objectives)}</Text>
        <Text style={[sharedStyles.p, styles.lead]}>{l(ABOUT.objectivesLead)}</Text>
        {OBJECTIVES.map((objective, index) => (
          <View key={objective.en}>
            {index > 0 && <View style={sharedStyles.seprator} />}
            <Text style={[sharedStyles.p, styles.text, styles.objective]}>{l(objective)}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.card, sharedStyles.cardShadow]}>
        <Text style={[sharedStyles.h5, styles.heading]}>{l(ABOUT.role)}</Text>
        <Text style={[sharedStyles.p, styles.lead]}>{l(ABOUT.roleLead)}</Text>
        {ROLES.map((role) => (
          <View key={role.title.en} style={styles.section}>
            <Text style={[sharedStyles.h6, styles.roleTitle]}>{l(role.title)}</Text>
            <Text style={[sharedStyles.p, styles.text]}>{l(role.text)}</Text>
          </View>
        ))}
      </View>
    </FormPage>
  );
}

/**
 * Margins and padding add up rather than collapse. The last role ends with its section margin of
 * 14 plus the card padding of 16, so 30 points lie between its text and the card's edge.
 * Objectives have 10 points of padding above and below, which leaves equal room on both sides of a
 * separator.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 16, marginBottom: 16 },
  section: { marginBottom: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  icon: { width: 28, height: 28 },
  heading: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  text: { color: defaultScheme.colors.description, textAlign: textAlignStart, lineHeight: 22 },
  lead: {
    color: defaultScheme.colors.primary,
    textAlign: textAlignStart,
    marginVertical: 10,
    lineHeight: 22,
  },
  objective: { paddingVertical: 10 },
  roleTitle: { color: defaultScheme.colors.primary, textAlign: textAlignStart, marginBottom: 4 },
});
