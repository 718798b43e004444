import { makeAutoObservable, runInAction } from 'mobx';

import { reportFailure } from '../crashReporting';
import { getTooltips, saveTooltips } from '../storage';

/** Ids of the one-time hints. Screens also add ids of their own (a challenge's key). */
export const TOOLTIP_TYPES = {
  WHAT_ARE_POINTS: 'whatArePoints',
  CHECK_YOUR_OVERALL_PROGRESS: 'checkYourOverallProgress',
  YOUR_TOTAL_STEPS_ON_THIS_DAY: 'yourTotalStepsOnThisDay',
  VIEW_CHALLENGES_ACTIVITIES_LIST: 'viewChallengesActivitiesList',
  SECOND_YOUR_TOTAL_STEPS_ON_THIS_DAY: 'SecondYourTotalStepsOnThisDay',
  COME_BACK_TO_ADD_THE_STEPS: 'comeBackToAddTheSteps',
  GROUP_DETAILS_ALMOST_THERE_POP_UP: 'groupDetailsAlmostTherePopUp',
  EHSAN_CHALLENGE_POP_UP: 'ehsanChallengePopUp',
  APPROVED_PROGRAM_STATUS: 'approvedProgramStatus',
  PHYSICAL_ACTIVITY_TEST_INTRO: 'physicalActivityTestIntro',
  PAT_ONBOARDING_TOOLETIP: 'showOnboardingTooleTip',
} as const;

export type TooltipType = (typeof TOOLTIP_TYPES)[keyof typeof TOOLTIP_TYPES];

const tagOf = (operation: string) => ` ${operation}() in TooltipsStore`;

export class TooltipsStore {
  /** Ids of the hints the member has dismissed; a hint shows while its id is absent. */
  tooltips = new Set<string>();
  private loading: Promise<unknown> | null = null;

  constructor() {
    makeAutoObservable<TooltipsStore, 'loading'>(this, { loading: false }, { autoBind: true });
  }

  load(): Promise<Set<string> | false | undefined> {
    const loading = this.readStored();
    this.loading = loading;
    return loading;
  }

  private async readStored(): Promise<Set<string> | false | undefined> {
    try {
      const stored = await getTooltips();
      if (stored === null) return false;
      // Hints dismissed while the read was under way stay dismissed, after the stored ones.
      runInAction(() => {
        this.tooltips = new Set([...(stored ?? []), ...this.tooltips]);
      });
      return this.tooltips;
    } catch (error) {
      reportFailure(error, tagOf('load'));
      return undefined;
    }
  }

  async hideTooltip(id: string): Promise<void> {
    try {
      runInAction(() => {
        this.tooltips.add(id);
      });
      // Writing before the stored list is in would overwrite it with this one id.
      await this.loading;
      await saveTooltips([...this.tooltips]);
    } catch (error) {
      reportFailure(error, tagOf('hideTooltip'));
    }
  }
}

export const tooltipStore = new TooltipsStore();

export default tooltipStore;
