// The collaboration editor's form: type, location and content, one send at a time after a 2 s
// wait, the service's refusal as a red line, and on success the stored collaboration handed back.
import type { AppStateModel } from '../../components/appModel/AppStateModel';
import { palette } from '../../components/look/palette';
import { CollaborationModel } from '../../models/CollaborationModel';
import { characterCount } from '../../models/textLength';
import {
  errorFailureText,
  replyFailureText,
  SESSION_ENDED_TEXT,
  sessionEnded,
} from '../../networking/failureTexts';
import { ScreenState } from '../../platform/ScreenState';
import type { CollaborationRepository } from '../../repository/CollaborationRepository';
import type { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';

export const SEND_DELAY_MS = 2000;
export const CONTENT_MAX_LENGTH = 32_768;
export const EMPTY_CONTENT_TEXT = 'Se requiere del detalle de la sugerencia o error';
export const UNEXPECTED_TEXT = 'Ocurrió un error inesperado al intentar enviar la colaboración';
export const CONTENT_LIMIT_TEXT = `Se admiten ${CONTENT_MAX_LENGTH} caracteres como máximo; el texto no se cambió`;
/** Before the reason of a refusal that is neither about the session nor about the fields. */
export const NOT_SENT_TEXT = 'La colaboración no se envió.';

export interface Choice {
  readonly value: string;
  readonly label: string;
}

export const TYPE_ITEMS: readonly Choice[] = [
  { value: 'suggestion', label: 'Sugerencia' },
  { value: 'error', label: 'Error' },
];

/** Amber for a suggestion, red for anything else: the app bar and the send button. */
export function typeColor(idTypeCollaboration: string): string {
  return idTypeCollaboration === 'suggestion' ? palette.amber800 : palette.red800;
}

export function sendButtonText(snapshot: CollaborationEditorSnapshot): string {
  if (snapshot.busy) return 'Enviando...';
  return 'Enviar ' + (snapshot.idTypeCollaboration === 'suggestion' ? 'sugerencia' : 'error');
}

export interface CollaborationEditorSnapshot {
  readonly idTypeCollaboration: string;
  readonly idLocation: string;
  readonly content: string;
  /** The content field's validation text after the last press; null while it passed. */
  readonly contentError: string | null;
  readonly busy: boolean;
  /** The red error line. */
  readonly message: string;
}

export interface CollaborationEditorDeps {
  readonly arguments: CollaborationEditorArguments;
  readonly appModel: Pick<AppStateModel, 'getLoginInfo' | 'clearLoginInfo'>;
  /** A new repository over a new client for every send. */
  readonly createRepository: () => CollaborationRepository;
  readonly delay: (ms: number) => Promise<void>;
  readonly close: (result: CollaborationModel) => void;
}

export class CollaborationEditorState extends ScreenState<CollaborationEditorSnapshot> {
  readonly typeItems = TYPE_ITEMS;
  readonly locationItems: readonly Choice[];

  constructor(private readonly deps: CollaborationEditorDeps) {
    super({
      idTypeCollaboration: 'suggestion',
      idLocation: deps.arguments.defaultLocation,
      content: '',
      contentError: null,
      busy: false,
      message: '',
    });
    this.locationItems = [...deps.arguments.locations].map(([value, label]) => ({ value, label }));
  }

  onTypeChange = (value: string): void => this.setState({ idTypeCollaboration: value });

  onLocationChange = (value: string): void => this.setState({ idLocation: value });

  /** The typed text; a change past the limit (in characters, as the service counts) is refused whole. */
  onContentChange = (text: string): void => {
    if (characterCount(text) > CONTENT_MAX_LENGTH) this.setState({ contentError: CONTENT_LIMIT_TEXT });
    else {
      this.setState((s) => ({
        content: text,
        contentError: s.contentError === CONTENT_LIMIT_TEXT ? null : s.contentError,
      }));
    }
  };

  onSend = (): void => this.run('Sending the collaboration failed', () => this.send());

  async send(): Promise<void> {
    const { busy, content, idTypeCollaboration, idLocation } = this.snapshot;
    if (busy) return;
    // Blanks alone pass: only an empty text is refused.
    const contentError = content === '' ? EMPTY_CONTENT_TEXT : null;
    this.setState({ contentError });
    if (contentError !== null) return;
    this.setState({ busy: true, message: '' });
    const record = new CollaborationModel({
      xRef: this.deps.arguments.xRef,
      idTypeCollaboration,
      idLocation,
      content,
    });
    await this.deps.delay(SEND_DELAY_MS);
    // A user who left during the wait has taken the report back: nothing is sent.
    if (this.disposed) return;
    let message = '';
    try {
      const { token } = await this.deps.appModel.getLoginInfo();
      if (this.disposed) return;
      const response = await this.deps.createRepository().store(record, token);
      const reply = response.apiResponse;
      if (reply.success) {
        const stored = response.collaboration;
        if (!this.disposed) this.deps.close(stored);
        return;
      }
      console.log('Error from response: ' + reply.message);
      const status = reply.httpResponse.status;
      if (token !== null && sessionEnded(reply)) {
        // The service no longer knows the token (it lapsed or was revoked): the device signs out
        // too, and the text stays in the form for after the new sign-in.
        message = SESSION_ENDED_TEXT;
        await this.deps.appModel.clearLoginInfo();
      } else if (status === 401) message = replyFailureText(reply);
      else if (status === 422) message = 'Datos incorrectos';
      else message = NOT_SENT_TEXT + ' ' + replyFailureText(reply);
    } catch (error) {
      console.log('Error: ' + String(error));
      message = errorFailureText(error, UNEXPECTED_TEXT);
    }
    this.setState({ busy: false, message });
  }
}
