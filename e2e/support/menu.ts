import type { Locator, Page } from '@playwright/test';

import { expect } from './app';

/** The side menu's entries for each kind of user, in order. */
export const GUEST_TITLES = ['Home', 'Support', 'More', 'Rate App', 'Share App'];
export const CUSTOMER_TITLES = [
  'Home',
  'Bookings',
  'Recurring Bookings',
  'Payments',
  'Favourites',
  'Support',
  'Rate App',
  'Share App',
  'More',
  'Sign out',
];
export const CLEANER_TITLES = [
  'My Jobs',
  'Job Requests',
  'My Availability',
  'Payments',
  'Support',
  'Rate App',
  'Share App',
  'More',
  'Sign out',
];

/** Opens the side menu as the screens' menu button does, and waits for it. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  await expectMenuOpen(page);
}

export async function expectMenuOpen(page: Page): Promise<void> {
  await expect(page.locator('ion-menu[data-shown]')).toHaveCount(1);
  await expect(page.locator('#menu-list')).toBeInViewport();
}

/** Whether the side menu is open or on its way there. */
export async function menuIsOpen(page: Page): Promise<boolean> {
  return page
    .locator('ion-menu')
    .evaluate((menu: HTMLElement & { isOpen(): Promise<boolean> }) => menu.isOpen());
}

export async function closeMenu(page: Page): Promise<void> {
  await page
    .locator('ion-menu')
    .evaluate((menu: HTMLElement & { close(): Promise<boolean> }) => menu.close());
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** A swipe from the left edge of the screen, as a thumb would open the menu. */
export async function swipeFromEdge(page: Page): Promise<void> {
  await page.mouse.move(4, 420);
  await page.mouse.down();
  for (const x of [20, 60, 120, 200, 280]) {
    await page.mouse.move(x, 420);
  }
  await page.mouse.up();
}

export function menuEntries(page: Page): Locator {
  return page.locator('ion-menu .menu-entry');
}

export function menuEntry(page: Page, title: string): Locator {
  return menuEntries(page).filter({ has: page.getByText(title, { exact: true }) });
}

/** Opens the menu and taps one entry. */
export async function tapEntry(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await menuEntry(page, title).click();
}

/** The "MORE" sheet, once it has fully come up. */
export function moreSheet(page: Page): Locator {
  return page.locator('ion-action-sheet[data-shown]');
}

/** Opens the side menu, taps "More", and gives the "MORE" sheet once it has come up. */
export async function openMoreSheet(page: Page): Promise<Locator> {
  await tapEntry(page, 'More');
  const sheet = moreSheet(page);
  await expect(sheet).toHaveCount(1);
  return sheet;
}
