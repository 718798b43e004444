/*
 * Pins the shared sheet's text styles, fixed form sizes and modal backdrop to literal values, so a
 * changed family, size or colour has to be changed here too. Scaled sizes are compared through the
 * scaling function itself, which keeps the expectations valid for whatever window the test
 * environment reports.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FontFamilies } from './fonts';
import { getFontWithScaleFactor } from './scaling';
import { sharedStyles } from './sharedStyles';
import { textAlignStart } from './textAlign';

const { heavy, bold, medium } = FontFamilies;

describe('shared text styles', () => {
  test.each([
    ['h1', heavy, 64, undefined],
    ['h2', heavy, 48, undefined],
    ['h3', heavy, 34, undefined],
    ['h4', heavy, 24, undefined],
    ['h5', heavy, 20, undefined],
    ['h6', bold, 15, undefined],
    ['h7', bold, 13, undefined],
    ['p', medium, 18, '#969696'],
    ['t1', medium, 20, '#969696'],
    ['t2', medium, 15, '#969696'],
    ['t3', medium, 13, '#969696'],
    ['t4', medium, 12, '#969696'],
    ['defaultTextFieldLabel', bold, 15, '#969696'],
  ] as const)('%s is %s at a scaled %d', (name, family, size, color) => {
    const style: TextStyle = StyleSheet.flatten(sharedStyles[name]);
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(getFontWithScaleFactor(size));
    // An undefined colour is an expectation as well: the headings set none and leave it to whoever
    // uses them.
    expect(style.color).toBe(color);
    expect(style.textAlign).toBe(name === 'p' ? 'center' : textAlignStart);
  });

  it('keeps the form error and description sizes fixed', () => {
    expect(sharedStyles.errorText).toMatchObject({ fontSize: 14, lineHeight: 21, marginTop: 5 });
    expect(sharedStyles.errorText.color).toBe('#FF0000');
    expect(sharedStyles.description).toMatchObject({ fontSize: 16, color: '#212529' });
  });

  it('dims the layer behind alert cards with 40 % black over one and a half heights', () => {
    // Anchored at the bottom with 150% height, the layer reaches half a parent's height above its
    // top edge.
    expect(sharedStyles.modalContainer).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: '150%',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
  });
});
