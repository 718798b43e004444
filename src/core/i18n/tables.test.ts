/*
 * Holds the English and Arabic translation tables to each other and to fixed expectations. Both
 * trees are flattened into lists of dotted path and text, with the fitness tables added under
 * their prefix, and the checks on paths, blank texts and placeholders run over those lists. Group
 * sizes and exact texts are read from the main trees by path instead. The lists are built once
 * when the module loads and only read afterwards, so the tests do not depend on their order.
 * Adding, removing or rewording a text usually means updating a number or a row here as well.
 */
import { ar } from './ar';
import { en } from './en';
import { fitnessAr } from '../../containers/Fitness/i18n/ar';
import { fitnessEn } from '../../containers/Fitness/i18n/en';

/**
 * A node is either a text or another group of nodes, to any depth. Readonly lets the tables be
 * passed in even when they are declared as constants.
 */
type Tree = { readonly [key: string]: string | Tree };

/**
 * Flattens a tree depth first into pairs of path and text, in the order the keys are written. For
 * example { a: { b: 'x' }, c: 'y' } gives ['a.b', 'x'] and ['c', 'y'], and with the prefix
 * "fitness" the first path becomes "fitness.a.b". An empty group yields no pair, so it goes
 * unnoticed in the lists.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    // The empty prefix of the top call is skipped, or every path would start with a dot.
    const path = prefix ? `${prefix}.${key}` : key;
    // flatMap removes one level of array, so a text is returned as a list holding one pair while a
    // group returns its list of pairs as it is. The cast keeps the pair a tuple; without it the
    // type would widen to an array of strings.
    return typeof value === 'string' ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

/**
 * Follows a dotted path one key at a time and returns what it ends on, a text or a whole group:
 * "common.genders" gives the group and "common.genders.male" its text. A missing key, or a text
 * met before the path ends, turns the rest of the walk into undefined instead of throwing.
 */
function lookUp(tree: Tree, path: string): string | Tree | undefined {
  return path
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, key) => (node && typeof node !== 'string' ? node[key] : undefined),
      tree,
    );
}

/**
 * Lists the names between double braces, sorted, so that two languages may place them in a
 * different order. "in {{pageName}} {{functionName}}" gives functionName, then pageName. A name
 * used twice is listed twice, and a text without placeholders gives an empty list. Only word
 * characters directly between the braces count as a name.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

// The fitness screens' texts load with those screens, under the same "fitness." paths.
const enLeaves = [...leaves(en), ...leaves(fitnessEn, 'fitness')];
/**
 * The fitness texts must follow the main ones in both lists, because the key path test compares
 * the lists position by position.
 */
const arLeaves = [...leaves(ar), ...leaves(fitnessAr, 'fitness')];
/**
 * Finds the Arabic text by path, so the placeholder check does not rely on both lists having the
 * same order.
 */
const arByPath = new Map(arLeaves);

/**
 * Every name a text may use, in no particular order, since the test sorts both sides. A new
 * placeholder has to be added here, and one that no text uses any more has to be taken out.
 */
const PLACEHOLDER_NAMES = [
  'date',
  'discount',
  'eventName',
  'groupName',
  'member',
  'count',
  'price',
  'category',
  'name',
  'pageName',
  'functionName',
  'points',
  'message',
  'rank',
  'code',
  'days',
  'goal',
  'unit',
];

describe('translation tables', () => {
  it('hold the same key paths in both languages', () => {
    // Compares arrays, so the order counts as well as the names: a key written at another place in
    // the Arabic table fails even though both tables hold it.
    expect(arLeaves.map(([path]) => path)).toEqual(enLeaves.map(([path]) => path));
  });

  it('hold texts only, none of them empty', () => {
    for (const [path, text] of [...enLeaves, ...arLeaves]) {
      // The path sits on both sides of the comparison so that a failure names the text at fault.
      // Trimming makes a text of blanks alone count as empty.
      expect({ path, empty: text.trim() === '' }).toEqual({ path, empty: false });
    }
  });

  // Sizes are pinned group by group so that a text lost or added shows where it happened. The
  // groups under "common" are listed by dotted path because "common" itself holds groups, not
  // texts. These 27 rows add up to 429 entries; the rest of the 718 counted below lie in groups
  // without a row or in the fitness table.
  it.each([
    ['home', 21],
    ['profile', 13],
    ['login', 5],
    ['signUp', 8],
    ['forgotPassword', 2],
    ['checkEmail', 2],
    ['createEvent', 19],
    ['commonInEvents', 12],
    ['notifications', 9],
    ['discoverGroups', 7],
    ['commonInGroups', 7],
    ['groupDetails', 81],
    ['eventDetails', 19],
    ['createGroup', 5],
    ['groupChat', 7],
    ['groupUpdate', 10],
    ['common.buttons', 46],
    ['common.inputs', 15],
    ['common.labels', 60],
    ['common.genders', 5],
    ['common.status', 13],
    ['common.times', 4],
    ['common.errorAlerts', 8],
    ['validations', 15],
    ['eventForms', 23],
    ['experience', 1],
    ['accessibility', 12],
  ])('group %s holds %i entries', (group, size) => {
    const node = lookUp(en, group);
    // A mistyped group name gives undefined and stops here, before Object.values would throw on
    // it.
    expect(typeof node).toBe('object');
    // The size is a count of direct keys, which equals the number of texts only while the group
    // holds no nested group.
    expect(Object.values(node as Tree).every((value) => typeof value === 'string')).toBe(true);
    expect(Object.keys(node as Tree)).toHaveLength(size);
  });

  // 25 groups of the screens' texts (Home's, the start pages', the headers' and the kit's among
  // them) and the names readers speak.
  it('has 26 top-level groups in the first file, and 718 entries with the fitness texts', () => {
    expect(Object.keys(en)).toHaveLength(26);
    // The order of the keys matters here, as toEqual compares the arrays item by item.
    expect(Object.keys(en.common)).toEqual([
      'buttons',
      'inputs',
      'labels',
      'genders',
      'status',
      'times',
      'errorAlerts',
    ]);
    // Counts texts of the main and the fitness tables together, while the 26 above counts groups
    // of the main table only. A new text in a listed group therefore changes two numbers: the
    // group's size and this total.
    expect(enLeaves).toHaveLength(718);
  });

  it('keep every placeholder of the English text in the Arabic one, and add none', () => {
    for (const [path, text] of enLeaves) {
      // A path without an Arabic text reads as an empty one. It then fails here only if the
      // English text has placeholders; the key path test catches the other cases.
      const arabic = arByPath.get(path) ?? '';
      // Since repeats stay in the lists, an Arabic text that uses a name twice where the English
      // uses it once fails too.
      expect({ path, placeholders: placeholders(arabic) }).toEqual({
        path,
        placeholders: placeholders(text),
      });
    }
  });

  it('use only the known placeholder names', () => {
    // Gathers the names from both languages, and the set drops the repeats.
    const used = new Set([...enLeaves, ...arLeaves].flatMap(([, text]) => placeholders(text)));
    // Works in both directions: a name missing from the list fails, and so does a listed name that
    // no text uses.
    expect([...used].sort()).toEqual([...PLACEHOLDER_NAMES].sort());
  });

  it.each([
    ['common.labels.homeTab', 'Discover', 'استكشف'],
    ['common.labels.groupsTab', 'Groups', 'المجموعات'],
    ['common.labels.eventsCalendarTab', 'Events', 'الفعاليات'],
    ['common.labels.profileTab', 'Profile', 'حسابك'],
    ['common.labels.organizationTab', 'Organization', 'منظمتك'],
    ['common.labels.notificationsTab', 'Notifications', 'الإشعارات'],
    ['home.trendingEvents', 'Trending Community Events', 'الفعاليات المجتمعية الشائعة'],
    ['home.myGroupsEvents', 'My Group’s Events', 'فعاليات مجموعاتي'],
    ['home.recommendedGroups', 'Recommended Groups', 'مجموعات مقترحة'],
    ['home.newsList', 'News', 'الأخبار'],
    ['home.healthyLiving', 'Healthy Lifestyle', 'حياة صحية'],
    ['profile.myRequests', 'My Requests', 'طلباتي'],
    ['profile.editProfileHeader', 'Edit Profile', 'تعديل ملفك الشخصي'],
    ['createEvent.editEvent', 'Edit Event', 'تعديل الفعالية'],
    ['commonInGroups.myGroups', 'My Groups', 'مجموعاتي'],
    ['commonInGroups.updateGroup', 'Update Group', 'تعديل بيانات المجموعة'],
    ['groupDetails.aboutGroup', 'About Group', 'عن المجموعة'],
    ['groupDetails.joinRequests', 'Join Requests', 'طلبات الانضمام للمجموعة'],
    ['groupDetails.memberManagement', 'Member Management', 'إدارة أعضاء المجموعة'],
    ['common.labels.bookingDetails', 'Booking Details', 'تفاصيل الحجز'],
    ['common.labels.invitaionDetails', 'Invitation Details', 'تفاصيل الدعوة'],
    ['common.labels.location', 'Location', 'الموقع'],
    ['common.labels.myBookings', 'My Bookings', 'حجوزاتي'],
    ['common.labels.requestForSupport', 'Request For Support', 'طلب دعم'],
    ['common.buttons.cancel', 'Cancel', 'تراجع'],
    ['common.buttons.notNow', 'Not now', 'لاحقًا'],
    ['profile.resendVerificationLink', 'Resend verification link', 'إعادة إرسال رابط التحقق'],
    ['common.genders.male', 'Male', 'ذكر'],
    ['common.genders.female', 'Female', 'انثى'],
    ['common.inputs.search', 'Search', 'بحث'],
    ['common.labels.addImage', 'Add an image', 'اضف صورة'],
    ['common.labels.changeImage', 'Change Image', 'غير الصورة'],
    [
      'common.errorAlerts.somethingWentWrong',
      'Something went wrong, please try again later',
      'حدث خطأ ما. الرجاء معاودة المحاولة في وقت لاحق!',
    ],
    [
      'common.errorAlerts.userNotVerified',
      'You have not verified your email address yet!',
      'يرجى التحقق من بريدك الإلكتروني',
    ],
    [
      'common.errorAlerts.emailVerificationSent',
      "We've sent you an email for verification, please check your inbox.",
      'تم إرسال رابط التحقق، يرجى الضغط على الرابط للتحقق من حسابك',
    ],
    ['common.errorAlerts.chooseYourGender', 'Choose your gender', 'اختر جنسك'],
    [
      'common.errorAlerts.somthingWentWrongIn',
      'something went wrong in {{pageName}} {{functionName}}',
      'something went wrong in {{pageName}} {{functionName}}',
    ],
    [
      'common.errorAlerts.noInternetConnection',
      'Sorry, no internet connection!',
      'عفواً, لايوجد إتصال بالانترنت!',
    ],
    [
      'validations.invalidNameError',
      '{{name}} must not be empty or less than 2 characters',
      'يجب ألا يكون {{name}} فارغًا أو أقل من حرفين ',
    ],
    [
      'validations.invalidEmailError',
      'Email format is invalid',
      'صيغة البريد الالكتروني المدخل غير صحيحة',
    ],
    [
      'validations.invalidDescriptionError',
      'Description must be more than 10 characters',
      'يجب ألا يكون وصف الفعالية فارغاً أو أقل من 10 احرف ',
    ],
    [
      'validations.minimumInterestsError',
      ' 1 interest minimum is required',
      'ادخل اهتمام واحد على الأقل ',
    ],
    ['validations.invalidDateError', 'Date is required', 'التاريخ مطلوب'],
    ['validations.invalidCityError', 'City is required', 'يرجى اختيار المدينة '],
    ['validations.emptyFeildError', 'This field is required', 'الحقل مطلوب'],
    ['validations.genderError', 'Select a gender', 'حدد نوع الجنس'],
    ['validations.interestError', 'Interest is required', 'حدد الاهتمام'],
    [
      'validations.phoneNumberError',
      'Phone number must be 9 numbers in length without 0 at start',
      ' يجب أن يتكون رقم الهاتف من 9 أرقام بدون 0 في البداية',
    ],
    [
      'validations.invalidPasswordError',
      'Your password must be at least 6 characters in length',
      'يجب أن تكون كلمة المرور أكثر من 6 أحرف ',
    ],
    [
      'validations.invalidConfirmPasswordError',
      'Password and confirm password should be the same',
      'يجب أن تكون كلمة المرور مطابقة لتأكيد كلمة المرور ',
    ],
    [
      'validations.invalidLogin',
      'Incorrect email/password',
      'اسم المستخدم / كلمة المرور غير صحيحة',
    ],
    [
      'validations.emailAlreadyTaken',
      'This email is already registered with Movara. Login or Reset your password.',
      'This email is already registered with Movara. Login or Reset your password.',
    ],
    [
      'validations.invalidConfirmEmailError',
      'The entered email and email confirmation are not matched',
      'تاكيد البريد الألكتروني غير متطابق',
    ],
    [
      'commonInEvents.joinEventShareMesssage',
      'Join Movara event {{eventName}}',
      ' انضم إلى فعالية {{eventName}} لموفارا',
    ],
    [
      'groupDetails.cancelJoinRequestAlertSubtitle',
      'Are you sure you want to cancel the request to join {{groupName}} Group?',
      'هل أنت متأكد من الغاء طلب الانضمام إلى مجموعة {{groupName}}؟',
    ],
    [
      'groupDetails.makeMemberLeader',
      'Make {{member}} Co-Leader',
      'تعيين {{member}} كمساعد قائد المجموعة',
    ],
    ['groupDetails.removeMember', 'Remove {{member}} from group', 'حذف {{member}} من المجموعة'],
    ['groupDetails.blockMember', 'Block {{member}}', 'حظر {{member}}'],
    ['groupDetails.unBlockMember', 'Unblock {{member}}', 'إلغاء الحظر عن {{member}}'],
    ['groupDetails.removeMemberAlertTitle', 'Remove {{member}}', 'حذف {{member}}'],
    [
      'groupDetails.removeMemberAlertSubtitle',
      '{{member}} won’t be able to see this group after being removed ',
      'لن يتمكن {{member}} من الوصول للمجموعة بعد حذفه',
    ],
    [
      'groupDetails.makeAsLeaderAlertSubtitle',
      ' {{member}} will be able to manage group and act as a group leader',
      'سيتمكن {{member}} من إدارة المجموعة كمساعد قائد المجموعة',
    ],
    [
      'groupDetails.unBlockMemberAlertSubtitle',
      ' {{member}} will be able to find, see or join this group after being unblocked.',
      '\u202B {{member}} سيتمكن من العثور على المجموعة أو الانضمام إليها مجددًا بعد إلغاء الحظر\u202C',
    ],
    [
      'groupDetails.blockMemberAlertSubtitle',
      ' {{member}} won’t be able to find, see or join this group after being blocked.',
      '\u202B {{member}} لن يتمكن من العثور على المجموعة أو الانضمام إليها بعد الحظر. ',
    ],
    [
      'groupDetails.revokeLeaderAlertSubtitle',
      ' {{member}} will remain in the group as a memebr after revoking co-Leader access',
      '\u202B {{member}} سيعود عضوًا في المجموعة بعد إلغاء تعيينه مساعد القائد',
    ],
    [
      'groupDetails.successfullyBlocked',
      '{{member}} has been blocked successfully',
      'تم حظر العضو {{member}} ',
    ],
    [
      'groupDetails.successfullyRemoved',
      '{{member}}  has been removed successfully',
      'تم إزالة العضو {{member}}  ',
    ],
    [
      'groupDetails.successfullyRevokeCoLeaderAccess',
      '{{member}} has been removed as co-leader successfully',
      'تم إلغاء دور  مساعد القائد من العضو {{member}} ',
    ],
    [
      'groupDetails.successfullyUnBlocked',
      '{{member}} has been unblocked successfully',
      'تم إلغاء الحظر عن العضو {{member}}',
    ],
    [
      'groupDetails.successfullyColeader',
      '{{member}} has been assigned as a Co-Leader successfuly',
      'تم تعيين {{member}} كمساعد لقائد المجموعة',
    ],
    [
      'groupDetails.leaderCreatedTheGroup',
      'Leader. Created the group {{date}}',
      'تم إنشاء المجموعة من قبل القائد {{date}} \u202C',
    ],
    [
      'groupDetails.CoLeaderAssigned',
      'Co-Leader . joined {{date}}',
      'مساعد القائد . انضم {{date}}',
    ],
    ['groupDetails.memberJoinedSince', 'Member. Joined {{date}}', 'عضو . انضم  {{date}}'],
    [
      'groupDetails.joinMovaraGroup',
      'Join Movara group {{groupName}}',
      '  انضم معنا في مجموعة {{groupName}} على منصة موفارا',
    ],
    [
      'groupDetails.leaveGroupAlertSubtitle',
      'Do you want to leave {{groupName}}?',
      'هل ترغب بمغادرة مجموعة {{groupName}} ؟',
    ],
    [
      'groupDetails.eventDeletedSuccessfully',
      'Your {{eventName}} event has been deleted and members will be notified',
      ' تم حذف \u202Bفعالية {{eventName}}  بنجاح ، وسيتم إشعار الأعضاء\u202C بذلك\u202C',
    ],
    [
      'eventDetails.leaveEventAlertSubtitle',
      'Do you want to leave {{eventName}}?',
      'هل ترغب بمغادرة فعالية {{eventName}} ؟',
    ],
    [
      'eventDetails.leaveProgramAlertSubtitle',
      'Are you sure you want to leave {{eventName}} program?',
      'هل ترغب بمغادرة برنامج {{eventName}} ؟',
    ],
    ['common.labels.startsFrom', 'Starts from {{price}} SAR', 'ابتداءً من {{price}} ريال'],
    ['signUp.headerTitle', 'Register', 'نرحب بتسجيلك في موفارا'],
    [
      'groupDetails.groupCreatedAlertSubtitle',
      'Movara is reviewing your group which takes up to 8 working days. We will notify you when the group is approved.',
      'قد يستغرق ظهور مجموعتك في نتائج البحث 8 أيام عمل',
    ],
    ['profile.yes', 'نعم', '\u202BYes'],
    ['profile.no', 'لا', '\u202BNo'],
    ['common.buttons.leaveBooking', 'Leave Booking', 'مغادرة الحجز'],
    ['common.buttons.cancelBooking', 'Cancel Booking', 'إلغاء الحجز'],
    ['common.buttons.bookAgain', 'Book Again', 'احجز مرة أخرى'],
    ['common.buttons.viewReceipt', 'View receipt', 'عرض الفاتورة'],
    ['common.labels.activity', 'Program', 'برنامج'],
    ['common.labels.soldOut', 'Sold Out', 'نفذت'],
    ['common.labels.getDirections', 'Get Directions', 'اذهب للموقع'],
    ['common.labels.total', 'Total', 'المجموع'],
  ])('%s is exact', (path, english, arabic) => {
    // Reads the two main trees only. The fitness texts are joined to the flattened lists, not to
    // these trees, so a row for one of them would need its own table.
    expect(lookUp(en, path)).toBe(english);
    expect(lookUp(ar, path)).toBe(arabic);
  });
});

// Names and numbers dropped into Arabic sentences keep a blank on either side.
describe('Arabic sentences with their names filled in', () => {
  // Puts values into the Arabic text of a path by plain replacement, one name after another, at
  // each place the name occurs. With no values the text comes back as the table holds it. No
  // direction marks are added, unlike in the kit text, so the expected sentences show bare names
  // and the blanks around them can be compared directly.
  const fill = (path: string, values: Record<string, string>) =>
    Object.entries(values).reduce(
      (text, [name, value]) => text.replaceAll(`{{${name}}}`, value),
      lookUp(ar, path) as string,
    );

  // Rows with an empty object pin fixed labels: with nothing to fill in, the expected text is the
  // table's own.
  it.each([
    ['groupDetails.removeMember', { member: 'Sara Ahmed' }, 'حذف Sara Ahmed من المجموعة'],
    [
      'groupDetails.removeMemberAlertSubtitle',
      { member: 'Sara Ahmed' },
      'لن يتمكن Sara Ahmed من الوصول للمجموعة بعد حذفه',
    ],
    ['groupDetails.removeMemberAlertTitle', { member: 'Sara Ahmed' }, 'حذف Sara Ahmed'],
    ['commonInGroups.joinGroup', {}, 'انضم للمجموعة'],
    ['common.buttons.invite', {}, 'إرسال دعوة'],
    ['common.status.verified', {}, 'تم التحقق'],
    ['common.status.suspended', {}, 'معلق'],
  ] as const)('%s', (path, values, expected) => {
    // toBe does not fold blanks, so a name stuck to the next word, or a second blank beside it,
    // fails.
    expect(fill(path, values)).toBe(expected);
  });

  it('keep the English removal banner’s two blanks after the name', () => {
    // Reads the table text directly, since fill works on Arabic only. The blanks show only in the
    // unfolded string, which is why it is compared whole.
    expect(lookUp(en, 'groupDetails.successfullyRemoved')).toBe(
      '{{member}}  has been removed successfully',
    );
  });
});
