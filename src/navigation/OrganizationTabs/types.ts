import type { OpenParams } from '../types';

/** The corporate tabs; `CwpActivites` is spelled so. The tab screens read no parameters. */
export type CorporateTabParamList = {
  CwpActivites: OpenParams;
  CwpUpdates: OpenParams;
  CwpProgress: OpenParams;
};

export type UniversityTabParamList = {
  UniversityGroups: OpenParams;
  UniversityUpdates: OpenParams;
  UniversityPrograms: OpenParams;
};
