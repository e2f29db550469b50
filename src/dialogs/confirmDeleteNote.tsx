// The confirmation asked before a personal note is deleted, by the reader and by the search.
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { BibleDialogBase } from './BibleDialogBase';

function DeleteNoteDialog() {
  const look = useLook();
  const route = useRoute();
  const renderContent = () => (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <QuestionAnswerIcon sx={{ fontSize: look.textSize * 1.2, m: '8px' }} />
      <Box sx={{ fontStyle: 'italic', fontSize: look.textSize }}>¿Desea eliminar esta nota?</Box>
    </Box>
  );
  const renderFooter = () => (
    <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
      <Button
        variant="contained"
        sx={{ fontSize: look.textSize, textTransform: 'none' }}
        onClick={() => route.close(1)}
      >
        Si
      </Button>
      <Button
        variant="contained"
        sx={{ fontSize: look.textSize, textTransform: 'none' }}
        onClick={() => route.close(0)}
      >
        No
      </Button>
    </Box>
  );
  return (
    <BibleDialogBase
      title="Eliminar nota"
      titleFontSize={look.textSize * 1.1}
      renderContent={renderContent}
      renderFooter={renderFooter}
    />
  );
}

/** Asks whether to delete a note; only "Si" answers true (a tap outside counts as "No"). */
export async function confirmDeleteNote(navigator: AppNavigator): Promise<boolean> {
  const answer = await showDialog<number>(navigator, () => <DeleteNoteDialog />, {
    barrierDismissible: true,
  });
  return answer === 1;
}
