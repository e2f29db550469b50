// The Strong's dictionary: a number's entry with the numbers inside it linked. What it does is in
// BibleStrongsScreenState; this view only draws the snapshot.
import Box from '@mui/material/Box';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import type { FragmentStyles } from '../../../components/html/fragmentStyles';
import { HtmlFragmentView } from '../../../components/html/HtmlFragmentView';
import { palette } from '../../../components/look/palette';
import { tryHandleStrongClick } from '../../../components/references/dictionaryLinkHandlers';
import { useLook, type Look } from '../../../components/look/useLook';
import { useTolvekNavigator } from '../../../components/navigation/useTolvekNavigator';
import { scaledSize } from '../../../platform/scaledSize';
import { showToast } from '../../../platform/toast';
import { useScreenState } from '../../../platform/useScreenState';
import {
  BibleStrongsScreenState,
  notFoundStrongHtml,
  type BibleStrongsSnapshot,
} from './BibleStrongsScreenState';
import { LookupScreenFrame } from '../shared/LookupScreenFrame';
import { lookupStyles } from '../shared/lookupStyles';
import { currentScreenMetrics } from '../../../platform/scaledSize';

/**
 * A null reference is passed on unchanged to the state's start-up, which runs initState with it,
 * so the caller need not invent an empty string.
 */
export interface BibleStrongsScreenWidgetProps {
  readonly reference: string | null;
}

/**
 * The shared lookup styles are spread first, so the link rule wins if both define the same key.
 * The selector compares the whole class attribute with what preprocessMeaning writes: renaming
 * that class in one place only, or giving the link a second class, would leave the numbers without
 * the white on brown look.
 */
function strongStyles(textSize: number): FragmentStyles {
  return {
    ...lookupStyles(textSize, palette.orange800),
    "a[class='tolvek-strong-link']": {
      backgroundColor: palette.brown,
      color: palette.white,
      textDecoration: 'none',
      fontSize: textSize,
    },
  };
}

/** The Strong's dictionary, opened on an H or G number or without one. */
export function BibleStrongsScreenWidget(props: BibleStrongsScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  const [state, snap] = useScreenState(() =>
    BibleStrongsScreenState.create(
      {
        // The login check, the text size and the database are reached through arrow functions, so
        // each is looked up when the state asks for it instead of being fixed while this object is
        // built.
        isLoggedIn: () => appModel.isLoggedIn(),
        getStrongByRef: (ref) => appModel.db.getStrongByRef(ref),
        tryHandleStrongClick: (url) => tryHandleStrongClick({ navigator }, url),
        // The state awaits this push and shows its success toast only when the result is neither
        // null nor undefined, so the collaboration screen has to close with a value to report a
        // sent entry.
        openCollaboration: (args) => navigator.push('/collaboration', args),
        showToast,
        textSize: () => scaledSize(appModel.fontSize, currentScreenMetrics()),
      },
      props.reference,
    ),
  );
  return (
    <LookupScreenFrame
      title="Diccionario Strong"
      appBarColor={palette.brown}
      hint="Escriba la referencia a buscar"
      collaborateTooltip="Colaborar con la referencia Strong"
      menuCodes={[1000, 1003, 1004, 1005, 1007, 1006, 1008, 1009, 1001]}
      state={state}
      snapshot={snap}
      look={look}
      content={<StrongContent state={state} snap={snap} look={look} />}
    />
  );
}

/**
 * Switching on the status narrows the result type, so the entry can be read only in the found
 * case.
 */
function StrongContent({
  state,
  snap,
  look,
}: {
  state: BibleStrongsScreenState;
  snap: BibleStrongsSnapshot;
  look: Look;
}) {
  const styles = strongStyles(look.textSize);
  switch (snap.result.status) {
    case 'found':
      return (
        <HtmlFragmentView html={snap.result.entry.html} styles={styles} onLinkTap={state.handleLinkClick} />
      );
    case 'notFound':
      return <HtmlFragmentView html={notFoundStrongHtml(snap.searched)} styles={styles} />;
    case 'failed':
      return (
        <Box role="alert" sx={{ color: palette.red800, fontSize: look.textSize }}>
          {'Error al buscar el Strong ' + snap.searched}
        </Box>
      );
    // Any other status draws nothing, which leaves the content area of the frame empty.
    default:
      return null;
  }
}
