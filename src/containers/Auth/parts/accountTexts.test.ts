import { i18n, i18nReady } from '../../../core/i18n';

// The texts of the sign-in, sign-up, recovery and profile screens as the account pages word
// them; `null` where only the English is fixed. The validation messages stand with the other
// tables' quoted texts.
describe('account screen texts', () => {
  // An English run fetches the Arabic table only when asked for it.
  beforeAll(async () => {
    await i18nReady;
    await i18n.loadLanguages('ar');
  });
  it.each<[string, string, string | null]>([
    ['login.headerTitle', 'Log In', 'تسجيل الدخول'],
    ['login.forgotPassword', 'Forgot Password?', 'نسيت كلمة المرور؟'],
    ['login.logIn', 'Log In', 'تسجيل الدخول'],
    ['login.createAccount', 'Create Account', 'إنشاء حساب '],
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
    ['common.buttons.register', 'Register', 'تسجيل'],
    ['common.buttons.logIn', 'Log In', 'سجل دخولك'],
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
  ])('%s reads %j / %j', (path, english, arabic) => {
    expect(i18n.getFixedT('en')(path)).toBe(english);
    if (arabic !== null) expect(i18n.getFixedT('ar')(path)).toBe(arabic);
  });
});
