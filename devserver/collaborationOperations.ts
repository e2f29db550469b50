// The "collaboration" operation of the web API stand-in: a signed-in user's suggestion or error
// report, kept in the data file and readable by the tests.
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from './DevServerContext.ts';
import { bearerToken, formField } from './requestFields.ts';
import { sendEnvelope, sendUnauthorized } from './envelope.ts';
import { addError, length, refuse, type Errors } from './refusals.ts';

/**
 * The longest text accepted, itself included: 32,768 characters pass and 32,769 do not. The
 * refusal message repeats the number, so change both together.
 */
const CONTENT_MAX = 32_768;
/**
 * Compared exactly, so a different case or a type not listed here is refused with 422.
 */
const TYPES = new Set(['suggestion', 'error']);

export function registerCollaborationOperations(app: FastifyInstance, context: DevServerContext): void {
  const { accounts, collaborations } = context;

  app.post('/api/collaboration', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const account = token === null ? null : accounts.accountForToken(token);
    if (!account) return sendUnauthorized(reply, 'Token no válido', 'invalid_token');
    // A registration's token works at once, but nobody speaks for an address until its owner has
    // confirmed it.
    if (!accounts.isConfirmed(account)) {
      return sendUnauthorized(reply, 'Confirma tu email antes de colaborar', 'email_unconfirmed');
    }

    const xRef = formField(request.body, 'xRef');
    const idTypeCollaboration = formField(request.body, 'idTypeCollaboration');
    const idLocation = formField(request.body, 'idLocation');
    const content = formField(request.body, 'content');
    const errors: Errors = {};
    if (xRef === '') addError(errors, 'xRef', 'Se requiere el elemento de la colaboración');
    if (!TYPES.has(idTypeCollaboration))
      addError(errors, 'idTypeCollaboration', 'Tipo de colaboración no válido');
    if (idLocation === '') addError(errors, 'idLocation', 'Se requiere la ubicación');
    if (content === '' || length(content) > CONTENT_MAX) {
      addError(errors, 'content', 'El contenido admite de 1 a 32768 caracteres');
    }
    if (Object.keys(errors).length > 0) return refuse(reply, errors);

    const stored = collaborations.add({
      from: account.email,
      xRef,
      idTypeCollaboration,
      idLocation,
      content,
    });
    return sendEnvelope(reply, 200, true, 'Colaboración recibida', {
      id: stored.id,
      xRef,
      idTypeCollaboration,
      idLocation,
      content,
    });
  });
}
