import { failedEnvelope, fitbitEnvelope, type FailureEnvelope } from '../envelopes';
import { accounts } from './accounts';
import { activityTests } from './activityTests';
import type { Area } from './area';
import { challenges } from './challenges';
import { contact } from './contact';
import { events } from './events';
import { facilities } from './facilities';
import { fitbit } from './fitbit';
import { files } from './files';
import { fitness } from './fitness';
import { geo } from './geo';
import { garmin } from './garmin';
import { google } from './google';
import { groupCreation } from './groupCreation';
import { groups } from './groups';
import { headToHead } from './headToHead';
import { health } from './health';
import { feeds, home, support, website } from './home';
import { notifications } from './notifications';
import { organisations } from './organisations';
import { payments } from './payments';
import { points } from './points';
import { programmeCheckout, programmes } from './programmes';
import { seasonal } from './seasonal';
import { tiles } from './tiles';
import { velora, veloraSite } from './velora';

export interface BackendSpec {
  name: string;
  /** The base path the dev configuration gives the backend (`API_URL` and the rest). */
  prefix: string;
  /** How this backend words the refusals no handler planned (unknown path, broken body). */
  envelope: FailureEnvelope;
  areas: Area[];
}

/**
 * The backends the app talks to, each one plugin under its base path, and the areas of each.
 * A feature adds its endpoints to its area's module; a new area joins the list of its backend.
 */
export const BACKENDS: BackendSpec[] = [
  {
    name: 'main',
    prefix: '/api',
    envelope: failedEnvelope,
    areas: [
      health,
      accounts,
      points,
      notifications,
      groups,
      groupCreation,
      events,
      challenges,
      headToHead,
      fitness,
      organisations,
      activityTests,
      contact,
      seasonal,
      home,
    ],
  },
  // The sibling events platform answers on the main backend's host (`VELORA_API_URL`).
  { name: 'velora', prefix: '/api', envelope: failedEnvelope, areas: [velora] },
  // The sibling platform's web site (`VELORA_URL`): its reservation page.
  { name: 'veloraSite', prefix: '/velora', envelope: failedEnvelope, areas: [veloraSite] },
  {
    name: 'facilities',
    prefix: '/facilities',
    envelope: failedEnvelope,
    areas: [facilities, payments, programmeCheckout],
  },
  { name: 'operator', prefix: '/tessaro', envelope: failedEnvelope, areas: [programmes] },
  // Outside services the fitness trackers reach.
  { name: 'fitbit', prefix: '/fitbit', envelope: fitbitEnvelope, areas: [fitbit] },
  { name: 'garmin', prefix: '/garmin', envelope: failedEnvelope, areas: [garmin] },
  { name: 'google', prefix: '/google', envelope: failedEnvelope, areas: [google] },
  // The map screens' geocoding and place search, and the picture upload service.
  { name: 'geo', prefix: '/geo', envelope: failedEnvelope, areas: [geo] },
  { name: 'files', prefix: '/files', envelope: failedEnvelope, areas: [files] },
  { name: 'tiles', prefix: '/tiles', envelope: failedEnvelope, areas: [tiles] },
  // The article feeds' conversion service, the support application and the programme's site.
  { name: 'feeds', prefix: '/feeds', envelope: failedEnvelope, areas: [feeds] },
  { name: 'support', prefix: '/support', envelope: failedEnvelope, areas: [support] },
  { name: 'website', prefix: '/website', envelope: failedEnvelope, areas: [website] },
];

/** The backend whose base path holds the address, if any. */
export function backendOf(url: string): BackendSpec | undefined {
  const path = url.split('?')[0];
  return BACKENDS.find(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`));
}
