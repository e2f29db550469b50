// What the Strong's dictionary screen does: look a number up, link the numbers inside its entry,
// and send a collaboration about it.
import type { StrongResult } from '../../../dal_main/database';
import { palette } from '../../../components/look/palette';
import type { ToastOptions } from '../../../platform/toast';
import { CollaborationEditorArguments } from '../../../routeArguments/CollaborationEditorArguments';
import {
  initialLookup,
  LookupScreenState,
  type LookupDeps,
  type LookupSnapshot,
} from '../shared/LookupScreenState';
import { notFoundHtml } from '../shared/notFoundHtml';

export interface StrongEntry {
  /** The stored HTML with every Strong's number made a link. */
  readonly html: string;
}

export type BibleStrongsSnapshot = LookupSnapshot<StrongEntry>;

export interface BibleStrongsDeps extends LookupDeps {
  readonly getStrongByRef: (ref: string) => Promise<StrongResult>;
  /** The Strong link handler; taps on any other link do nothing. */
  readonly tryHandleStrongClick: (url: string) => boolean;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showToast: (text: string, options: ToastOptions) => void;
  readonly textSize: () => number;
}

// H or G and digits as a whole word. Case matters: "h430" in a text is not a number.
const STRONG_NUMBER = /\b([HG]\d+)\b/g;
const COLLABORATION_REFERENCE = /^[hHgG]\d+$/;

export function notFoundStrongHtml(searched: string): string {
  return notFoundHtml('No se encontró la referencia', searched);
}

export class BibleStrongsScreenState extends LookupScreenState<StrongEntry, BibleStrongsSnapshot> {
  protected readonly hidesScrollTopOnLookup = false;

  constructor(private readonly deps: BibleStrongsDeps) {
    super(deps, initialLookup<StrongEntry>());
  }

  static create(deps: BibleStrongsDeps, reference: string | null): BibleStrongsScreenState {
    const state = new BibleStrongsScreenState(deps);
    state.onStart(() => {
      state.run('Lookup failed', () => state.initState(reference));
    });
    return state;
  }

  /** The data store trims and upper-cases the number. */
  protected async lookUp(text: string): Promise<StrongEntry | null> {
    const { data } = await this.deps.getStrongByRef(text);
    return data === null ? null : { html: BibleStrongsScreenState.preprocessMeaning(data.html) };
  }

  /** Each Strong's number becomes a link to its own entry, its text set between two blanks. */
  static preprocessMeaning(html: string): string {
    return html.replace(
      STRONG_NUMBER,
      (_match, n: string) => `<a class="tolvek-strong-link" href="strong://${n}">&nbsp;${n}&nbsp;</a>`,
    );
  }

  handleLinkClick = (url: string): void => {
    this.deps.tryHandleStrongClick(url);
  };

  onCollaborateClick = (): void =>
    this.run('Strong collaboration failed', () => this.collaborate(), 'collaborate');

  async collaborate(): Promise<void> {
    const t = this.snapshot.text;
    if (!COLLABORATION_REFERENCE.test(t)) return;
    const result = await this.deps.openCollaboration(
      new CollaborationEditorArguments({
        xRef: 'strong://' + t,
        type: 'suggestion',
        locations: [
          ['strong_meaning', 'Significado Strong'],
          ['strong_ref', 'Referencia Strong'],
        ],
        defaultLocation: 'strong_meaning',
        subject: 'la referencia Strong ' + t.toUpperCase(),
      }),
    );
    if (result === undefined || result === null) return;
    this.deps.showToast('Nueva colaboración de STRONGS enviada de forma exitosa', {
      length: 'long',
      background: palette.brown900,
      fontSize: this.deps.textSize(),
    });
  }
}
