import { join } from 'node:path';

import { FIXTURES_DIR } from '../../state';
import type { Area } from '../area';
import { svgFolderHandler } from '../pictures';
import { memberPoints } from './memberPoints';
import { standings } from './standings';
import { stepSync } from './stepSync';
import { memberVouchers } from './vouchers';

// The main backend's points service (paths under "/quenza/"): leaderboards, the member's
// balance, history and badges, rewards and their pictures, and the signed step upload.
export const points: Area = async (app, { state }) => {
  await standings(app, state);
  await memberPoints(app, state);
  await stepSync(app, state);
  await memberVouchers(app, state);
  app.get('/quenza/pictures/:file', svgFolderHandler(join(FIXTURES_DIR, 'points', 'pictures')));
};
