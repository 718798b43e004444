/*
 * Holds the state and actions of the head-to-head hub. On mount it reads the active and then the
 * completed races, which decide whether the Ongoing tab exists and which number the next race's
 * name gets. The create form turns unit and target into points and a request body, and a
 * successful create replaces the hub with the new race's details. Joining only checks that a code
 * is present and opens the same details screen with it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  readActiveHeadToHeads,
  readCompletedHeadToHeads,
  sendHeadToHeadCreate,
  type Read,
} from '../../../api/readers';
import type { HeadToHeadChallenge } from '../../../api/types/challenges';
import { useFormState } from '../../../components/form';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { serverText } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { pointsForTarget, raceName, type RaceUnit } from '../parts/headToHeadMath';
import { h2h } from '../parts/headToHeadTexts';
import type { AppNavigation } from '../../../navigation/types';

export type HubTab = 'create' | 'ongoing' | 'join';

/**
 * The key identifies the section in code, since the title is a translated text.
 */
export interface RaceSection {
  key: 'active' | 'completed';
  title: string;
  data: HeadToHeadChallenge[];
}

const PAGE_NAME = 'CreateHeadToHead';

/** The races of a list read; a failed or refused one counts as none. */
const racesOf = (read: Read<HeadToHeadChallenge[]>) => (read.ok ? read.data : []);

/** The head-to-head hub: its lists, the create form and the Join tab's code. */
export function useCreateHeadToHead() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<HubTab>('create');
  const [sections, setSections] = useState<RaceSection[]>([]);
  const [ongoingShown, setOngoingShown] = useState(true);
  const [unit, setUnit] = useState<RaceUnit>('km');
  // Each unit keeps its own target, because 100000 steps and 60 km are not interchangeable.
  // Switching units therefore never carries a number across.
  const [stepsTarget, setStepsTarget] = useState(100000);
  const [kmTarget, setKmTarget] = useState(60);
  const [creating, setCreating] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Any text that is not empty passes, even a single space.
  const form = useFormState(
    { invitationCode: '' },
    { invitationCode: ({ invitationCode }) => (invitationCode ? undefined : h2h('required')) },
  );
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // it would otherwise stay false and the lists would never appear.
    mounted.current = true;
    void (async () => {
      // The reads run one after the other. A failed one gives an empty list, so the other list is
      // still shown.
      const active = racesOf(await readActiveHeadToHeads());
      const completed = racesOf(await readCompletedHeadToHeads());
      if (!mounted.current) return;
      if (active.length || completed.length) {
        setSections([
          { key: 'active', title: h2h('active'), data: active },
          { key: 'completed', title: h2h('completed'), data: completed },
        ]);
      } else setOngoingShown(false);
      setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Zero when no sections were set. Completed races are left out, so two active and one completed
  // count as 2.
  const activeCount = sections.find((section) => section.key === 'active')?.data.length ?? 0;
  const name = raceName(userStore.user?.user?.first_name, activeCount);
  const target = unit === 'steps' ? stepsTarget : kmTarget;
  const points = pointsForTarget(unit, target);

  const chooseTarget = (value: number) =>
    unit === 'steps' ? setStepsTarget(value) : setKmTarget(value);

  const onCreateChallenge = async () => {
    if (creating) return;
    setCreating(true);
    const created = await sendHeadToHeadCreate({
      total_goal: target,
      mode: 'race',
      target_unit: unit,
      title: name.sent,
    });
    // The hub may have been left while the request ran; then it neither navigates nor shows a
    // message.
    if (!mounted.current) return;
    if (created.ok) {
      // Not awaited, so tracking does not hold up the move to the new race.
      void trackAdjustEvent(ADJUST_EVENTS.CREATE_H2H_CHALLENGE);
      setCreating(false);
      // The hub leaves the back history: back from the new race goes where the hub came from.
      navigation.dispatch(
        StackActions.replace('Normal', {
          screen: 'HeadToHeadChallengeDetails',
          params: { challengeId: created.data },
        }),
      );
      return;
    }
    const message = created.words;
    // The server's own words come first: the member sees them in the layout language, while the
    // report gets the English text. Without them a generic text is shown, and the report names
    // this page and function.
    if (message) {
      captureSentryMessage(message.en);
      setErrorText(serverText(message));
    } else {
      setErrorText(t('common.errorAlerts.somethingWentWrong'));
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: PAGE_NAME,
          functionName: 'onCreateChallenge ',
        }),
      );
    }
    setCreating(false);
  };

  const openRace = (challengeId: string) =>
    navigation.navigate('Normal', {
      screen: 'HeadToHeadChallengeDetails',
      params: { challengeId },
    });

  const onJoin = () => {
    // The result of the check is used directly, so the decision does not wait for the error to be
    // rendered.
    const errors = form.checkAll();
    if (errors.invitationCode) return;
    // The code goes on exactly as typed; the details screen finds out whether it names a race.
    openRace(form.values.invitationCode);
  };

  return {
    loading,
    tab,
    selectTab: (next: HubTab) => setTab(next),
    sections,
    ongoingShown,
    unit,
    setUnit,
    target,
    chooseTarget,
    points,
    shownName: name.shown,
    creating,
    onCreateChallenge,
    errorText,
    closeError: () => setErrorText(null),
    invitationCode: form.values.invitationCode,
    codeError: form.errors.invitationCode,
    setInvitationCode: (text: string) => form.setField('invitationCode', text),
    onJoin,
    openRace,
  };
}
