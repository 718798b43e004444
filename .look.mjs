/*
 * Drives the running web app through a comma-separated list of steps and prints page errors and
 * console warnings as they come. It signs in over the API first and plants the reply in the page's
 * storage, so the app opens with a session. The optional form post needs that reply's token, and
 * the storage script must be registered before the page is opened.
 */
import { chromium } from '@playwright/test';
const [, , lang = 'en', steps = 'tab'] = process.argv;
const base = 'http://localhost:4237';
const api = 'http://127.0.0.1:4137';
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 300)); });
if (process.env.RESET) await fetch(`${api}/__reset`, { method: 'POST', headers: { 'X-Movara-Journey': '1' } });
const login = await (await fetch(`${api}/api/v2/auth/login/?lang=en`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: process.env.WHO || 'yousef.student@example.com', password: 'seeded-pass-1' }) })).json();
if (process.env.FORM) await fetch(`${api}/api/cwp/corporates/submit_form?lang=en`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${login.access_token}` }, body: JSON.stringify({ type: 'university', department_id: 'dep-cs', organizatin_id: 'uni-1', educational_status: 'Student', email: 'yousef.nasser@rsu.example.edu', card_id: 'S-1001' }) });
// The script runs on every page load; the sessionStorage flag limits the seeding to the first, so
// a reload keeps whatever the app has since stored or removed.
await page.addInitScript((text) => { if (!sessionStorage.getItem('seeded')) { localStorage.setItem('@movara:user', text); sessionStorage.setItem('seeded', '1'); } }, JSON.stringify(login));
const shot = async (name) => { await page.waitForTimeout(1500); await page.screenshot({ path: `/tmp/wt37-shots/${name}-${lang}.png` }); console.log('shot', name); };
/**
 * Waits for the app to publish its navigation hook, since calling it earlier would throw.
 */
const nav = async (name, params) => { await page.waitForFunction(() => '__movaraNavigate' in globalThis, null, { timeout: 120000 }); await page.evaluate(([n, p]) => globalThis.__movaraNavigate(n, p), [name, params]); };
await page.goto(`${base}/?lang=${lang}`, { timeout: 180000 });
for (const step of steps.split(',')) {
  // Splitting on commas and then colons means the third part must be URI-encoded: {"id":1} is
  // passed as %7B%22id%22%3A1%7D. Pieces after a third colon-separated part are dropped.
  const [kind, arg, extra] = step.split(':');
  if (kind === 'open') await nav(arg, extra ? JSON.parse(decodeURIComponent(extra)) : undefined);
  else if (kind === 'click') await page.getByTestId(arg).first().click();
  else if (kind === 'text') await page.getByText(arg, { exact: false }).first().click();
  else if (kind === 'fill') await page.getByTestId(arg).locator('input').first().fill(decodeURIComponent(extra ?? '')).catch(async () => page.getByTestId(arg).fill(decodeURIComponent(extra ?? '')));
  else if (kind === 'wait') await page.waitForTimeout(Number(arg));
  else if (kind === 'scroll') { await page.mouse.move(200, 500); await page.mouse.wheel(0, Number(arg)); }
  else if (kind === 'shot') await shot(arg);
}
await browser.close();
