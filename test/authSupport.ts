// Shared set-up of the sign-in, sign-up and recovery screen tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { I18nManager } from 'react-native';

import type { ApiResult } from '../src/api/frame';
import { productAnalytics } from '../src/core/analytics';
import { i18n } from '../src/core/i18n';
import { userStore, type LoginSession } from '../src/core/stores';
import { attributionCalls } from '../src/platform/attribution';
import { pushCalls } from '../src/platform/push';

export interface MockNavigation {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  getParent: jest.Mock;
  parent: { goBack: jest.Mock; navigate: jest.Mock };
}

export function mockNavigation(): MockNavigation {
  const parent = { goBack: jest.fn(), navigate: jest.fn() };
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getParent: jest.fn(() => parent),
    parent,
  };
}

/** A success reply as the operations hand it back. */
export function reply<T>(data: T, status = 200): ApiResult<T> {
  return { status, headers: {}, data };
}

export const member = {
  _id: 'm-1',
  first_name: 'Nora',
  last_name: 'Saleh',
  email: 'nora@example.com',
  phone: '512345678',
  gender: 'female' as const,
  verified: { email: 'no' },
};

export function session(overrides: Partial<LoginSession['user']> = {}): LoginSession {
  return {
    access_token: 'access-1',
    expires_at: '2099-01-01T00:00:00Z',
    user: { ...member, ...overrides },
  };
}

/** The product-analytics events sent so far, as [name, properties]. */
export function trackedEvents(): [string, unknown][] {
  return productAnalytics.calls
    .argsOf('track')
    .map(([name, properties]) => [name as string, properties]);
}

export const trackedNames = () => trackedEvents().map(([name]) => name);

export function resetAuthWorld(): void {
  productAnalytics.calls.clear();
  pushCalls.clear();
  attributionCalls.clear();
  runInAction(() => {
    userStore.user = null;
  });
  userStore.userDidSignUp = false;
}

/** Puts the layout (and with it the language) in the given direction for one test. */
export async function setDirection(rtl: boolean): Promise<void> {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  await i18n.changeLanguage(rtl ? 'ar' : 'en');
}

/** Types into, or presses, the field or control with this test id. */
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
