/*
 * Takes themes from choice to removal: those of the gallery, one designed in the app, and an event
 * theme from the remote settings. The background of `app.home` tells which theme is in force, even
 * while another screen lies over it, and `app.stored` tells what was kept. For the event's end the
 * page's clock is moved, so nothing has to be waited for.
 */
import { readFileSync } from 'node:fs';

import { theme, themeSlice, userSlice } from '../testing/records';
import { expect, rgb, test } from './support/app';

test('the gallery holds 22 themes, and a choice recolours the counter beneath it', async ({
  app,
}) => {
  await app.start();
  await app.longPress('Appearance');
  await expect(app.text('Custom Themes')).toHaveCount(0);
  await app.press('Cherry');
  await expect(app.control('Cherry')).toBeChecked();
  await expect(app.home).toHaveCSS('background-color', rgb('#E63F3F'));
  await expect(app.top().getByRole('radio').getByText('99')).toHaveCount(22);
});

test('a theme is designed, survives a restart, is edited, and is deleted once out of use', async ({
  app,
  page,
}) => {
  const paint = async (slot: string, color: string) => {
    await app.press(slot);
    await page.getByTestId(color).tap();
  };
  await app.start();
  await app.press('Menu', /^Appearance/, /^Design/, 'Background color');
  // A new design starts from the colour that the last test expects of the default theme.
  await expect(page.getByTestId('#455A64')).toBeChecked();
  await app.press('Close');
  await paint('Background color', '#1565C0');
  await paint('Counter digits', '#000000');
  await expect(page.getByTestId('theme-preview')).toHaveCSS('background-color', rgb('#1565C0'));

  await app.press('Continue', 'OK');
  await expect(app.text('This field is required.')).toBeVisible();
  await app.field('Theme name').fill('n'.repeat(21));
  await expect(app.text('Maximum 20 characters.')).toBeVisible();
  await app.field('Theme name').fill('Ocean');
  // Goes back to the first page and forward again; the name typed on the second must still be
  // there for `OK`.
  await app.press('1 / 2', 'Continue');
  await app.doublePress('OK');
  await expect(app.control('Ocean')).toBeChecked();

  await app.restart();
  await expect(app.home).toHaveCSS('background-color', rgb('#1565C0'));
  await app.press('Menu', /^Appearance.*Ocean/, 'Ocean', 'Edit');
  await paint('Background color', '#B71C1C');
  // Ocean is in use, so its deletion is refused. The stored list then shows the new background
  // next to the digits' colour from the first design.
  await app.press('Continue', 'OK', 'Ocean', 'Delete', 'Yes');
  await expect(app.text('Delete Failed')).toBeVisible();
  expect(Object.values((await app.stored()).themeRedux.list)).toMatchObject([
    { detail: { title: 'Ocean' }, value: { home: '#B71C1C', counterDigitSecondary: '#000000' } },
  ]);

  await app.press('OK', 'Juniper', 'Ocean', 'Set');
  await expect(app.home).toHaveCSS('background-color', rgb('#B71C1C'));
  // Juniper is put in use first, which is what makes Ocean deletable.
  await app.press('Juniper', 'Ocean', 'Delete', 'Yes');
  await expect(app.text('Custom Themes')).toHaveCount(0);
});

test('an event theme is offered, taken with its picture, and gives way when its time is up', async ({
  app,
  page,
  server,
}) => {
  // A little less than three days are left by the time the gallery is drawn, and it must still say
  // 3.
  const expire = Date.now() + 3 * 86_400_000;
  const event = theme('feast', { title: { en: 'Feast', de: 'Fest' }, expire });
  // No answer is set for the preview, so the theme has to be usable without it.
  const specialTheme = {
    ...event,
    value: { ...event.value, backgroundUrl: '/feast.jpg', backgroundUrlPreview: '/missing.jpg' },
  };
  server.answer('/feast.jpg', { body: readFileSync('app/resources/backgrounds/denimPreview.jpg') });
  await app.start({
    stored: { userRedux: userSlice({ language: { title: 'Deutsch', name: 'de' } }) },
    remote: { settings: { special: { specialTheme } } },
  });
  await app.press('Menü', /^Designs/, /^Fest .*3 Tage/);

  await expect(app.top()).toHaveAttribute('data-testid', 'HomeScreen');
  await expect(app.home).toHaveCSS('background-color', rgb('#123456'));
  // A natural width is known only once the picture has been loaded and decoded, so this proves
  // more than the presence of an `img`.
  await expect(page.getByTestId('background').locator('img')).toHaveJSProperty('naturalWidth', 360);
  // The theme is already in use now, and pressing it leaves the gallery open instead of returning
  // to the counter.
  await app.press('Menü', /Fest$/, /^Fest /);
  await expect(app.top()).toHaveAttribute('data-testid', 'ThemesScreen');

  // One millisecond past the end, set before the restart so that the app starts up with the event
  // over.
  await page.clock.setSystemTime(expire + 1);
  await app.restart();
  await expect(app.home).toHaveCSS('background-color', rgb('#455A64'));
  expect((await app.stored()).themeRedux).toEqual(themeSlice([], 'default', specialTheme));
});
