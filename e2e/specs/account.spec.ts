// The web account against the devserver over real HTTP: registration, the confirmation mail,
// sign-in from the home screen, sign-out, and the failures the login screen shows.
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { AccountScreens, DEVSERVER, REQUEST_DELAY_MS, uniqueAddress } from '../pages/AccountScreens';
import { PolicyWatch } from '../pages/PolicyWatch';
import { TolvekApp } from '../pages/TolvekApp';

/** The page objects, an address of the test's own, and pictures when SCREENSHOTS is set. */
function prepare(page: Page, request: APIRequestContext, info: TestInfo) {
  // Does nothing unless SCREENSHOTS is set, so calls can stay in the tests at no cost. The project
  // name in the path keeps projects from overwriting each other's pictures. Within one project
  // only `name` tells them apart, which is why the numbers run on from test to test.
  const shot = async (name: string) => {
    if (!process.env.SCREENSHOTS) return;
    await page.screenshot({ path: `playwright-report/screens/${info.project.name}-account-${name}.png` });
  };
  // The address is drawn once per call. Seeding, signing in and reading the outbox must all use
  // this returned value, since a second call to `uniqueAddress` would stand for another account.
  return {
    shot,
    app: new TolvekApp(page),
    account: new AccountScreens(page, request),
    email: uniqueAddress(info.project.name),
  };
}

test('register, confirm by the mailed link, sign in from the home screen and sign out', async ({
  page,
  context,
  request,
}, info) => {
  const { shot, app, account, email } = prepare(page, request, info);
  // Set on the page before the app starts, so that the first load is watched too. `expectNone`
  // comes last in the test, after the sign-out, to cover the whole path.
  const policy = await PolicyWatch.on(page);
  await app.start();
  await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();

  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(account.loginHeading).toBeVisible();
  await expect(account.field('Email')).toBeFocused();
  await shot('01-login-day');
  await account.button('Registrarme').click();
  await expect(account.registerHeading).toBeVisible();
  // Sent with all fields empty. The app must stay on the registration screen, because the next
  // steps fill in that same form.
  await account.button('Registrarse').click();
  await expect(page.getByText('Se requiere el nombre del usuario o alias')).toBeVisible();
  await shot('02-register-errors-day');

  await account.field('Nombre').fill('Ana María');
  await account.field('Email').fill(email);
  await account.field('Contraseña').fill('clave-segura');
  await account.field('Contraseña (confirmación)').fill('clave-segura');
  await account.button('Registrarse').click();
  // The busy text has to be seen before the clock moves: the jump by REQUEST_DELAY_MS is what lets
  // the registration go on to its answer.
  await expect(page.getByText('Registrándose...')).toBeVisible();
  await shot('03-register-busy-day');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByRole('status')).toContainText(
    'Generaste correctamente tu cuenta. Solo te queda un paso más: debes confirmar el registro ingresando a tu correo electrónico ' +
      email,
  );
  // Registering doesn't sign the user in. The app returns to the login screen, and the address
  // still has to be confirmed by mail.
  await expect(account.loginHeading).toBeVisible();
  await shot('04-registered-toast-day');

  // The link opens in a second page of the same context, so the first page stays on the login
  // screen, ready for `signIn`.
  const mailPage = await context.newPage();
  await mailPage.goto(await account.outboxLink(email));
  await expect(mailPage.getByText('Tu registro en Tolvek Web está confirmado')).toBeVisible();
  await mailPage.close();

  await account.signIn(email, 'clave-segura');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(app.home).toBeVisible();
  await expect(page.getByText('¡Bienvenido Ana María!')).toBeVisible();
  // This locator must resolve to a single element. Two status elements at once would fail the
  // check even if one of them had the right text.
  await expect(page.getByRole('status')).toHaveText('Te conectaste correctamente a Tolvek Web');
  await shot('05-home-signed-in-day');

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.clock.fastForward(2000);
  await expect(page.getByRole('status')).toHaveText('Te desconectaste correctamente de Tolvek Web');
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  // The button alone wouldn't prove the sign-out complete; the greeting with the user's name has
  // to go as well.
  await expect(page.getByText('¡Bienvenido Ana María!')).toBeHidden();
  await policy.expectNone();
});

test('a wrong password shows the server message and keeps the typed texts', async ({
  page,
  request,
}, info) => {
  const { shot, app, account, email } = prepare(page, request, info);
  // The account exists with 'clave-segura', so the refusal below comes from the different password
  // and not from an unknown address.
  await account.seedAccount('Luis', email, 'clave-segura');
  await app.start();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.signIn(email, 'otra-clave');
  // No clock jump lies between `signIn` and this picture, so it catches the screen while the
  // request is still pending.
  await shot('06-login-busy-night');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(account.alert).toHaveText('El email o la contraseña no son correctos');
  await expect(page.getByText('Iniciando sesión...')).toBeHidden();
  await expect(account.field('Email')).toHaveValue(email);
  await expect(account.field('Contraseña')).toHaveValue('otra-clave');
  await shot('07-login-wrong-password-night');

  // Leaving without signing in returns to the home screen signed out.
  await page.goBack();
  await expect(app.home).toBeVisible();
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
});

test('a request unanswered for 30 s shows the time-out text', async ({ page, request }, info) => {
  const { shot, app, account, email } = prepare(page, request, info);
  // Tied to this test's address and set before the sign-in is sent. No account is seeded, because
  // the login is meant to get no answer and the password never comes into play.
  await account.forceTimeout('login', email);
  await app.start();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.signIn(email, 'clave-segura');
  // Started without `await`, before the clock moves. The wait sees only requests made after it
  // begins, and awaiting it here would hang, since the jump on the next line is what sends the
  // request.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/login') && r.method() === 'POST');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  // The request must have left before the clock goes on, or the seconds counted below would not be
  // seconds of waiting for an answer.
  await sent;
  // Checks both sides of the limit: at 29 000 ms the screen is still busy, and 1 000 ms later, at
  // 30 000 ms, the time-out text shows.
  await page.clock.fastForward(29_000);
  await expect(page.getByText('Iniciando sesión...')).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(account.alert).toHaveText(
    'Tiempo de espera agotado. Asegúrate de estar conectado a internet.',
  );
  await shot('08-login-timeout-night');
});

test('after too many wrong passwords the sign-in screen shows the wait the service asks for, and a new attempt clears it', async ({
  page,
  request,
}, info) => {
  const { shot, app, account, email } = prepare(page, request, info);
  await account.seedAccount('Luis', email, 'clave-segura');
  // A guesser's six failures; from the sixth on the address must wait.
  for (let i = 0; i < 6; i++) {
    // Posted straight to the service rather than typed in the page, so neither the login screen
    // nor its clock takes part.
    const res = await request.post(`${DEVSERVER}/api/login`, { form: { email, password: `mala-${i}` } });
    // All six passwords, 'mala-0' to 'mala-5', still get 401. The wait is first met by the seventh
    // attempt, the one made on the screen.
    expect(res.status()).toBe(401);
  }
  await app.start();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  // The password is the right one, so the refusal can only be due to the earlier failures.
  await account.signIn(email, 'clave-segura');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(account.alert).toHaveText('Demasiados intentos. Vuelve a intentarlo en 1 minuto.');
  await shot('09-login-too-many-night');
  // Pressed without filling the form again. The clock stays still afterwards, so the alert must
  // vanish when the attempt starts, not when an answer arrives.
  await account.button('Iniciar sesión').click();
  await expect(page.getByText('Iniciando sesión...')).toBeVisible();
  await expect(account.alert).toHaveCount(0);
});

test('installed, every account screen has a way back; a paste past a limit is refused with a message', async ({
  page,
  request,
}, info) => {
  const { shot, app, account } = prepare(page, request, info);
  // As an installed app: the window is standalone and the browser shows no back button.
  await page.addInitScript(() => {
    // Kept before the replacement below, which would otherwise call itself without end, and bound
    // because `matchMedia` fails when called detached from `window`.
    const real = window.matchMedia.bind(window);
    // Only queries about the standalone display mode are forced to match. Others, such as those on
    // width, keep their real answer.
    window.matchMedia = (query: string) =>
      query.includes('display-mode: standalone')
        ? ({ ...real(query), matches: true, media: query } as MediaQueryList)
        : real(query);
  });
  // An init script runs only in documents loaded after it was added, so the app has to start after
  // that step.
  await app.start();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(account.loginHeading).toBeVisible();
  await shot('10-login-standalone-night');
  await expect(account.field('Email')).toHaveAttribute('autocomplete', 'email');
  await expect(account.field('Contraseña')).toHaveAttribute('autocomplete', 'current-password');
  // `fill` sets the whole text in one go, as a paste does. With 17 characters against a limit of
  // 16, the field must stay empty rather than keep the first 16.
  await account.field('Contraseña').fill('x'.repeat(17));
  await expect(account.field('Contraseña')).toHaveValue('');
  await expect(page.getByText('Se admiten 16 caracteres como máximo; el texto no se cambió')).toBeVisible();

  await account.button('Registrarme').click();
  await expect(account.registerHeading).toBeVisible();
  // A click needs exactly one match. The filter leaves out any 'Volver' button that is in the
  // document but hidden.
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
  await expect(account.loginHeading).toBeVisible();
  await account.button('Olvidé mi contraseña').click();
  await expect(page.getByRole('heading', { name: 'Restablecer contraseña' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
  await expect(account.loginHeading).toBeVisible();
  // Registration and password reset both led back to the login screen; from there the same button
  // leads home.
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
  await expect(app.home).toBeVisible();
});

test('a sign-out without a connection is sent again once the network is back', async ({
  page,
  context,
  request,
}, info) => {
  const { app, account, email } = prepare(page, request, info);
  await account.seedAccount('Inés', email, 'clave-segura');
  await app.start();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await account.signIn(email, 'clave-segura');
  await page.clock.fastForward(REQUEST_DELAY_MS);
  await expect(page.getByText('¡Bienvenido Inés!')).toBeVisible();
  expect(await account.sessions(email)).toBe(2); // the seeded one and this sign-in

  // Cuts off the browser context only. The session count is read through the `request` fixture, so
  // it still works while the page is offline.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.clock.fastForward(2000);
  await expect(page.getByRole('status').filter({ hasText: 'Sin conexión' })).toHaveText(
    'Sin conexión a internet',
  );
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  // The screen is already signed out, yet the service still counts both sessions: the sign-out has
  // not reached it.
  expect(await account.sessions(email)).toBe(2);

  await context.setOffline(false);
  // Polled because the repeated sign-out goes out on its own once the network returns. The count
  // drops from 2 to 1, as the seeded session remains.
  await expect.poll(() => account.sessions(email)).toBe(1);
});
