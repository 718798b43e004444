/*
 * Checks how the about page reads a group's details from its route parameters, which each test
 * sets in `mockParams` before rendering. One test covers the mapping from gender to audience, the
 * others a fully described group and an empty one.
 */
import { render, screen } from '@testing-library/react-native';

import { setDirection } from '../../../../test/authSupport';
import { audienceOf, GroupAbout } from './GroupAbout';

/**
 * Read when the hook runs, so it must be set before `render`; the prefix lets the lifted mock
 * factory use it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'GroupAbout-1', name: 'GroupAbout', params: mockParams }),
}));

// Returned so that Jest waits for the switch; the expected texts are the English ones.
beforeEach(() => setDirection(false));

describe('GroupAbout', () => {
  // Letter case is ignored, and unknown or missing values count as both.
  it.each([
    ['Male', 'male'],
    ['male', 'male'],
    ['Female', 'female'],
    ['Mixed', 'both'],
    ['Other', 'both'],
    [undefined, 'both'],
  ])('reads the audience %j as %s', (gender, audience) => {
    expect(audienceOf(gender)).toBe(audience);
  });

  it('shows what it was given: audience, city, interests and leaders', () => {
    mockParams = {
      groupDesc: 'We run',
      gender: 'male',
      city: 'Riyadh',
      interests: [{ name: 'Running', slug_name: 'Running' }],
      leaders: [
        { user_name: 'Huda', avatar: '', organizer: 'Yes' },
        { user_name: 'Lina', avatar: 'https://img.example/lina.png', organizer: 'No' },
      ],
    };
    render(<GroupAbout />);
    expect(screen.getByText('ABOUT GROUP')).toBeTruthy();
    expect(screen.getByText('We run')).toBeTruthy();
    expect(screen.getByText('Men')).toBeTruthy();
    expect(screen.getByText('Riyadh')).toBeTruthy();
    expect(screen.getByText(' Running ')).toBeTruthy();
    expect(screen.getByText('GROUP LEADERS')).toBeTruthy();
    expect(screen.getByText('Leader- Group creator')).toBeTruthy();
    expect(screen.getByText('Co-Leader')).toBeTruthy();
  });

  it('shows the headings alone for a group without description, interests or leaders', () => {
    mockParams = {};
    render(<GroupAbout />);
    expect(screen.queryByTestId('group-about-description')).toBeNull();
    expect(screen.getByText('GROUP INTERESTS')).toBeTruthy();
    // Without a gender the audience row still appears, as "Mixed".
    expect(screen.getByText('Mixed')).toBeTruthy();
    expect(screen.queryByText('Co-Leader')).toBeNull();
  });
});
