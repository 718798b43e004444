/*
 * Draws the head-to-head hub as three tabs over one hook, useCreateHeadToHead, which holds the
 * state and the actions. The screen calls the hook once and hands the result to whichever tab is
 * selected, so the tabs themselves keep no state. Presses go back through the hook's functions,
 * and the new values come down with the next render. A failed create appears in an error prompt
 * that lies outside the tabs.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import {
  groupedNumber,
  HeadToHeadChallengeCard,
  LoadingIndicator,
  PrimaryButton,
  TextInputField,
} from '../../../components';
import { ErrorPrompt } from '../../../components/MemberPrompts';
import { PillTabBar } from '../../../components/PillTabBar';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { KM_TARGETS, STEPS_TARGETS, type RaceUnit } from '../parts/headToHeadMath';
import { h2h } from '../parts/headToHeadTexts';
import { useCreateHeadToHead, type HubTab } from './useCreateHeadToHead';
import { AppText } from '../../../components/AppText';

/**
 * Icons take their colour as a prop rather than a style, so the value is shared here with the
 * style sheet.
 */
const PRIMARY = defaultScheme.colors.primary;

/** The head-to-head hub: create a race, follow one's races, or join one by its code. */
export const CreateHeadToHead = observer(function CreateHeadToHead() {
  // The hook lives above the tabs because a tab unmounts when another is selected. Held here, the
  // chosen unit and target are still there on return to the Create tab.
  const hub = useCreateHeadToHead();
  // This return has to stay below the hook call, since React needs the same hooks on every render.
  // It also keeps the tabs hidden until it is known whether there are races to list.
  if (hub.loading) {
    return (
      <View style={styles.centred} testID="h2h-hub-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // The middle tab exists only when there is a race of either kind, so the bar has two or three
  // entries. The 'as const' keeps the key a literal type inside the spread, where it would
  // otherwise widen to string and no longer fit HubTab.
  const tabs: { key: HubTab; label: string }[] = [
    { key: 'create', label: h2h('tabCreate') },
    ...(hub.ongoingShown ? [{ key: 'ongoing' as const, label: h2h('tabOngoing') }] : []),
    { key: 'join', label: h2h('tabJoin') },
  ];
  // Exactly one tab body is mounted at a time. Pressing the tab already selected does nothing, and
  // the error prompt sits beside the bodies so that it shows over whichever is open.
  return (
    <View style={styles.screen} testID="h2h-hub">
      <AppText
        preset="h4"
        text={h2h('hubTitle')}
        style={styles.screenTitle}
        accessibilityRole="header"
      />
      <View style={styles.tabs}>
        <PillTabBar
          tabs={tabs}
          selected={hub.tab}
          onSelect={(key) => key !== hub.tab && hub.selectTab(key)}
        />
      </View>
      {hub.tab === 'create' ? <CreateTab hub={hub} /> : null}
      {hub.tab === 'ongoing' ? <OngoingTab hub={hub} /> : null}
      {hub.tab === 'join' ? <JoinTab hub={hub} /> : null}
      <ErrorPrompt text={hub.errorText} onClose={hub.closeError} testID="h2h-hub-error" />
    </View>
  );
});

/**
 * Taken from the hook's return value, so a field added there reaches the tabs without a second
 * declaration.
 */
type Hub = ReturnType<typeof useCreateHeadToHead>;

function Label({ text }: { text: string }) {
  return <AppText preset="h7" text={text} style={styles.label} />;
}

/**
 * The create form. The name is read-only because the hook derives it, and the points follow the
 * chosen unit and target. The button stands outside the scroll view, so it stays in sight while
 * the form scrolls, and it is disabled while a create is under way.
 */
function CreateTab({ hub }: { hub: Hub }) {
  // The targets on offer belong to one unit, so switching the unit swaps the whole row.
  const targets: readonly number[] = hub.unit === 'steps' ? STEPS_TARGETS : KM_TARGETS;
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the buttons every time.
  const unitButton = (unit: RaceUnit, text: string, icon: 'shoe-print' | 'map-marker-distance') => {
    // Drives the checked state for screen readers as well as the colours, so the two cannot
    // disagree.
    const chosen = hub.unit === unit;
    return (
      <Pressable
        key={unit}
        onPress={() => hub.setUnit(unit)}
        accessibilityRole="radio"
        aria-checked={chosen}
        style={[styles.unitButton, chosen && styles.chosen]}
        testID={`h2h-unit-${unit}`}
      >
        <MaterialCommunityIcons name={icon} size={18} color={chosen ? 'white' : PRIMARY} />
        <Text style={[styles.unitText, chosen && styles.chosenText]}>{text}</Text>
      </Pressable>
    );
  };
  // The two mode cards are plain views without a press handler: race is drawn as chosen and the
  // other as unavailable. This matches the hook, which sends the mode 'race' in every create.
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.form}>
        <Label text={h2h('chooseMode')} />
        <View style={styles.row}>
          <View style={[styles.modeCard, styles.modeChosen]}>
            <AppText preset="h6" text={h2h('race')} />
            <Text style={styles.modeNote}>{h2h('raceNote')}</Text>
          </View>
          <View style={[styles.modeCard, styles.modeOff]} aria-disabled>
            <AppText preset="h6" text={h2h('mostSteps')} style={styles.grey} />
            <Text style={[styles.modeNote, styles.grey]}>{h2h('comingSoon')}</Text>
          </View>
        </View>
        <Label text={h2h('challengeName')} />
        <TextInputField
          value={hub.shownName}
          editable={false}
          width="100%"
          containerStyle={styles.field}
          testID="h2h-name"
          textInputProps={{ value: hub.shownName, accessibilityLabel: h2h('challengeName') }}
        />
        <Label text={h2h('challengeType')} />
        <View style={styles.row} accessibilityRole="radiogroup">
          {unitButton('steps', h2h('steps'), 'shoe-print')}
          {unitButton('km', h2h('distance'), 'map-marker-distance')}
        </View>
        <Label text={h2h(hub.unit === 'steps' ? 'stepsTarget' : 'distanceTarget')} />
        <ScrollView horizontal contentContainerStyle={styles.targets}>
          {targets.map((value) => {
            // Compares with the target of the current unit. The hook remembers one per unit, so
            // going from 60 km to steps and back marks 60 again.
            const chosen = value === hub.target;
            // The same text serves as the visible label and the accessibility label; a distance of
            // 60 reads '60 KM'.
            const text = hub.unit === 'steps' ? groupedNumber(value) : `${value} KM`;
            return (
              <Pressable
                key={value}
                onPress={() => hub.chooseTarget(value)}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={text}
                style={[styles.target, chosen && styles.chosen]}
                testID={`h2h-target-${value}`}
              >
                <Text style={[styles.unitText, chosen && styles.chosenText]}>{text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text style={styles.note}>{h2h('maxDuration')}</Text>
        <View style={styles.pointsRow}>
          <Text style={styles.winner}>{h2h('winnerEarns')}</Text>
          <MaterialCommunityIcons name="star-circle" size={20} color={PRIMARY} />
          <AppText preset="h5" color="primary" text={String(hub.points)} testID="h2h-points" />
        </View>
        <Text style={styles.note}>{h2h('pointsNote')}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          text={h2h('createChallenge')}
          width="100%"
          isLoading={hub.creating}
          disabled={hub.creating}
          onPress={() => void hub.onCreateChallenge()}
          testID="h2h-create"
        />
      </View>
    </View>
  );
}

/**
 * Lists the active races above the completed ones, in the order the hook gives the sections. An
 * empty section stays in the data but draws no header, so with two active races and none completed
 * only 'Active ( 2 )' appears. Pressing a card opens that race by its key.
 */
function OngoingTab({ hub }: { hub: Hub }) {
  return (
    <SectionList
      sections={hub.sections}
      keyExtractor={(race) => race.key}
      contentContainerStyle={styles.list}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.data.length ? (
          <AppText
            preset="h6"
            text={`${section.title} ( ${section.data.length} )`}
            style={styles.sectionTitle}
            accessibilityRole="header"
          />
        ) : null
      }
      renderItem={({ item }) => (
        <HeadToHeadChallengeCard
          data={item}
          marginHorizontal={1}
          marginTop={20}
          onPress={() => hub.openRace(item.key)}
        />
      )}
    />
  );
}

/**
 * Passes each change of the text to the hook, which also supplies the error under the field. The
 * button is never disabled: pressing it with no code is what brings up that error. Autocorrect is
 * off because it could rewrite a code, and 'characters' merely asks the keyboard for capitals, so
 * small letters still get through.
 */
function JoinTab({ hub }: { hub: Hub }) {
  return (
    <View style={styles.flex}>
      <View style={styles.form}>
        <Label text={h2h('enterCode')} />
        <TextInputField
          isRequired
          width="100%"
          containerStyle={styles.field}
          onChangeText={hub.setInvitationCode}
          errorMessage={hub.codeError}
          testID="h2h-code"
          textInputProps={{
            accessibilityLabel: h2h('enterCode'),
            autoCapitalize: 'characters',
            autoCorrect: false,
          }}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          text={h2h('joinChallenge')}
          width="100%"
          onPress={hub.onJoin}
          testID="h2h-join"
        />
      </View>
    </View>
  );
}

/**
 * In the style arrays above, the chosen variants come after the base styles, because the later
 * entry wins. They hold only what changes, such as the fill and the text colour, and the borders
 * and padding stay as they are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  flex: { flex: 1 },
  screenTitle: { marginTop: 4 },
  tabs: { marginVertical: 12 },
  form: { paddingBottom: 24 },
  field: { alignSelf: 'stretch' },
  label: {
    color: tokens.textMuted,
    marginTop: 18,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', gap: 12 },
  modeCard: { flex: 1, borderRadius: 12, borderWidth: 1.5, padding: 12, minHeight: 80 },
  modeChosen: { borderColor: defaultScheme.colors.orange },
  modeOff: { borderColor: palette.grey88, backgroundColor: palette.grey96_2 },

  modeNote: { fontSize: 12, color: tokens.textMuted, marginTop: 4, textAlign: textAlignStart },
  grey: { color: tokens.textMuted },
  unitButton: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PRIMARY,
    paddingVertical: 12,
  },
  chosen: { backgroundColor: PRIMARY },
  unitText: { color: PRIMARY, fontSize: 14 },
  chosenText: { color: 'white', fontWeight: '700' },
  targets: { gap: 10, paddingVertical: 2 },
  target: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PRIMARY,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  note: { fontSize: 12, color: tokens.textMuted, marginTop: 12, textAlign: textAlignStart },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 18 },
  winner: { ...sharedStyles.h6 },

  bottom: { paddingVertical: 12 },
  list: { paddingBottom: 24 },
  sectionTitle: { marginTop: 16 },
});
