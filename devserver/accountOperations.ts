// The account operations of the web API stand-in: "login", "register", "logout", and the page the
// registration mail's confirmation link opens.
import type { FastifyInstance } from 'fastify';
import type { Account } from './AccountStore.ts';
import type { DevServerContext } from './DevServerContext.ts';
import { bearerToken, formField } from './requestFields.ts';
import { sendEnvelope, sendTextPage, sendUnauthorized } from './envelope.ts';
import { sendTooMany } from './limits.ts';
import { addError, checkNewPassword, length, refuse, type Errors } from './refusals.ts';

/**
 * The limit is also written out in the Spanish message of the register handler, so the two must
 * change together.
 */
const NAME_MAX = 50;
const EMAIL_MAX = 255;
// Looser than the app's own rule on purpose: the server only refuses what cannot be an address.
const ADDRESS = /^[^\s@]+@[^\s@]+$/;

/**
 * Each call issues a new token, so a registration and a later login leave the account with
 * different ones. Both operations use it, which keeps the data of their replies in one shape.
 */
function signedIn(context: DevServerContext, account: Account) {
  return { user: account, token: context.accounts.issueToken(account) };
}

export function registerAccountOperations(app: FastifyInstance, context: DevServerContext): void {
  const { accounts, outbox, failures, publicOrigin } = context;

  app.post('/api/login', async (request, reply) => {
    const email = formField(request.body, 'email');
    const password = formField(request.body, 'password');
    const errors: Errors = {};
    if (email === '') addError(errors, 'email', 'Se requiere el email');
    if (password === '') addError(errors, 'password', 'Se requiere la contraseña');
    // Both fields are checked before refusing, so the reply lists every problem. Returning here
    // also keeps an incomplete form from counting as a failed sign-in.
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    // The wait comes before the password check: while it lasts, even the right password gets the
    // too-many reply, and that request is not recorded as another failure.
    const wait = failures.waitFor(email, request.ip);
    if (wait > 0) return sendTooMany(reply, wait);
    const found = await accounts.verify(email, password);
    // An unknown address and a wrong password both end here, so they get the same reply and both
    // count as failures.
    if (!found) {
      failures.failed(email, request.ip);
      return sendEnvelope(reply, 401, false, 'El email o la contraseña no son correctos');
    }
    // Runs for any correct password, confirmed or not, so signing in too early is no failure. The
    // pending confirmation is told only to someone who knows the password.
    failures.succeeded(email);
    if (!found.confirmed) {
      return sendEnvelope(
        reply,
        401,
        false,
        'Todavía no confirmaste tu registro. Revisa tu correo electrónico.',
      );
    }
    return sendEnvelope(reply, 200, true, 'Sesión iniciada', signedIn(context, found.account));
  });

  app.post('/api/register', async (request, reply) => {
    const name = formField(request.body, 'name');
    const email = formField(request.body, 'email');
    const password = formField(request.body, 'password');
    const confirmation = formField(request.body, 'password_confirmation');
    const errors: Errors = {};
    // Each else-if chain gives its field one problem at most, and the fields are checked in the
    // order name, email, password, which is the order the reply lists them in. The lookup of an
    // existing account runs only for an address that passed the length and pattern checks.
    if (name.trim() === '') addError(errors, 'name', 'Se requiere el nombre o alias');
    else if (length(name) > NAME_MAX) addError(errors, 'name', 'El nombre admite 50 caracteres como máximo');
    if (email === '') addError(errors, 'email', 'Se requiere el email');
    else if (length(email) > EMAIL_MAX || !ADDRESS.test(email))
      addError(errors, 'email', 'El email no es válido');
    else if (accounts.exists(email)) addError(errors, 'email', 'Ya existe una cuenta con ese email');
    checkNewPassword(errors, password, confirmation);
    if (Object.keys(errors).length > 0) return refuse(reply, errors);

    let account: Account;
    // Creating the account is awaited, so two requests for one address can both pass the exists
    // check above. Whatever create throws is answered with the same field error as that check.
    try {
      account = await accounts.create(name, email, password);
    } catch {
      return refuse(reply, { email: ['Ya existe una cuenta con ese email'] });
    }
    // The link is built on the configured origin, not on the host named in the request, and its
    // path must match the confirmation route below.
    const link = `${publicOrigin}/cuenta/confirmar?token=${accounts.issueConfirmation(account)}`;
    outbox.send({
      to: account.email,
      subject: 'Confirma tu registro en Tolvek Web',
      text: `Hola, ${account.name}:\n\nPara confirmar tu registro en Tolvek Web abre este enlace:\n${link}\n`,
      link,
    });
    // The token is handed out before the address is confirmed, so an operation that needs a
    // confirmed address has to check that itself, as collaboration does.
    return sendEnvelope(
      reply,
      200,
      true,
      'Te registraste correctamente. Confirma el registro desde tu correo electrónico.',
      signedIn(context, account),
    );
  });

  app.post('/api/logout', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    // revokeToken is false for a token that is not in force, so logging out twice with the same
    // one gives 200 and then 401.
    if (token === null || !accounts.revokeToken(token)) {
      return sendUnauthorized(reply, 'Token no válido', 'invalid_token');
    }
    return sendEnvelope(reply, 200, true, 'Sesión cerrada');
  });

  // The page of the confirmation link; it shows no text taken from the request.
  app.get<{ Querystring: { token?: string } }>('/cuenta/confirmar', async (request, reply) => {
    // The GET itself does the confirming. A null result covers used and lapsed links alike, and
    // both get the same 404 page.
    const confirmed = accounts.confirm(request.query.token ?? '') !== null;
    const text = confirmed
      ? 'Tu registro en Tolvek Web está confirmado. Ya puedes iniciar sesión desde la app.'
      : 'El enlace de confirmación no es válido o ya se usó.';
    return sendTextPage(reply, confirmed, text);
  });
}
