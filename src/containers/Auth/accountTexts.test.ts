/*
 * Pins the wording of the account screens by reading the English and Arabic tables directly,
 * without starting the translation library. Each row names a dotted path, its English text and its
 * Arabic text or null. lookUp walks the path through a table, and the test compares the result
 * with the row exactly.
 */
import { ar } from '../../core/i18n/ar';
import { en } from '../../core/i18n/en';

/**
 * A table nests to any depth: a key leads either to a text or to a further table.
 */
type Tree = { readonly [key: string]: string | Tree };

/**
 * Returns undefined for a path that leaves the table, so a renamed or removed key fails the
 * comparison rather than throwing. A path that stops early returns the subtree, which also fails
 * against a text.
 */
function lookUp(tree: Tree, path: string): string | Tree | undefined {
  // Takes one key per step: 'common.buttons.done' goes from the table to common, then buttons,
  // then 'Done'. Once a step finds nothing, or meets a text with keys still left, the remaining
  // steps stay undefined.
  return path
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, key) => (node && typeof node !== 'string' ? node[key] : undefined),
      tree,
    );
}

// The texts of the sign-in, sign-up, recovery and profile screens as the account pages word
// them; `null` where only the English is fixed.
describe('account screen texts', () => {
  // The spaces at the start or end of some Arabic texts are part of what is checked, as in the row
  // for login.createAccount; trimming them here or in the table alone breaks the test. In the row
  // titles %j prints the texts as JSON, so such spaces can be seen between the quotes.
  it.each<[string, string, string | null]>([
    ['login.headerTitle', 'Log In', 'تسجيل الدخول'],
    ['login.forgotPassword', 'Forgot Password?', 'نسيت كلمة المرور؟'],
    ['login.logIn', 'Log In', 'تسجيل الدخول'],
    ['login.createAccount', 'Create Account', 'إنشاء حساب '],
    ['signUp.headerTitle', 'Register', 'نرحب بتسجيلك في موفارا'],
    ['signUp.birthDate', 'Birth Date', null],
    ['signUp.nationality', 'Nationality', null],
    ['signUp.country', 'Country of Residence', null],
    ['signUp.city', 'City of Residence', null],
    ['common.inputs.firstName', 'First Name', 'الاسم'],
    ['common.inputs.lastName', 'Last Name', 'اللقب'],
    ['common.inputs.email', 'Email', null],
    ['common.inputs.emailConfirmation', 'Email Confirmation', null],
    ['common.inputs.password', 'Password', null],
    ['common.inputs.confirmPassword', 'Confirm Password', null],
    ['common.genders.male', 'Male', 'ذكر'],
    ['common.genders.female', 'Female', 'انثى'],
    ['common.buttons.register', 'Register', 'تسجيل'],
    ['common.buttons.logIn', 'Log In', 'سجل دخولك'],
    ['common.buttons.cancel', 'Cancel', 'تراجع'],
    ['common.buttons.confirm', 'Confirm', 'تأكيد'],
    ['common.buttons.send', 'Send', 'إرسال'],
    ['common.buttons.close', 'Close', 'إغلاق '],
    ['common.buttons.update', 'Update', 'تحديث'],
    ['common.buttons.done', 'Done', 'تم'],
    ['forgotPassword.headerTitle', 'Forgot Password', 'نسيت كلمة المرور'],
    [
      'forgotPassword.enterEmail',
      'Enter your email address below to recover password',
      'ادخل بريدك الإلكتروني لاستعادة كلمة المرور',
    ],
    ['checkEmail.headerTitle', 'Check your email', 'تحقق من بريدك الإلكتروني'],
    [
      'checkEmail.emailSent',
      'Email sent! please check your email and click on the link to reset your password.',
      'تم إرسال بريد إلكتروني، يرجى الضغط على الرابط لإعادة تعيين كلمة المرور',
    ],
    ['validations.emptyFeildError', 'This field is required', 'الحقل مطلوب'],
    [
      'validations.invalidEmailError',
      'Email format is invalid',
      'صيغة البريد الالكتروني المدخل غير صحيحة',
    ],
    ['validations.genderError', 'Select a gender', 'حدد نوع الجنس'],
    ['validations.invalidCityError', 'City is required', 'يرجى اختيار المدينة '],
    [
      'validations.invalidLogin',
      'Incorrect email/password',
      'اسم المستخدم / كلمة المرور غير صحيحة',
    ],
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
      'validations.invalidConfirmEmailError',
      'The entered email and email confirmation are not matched',
      'تاكيد البريد الألكتروني غير متطابق',
    ],
  ])('%s reads %j / %j', (path, english, arabic) => {
    // The English is compared in all rows, even where the Arabic is null.
    expect(lookUp(en, path)).toBe(english);
    // A null skips the Arabic check altogether, so such a row passes whatever the Arabic table
    // holds, even nothing.
    if (arabic !== null) expect(lookUp(ar, path)).toBe(arabic);
  });
});
