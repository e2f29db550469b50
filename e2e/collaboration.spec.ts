// Collaborating from a study screen, against the devserver over real HTTP.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { AccountScreens, REQUEST_DELAY_MS, uniqueAddress } from './pages/AccountScreens';
import { CollaborationScreens, SEND_DELAY_MS } from './pages/CollaborationScreens';
import { TolvekApp } from './pages/TolvekApp';

/**
 * Binds the page and project once and returns a function that does nothing unless SCREENSHOTS is
 * set. The project name in the path keeps projects from overwriting each other's pictures.
 */
function shooter(page: Page, info: TestInfo) {
  return async (name: string) => {
    if (!process.env.SCREENSHOTS) return;
    await page.screenshot({
      path: `playwright-report/screens/${info.project.name}-collaboration-${name}.png`,
    });
  };
}

/**
 * The thematic Bible on the topic "Amor". The reader's cards on main are still a plain stand-in
 * without "Colaborar", so the thematic Bible is the screen whose collaborate button is tested here.
 */
async function openLove(page: Page) {
  // The search is given only "amo", and the wait for `aria-current` on "Amor" proves that the
  // topic is selected before a caller looks for the collaborate button. `exact` keeps longer topic
  // names containing "Amor" from matching.
  const app = new TolvekApp(page);
  await app.moduleButton('Biblia Temática').click();
  await expect(app.heading('Biblia temática')).toBeVisible();
  await page.getByRole('textbox', { name: 'Buscar tema' }).fill('amo');
  await page.getByRole('button', { name: 'Buscar tema' }).click();
  await expect(
    page.getByRole('list', { name: 'Temas' }).getByRole('button', { name: 'Amor', exact: true }),
  ).toHaveAttribute('aria-current', 'true');
}

/**
 * Shared by the signed-in and signed-out tests, so the absence check looks for the very name that
 * the other tests click.
 */
const COLLABORATE = 'Colaborar con la Biblia temática';
/**
 * The reference stored with a collaboration on this topic; it both narrows the devserver's list
 * and is compared in the received record.
 */
const XREF = 'thematic://Amor';

// Follows one suggestion from the editor to the devserver's record, with a refused empty attempt
// on the way. The final comparison covers both attempts.
test('signed in, a suggestion on a topic reaches the service and the screen says so', async ({
  page,
  request,
}, info) => {
  const shot = shooter(page, info);
  const app = new TolvekApp(page);
  const account = new AccountScreens(page, request);
  const editor = new CollaborationScreens(page);
  // The devserver is shared between tests, so the fresh address is what later picks out this
  // test's own collaborations.
  const email = uniqueAddress(info.project.name);
  await account.seedAccount('Marta', email, 'clave-segura');
  await app.start();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.signIn(email, 'clave-segura');
  // Moves the page's clock past the 3000 ms between the tap and the sign-in request, so the test
  // does not sit through it.
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByText('¡Bienvenido Marta!')).toBeVisible();
  await page.clock.fastForward(3500); // the sign-in toast goes

  await openLove(page);
  await page.getByRole('button', { name: COLLABORATE }).click();
  await expect(editor.heading).toBeVisible();
  await expect(page.getByText('Estás colaborando con la Biblia Temática sobre Amor')).toBeVisible();
  await expect(editor.choice('Ubicación')).toHaveText('Agregar referencia');
  await shot('01-editor-night');
  // Sent with the detail still empty: the editor has to complain and stay open, since the next
  // step fills in the same field.
  await editor.send('sugerencia').click();
  await expect(page.getByText('Se requiere del detalle de la sugerencia o error')).toBeVisible();

  // Accents, angle quotes, a colon and an ampersand would show any damage done by encoding or
  // escaping, because the same text is expected back below.
  await editor.content.fill('Sugiero 1 Co 13:4-7: «El amor es sufrido» & benigno');
  await editor.send('sugerencia').click();
  // Checked before the clock is moved, while the send is still waiting; the disabled button keeps
  // a second tap from sending twice.
  await expect(page.getByRole('button', { name: 'Enviando...' })).toBeDisabled();
  await shot('02-editor-sending-night');
  await page.clock.fastForward(SEND_DELAY_MS);
  await expect(page.getByRole('status').filter({ hasText: 'Nueva colaboración' })).toHaveText(
    'Nueva colaboración de Biblia Temática enviada de forma exitosa',
  );
  await expect(editor.heading).toBeHidden();
  await expect(app.heading('Biblia temática')).toBeVisible();
  await shot('03-thematic-toast-night');

  // Other tests and projects may collaborate on the same topic, so the list is cut down to this
  // sender.
  const received = (await editor.received(XREF)).filter((c) => c.from === email);
  // Comparing the whole array demands exactly one record, so a duplicate or a record from the
  // empty attempt would fail. The type and location were never changed in the editor, so these are
  // its defaults: "Agregar referencia" arrives as `thematic_add_reference`. The id depends on the
  // server, so any number will do.
  expect(received).toEqual([
    {
      id: expect.any(Number),
      from: email,
      xRef: XREF,
      idTypeCollaboration: 'suggestion',
      idLocation: 'thematic_add_reference',
      content: 'Sugiero 1 Co 13:4-7: «El amor es sufrido» & benigno',
    },
  ]);
});

// A count of zero passes at once on a page that has not loaded, so `openLove` first makes sure the
// topic is on screen.
test('signed out, no collaborate button is offered', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await openLove(page);
  await expect(page.getByRole('button', { name: COLLABORATE })).toHaveCount(0);
});

// Checks the error type's colour in day mode, then that going back before the delay ends cancels
// the send.
test('an error report by day turns the editor red, and leaving during the wait sends nothing', async ({
  page,
  request,
}, info) => {
  const shot = shooter(page, info);
  const app = new TolvekApp(page);
  const account = new AccountScreens(page, request);
  const editor = new CollaborationScreens(page);
  const email = uniqueAddress(info.project.name);
  await account.seedAccount('Marta', email, 'clave-segura');
  await app.start();
  await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.signIn(email, 'clave-segura');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByText('¡Bienvenido Marta!')).toBeVisible();
  await page.clock.fastForward(3500); // the sign-in toast goes

  await openLove(page);
  await page.getByRole('button', { name: COLLABORATE }).click();
  await editor.choose('Tipo de colaboración', 'Error');
  // The computed style is compared, which browsers report in rgb form even if the stylesheet
  // writes the colour otherwise.
  await expect(editor.send('error')).toHaveCSS('background-color', 'rgb(198, 40, 40)');
  await editor.content.fill('Falta una coma');
  await shot('04-editor-error-day');

  // Leaving during the wait takes the report back.
  await editor.send('error').click();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(app.heading('Biblia temática')).toBeVisible();
  // Goes 1000 ms past the send delay, so a timer that survived leaving the screen would have
  // fired. Without this step the two checks below would pass merely because nothing had been due
  // yet.
  await page.clock.fastForward(SEND_DELAY_MS + 1000);
  expect((await editor.received(XREF)).filter((c) => c.from === email)).toEqual([]);
  await expect(page.getByText('Nueva colaboración de Biblia Temática enviada de forma exitosa')).toHaveCount(
    0,
  );
});
