/*
 * Covers a group's chats, the notifications list, the banner for a push that arrives while the app
 * is open, and editing a group. Tests reset the backend, sign in unless they play a guest, and
 * open either a group's address or a screen by its route. Those run in both languages take their
 * expected words from a small table chosen by the loop. Counts from the backend log show what the
 * screen cannot: that an empty message was never sent, and that coming back to a list did not load
 * it again.
 */
import { expect, test } from './fixtures';
import { auditAccessibility } from './a11y';
import {
  backendLog,
  emitForegroundPush,
  keepScreenshot,
  openRoute,
  resetBackend,
  signInAs,
} from './helpers';

/**
 * The member's id as it appears in the test id of her row in the search results.
 */
const SARA = '64f000000000000000000001';
const GROUP = (slug: string, lang: string) => `/app/groups/details/${slug}?lang=${lang}`;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

for (const lang of ['en', 'ar'] as const) {
  // The Arabic title wraps the Latin group name in U+2066 and U+2069, invisible marks that keep it
  // left to right inside the sentence. The expected text needs them too, or the comparison fails.
  const words = {
    en: { title: "Riyadh Runners group's chat", search: 'Search In Members' },
    ar: { title: 'محادثة مجموعة \u2066Riyadh Runners\u2069', search: 'البحث في أعضاء المجموعة ' },
  }[lang];

  test(`a leader finds a member in the group's chats and writes to them (${lang})`, async ({
    page,
  }) => {
    await signInAs(page, 'garmin');
    await page.goto(GROUP('riyadh-runners', lang));
    await page.getByTestId('group-chat').click();
    const list = page.getByTestId('group-chat-list');
    await expect(page.getByTestId('chat-list-back')).toContainText(words.title);
    await expect(list.getByTestId('conversation-conv-runners-sara')).toBeVisible();
    await expect(list.getByTestId('unread-conv-runners-sara')).toHaveText('1');
    await expect(list.getByTestId('chat-message-all')).toBeVisible();
    // The Arabic text ends in a space. The placeholder is matched by part of its text, so the
    // trimmed words are found with or without it.
    await expect(list.getByPlaceholder(words.search.trim())).toBeVisible();
    await keepScreenshot(page, `chat-list-${lang}`);
    await auditAccessibility(page, test.info(), `chat-list-${lang}`);

    await list.getByTestId('chat-search').fill('Sara');
    // Choosing a person from the search opens the conversation, and the messages already there
    // show that the existing one was opened.
    await list.getByTestId(`chat-choice-${SARA}`).click();
    const chat = page.getByTestId('chat-conversation');
    await expect(chat.getByTestId('chat-message-theirs').first()).toBeVisible();
    const input = chat.getByTestId('chat-input');
    if (lang === 'ar') {
      await expect(input).toHaveCSS('text-align', 'right');
      // A matrix starting with -1 is a horizontal mirror: the send arrow must point the other way
      // in a right-to-left page.
      await expect(chat.getByTestId('chat-send-icon')).toHaveCSS('transform', /matrix\(-1/);
    }
    // An empty message is not sent.
    await chat.getByTestId('chat-send').click();
    await input.fill('See you at six');
    await chat.getByTestId('chat-send').click();
    await expect(chat.getByTestId('chat-message-mine').getByText('See you at six')).toBeVisible();
    await expect(input).toHaveValue('');
    // Send was pressed twice, once empty and once with text. The log is read after the message has
    // appeared, and its single entry must belong to the second press.
    const sends = (await backendLog(page)).filter((entry) => entry.url.endsWith('/send'));
    expect(sends).toHaveLength(1);
    await keepScreenshot(page, `chat-conversation-${lang}`);
    await auditAccessibility(page, test.info(), `chat-conversation-${lang}`);
  });
}

// The push is emitted while Notifications is open, so the tap has to move the member from an
// unrelated screen to the group.
test('a foreground group push shows a banner whose tap opens the group page', async ({ page }) => {
  await signInAs(page, 'verified');
  await page.goto('/?lang=en');
  // Home's daily-login banner comes first, in the same place; the member closes it.
  await page.getByTestId('in-app-daily-login-alert-close').click();
  // Checks the viewport rather than visibility, since a closed banner may stay in the page outside
  // the visible area. The same applies when the push banner appears.
  await expect(page.getByTestId('in-app-daily-login-alert')).not.toBeInViewport();
  await openRoute(page, 'Normal', { screen: 'Notifications' });
  await expect(page.getByTestId('notification-ntf-sara-feed')).toBeVisible();
  await emitForegroundPush(page, {
    body: 'A new post in Riyadh Runners',
    additionalData: { type: 'Group', group_id: 'grp-riyadh-runners', group_name: 'Riyadh Runners' },
    inFocus: true,
  });
  const banner = page.getByTestId('in-app-notification-alert');
  await expect(banner).toBeInViewport();
  await expect(banner).toContainText('A new post in Riyadh Runners');
  await keepScreenshot(page, 'push-banner');
  await banner.click();
  await expect(page.getByTestId('group-header-card')).toContainText('Riyadh Runners');
});

for (const lang of ['en', 'ar'] as const) {
  test(`a leader opens a join request from Notifications and comes back without a reload (${lang})`, async ({
    page,
  }) => {
    await signInAs(page, 'garmin');
    await page.goto(`/?lang=${lang}`);
    await openRoute(page, 'Normal', { screen: 'Notifications' });
    const row = page.getByTestId('notification-ntf-huda-join');
    await expect(row).toBeVisible();
    // The row is tinted before it is opened and white afterwards. Comparing the colours shows that
    // opening the request marked it on the list.
    await expect(row).toHaveCSS('background-color', 'rgb(254, 243, 238)');
    await keepScreenshot(page, `notifications-${lang}`);
    await auditAccessibility(page, test.info(), `notifications-${lang}`);
    // Counts the requests for pages of the list. It must stay at 1 from the first view to the
    // return, so the row's new colour cannot have come from fetching the list again.
    const loads = async () =>
      (await backendLog(page)).filter((entry) => entry.url.includes('/notifications/page/'));
    expect(await loads()).toHaveLength(1);

    await row.click();
    await expect(page.getByTestId('join-request-64f000000000000000000002')).toBeVisible();
    // The group awaits approval: its page says so once, over whatever shows.
    await page.getByTestId('group-almost-there').getByTestId('done-alert-close').click();
    // Screens further down the stack can keep their own back button in the page, so last() takes
    // the one that comes latest in the document.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('group-back')).toBeVisible();
    // The way back has two steps, from the request to the group and from the group to the list,
    // because the notification opened the request on top of its group.
    await page.getByTestId('group-back').click();
    await expect(row).toBeVisible();
    await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await loads()).toHaveLength(1);
  });
}

// No sign-in here: the screen itself must open for a guest and offer the way to log in.
test('a guest sees the sign-in text, which opens the log-in page', async ({ page }) => {
  await page.goto('/?lang=ar');
  await openRoute(page, 'Normal', { screen: 'Notifications' });
  const text = page.getByTestId('notifications-log-in');
  await expect(text).toContainText('سجل دخولك');
  await keepScreenshot(page, 'notifications-guest-ar');
  await text.click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

for (const lang of ['en', 'ar'] as const) {
  const words = {
    en: {
      taken: 'A group with this name already exists',
      special: 'No special characters are allowed',
      women: 'Women',
    },
    ar: { taken: 'يوجد مجموعة بهذا الاسم', special: 'يرجى إدخال احرف وأرقام فقط', women: 'نساء' },
  }[lang];

  // Meets two kinds of refusal in turn, one while typing and one from submitting, before a valid
  // change goes through in the same form.
  test(`a leader updates the group, meeting refusals without losing entries (${lang})`, async ({
    page,
  }) => {
    await signInAs(page, 'garmin');
    await page.goto(GROUP('riyadh-runners', lang));
    await page.getByTestId('group-name').click();
    const about = page.getByTestId('about-page');
    await expect(about.getByText('Lina Qasim')).toBeVisible();
    await keepScreenshot(page, `group-about-${lang}`);
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('group-options').click();
    await page.getByTestId('tool-edit').click();
    const form = page.getByTestId('update-group');
    const name = form.getByTestId('update-group-name');
    // The brackets are refused as soon as they are typed, with no submit. The next name has only
    // allowed characters, so its refusal as already taken comes after the form is sent.
    await name.fill('Runners (KSA)');
    await expect(form.getByText(words.special)).toBeVisible();
    await name.fill('Jeddah Padel');
    await form.getByTestId('terms-agreement-box').click();
    await form.getByTestId('update-group-submit').click();
    await expect(form.getByText(words.taken)).toBeVisible();
    await expect(name).toHaveValue('Jeddah Padel');
    await keepScreenshot(page, `group-update-refused-${lang}`);
    await auditAccessibility(page, test.info(), `group-update-${lang}`);

    // Only the name and the choice of women are changed before the second submit. The agreement is
    // not ticked again, so its tick must have survived the refusal.
    await name.fill('Riyadh Runners Club');
    await form.getByText(words.women, { exact: true }).click();
    await form.getByTestId('update-group-submit').click();
    // The group page underneath must show the new name without being opened again.
    await expect(page.getByTestId('group-header-card')).toContainText('Riyadh Runners Club');
  });
}
