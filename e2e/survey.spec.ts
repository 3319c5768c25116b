/*
 * Runs the e-Survey tab against the devserver: one survey filled in, refused by the server, resent
 * and marked as answered, and a list that opens nothing until the user's birthday is known. Both
 * tests log in, open the tab and work through the card locator that `openSurveyTab` returns, which
 * Playwright resolves afresh at each use and so follows the list as it reloads. What the page
 * really sent is read back through `control`. The log and the faults live on the devserver,
 * outside the page, so `resetDevserver` runs before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, resetDevserver, setFault } from './control';
import { cardOf, openTab } from './pages';
import { accounts, loginToDashboard } from './session';
import { tabCard } from '../src/test/cards';

interface LoggedRequest {
  endpoint: string;
  rawQuery: string;
  fields?: Record<string, string>;
  fieldOrder?: string[];
}

/**
 * `toHaveCSS` compares computed values, which the browser gives in this rgb() form; #f44336, the
 * same red, would not match.
 */
const RED = 'rgb(244, 67, 54)';
const ORDINARY = 'rgb(66, 66, 66)';

/**
 * Reads the log once, without retrying: call it after an assertion that has waited for the
 * request's effect on the page.
 */
const requests = async (endpoint: string) => ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === endpoint);

const surveys = tabCard('SurveyListWidget');
async function openSurveyTab(page: Page): Promise<Locator> {
  await openTab(page, surveys.tab);
  return cardOf(page, surveys);
}
/** The screens on the navigator's stack, the dashboard's included. */
const stacked = (page: Page) => page.locator('.nav-root > .nav-screen');
/**
 * `hasText` matches any part of the row's text, so a title has to be distinct within the list or
 * the tap finds two buttons and fails.
 */
const surveyCard = (list: Locator, title: string) => list.getByRole('listitem').filter({ hasText: title }).getByRole('button');
const question = (screen: Locator, title: string) => screen.getByRole('group', { name: title });
const titleOf = (screen: Locator, title: string) => question(screen, title).getByTestId('question-title');

test.beforeEach(async () => {
  await resetDevserver();
});

test('a survey of every kind is answered, a failed upload keeps the answers, the resend is recorded and the list shows it answered', async ({ page }) => {
  await loginToDashboard(page);
  const list = await openSurveyTab(page);
  // Waits for the rows to arrive; the absence checks below would pass at once on a list still
  // empty.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expect(surveyCard(list, 'Survei Minat Investasi Ovrin Ritel').getByRole('img', { name: 'Sudah dijawab' })).toBeVisible();
  await expect(surveyCard(list, 'Survei Kepuasan Layanan Informasi Ovrin 2026').getByRole('img', { name: 'Sudah dijawab' })).toHaveCount(0);
  await expect(list.getByText('Lengkapi Data Profile')).toHaveCount(0);

  // An answered survey does not open: the next tap, on one that does, opens that one alone over the
  // dashboard (had the first opened, the list would lie hidden under it and this tap time out).
  await expect(stacked(page)).toHaveCount(1);
  await surveyCard(list, 'Survei Minat Investasi Ovrin Ritel').tap();
  await surveyCard(list, 'Survei Kepuasan Layanan Informasi Ovrin 2026').tap({ timeout: 5_000 });
  const screen = page.getByRole('main', { name: 'e-Survey' });
  await expect(screen.getByText('Tap Kirim Survey untuk mengirim hasil')).toBeVisible();
  await expect(screen.getByRole('group', { name: 'Seberapa puas Anda dengan informasi harga dan yield di aplikasi?' })).toBeVisible();
  await expect(stacked(page)).toHaveCount(2);
  const [single, multiple, free] = [
    'Seberapa puas Anda dengan informasi harga dan yield di aplikasi?',
    'Menu apa saja yang sering Anda buka?',
    'Saran Anda untuk pengembangan aplikasi',
  ];

  // The check: every unanswered title red, nothing sent; answering turns a title back.
  await screen.getByRole('button', { name: 'Kirim Survey' }).tap();
  for (const title of [single, multiple, free]) await expect(titleOf(screen, title)).toHaveCSS('color', RED);
  await question(screen, single).getByRole('radio', { name: 'Cukup' }).check();
  // Replaces "Cukup", so one id alone is recorded below; `exact` keeps longer labels containing
  // "puas" from matching too.
  await question(screen, single).getByRole('radio', { name: 'Puas', exact: true }).check();
  await expect(titleOf(screen, single)).toHaveCSS('color', ORDINARY);
  await question(screen, multiple).getByRole('checkbox', { name: 'Exchange' }).check();
  await question(screen, multiple).getByRole('checkbox', { name: 'Yield/Price' }).check();
  // The dash and the emoji lie outside Latin-1, where a bare `btoa` throws; the server must give
  // them back unchanged at the end.
  await question(screen, free).getByRole('textbox').fill('Grafik lebih jelas – terima kasih 👍');
  await expect(titleOf(screen, free)).toHaveCSS('color', ORDINARY);
  expect(await requests('inputSurvey')).toEqual([]);

  // The server fails: the failure line and the button again, the answers as they were.
  await setFault('inputSurvey', { kind: 'status', status: 500 });
  await screen.getByRole('button', { name: 'Kirim Survey' }).tap();
  await expect(screen.getByText('Ada kesalahan, silahkan ulangi')).toBeVisible();
  await expect(question(screen, single).getByRole('radio', { name: 'Puas', exact: true })).toBeChecked();
  await expect(question(screen, multiple).getByRole('checkbox', { name: 'Exchange' })).toBeChecked();
  await expect(question(screen, free).getByRole('textbox')).toHaveValue('Grafik lebih jelas – terima kasih 👍');

  await setFault('inputSurvey', null);
  // Counted before the resend, so the later comparison sees the reload alone: one request more,
  // whatever came earlier.
  const listAsked = (await requests('getSurvey')).length;
  await screen.getByRole('button', { name: 'Kirim Survey' }).tap();
  await expect(screen).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(0);
  await expect(surveyCard(list, 'Survei Kepuasan Layanan Informasi Ovrin 2026').getByRole('img', { name: 'Sudah dijawab' })).toBeVisible();
  expect(await requests('getSurvey')).toHaveLength(listAsked + 1);

  // Both sends carried the three fields, the token alone in the address; the server recorded the second.
  const uploads = await requests('inputSurvey');
  expect(uploads).toHaveLength(2);
  for (const upload of uploads) {
    // One parameter and no second: the value may hold neither `&` nor `=`.
    expect(upload.rawQuery).toMatch(/^access_token=[^&=]+$/);
    // `toEqual` ignores the order of an object's keys, so the order of the fields is checked as a
    // list.
    expect(upload.fieldOrder).toEqual(['userId', 'surveyId', 'answerData']);
    expect([upload.fields?.userId, upload.fields?.surveyId]).toEqual(['101', '31']);
    expect(upload.fields?.answerData).toMatch(/^[A-Za-z0-9_-]+={0,2}$/);
    // The Base64 padding is kept: 4 characters carry 3 bytes, so the length divides by 4. A
    // missing field would give 0 and pass here, but has failed on the line above.
    expect((upload.fields?.answerData?.length ?? 0) % 4).toBe(0);
  }
  expect(uploads[1]?.fields).toEqual(uploads[0]?.fields);
  // `toMatchObject` lets extra properties by but holds arrays to their length, so the refused
  // upload must be absent. Ids arrive as numbers, and a choice repeats its ids as values where
  // free text carries the text.
  expect(await control('surveyUploads')).toMatchObject([
    {
      userId: 101,
      surveyId: 31,
      answers: [
        { surveyQuestionId: 311, surveyQuestionValue: { answerId: [3102], answerValue: [3102] } },
        { surveyQuestionId: 312, surveyQuestionValue: { answerId: [3123, 3124], answerValue: [3123, 3124] } },
        { surveyQuestionId: 313, surveyQuestionValue: { answerId: [3131], answerValue: ['Grafik lebih jelas – terima kasih 👍'] } },
      ],
    },
  ]);
});

test('without a birthday the list is inert under "Lengkapi Data Profile"; after the profile update the card goes and surveys open', async ({ page }) => {
  await loginToDashboard(page, { account: accounts.budi });
  const list = await openSurveyTab(page);
  const profileCard = list.getByRole('region', { name: 'Lengkapi Data Profile' });
  await expect(profileCard).toContainText('Untuk mengikuti e-Survey, anda harus melengkapi data profile terlebih dahulu');
  await expect(list.getByRole('listitem')).toHaveCount(4);
  // A survey does not open: the next tap, on the profile card, opens the profile update alone (had
  // the survey opened, the card would lie hidden under it and this tap time out).
  await expect(stacked(page)).toHaveCount(1);
  await surveyCard(list, 'Survei Literasi Keuangan Syariah').tap();
  await profileCard.getByRole('button', { name: 'Lengkapi Profile' }).tap({ timeout: 5_000 });
  const update = page.getByRole('main', { name: 'Perbaharui Profile' });
  await expect(update.getByLabel('Nama Lengkap')).toBeVisible();
  await expect(stacked(page)).toHaveCount(2);
  await update.getByLabel('Nama Lengkap').fill('Budi Hartono');
  await update.getByLabel('Nomor Handphone').fill('081298765432');
  await update.getByLabel('Institusi').fill('Koperasi Maju');
  await update.getByLabel('Jabatan').fill('Bendahara');
  await update.getByRole('button', { name: 'Tanggal Lahir' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Pilih tanggal lahir' });
  // `dispatchEvent` sends the click without scrolling or checking that the option can be hit, so
  // the year need not be in view.
  await sheet.getByRole('listbox', { name: 'Tahun' }).getByRole('option', { name: '1985', exact: true }).dispatchEvent('click');
  // A tap high on the 390-wide page, outside the sheet, closes it.
  await page.touchscreen.tap(195, 100);
  await expect(sheet).toHaveCount(0);
  await update.getByRole('button', { name: 'Perbaharui' }).tap();
  await expect(update).toHaveCount(0);

  // The list was not reopened: the card has to go from the one already shown.
  await expect(profileCard).toHaveCount(0);
  await surveyCard(list, 'Survei Literasi Keuangan Syariah').tap();
  await expect(page.getByRole('main', { name: 'e-Survey' }).getByText('Akad apa saja yang Anda kenal?')).toBeVisible();
});
