/*
 * Drives the editor's state without drawing it, and checks both the snapshots it publishes and the
 * requests that leave it. Each test builds its own state over a fake service, with recorded
 * closings and a mocked sign-in, then moves a fake clock through the 2 s wait before a send and,
 * where no reply comes, the 30 s limit after it. The cases run from the form's defaults and text
 * limit through accepted and refused sends to an editor left halfway. A send needs a non-empty
 * text first, so nearly every sending test types something before it presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CollaborationModel } from '../../models/CollaborationModel';
import { TIMEOUT_MESSAGE } from '../../networking/ApiProvider';
import { NO_CONNECTION_TEXT, SESSION_ENDED_TEXT } from '../../networking/failureTexts';
import { clock } from '../../platform/clock';
import { CollaborationRepository } from '../../repository/CollaborationRepository';
import { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import { fakeApi, type FakeReply } from '../../testing/fakeApi';
import {
  CollaborationEditorState,
  EMPTY_CONTENT_TEXT,
  sendButtonText,
  typeColor,
  UNEXPECTED_TEXT,
} from './CollaborationEditorState';

const chronos = new CollaborationEditorArguments({
  xRef: 'chronos://',
  locations: [
    ['chronos_add_year', 'Agregar año'],
    ['chronos_add_event', 'Agregar evento'],
  ],
  type: 'suggestion',
  defaultLocation: 'chronos_add_year',
  subject: 'la Biblia Cronológica',
});

/**
 * Builds one editor with everything around it observable. The reply is what the fake service
 * gives, and a null token stands for a signed-out user, whose 401 is handled differently.
 */
function setUp(reply?: FakeReply, token: string | null = 't0k') {
  const api = fakeApi(reply);
  // Collects what the editor closes with; an empty list means that it stayed open or was left
  // without a result.
  const closed: CollaborationModel[] = [];
  const getLoginInfo = vi.fn(async () => ({ token, user: null }));
  const clearLoginInfo = vi.fn(async () => undefined);
  const state = new CollaborationEditorState({
    arguments: chronos,
    appModel: { getLoginInfo, clearLoginInfo },
    createRepository: () => new CollaborationRepository(api.provider()),
    // Goes through the shared clock, so the wait advances only when a test moves the fake timers.
    delay: (ms) => clock.delay(ms),
    close: (result) => closed.push(result),
  });
  return { api, closed, state, getLoginInfo, clearLoginInfo };
}

/**
 * A successful answer that repeats the given fields and adds an id, as a stored record would have.
 * The id does not show up in the map of the record handed back.
 */
const storedReply = (fields: Record<string, string>) => ({
  status: 200,
  body: { success: true, message: null, data: { ...fields, id: 1 } },
});

beforeEach(() => {
  // Fake timers must be in place before a send starts, since a wait begun on the real clock would
  // not follow the advances.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the form as it opens', () => {
  it('offers the two types and the locations in order, with the defaults selected', () => {
    const { state } = setUp();
    expect(state.typeItems.map((c) => c.label)).toEqual(['Sugerencia', 'Error']);
    expect(state.locationItems).toEqual([
      { value: 'chronos_add_year', label: 'Agregar año' },
      { value: 'chronos_add_event', label: 'Agregar evento' },
    ]);
    expect(state.snapshot).toMatchObject({
      idTypeCollaboration: 'suggestion',
      idLocation: 'chronos_add_year',
      busy: false,
      message: '',
    });
  });

  it('follows the type in colour and wording', () => {
    const { state } = setUp();
    expect([typeColor(state.snapshot.idTypeCollaboration), sendButtonText(state.snapshot)]).toEqual([
      '#FF8F00',
      'Enviar sugerencia',
    ]);
    state.onTypeChange('error');
    expect([typeColor(state.snapshot.idTypeCollaboration), sendButtonText(state.snapshot)]).toEqual([
      '#C62828',
      'Enviar error',
    ]);
    state.onTypeChange('suggestion');
    expect(sendButtonText(state.snapshot)).toBe('Enviar sugerencia');
  });

  it('takes at most 32,768 characters, an emoji counting as one, and says so when it refuses a paste', () => {
    const { state } = setUp();
    // The emoji takes two UTF-16 units, so this text has a length of 65,536 and still just fits
    // the limit of 32,768 characters.
    state.onContentChange('🙂'.repeat(32_768));
    expect(state.snapshot.content).toBe('🙂'.repeat(32_768));
    state.onContentChange('x');
    // One character too many: 1 + 32,768 = 32,769. The change is refused whole, so the earlier "x"
    // stays instead of a shortened paste.
    state.onContentChange('x' + 'y'.repeat(32_768));
    expect(state.snapshot).toMatchObject({
      content: 'x',
      contentError: 'Se admiten 32768 caracteres como máximo; el texto no se cambió',
    });
    // The next change that fits removes the limit message by itself, without a press on send.
    state.onContentChange('xy');
    expect(state.snapshot).toMatchObject({ content: 'xy', contentError: null });
  });
});

describe('sending', () => {
  it('refuses an empty text and sends nothing, not even after a wait', async () => {
    const { state, api } = setUp();
    // Awaiting the send directly works on a stopped clock because an empty text returns before the
    // wait begins.
    await state.send();
    expect(state.snapshot).toMatchObject({ contentError: EMPTY_CONTENT_TEXT, busy: false });
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.requests).toEqual([]);
  });

  it('waits 2 s busy, then sends the choices and the text as typed and closes with the stored record', async () => {
    const { state, api, closed } = setUp(
      storedReply({
        xRef: 'chronos://',
        idTypeCollaboration: 'error',
        idLocation: 'chronos_add_event',
        content: '   ',
      }),
    );
    state.onTypeChange('error');
    state.onLocationChange('chronos_add_event');
    // Three blanks are a valid text: only the empty string is refused, and nothing is trimmed on
    // the way out.
    state.onContentChange('   ');
    state.onSend();
    // The busy state is set before the first await, so it can be read straight after the press.
    expect(state.snapshot).toMatchObject({ busy: true, contentError: null });
    expect(sendButtonText(state.snapshot)).toBe('Enviando...');
    // Stops 1 ms short of the wait to show that nothing leaves early; the next millisecond
    // completes the 2,000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.requests).toEqual([
      {
        path: 'collaboration',
        fields: [
          ['xRef', 'chronos://'],
          ['idTypeCollaboration', 'error'],
          ['idLocation', 'chronos_add_event'],
          ['content', '   '],
        ],
        authorization: 'Bearer t0k',
      },
    ]);
    expect(closed.map((c) => c.toMap())).toEqual([
      { xRef: 'chronos://', idTypeCollaboration: 'error', idLocation: 'chronos_add_event', content: '   ' },
    ]);
  });

  it('sends the default location when it was not touched', async () => {
    const { state, api } = setUp();
    state.onContentChange('Falta un año');
    state.onSend();
    await vi.advanceTimersByTimeAsync(2000);
    // Index 2 is the location, since the fields go out in the order reference, type, location,
    // content.
    expect(api.requests[0]!.fields[2]).toEqual(['idLocation', 'chronos_add_year']);
  });

  // Which text appears depends on the path taken. A 401 for another reason shows the service's
  // message alone, a 422 has one fixed text, and other refusals put "La colaboración no se envió."
  // in front of the reason. The last four rows carry no such prefix because they end in the catch
  // branch.
  it.each<[string, FakeReply, string]>([
    [
      'a 401 that names another reason than the token',
      {
        status: 401,
        body: {
          success: false,
          message: 'Confirma tu email antes de colaborar',
          data: { reason: 'email_unconfirmed' },
        },
      },
      'Confirma tu email antes de colaborar',
    ],
    [
      'a 422 whatever it says',
      { status: 422, body: { success: false, message: 'content: too long' } },
      'Datos incorrectos',
    ],
    [
      'a 500 refusal',
      { status: 500, body: { success: false, message: 'Error del servidor' } },
      'La colaboración no se envió. Error del servidor',
    ],
    [
      'a 429 without a message',
      { status: 429, body: { success: false } },
      'La colaboración no se envió. Demasiados intentos. Espera un momento.',
    ],
    ['a success without data', { status: 200, body: { success: true, data: null } }, UNEXPECTED_TEXT],
    [
      'a success whose data is no record',
      { status: 200, body: { success: true, data: { xRef: 1 } } },
      UNEXPECTED_TEXT,
    ],
    [
      'a page that is no JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'El servicio no está disponible en este momento. Inténtalo más tarde.',
    ],
    ['no connection', 'offline', NO_CONNECTION_TEXT],
  ])('%s: stays open with the text and shows %j', async (_, reply, message) => {
    const { state, closed, clearLoginInfo } = setUp(reply);
    state.onContentChange('Mi sugerencia');
    state.onSend();
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.snapshot).toMatchObject({ busy: false, message, content: 'Mi sugerencia' });
    expect(closed).toEqual([]);
    // Holds for the 401 row too: a token was sent, but the reply names a reason other than the
    // token, so the sign-in must survive.
    expect(clearLoginInfo).not.toHaveBeenCalled();
  });

  // With a token sent, a 401 counts as an ended session unless it names some other reason; a
  // missing message or a missing reason is enough.
  it.each<[string, FakeReply]>([
    ['a 401 with the service message', { status: 401, body: { success: false, message: 'Token no válido' } }],
    ['a 401 without a message', { status: 401, body: { success: false, message: null } }],
    [
      'a 401 that names the token',
      { status: 401, body: { success: false, message: 'x', data: { reason: 'invalid_token' } } },
    ],
  ])(
    '%s to a signed-in user signs the device out and says the session ended, keeping the text',
    async (_, reply) => {
      const { state, closed, clearLoginInfo } = setUp(reply);
      state.onContentChange('Mi sugerencia');
      state.onSend();
      await vi.advanceTimersByTimeAsync(2000);
      expect(state.snapshot).toMatchObject({
        busy: false,
        message: SESSION_ENDED_TEXT,
        content: 'Mi sugerencia',
      });
      // Signing out happens once and does not close the editor, so the user can sign in again and
      // still find the text.
      expect(clearLoginInfo).toHaveBeenCalledOnce();
      expect(closed).toEqual([]);
    },
  );

  it('keeps the sign-in when a request only timed out, and says nothing of a session to a signed-out user', async () => {
    const timedOut = setUp('never');
    timedOut.state.onContentChange('x');
    timedOut.state.onSend();
    // 2,000 ms of waiting plus the 30,000 ms limit for the reply. Running out of time says nothing
    // about the token, so the device stays signed in.
    await vi.advanceTimersByTimeAsync(32_000);
    expect(timedOut.clearLoginInfo).not.toHaveBeenCalled();

    // The same 401 that ends a session above, but with no token there is none to end, so the
    // service's own message is shown.
    const signedOut = setUp({ status: 401, body: { success: false, message: 'Token no válido' } }, null);
    signedOut.state.onContentChange('x');
    signedOut.state.onSend();
    await vi.advanceTimersByTimeAsync(2000);
    expect(signedOut.state.snapshot.message).toBe('Token no válido');
    expect(signedOut.clearLoginInfo).not.toHaveBeenCalled();
  });

  it('shows the time-out text after the wait and 30 s without a reply', async () => {
    const { state } = setUp('never');
    state.onContentChange('x');
    state.onSend();
    // The limit starts when the request leaves, not at the press: at 31,999 ms the form is still
    // busy, and at 32,000 ms it gives up.
    await vi.advanceTimersByTimeAsync(2000 + 29_999);
    expect(state.snapshot.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.snapshot).toMatchObject({ busy: false, message: TIMEOUT_MESSAGE });
  });

  it('clears the red line when a new send starts, and a failed read of the login info is unexpected', async () => {
    const { state, getLoginInfo } = setUp({ status: 422, body: { success: false } });
    state.onContentChange('x');
    state.onSend();
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.snapshot.message).toBe('Datos incorrectos');
    // Fails only the next read, which takes place after the wait. That is why the line is first
    // empty and turns into the unexpected text 2 s later.
    getLoginInfo.mockRejectedValueOnce(new Error('secure storage unavailable'));
    state.onSend();
    expect(state.snapshot.message).toBe('');
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.snapshot.message).toBe(UNEXPECTED_TEXT);
  });

  it('starts one send at a time', async () => {
    const { state, api } = setUp({ status: 500, body: { success: false } });
    state.onContentChange('x');
    state.onSend();
    // The second press finds the form already busy and returns. Advancing 4 s leaves room for a
    // second wait to finish, so a duplicate request would be seen.
    state.onSend();
    await vi.advanceTimersByTimeAsync(4000);
    expect(api.requests).toHaveLength(1);
  });

  it('sends nothing once the editor is closed during the wait', async () => {
    const { state, api, closed, getLoginInfo } = setUp(storedReply(chronosFields));
    state.onContentChange('x');
    state.onSend();
    await vi.advanceTimersByTimeAsync(1000);
    // Leaving at 1,000 ms does not cancel the timer. The send wakes at 2,000 ms, finds the state
    // disposed and returns before it even reads the login info.
    state.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect([api.requests, closed, getLoginInfo.mock.calls]).toEqual([[], [], []]);
  });

  it('does not close when the user left while the request was out', async () => {
    const { state, api, closed } = setUp(storedReply(chronosFields));
    let open: () => void = () => undefined;
    // Holds the reply back until the test calls the captured resolver, so the user can leave
    // between request and answer.
    api.gate = new Promise((resolve) => (open = resolve));
    state.onContentChange('x');
    state.onSend();
    await vi.advanceTimersByTimeAsync(2000);
    // Proves that the request is already out, so what is tested is the check after the reply and
    // not the one after the wait.
    expect(api.requests).toHaveLength(1);
    state.dispose();
    open();
    // Advancing by nothing still lets the pending promise callbacks run, so the late reply is
    // handled before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual([]);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated. Reading it directly in a describe body would throw.
 */
const chronosFields = {
  xRef: 'chronos://',
  idTypeCollaboration: 'suggestion',
  idLocation: 'a',
  content: 'x',
};
