// A forgotten password reset through the mailed link, against the devserver over real HTTP.
import { expect, test } from '@playwright/test';
import { AccountScreens, DEVSERVER, REQUEST_DELAY_MS, uniqueAddress } from '../pages/AccountScreens';
import { PolicyWatch } from '../pages/PolicyWatch';
import { TolvekApp } from '../pages/TolvekApp';

/** From the step 2's start to the first check: 3 s, then 5 s before each check. */
const FIRST_CHECK_MS = [3000, 5000];

test('a reset through the outbox link: the toast on the login screen, the new password signs in, the old one not', async ({
  page,
  context,
  request,
}, info) => {
  // Pictures are taken only when SCREENSHOTS is set; otherwise each call returns at once and the
  // test runs the same.
  const shot = async (name: string) => {
    if (!process.env.SCREENSHOTS) return;
    await page.screenshot({ path: `playwright-report/screens/${info.project.name}-reset-${name}.png` });
  };
  const app = new TolvekApp(page);
  const account = new AccountScreens(page, request);
  const email = uniqueAddress(info.project.name);
  // The watch is set up before the app loads and is asked for its result at the very end, so it
  // spans the whole flow.
  const policy = await PolicyWatch.on(page);
  await account.seedAccount('Pablo', email, 'clave-vieja');
  await app.start();
  // The tablet project goes through the flow in day mode and the others in the mode the app starts
  // with.
  if (info.project.name === 'tablet')
    await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.button('Olvidé mi contraseña').click();
  await expect(page.getByRole('heading', { name: 'Restablecer contraseña' })).toBeVisible();
  const emailField = account.field('Ingresa el email con el que estás registrado');
  await expect(emailField).toBeFocused();
  // Pressed while the field is still empty, to bring up the message about the required email.
  await account.button('Pedir código').click();
  await expect(page.getByText('Se requiere el email')).toBeVisible();
  await shot('01-step1-error');

  await emailField.fill(email);
  await account.button('Pedir código').click();
  // This text has to be seen before the clock moves. The page's time is advanced by the test, so
  // the request's delay passes at once on the next line.
  await expect(page.getByText('Procesando...')).toBeVisible();
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByText('Aguardando la confirmación del email...')).toBeVisible();
  await expect(emailField).toBeDisabled();
  const code = (await page.getByTestId('reset-code').textContent())!;
  // Two groups of three, from capital letters and the digits 2 to 9. AB2-9XY passes; AB0-9XY
  // fails, because 0 and 1 are not accepted.
  expect(code).toMatch(/^[A-Z2-9]{3}-[A-Z2-9]{3}$/);
  await shot('02-step2-waiting');

  // The mailed link's page shows the app's code and changes nothing until its owner confirms.
  const mailPage = await context.newPage();
  // The link is taken from the devserver's outbox and opened in a second tab, while the app goes
  // on waiting in the first.
  await mailPage.goto(await account.outboxLink(email));
  // The same code on both screens is how the owner can tell that the mail belongs to this request.
  await expect(mailPage.getByText(code, { exact: true })).toBeVisible();
  await mailPage.getByRole('button', { name: 'Sí, fui yo' }).click();
  await expect(mailPage.getByText('Confirmaste el cambio de contraseña')).toBeVisible();
  await mailPage.close();

  // The wait is set up before the clock moves. Set up afterwards, it could miss an answer that had
  // already arrived.
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/checkverified'));
  // Two steps and not one jump of 8000 ms: the first lets the 3 s timer run, and the second
  // reaches the 5 s timer that is started after it.
  for (const ms of FIRST_CHECK_MS) await page.clock.fastForward(ms);
  await checked;
  await expect(page.getByText('Email verificado')).toBeVisible();
  const password = account.field('Ahora colocamos la nueva contraseña');
  await expect(password).toBeFocused();

  // The service refuses fields that differ; the screen says so and keeps step 3.
  await password.fill('clave-nueva');
  // The two values differ in their last letter only, clave-nueva against clave-nuevo.
  await account.field('Confirmación de contraseña').fill('clave-nuevo');
  await account.button('Cambiar contraseña').click();
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(account.alert).toHaveText('Las contraseñas no coinciden');
  await shot('03-step3-refused');

  // Only the confirmation is filled again; the refused attempt has to leave the new password in
  // its field for this one to succeed.
  await account.field('Confirmación de contraseña').fill('clave-nueva');
  await account.button('Cambiar contraseña').click();
  await page.clock.fastForward(REQUEST_DELAY_MS);
  // The filter picks the toast by its first word, in case the page has other elements with the
  // status role.
  await expect(page.getByRole('status').filter({ hasText: 'Restableciste' })).toHaveText(
    'Restableciste correctamente la contraseña. Ahora intenta conectarte con la nueva contraseña.',
  );
  await expect(account.loginHeading).toBeVisible();
  await shot('04-login-toast');

  // The old password goes first, to show that it no longer works. The email then stays in the
  // form, so only the password is replaced for the second attempt.
  await account.signIn(email, 'clave-vieja');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(account.alert).toHaveText('El email o la contraseña no son correctos');
  await account.field('Contraseña').fill('clave-nueva');
  await account.button('Iniciar sesión').click();
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByText('¡Bienvenido Pablo!')).toBeVisible();
  await policy.expectNone();
});

test('a reset asked for by someone else: opening the mailed link confirms nothing, and a device without the secret never gets the token', async ({
  page,
  context,
  request,
}, info) => {
  const app = new TolvekApp(page);
  const account = new AccountScreens(page, request);
  const email = uniqueAddress(info.project.name);
  await account.seedAccount('Rosa', email, 'clave-de-rosa');
  await app.start();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.button('Olvidé mi contraseña').click();
  await account.field('Ingresa el email con el que estás registrado').fill(email);
  await account.button('Pedir código').click();
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByText('Aguardando la confirmación del email...')).toBeVisible();

  // A mail scanner, or the owner who did not ask, opens the link: a GET only.
  const link = await account.outboxLink(email);
  const mailPage = await context.newPage();
  await mailPage.goto(link);
  // The button is looked at but not pressed, so the link has been opened and nothing confirmed.
  await expect(mailPage.getByRole('button', { name: 'Sí, fui yo' })).toBeVisible();
  await mailPage.close();
  // Two checks are waited for. The first needs 3000 and then 5000 ms, the second another 5000, and
  // both must answer success: false.
  for (let check = 0; check < 2; check++) {
    const checked = page.waitForResponse((r) => r.url().endsWith('/api/checkverified'));
    for (const ms of check === 0 ? FIRST_CHECK_MS : [5000]) await page.clock.fastForward(ms);
    expect(await (await checked).json()).toMatchObject({ success: false });
  }
  await expect(page.getByText('Aguardando la confirmación del email...')).toBeVisible();

  // Even once the link is confirmed, whoever polls without the asking app's secret gets nothing.
  const token = new URL(link).searchParams.get('token')!;
  // The token is posted to the link's address without its query, and this is what confirms the
  // request: the app's own next check succeeds.
  await request.post(link.split('?')[0]!, { form: { token } });
  // One stranger sends no secret and the other a wrong one. Both get the same answer as before the
  // confirmation, so they cannot even learn that it has happened.
  for (const fields of [{ email }, { email, deviceSecret: 'adivinado' }] as Record<string, string>[]) {
    const res = await request.post(`${DEVSERVER}/api/checkverified`, { form: fields });
    expect(await res.json()).toEqual({
      success: false,
      message: 'El email todavía no fue confirmado',
      data: null,
    });
  }
  // The asking app polls again 5 s later and does get through, so the strangers' attempts did not
  // use up the confirmation.
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/checkverified'));
  await page.clock.fastForward(5000);
  await checked;
  await expect(page.getByText('Email verificado')).toBeVisible();
});
