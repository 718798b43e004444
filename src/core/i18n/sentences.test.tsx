/*
 * Checks, character by character, the texts shown when a sentence and the value dropped into it
 * run in opposite directions. Cases that look a text up set the layout direction first, because it
 * picks the language, then read the text from a feature's own lookup or from the rendered kit
 * text; the mixed rows call the bidi helpers directly. Expected strings spell out the invisible
 * isolate marks, so a missing, doubled or misplaced mark fails. The direction is state shared by
 * the tests, put back to left-to-right after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppText } from '../../components/AppText';
import { say as cwpSay } from '../../containers/CWP/parts/texts';
import { awardMessage } from '../../containers/Events/parts/texts';
import { detailText } from '../../containers/Events/parts/veloraDetails';
import { groupText } from '../../containers/Groups/parts/texts';
import { rewardText } from '../../containers/Points/parts/rewardTexts';
import { setDirection } from '../../../test/authSupport';
import { defaultScheme, sharedStyles } from '../../theme';
import { drawnText, isolatedValues } from './bidi';

/**
 * Written as escapes because the marks are invisible in an editor. In the cases below a Latin
 * value inside Arabic opens with LRI and an Arabic value inside English opens with FSI; PDI closes
 * both.
 */
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

// The direction outlives a test, so without this a right-to-left case would change the language of
// the tests after it.
afterEach(() => setDirection(false));

describe('sentences with placeholders', () => {
  // Only a value that runs against its sentence gains marks: "Sara Ahmed" stays bare in English,
  // "سارة" stays bare in Arabic, and the count 2 stays bare in both.
  it.each([
    // value at the end, at the start, in the middle; Latin and Arabic names
    [false, 'messageMember', { name: 'Sara Ahmed' }, 'Message Sara Ahmed'],
    [false, 'messageMember', { name: 'سارة' }, `Message ${FSI}سارة${PDI}`],
    [false, 'joinedCount', { count: 2 }, '2 out of 3 joined'],
    [false, 'awardForJoining', { groupName: 'Riyadh Runners' }, 'for joining Riyadh Runners group'],
    [true, 'messageMember', { name: 'Sara Ahmed' }, `ارسل الى ${LRI}Sara Ahmed${PDI}`],
    [true, 'messageMember', { name: 'سارة' }, 'ارسل الى سارة'],
    [true, 'joinedCount', { count: 2 }, 'تم انضمام 2 من 3'],
    [
      true,
      'awardForJoining',
      { groupName: 'Riyadh Runners' },
      `للإنضمام إلى مجموعة ${LRI}Riyadh Runners${PDI}`,
    ],
  ] as const)('rtl %p: %s %j', async (rtl, key, values, sentence) => {
    await setDirection(rtl);
    expect(groupText(key, values)).toBe(sentence);
  });

  // The features' own tables: a value at the start, in the middle and at the end.
  it.each([
    [false, () => cwpSay('friendsJoined', { count: 12 }), '12 of your friends have already joined'],
    [true, () => cwpSay('friendsJoined', { count: 12 }), '12 من زملائك بالفعل سجل في التطبيق'],
    [
      false,
      () => cwpSay('enterCode', { email: 'sara@falcon.co' }),
      'Please enter the code we sent you on your email sara@falcon.co to  join',
    ],
    [
      true,
      () => cwpSay('enterCode', { email: 'sara@falcon.co' }),
      `يرجى ادخال الرمز المرسل الى بريدك الألكتروني ${LRI}sara@falcon.co${PDI} لأستكمال الانضمام`,
    ],
    [false, () => awardMessage('يوم اليوغا'), `for attending "${FSI}يوم اليوغا${PDI}"`],
    [true, () => awardMessage('يوم اليوغا'), 'للمشاركة في يوم اليوغا'],
    [true, () => awardMessage('Yoga Day'), `للمشاركة في ${LRI}Yoga Day${PDI}`],
    [true, () => rewardText('voucherValidity', { date: '2027-01-31' }), 'صالح لغاية 2027-01-31'],
    [false, () => detailText('pricePerPerson', { price: '150' }), '150 SAR/person'],
    [true, () => detailText('pricePerPerson', { price: '150' }), '150 ريال للشخص'],
  ] as const)('rtl %p: %#', async (rtl, sentence, shown) => {
    // The table holds functions rather than finished sentences, because its rows are built while
    // tests are being collected, before any direction is set. Calling here makes the lookup see
    // the row's direction.
    await setDirection(rtl);
    expect(sentence()).toBe(shown);
  });

  // The main table through the kit text: a name at the start, in the middle and at the end, a
  // number in the middle, in both languages with names of both scripts.
  it.each([
    [
      false,
      'groupDetails.successfullyBlocked',
      { member: 'سارة' },
      `${FSI}سارة${PDI} has been blocked successfully`,
    ],
    [
      true,
      'groupDetails.successfullyBlocked',
      { member: 'Sara' },
      `تم حظر العضو ${LRI}Sara${PDI} `,
    ],
    [false, 'groupDetails.blockMember', { member: 'Sara' }, 'Block Sara'],
    [true, 'groupDetails.blockMember', { member: 'سارة' }, 'حظر سارة'],
    [true, 'groupDetails.blockMember', { member: 'Sara' }, `حظر ${LRI}Sara${PDI}`],
    [
      false,
      'groupDetails.leaveGroupAlertSubtitle',
      { groupName: 'عدائي الرياض' },
      `Do you want to leave ${FSI}عدائي الرياض${PDI}?`,
    ],
    [
      true,
      'groupDetails.leaveGroupAlertSubtitle',
      { groupName: 'Riyadh Runners' },
      `هل ترغب بمغادرة مجموعة ${LRI}Riyadh Runners${PDI} ؟`,
    ],
    [false, 'common.labels.startsFrom', { price: 150 }, 'Starts from 150 SAR'],
    [true, 'common.labels.startsFrom', { price: 150 }, 'ابتداءً من 150 ريال'],
  ] as const)('the kit text, rtl %p: %s %j', async (rtl, tx, txOptions, shown) => {
    await setDirection(rtl);
    render(<AppText tx={tx} txOptions={txOptions} testID="t" />);
    // Compares the string handed to the inner text with toBe, so the isolates and the trailing
    // blank of the Arabic blocking message count too.
    expect(screen.getByTestId('t').props.children).toBe(shown);
  });

  it.each([
    [false, 'Sara Ahmed', 'Remove Sara Ahmed from group'],
    [false, 'سارة أحمد', `Remove ${FSI}سارة أحمد${PDI} from group`],
    [true, 'Sara Ahmed', `حذف ${LRI}Sara Ahmed${PDI} من المجموعة`],
    [true, 'سارة أحمد', 'حذف سارة أحمد من المجموعة'],
  ])('the kit text of the member removal, rtl %p, %s', async (rtl, member, shown) => {
    await setDirection(rtl);
    render(
      <AppText tx="groupDetails.removeMember" txOptions={{ member }} preset="h6" testID="t" />,
    );
    expect(screen.getByTestId('t').props.children).toBe(shown);
  });
});

describe('mixed-direction rows', () => {
  // Each Latin run is isolated by itself: the two times get a pair of marks each, and the dash
  // between them stays outside. A number followed by SAR is isolated together with it, while
  // numbers beside Arabic words only, as in the third row, get no marks.
  it.each([
    ['يناير 3 - 2:00 PM - 3:00 PM', `يناير 3 - ${LRI}2:00 PM${PDI} - ${LRI}3:00 PM${PDI}`],
    ['يبدأ من 0 SAR', `يبدأ من ${LRI}0 SAR${PDI}`],
    ['0 كم من 5 كم', '0 كم من 5 كم'],
  ])('under right-to-left %s', (row, drawn) => {
    expect(drawnText(row, true)).toBe(drawn);
  });

  it('leaves English rows and values in the layout direction as they are', () => {
    expect(drawnText('Jan 3 - 2:00 PM', false)).toBe('Jan 3 - 2:00 PM');
    expect(isolatedValues({ time: '2:00 PM', count: 3 }, false)).toEqual({
      time: '2:00 PM',
      count: 3,
    });
    // Being a value under right-to-left is not enough to be wrapped: "2:00 PM" holds Latin letters
    // and gains marks, while "10" is digits only and comes back unchanged.
    expect(isolatedValues({ time: '2:00 PM', price: '10' }, true)).toEqual({
      time: `${LRI}2:00 PM${PDI}`,
      price: '10',
    });
  });

  it('lays a server text out by its own script and keeps the preset colour token', async () => {
    await setDirection(false);
    render(<AppText serverText="مرحبا" preset="h5" testID="s" />);
    // The style prop is an array that may hold arrays. Flattening one level and merging from left
    // to right lets later entries win, as they do when React Native applies the styles.
    const style = Object.assign({}, ...screen.getByTestId('s').props.style.flat());
    // The layout is left-to-right here, so the rtl value can only come from the Arabic text
    // itself.
    expect(style).toMatchObject({ writingDirection: 'rtl', color: '#1C1C1C' });
    expect(screen.getByTestId('s').props.children).toBe('مرحبا');
  });
});

describe('the kit text with spans of its own', () => {
  it.each([
    [false, 'Already a member? ', 'Log in', ['Already a member? ', 'Log in']],
    [true, 'لديك حساب عبر Movara؟ ', 'دخول', [`لديك حساب عبر ${LRI}Movara${PDI}؟ `, 'دخول']],
  ])('rtl %p keeps the words, their order and the span', async (rtl, before, link, drawn) => {
    await setDirection(rtl);
    const onPress = jest.fn();
    render(
      <AppText preset="t3" color="primary" testID="line">
        {before}
        <Text testID="link" style={{ fontWeight: 'bold' }} onPress={onPress}>
          {link}
        </Text>
      </AppText>,
    );
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent(drawn.join(''));
    // The children must still be two separate nodes in their order. Joining them into one string
    // would keep the words but lose the link's style and press handler.
    const [first, span] = line.props.children;
    expect(first).toBe(drawn[0]);
    expect(span.props.children).toBe(link);
    const style = Object.assign({}, ...line.props.style.flat());
    // The preset gives the text style and the color prop the colour, so the colour is listed after
    // the spread to override any the preset brings.
    expect(style).toMatchObject({ ...sharedStyles.t3, color: defaultScheme.colors.primary });
    expect(screen.getByTestId('link')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a lone string child as a text is drawn', async () => {
    await setDirection(true);
    // A plain string child takes the same path as a looked-up text: "0 SAR" is isolated just as
    // drawnText does it in the rows above.
    render(<AppText testID="t">{'يبدأ من 0 SAR'}</AppText>);
    expect(screen.getByTestId('t').props.children).toBe(`يبدأ من ${LRI}0 SAR${PDI}`);
  });

  // The type checker does the testing here. Each expect-error line becomes a type error itself
  // once the props below it are accepted; at run time the test only needs both renders not to
  // throw.
  it('takes either a text or spans, never both', () => {
    // @ts-expect-error a looked-up text and spans together
    render(<AppText text="a">b</AppText>);
    // @ts-expect-error a table key and spans together
    render(<AppText tx="groupDetails.blockMember">b</AppText>);
  });
});
