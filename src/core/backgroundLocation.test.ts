import { LocationGeofencingEventType } from 'expo-location';

import { provideBackendCalls } from './backendCalls';
import { handleGeofenceEvent, TASK_NAME, type GeofenceEvent } from './backgroundLocation';
import { captureSentryException, captureSentryMessage } from './crashReporting';
import { setBearer } from './bearer';
import { httpClient } from './http';
import { getUser } from './storage';
import { userStore } from './stores';

jest.mock('./crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));
jest.mock('./storage', () => ({ getUser: jest.fn() }));
jest.mock('./stores', () => ({ userStore: { accessToken: '' } }));

const notify = jest.fn();
const checkOut = jest.fn();
provideBackendCalls({
  getProfile: jest.fn(),
  logOut: jest.fn(),
  getQuenzaBalance: jest.fn(),
  sendChallengeNotification: notify,
  challengeCheckOut: checkOut,
  saveLanguage: jest.fn(),
});
const storedSession = getUser as jest.Mock;
const member = userStore as { accessToken: string };
const header = () => httpClient.defaults.headers.common.Authorization;

const { Enter, Exit } = LocationGeofencingEventType;
const event = (eventType: LocationGeofencingEventType, identifier?: string): GeofenceEvent => ({
  data: { eventType, region: { identifier, latitude: 24.7, longitude: 46.7, radius: 100 } },
  error: null,
});
const checkedOut = {
  status: 200,
  headers: {},
  data: { status: 'Success', data: { goalKey: 'G42' } },
};

/** Each request with the bearer it went out with. */
let sent: string[];

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  member.accessToken = '';
  setBearer('');
  storedSession.mockResolvedValue({ access_token: 'tok-9', user: { _id: 'u1' } });
  notify.mockImplementation(async (key: string, type: string) => {
    sent.push(`notify ${key} ${type} | ${String(header())}`);
    return 'ignored';
  });
  checkOut.mockImplementation(async (key: string) => {
    sent.push(`checkOut ${key} | ${String(header())}`);
    return checkedOut;
  });
});

describe('handleGeofenceEvent', () => {
  it('runs as the "LOCATION" task', () => {
    expect(TASK_NAME).toBe('LOCATION');
  });

  it.each([
    ['G42joinedOnly', 'G42'],
    ['a-b_9joinedOnlyjoinedOnly', 'a-b_9'],
  ])('entering %s tells the service the member is at %s', async (identifier, goalKey) => {
    await handleGeofenceEvent(event(Enter, identifier));
    expect(sent).toEqual([`notify ${goalKey} at_location | Bearer tok-9`]);
    expect(checkOut).not.toHaveBeenCalled();
  });

  it('leaving a check-in region sends "out_of_location", then checks out', async () => {
    await handleGeofenceEvent(event(Exit, 'G42'));
    expect(sent).toEqual([
      'notify G42 out_of_location | Bearer tok-9',
      'checkOut G42 | Bearer tok-9',
    ]);
    expect(captureSentryMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a "Failed" reply', { status: 200, headers: {}, data: { status: 'Failed', message: 'No' } }],
    ['the message text of an error reply', 'Not checked in'],
    ['nothing, when no reply arrived', undefined],
  ])('reports a check-out answered with %s', async (_case, reply) => {
    checkOut.mockResolvedValue(reply);
    await handleGeofenceEvent(event(Exit, 'G42'));
    expect(captureSentryMessage).toHaveBeenCalledWith('issue with checking out in background');
    expect(captureSentryMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['leaving a joined challenge region', event(Exit, 'G42joinedOnly')],
    ['entering a check-in region', event(Enter, 'G42')],
    ['an event of another type', event(3 as LocationGeofencingEventType, 'G42')],
    ['a region without an identifier', event(Exit)],
    ['an event without data', { data: null, error: null }],
  ])('%s sends nothing', async (_case, geofenceEvent) => {
    await expect(handleGeofenceEvent(geofenceEvent)).resolves.toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
    expect(checkOut).not.toHaveBeenCalled();
    expect(storedSession).not.toHaveBeenCalled();
  });

  it('reports an event with an error under its type and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = { code: 0, message: 'geofencing unavailable' };
    await handleGeofenceEvent({ ...event(Exit, 'G42'), error });
    expect(captureSentryException).toHaveBeenCalledWith(error, `${Exit} task manager func`);
    expect(warn).toHaveBeenCalledWith('task manager error:', error);
    expect(notify).not.toHaveBeenCalled();
    expect(checkOut).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("the member's bearer in the task", () => {
  it('is lent from the stored session when no screen has set it, and taken back', async () => {
    await handleGeofenceEvent(event(Exit, 'G42'));
    expect(sent.every((line) => line.endsWith('| Bearer tok-9'))).toBe(true);
    expect(header()).toBe('');
  });

  it("leaves the app's own header alone", async () => {
    setBearer('app-token');
    await handleGeofenceEvent(event(Enter, 'G42joinedOnly'));
    expect(storedSession).not.toHaveBeenCalled();
    expect(sent).toEqual(['notify G42 at_location | Bearer app-token']);
    expect(header()).toBe('Bearer app-token');
  });

  it.each([
    ['no stored session', null],
    ['a failed read', undefined],
  ])('sends without a bearer after %s', async (_case, session) => {
    storedSession.mockResolvedValue(session);
    await handleGeofenceEvent(event(Enter, 'G42joinedOnly'));
    expect(sent).toEqual(['notify G42 at_location | ']);
  });

  it('stays when the app signs the same member in meanwhile', async () => {
    notify.mockImplementation(async () => {
      member.accessToken = 'tok-9';
      setBearer('tok-9');
    });
    await handleGeofenceEvent(event(Enter, 'G42joinedOnly'));
    expect(header()).toBe('Bearer tok-9');
  });

  it('is not brought back after the app signs out meanwhile', async () => {
    notify.mockImplementation(async () => {
      setBearer('');
    });
    await handleGeofenceEvent(event(Exit, 'G42'));
    expect(header()).toBe('');
  });

  it('serves overlapping events and is taken back once the last one ends', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    checkOut.mockImplementationOnce(async (key: string) => {
      await held;
      sent.push(`checkOut ${key} | ${String(header())}`);
      return checkedOut;
    });
    const first = handleGeofenceEvent(event(Exit, 'G42'));
    await handleGeofenceEvent(event(Enter, 'H7joinedOnly'));
    expect(header()).toBe('Bearer tok-9');
    release();
    await first;
    expect(sent).toContain('checkOut G42 | Bearer tok-9');
    expect(header()).toBe('');
  });
});
