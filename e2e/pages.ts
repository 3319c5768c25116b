// Where things are on the app's pages, for the end-to-end tests: the dashboard's four tabs and
// their cards, and the question-and-answer and chat screens.
import { expect, type Locator, type Page } from '@playwright/test';
import { tabLabels, type DashboardCard, type TabLabel } from '../src/test/cards';

/** A tab's body, shown or hidden: the dashboard keeps all four laid out. */
export const tabBody = (page: Page, tab: TabLabel): Locator => page.locator(`[data-tab="${tabLabels.indexOf(tab)}"]`);

/** The bottom bar's button of a tab. */
export const tabButton = (page: Page, tab: TabLabel): Locator => page.getByRole('navigation').getByRole('button', { name: tab, exact: true });

/** Taps a tab's button and waits until its body shows; answers the body. */
export async function openTab(page: Page, tab: TabLabel): Promise<Locator> {
  await tabButton(page, tab).tap();
  await expect(tabBody(page, tab)).toBeVisible();
  return tabBody(page, tab);
}

/** A card of the dashboard by its row in `cards.ts`, on its own tab. */
export const cardOf = (page: Page, card: Pick<DashboardCard, 'tab' | 'title'>): Locator =>
  tabBody(page, card.tab).getByRole('region', { name: card.title, exact: true });

/** The card's error line, exactly as its row writes it. */
export const errorLineOf = (card: Locator, row: Pick<DashboardCard, 'errorText'>): Locator => card.getByText(row.errorText, { exact: true });

/** The "Coba lagi" button of a card or screen that failed. */
export const retryButton = (place: Locator): Locator => place.getByRole('button', { name: 'Coba lagi' });

/** The button that opens a card's screen. */
export const openButtonOf = (page: Page, card: Pick<DashboardCard, 'tab' | 'title' | 'opens'>): Locator =>
  cardOf(page, card).getByRole('button', { name: card.opens, exact: true });

/** The Board's carousel of slides. */
export const carousel = (page: Page): Locator => tabBody(page, 'Board').getByTestId('carousel');

/** The Board's Launchpad card. */
export const launchpad = (page: Page): Locator => tabBody(page, 'Board').getByRole('region', { name: 'Launchpad', exact: true });

/** Opens a shortcut's screen from the Board's Launchpad by its tile's name (the user must have it in "shortcuts"). */
export async function openShortcutFromLaunchpad(page: Page, name: string): Promise<void> {
  await tabBody(page, 'Board').locator('[data-card="BoardShortcutWidget"]').getByText(name, { exact: true }).tap();
}

/** The avatar on a tab's bar, which opens the profile. */
export const avatarOn = (page: Page, tab: TabLabel): Locator => tabBody(page, tab).getByRole('button', { name: 'Profile', exact: true });

/** The question-and-answer screen, which the bar's centre button opens. */
export const answersScreen = (page: Page): Locator => page.getByRole('main', { name: 'Frequently Ask Question' });

/** The consulting chat screen. */
export const chatScreen = (page: Page): Locator => page.getByRole('main', { name: 'e-Consulting' });

/** The chat's messages, newest first. */
export const chatMessages = (page: Page): Locator => chatScreen(page).getByRole('listitem');

/** The chat's compose field and its send button. */
export const composeField = (page: Page): Locator => chatScreen(page).getByRole('textbox', { name: 'Pesan' });
export const sendButton = (page: Page): Locator => chatScreen(page).getByRole('button', { name: 'Kirim' });

/** Writes a message in the compose field and sends it. */
export async function sendMessage(page: Page, text: string): Promise<void> {
  await composeField(page).fill(text);
  await sendButton(page).tap();
}

/** Opens the questions and answers from the bar's centre button. */
export async function openAnswers(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'e-Consulting' }).tap();
  await expect(answersScreen(page)).toBeVisible();
}

/** Opens the chat from the questions and answers. */
export async function openChat(page: Page): Promise<void> {
  await openAnswers(page);
  await answersScreen(page).getByRole('button', { name: 'e-Consulting' }).tap();
  await expect(chatScreen(page)).toBeVisible();
}
