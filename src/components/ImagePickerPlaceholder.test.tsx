/*
 * Renders the picker tile in both layout directions and checks what a user meets: the label, the
 * picture shown and whether a tap gets through. The label tests run once per language, with
 * direction and language set before each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { HubImageAssets } from '../res/hub';
import { i18n } from '../core/i18n';
import { ImagePickerPlaceholder } from './ImagePickerPlaceholder';

// Undo the layout direction that a test put in place.
afterEach(() => {
  // Replaced properties such as `isRTL` are put back here as well. The language is not, so a test
  // that reads a label has to choose its own.
  jest.restoreAllMocks();
});

const chosen = { uri: 'file:///photo.jpg' };
/**
 * Looks the picture up anew on each call, after the render; the id is the component's default
 * `testID` plus `-picture`.
 */
const shownPicture = () => screen.getByTestId('image-picker-picture').props.source;

describe.each([
  [false, 'en', 'Add an image', 'Change Image'],
  [true, 'ar', 'اضف صورة', 'غير الصورة'],
] as const)('ImagePickerPlaceholder (right-to-left: %s)', (rtl, language, add, change) => {
  beforeEach(async () => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await i18n.changeLanguage(language);
  });

  it('invites to add a picture over the placeholder while none is chosen', () => {
    render(<ImagePickerPlaceholder source="" />);
    expect(screen.getByText(add)).toBeTruthy();
    expect(shownPicture()).toBe(HubImageAssets.CreateGroupBackground);
  });

  it('offers to change a chosen picture and shows it', () => {
    render(<ImagePickerPlaceholder source={chosen} />);
    expect(screen.getByText(change)).toBeTruthy();
    expect(shownPicture()).toEqual(chosen);
  });
});

describe('ImagePickerPlaceholder', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: taps reach onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<ImagePickerPlaceholder source="" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes the caller placeholder picture', () => {
    const placeholder = { uri: 'https://cdn.example/group.png' };
    // With `source` left out its default `''` applies, so the picture falls to `defaultSource`.
    render(<ImagePickerPlaceholder defaultSource={placeholder} />);
    expect(shownPicture()).toEqual(placeholder);
  });
});
