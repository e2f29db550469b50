// The password reset of the web API stand-in: "verifybyemail" mails a link, "checkverified" hands
// out the reset token once that link was opened, "changepassword" takes it (see PasswordResets).
import type { FastifyInstance } from 'fastify';
import { bearerToken, formField, type DevServerContext } from './DevServerContext.ts';
import { sendEnvelope, sendPage } from './envelope.ts';
import { checkNewPassword, origin, refuse, type Errors } from './refusals.ts';

const ADDRESS = /^[^\s@]+@[^\s@]+$/;

export function registerPasswordResetOperations(app: FastifyInstance, context: DevServerContext): void {
  const { accounts, outbox, resets } = context;

  // The same reply for every well-formed address, so it does not tell which ones have an account.
  app.post('/api/verifybyemail', async (request, reply) => {
    const email = formField(request.body, 'email');
    if (email === '') return refuse(reply, { email: ['Se requiere el email'] });
    if (!ADDRESS.test(email)) return refuse(reply, { email: ['El email no es válido'] });
    const account = accounts.find(email);
    if (account) {
      const link = `${origin(request)}/cuenta/restablecer?token=${resets.request(account.id)}`;
      outbox.send({
        to: account.email,
        subject: 'Restablece tu contraseña de Tolvek Web',
        text:
          `Hola, ${account.name}:\n\nPara restablecer tu contraseña de Tolvek Web abre este enlace ` +
          `y vuelve a la app:\n${link}\n\nSi no lo pediste tú, no lo abras: quien lo pidió podría ` +
          `cambiar tu contraseña.\n`,
        link,
      });
    }
    return sendEnvelope(reply, 200, true, 'Te enviamos un correo para confirmar el email.');
  });

  app.post('/api/checkverified', async (request, reply) => {
    const account = accounts.find(formField(request.body, 'email'));
    const token = account ? resets.handOut(account.id) : null;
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

  // The page of the mailed link; it shows no text taken from the request.
  app.get<{ Querystring: { token?: string } }>('/cuenta/restablecer', async (request, reply) => {
    const opened = resets.openLink(request.query.token ?? '');
    const text = opened
      ? 'Confirmaste tu email. Vuelve a la app de Tolvek para elegir la nueva contraseña.'
      : 'El enlace no es válido, ya se usó o venció.';
    return sendPage(reply, opened, text);
  });
}
