/*
 * Exercises the composer by itself, opened over the login page, so no account is needed. A single
 * test follows one composer from the first pick through the send to a second pick and the
 * collapse. What the caller was handed is read back through sends, then compared with what the
 * composer still holds.
 */
import { assert, shot, test, waitFor } from './harness';
import { gradientPng } from './media/syntheticImages';
import { ComposerScreen } from './pages/ComposerScreen';
import { LoginScreen } from './pages/LoginScreen';

const pictures = [
  { name: 'ct-slice.png', mimeType: 'image/png', buffer: gradientPng(320, 240, [38, 70, 120], [150, 190, 220]) },
  { name: 'x-ray.png', mimeType: 'image/png', buffer: gradientPng(240, 320, [60, 60, 64], [200, 196, 188]) },
];

test('the composer takes a picture from the file chooser and sends it with the text, staying open', async ({
  page,
  service,
}) => {
  await service.reset();
  await page.goto(service.url);
  await new LoginScreen(page).waitShown();
  const composer = new ComposerScreen(page);
  await composer.open();

  await composer.pick([pictures[0] as (typeof pictures)[number]]);
  await waitFor(async () => (await composer.tiles().count()) === 1, 'one picked tile');
  // A tile can exist before its image has loaded, so the two are waited for separately.
  await waitFor(() => composer.thumbnailsLoaded(), 'the thumbnail to show');
  await composer.field().fill('结节边缘清楚，建议三个月后复查');
  await composer.send().click();
  // The length must be exactly one, so a tap that fired the callback twice would not pass.
  await waitFor(async () => (await composer.sends()).length === 1, 'the send callback');
  const [sent] = await composer.sends();
  assert(sent?.text === '结节边缘清楚，建议三个月后复查', `sent text: ${sent?.text}`);
  assert(sent.count === 1 && sent.names[0] === 'ct-slice.png', `sent media: ${JSON.stringify(sent)}`);
  // The composer stays, with its text and its picture, until the caller closes it.
  assert(await composer.root().isVisible(), 'the composer closed on send');
  assert((await composer.field().inputValue()) === sent.text, 'the text went on send');
  assert((await composer.tiles().count()) === 1, 'the picture went on send');

  // A second picture, then the screenshots: full height after the pick, and collapsed.
  await composer.pick([pictures[1] as (typeof pictures)[number]]);
  await waitFor(async () => (await composer.tiles().count()) === 2, 'two picked tiles');
  await waitFor(() => composer.thumbnailsLoaded(), 'both thumbnails to show');
  await composer.field().click();
  await shot(page, 'composer-two-pictures-full');
  await composer.zoom().click();
  // The fraction is compared as text, so it has to be written with three decimals; a plain 0 would
  // not match.
  await waitFor(
    async () => (await composer.root().getAttribute('data-height-fraction')) === '0.000',
    'the composer to collapse',
  );
  await shot(page, 'composer-two-pictures');
});
