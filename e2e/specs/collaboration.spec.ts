// Collaborating from the reader's verse card and from a study screen, against the devserver over
// real HTTP.
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { AccountScreens, REQUEST_DELAY_MS, uniqueAddress } from '../pages/AccountScreens';
import { CollaborationScreens, SEND_DELAY_MS } from '../pages/CollaborationScreens';
import { PolicyWatch } from '../pages/PolicyWatch';
import { ReaderPage } from '../pages/ReaderPage';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * Returns a function tied to the page and project. It takes pictures only when SCREENSHOTS is set,
 * and the project name keeps runs of several projects apart.
 */
function shooter(page: Page, info: TestInfo) {
  return async (name: string) => {
    if (!process.env.SCREENSHOTS) return;
    await page.screenshot({
      path: `playwright-report/screens/${info.project.name}-collaboration-${name}.png`,
    });
  };
}

/** Starts the app (by day when asked) and signs in a new account from the home screen. */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  info: TestInfo,
  day = false,
): Promise<string> {
  const app = new TolvekApp(page);
  const account = new AccountScreens(page, request);
  const email = uniqueAddress(info.project.name);
  // The account is made on the service directly, which spares these tests the registration and its
  // mail.
  await account.seedAccount('Marta', email, 'clave-segura');
  await app.start();
  // Done before signing in, while the home screen with its switch is showing; the app starts by
  // night.
  if (day) await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.signIn(email, 'clave-segura');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByText('¡Bienvenido Marta!')).toBeVisible();
  await page.clock.fastForward(3500); // the sign-in toast goes
  // Returned so that tests can pick out their own entries among what the service received, or end
  // this account's sessions.
  return email;
}

async function openJohn316(page: Page) {
  const app = new TolvekApp(page);
  const reader = new ReaderPage(page);
  // Needs the home screen, and a reader that opens at Génesis 1, as a freshly started app does.
  // The route goes from there to Juan, then from chapter 1 to chapter 3.
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  await reader.chooseBook('Génesis', 'Evangelios', 'Juan');
  await reader.chooseChapter(1, '3');
  await reader.expectChapter('Juan', 3);
  const card = reader.card(16);
  await card.scrollIntoViewIfNeeded();
  // 'Nota' is there signed in or out, so it shows that the card's buttons are drawn. Without this
  // wait, a later check that 'Colaborar' is absent could pass too early.
  await expect(card.getByRole('button', { name: 'Nota' })).toBeVisible();
  return card;
}

/**
 * The key under which the service files suggestions on this verse; it is used both to ask for them
 * and to compare `xRef`.
 */
const VERSE = 'xref://Jn_3:16';

test('signed in, a suggestion on Juan 3:16 reaches the service and the card says so', async ({
  page,
  request,
}, info) => {
  const shot = shooter(page, info);
  const editor = new CollaborationScreens(page);
  const email = await signedIn(page, request, info);

  const card = await openJohn316(page);
  await card.getByRole('button', { name: 'Colaborar' }).click();
  await expect(editor.heading).toBeVisible();
  await expect(page.getByText('Estás colaborando con el versículo Jn 3:16')).toBeVisible();
  await expect(editor.choice('Ubicación')).toHaveText('Título de versículo');
  await shot('01-editor-night');
  // Sent with no text: the editor must refuse and stay open, and the list compared at the end
  // shows that nothing was stored.
  await editor.send('sugerencia').click();
  await expect(page.getByText('Se requiere del detalle de la sugerencia o error')).toBeVisible();

  await editor.choose('Ubicación', 'Versículo en modo normal');
  // Accents, quotation marks and `&` are characters that a wrong encoding would damage; the same
  // text is expected back from the service.
  await editor.content.fill('Sugiero un título: «El amor de Dios» & la vida eterna');
  await editor.send('sugerencia').click();
  // Checked before the clock moves, while the send is still waiting. The disabled button prevents
  // a second send.
  await expect(page.getByRole('button', { name: 'Enviando...' })).toBeDisabled();
  await shot('02-editor-sending-night');
  await page.clock.fastForward(SEND_DELAY_MS);
  await expect(page.getByRole('status').filter({ hasText: 'Nueva colaboración' })).toHaveText(
    'Nueva colaboración de versículo enviada de forma exitosa',
  );
  await expect(editor.heading).toBeHidden();
  await expect(card).toBeVisible();
  await shot('03-reader-toast-night');

  // Other tests may write on the same verse, so only this address counts. Comparing the whole
  // array also proves that exactly one entry arrived, and 'verse_normal' matches the location
  // chosen above instead of the preset one.
  expect((await editor.received(VERSE)).filter((c) => c.from === email)).toEqual([
    {
      id: expect.any(Number),
      from: email,
      xRef: VERSE,
      idTypeCollaboration: 'suggestion',
      idLocation: 'verse_normal',
      content: 'Sugiero un título: «El amor de Dios» & la vida eterna',
    },
  ]);
});

test('signed out, neither the verse card nor the thematic Bible offers to collaborate', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  const card = await openJohn316(page);
  await expect(card.getByRole('button', { name: 'Colaborar' })).toHaveCount(0);
  await app.back.click();
  await app.moduleButton('Biblia Temática').click();
  await expect(app.heading('Biblia temática')).toBeVisible();
  // Waits for the references to be drawn, so that the missing button on the next line isn't just a
  // screen that is still loading.
  await expect(page.getByRole('list', { name: 'Referencias' }).getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Colaborar con la Biblia temática' })).toHaveCount(0);
});

test('an error report on a topic by day turns the editor red; leaving during the wait sends nothing, sending shows the toast', async ({
  page,
  request,
}, info) => {
  const shot = shooter(page, info);
  const app = new TolvekApp(page);
  const editor = new CollaborationScreens(page);
  const email = await signedIn(page, request, info, true);
  await app.moduleButton('Biblia Temática').click();
  await page.getByRole('textbox', { name: 'Buscar tema' }).fill('amo');
  await page.getByRole('button', { name: 'Buscar tema' }).click();
  // Typing 'amo' must select the topic 'Amor' before the editor opens, since the editor takes its
  // subject from the current topic. `exact` leaves out topics that merely contain the word.
  await expect(
    page.getByRole('list', { name: 'Temas' }).getByRole('button', { name: 'Amor', exact: true }),
  ).toHaveAttribute('aria-current', 'true');

  await page.getByRole('button', { name: 'Colaborar con la Biblia temática' }).click();
  await expect(page.getByText('Estás colaborando con la Biblia Temática sobre Amor')).toBeVisible();
  await editor.choose('Tipo de colaboración', 'Error');
  await expect(editor.send('error')).toHaveCSS('background-color', 'rgb(198, 40, 40)');
  await editor.content.fill('Falta 1 Co 13:4-7');
  await shot('04-editor-error-day');

  await editor.send('error').click();
  // Leaves while the send is still waiting, because the clock has not moved since the click.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(app.heading('Biblia temática')).toBeVisible();
  // Goes a second beyond the send delay, so an entry that was merely late would have been sent by
  // now.
  await page.clock.fastForward(SEND_DELAY_MS + 1000);
  expect((await editor.received('thematic://Amor')).filter((c) => c.from === email)).toEqual([]);

  await page.getByRole('button', { name: 'Colaborar con la Biblia temática' }).click();
  // The reopened editor needs its text again, and it is back on a suggestion: the next line
  // presses 'sugerencia' although 'Error' was chosen before.
  await editor.content.fill('Falta 1 Co 13:4-7');
  await editor.send('sugerencia').click();
  await page.clock.fastForward(SEND_DELAY_MS);
  await expect(page.getByRole('status').filter({ hasText: 'Nueva colaboración' })).toHaveText(
    'Nueva colaboración de Biblia Temática enviada de forma exitosa',
  );
  // `toMatchObject` ignores the other fields but not the array's length, so this also shows that
  // the abandoned error report never arrived.
  expect((await editor.received('thematic://Amor')).filter((c) => c.from === email)).toMatchObject([
    { idTypeCollaboration: 'suggestion', idLocation: 'thematic_add_reference', content: 'Falta 1 Co 13:4-7' },
  ]);
});

test('a session the service ended signs the app out: the editor says so and keeps the text, the home screen greets nobody', async ({
  page,
  request,
}, info) => {
  const shot = shooter(page, info);
  const app = new TolvekApp(page);
  const account = new AccountScreens(page, request);
  const editor = new CollaborationScreens(page);
  // `signedIn` starts the app, so the watch has to be set before that call.
  const policy = await PolicyWatch.on(page);
  const email = await signedIn(page, request, info);
  const card = await openJohn316(page);
  await card.getByRole('button', { name: 'Colaborar' }).click();
  await editor.content.fill('Un título para el versículo');

  // Ends the sessions on the service only. The page still takes itself for signed in and finds out
  // from the answer to the next send.
  await account.revokeSessions(email);
  await editor.send('sugerencia').click();
  await page.clock.fastForward(SEND_DELAY_MS);
  await expect(page.getByRole('alert')).toHaveText('Tu sesión venció. Inicia sesión de nuevo.');
  // The text must survive the refusal, so that the user doesn't have to write it again after
  // signing in.
  await expect(editor.content).toHaveValue('Un título para el versículo');
  await shot('05-editor-session-ended-night');
  // No entry from this address may be stored, whatever its other fields hold.
  expect(await editor.received(VERSE)).not.toContainEqual(expect.objectContaining({ from: email }));

  // The first step back leaves the editor for the reader, the second leaves the reader for the
  // home screen.
  await app.back.click();
  await app.back.click();
  await expect(app.home).toBeVisible();
  // The refused send must have signed out the whole app, not only the editor.
  await expect(page.getByText('¡Bienvenido Marta!')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await policy.expectNone();
});
