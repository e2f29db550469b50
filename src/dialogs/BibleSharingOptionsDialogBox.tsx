// The sharing-format dialog: which of the three offered formats the ticked verses go out in.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { palette } from '../components/look/palette';
import { useLook } from '../components/look/useLook';
import { BibleVerseSharingFormat } from '../components/verse/shareText';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { BibleDialogBase, type BibleDialogBaseProps } from './BibleDialogBase';

/**
 * Each entry is the format, its heading and its description, drawn in this order. The format is
 * also the React key of its row, so it may appear only once.
 */
const FORMATS: readonly (readonly [BibleVerseSharingFormat, string, string])[] = [
  [
    BibleVerseSharingFormat.PLAIN_TEXT,
    'Texto sin formato',
    'Solo texto común sin formato (incluye saltos de línea)',
  ],
  [
    BibleVerseSharingFormat.WHATSAPP,
    'Whatsapp',
    'Da formato al texto bíblico dejándolo listo para enviarlo por Whatsapp',
  ],
  [BibleVerseSharingFormat.HTML, 'HTML', 'Este es el formato en el que están construidas las páginas Web'],
];

/**
 * The choice travels through the route: a tapped row closes it with the format, and that value
 * settles the promise of `showSharingOptionsDialog`. The frame's own close button closes the same
 * route without a value.
 */
export function BibleSharingOptionsDialogBox(props: BibleDialogBaseProps) {
  const look = useLook();
  const route = useRoute();
  const handleChooseFormat = (format: BibleVerseSharingFormat) => route.close(format);
  // A divider is drawn before each row except the first, so three formats get two dividers.
  // Headings are 1.2 times the text size: at 20 they are 24.
  const renderContent = () => (
    <Box sx={{ overflowY: 'auto', minHeight: 0, flex: 1 }}>
      {FORMATS.map(([format, heading, description], i) => (
        <Fragment key={format}>
          {i > 0 && <Divider sx={{ borderColor: palette.white70 }} />}
          <ButtonBase
            onClick={() => handleChooseFormat(format)}
            sx={{ display: 'block', width: '100%', textAlign: 'inherit', p: '8px', borderRadius: '6px' }}
          >
            <Box sx={{ fontWeight: 700, fontSize: look.textSize * 1.2, textAlign: 'left' }}>{heading}</Box>
            <Box sx={{ fontSize: look.textSize, textAlign: 'center' }}>{description}</Box>
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  );
  return <BibleDialogBase {...props} renderContent={renderContent} />;
}

/** "Compartir como", which a tap outside dismisses; resolves with the chosen format. */
export function showSharingOptionsDialog(
  navigator: AppNavigator,
): Promise<BibleVerseSharingFormat | undefined> {
  // Callers must allow for undefined, which is what closing without a choice gives. The type
  // argument has to match what the rows pass to `route.close`, because the route call in the
  // component is not tied to it.
  return showDialog<BibleVerseSharingFormat>(
    navigator,
    () => <BibleSharingOptionsDialogBox title="Compartir como" />,
    {
      barrierDismissible: true,
    },
  );
}
