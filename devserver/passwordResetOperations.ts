// The password reset of the web API stand-in: "verifybyemail" mails a link and gives the asking app
// its device secret and short code, the link's page asks the owner to confirm, "checkverified"
// hands the reset token to the app that holds the secret, "changepassword" takes it (see
// PasswordResets).
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from './DevServerContext.ts';
import { bearerToken, formField } from './requestFields.ts';
import { sendEnvelope, sendPage, sendTextPage } from './envelope.ts';
import { sendTooMany } from './limits.ts';
import { checkNewPassword, refuse, type Errors } from './refusals.ts';

const ADDRESS = /^[^\s@]+@[^\s@]+$/;
const RESET_PATH = '/cuenta/restablecer';

export function registerPasswordResetOperations(app: FastifyInstance, context: DevServerContext): void {
  const { accounts, outbox, resets, publicOrigin } = context;

  // The same reply for every well-formed address, so it does not tell which ones have an account.
  app.post('/api/verifybyemail', async (request, reply) => {
    const email = formField(request.body, 'email');
    if (email === '') return refuse(reply, { email: ['Se requiere el email'] });
    if (!ADDRESS.test(email)) return refuse(reply, { email: ['El email no es válido'] });
    const account = accounts.find(email);
    const made = resets.request(email, account?.id ?? null);
    if ('retryInMs' in made) return sendTooMany(reply, made.retryInMs);
    if (account && made.link !== null) {
      const link = `${publicOrigin}${RESET_PATH}?token=${made.link}`;
      outbox.send({
        to: account.email,
        subject: 'Restablece tu contraseña de Tolvek Web',
        text:
          `Hola, ${account.name}:\n\nSe pidió cambiar tu contraseña de Tolvek Web desde un dispositivo. ` +
          `Si fuiste tú, abre este enlace y confirma que el código coincide con el que muestra la app:\n` +
          `${link}\n\nSi no lo pediste tú, no hagas nada: tu contraseña no cambiará.\n`,
        link,
      });
    }
    return sendEnvelope(reply, 200, true, 'Te enviamos un correo para confirmar el email.', {
      deviceSecret: made.deviceSecret,
      code: made.code,
    });
  });

  app.post('/api/checkverified', async (request, reply) => {
    const email = formField(request.body, 'email');
    const deviceSecret = formField(request.body, 'deviceSecret');
    const token = accounts.find(email) && deviceSecret !== '' ? resets.handOut(email, deviceSecret) : null;
    if (token === null) return sendEnvelope(reply, 200, false, 'El email todavía no fue confirmado');
    return sendEnvelope(reply, 200, true, 'Email confirmado', { token });
  });

  app.post('/api/changepassword', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const accountId = token === null ? null : resets.accountFor(token);
    const account = accountId === null ? null : accounts.byIdPublic(accountId);
    if (token === null || !account) {
      return sendEnvelope(reply, 401, false, 'El código para cambiar la contraseña no es válido o venció');
    }
    const password = formField(request.body, 'password');
    const errors: Errors = {};
    checkNewPassword(errors, password, formField(request.body, 'password_confirmation'));
    // A refusal keeps the token, so the user can correct the fields and send again.
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    await accounts.setPassword(account, password);
    resets.use(token);
    return sendEnvelope(reply, 200, true, 'Contraseña cambiada');
  });

  // Opening the link only asks: a mail scanner or a stray click confirms nothing.
  app.get<{ Querystring: { token?: string } }>(RESET_PATH, async (request, reply) => {
    const token = request.query.token ?? '';
    const code = resets.codeOfLink(token);
    if (code === null) return sendTextPage(reply, false, 'El enlace no es válido, ya se usó o venció.');
    // The token is one of ours (it matched a request), so it holds only URL-safe letters.
    return sendPage(
      reply,
      200,
      '<h1>Cambio de contraseña de Tolvek Web</h1>' +
        '<p>Se pidió cambiar la contraseña de esta cuenta desde un dispositivo. La app de ese ' +
        `dispositivo muestra este código:</p><p style="font-size: 2em; font-weight: bold">${code}</p>` +
        '<p>Si fuiste tú y ves el mismo código en la app, confirma. Si no lo pediste tú, cierra esta ' +
        'página: tu contraseña no cambiará.</p>' +
        `<form method="post" action="${RESET_PATH}"><input type="hidden" name="token" value="${escapeAttribute(token)}">` +
        '<button type="submit" style="font-size: 1.2em">Sí, fui yo</button></form>',
    );
  });

  app.post(RESET_PATH, async (request, reply) => {
    const confirmed = resets.confirmLink(formField(request.body, 'token'));
    const text = confirmed
      ? 'Confirmaste el cambio de contraseña. Vuelve a la app de Tolvek para elegir la nueva contraseña.'
      : 'El enlace no es válido, ya se usó o venció.';
    return sendTextPage(reply, confirmed, text);
  });
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
