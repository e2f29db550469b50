// A framed question answered "Si" or "No": the note deletion and leaving the note editor with text
// that is not saved. A tap outside counts as "No".
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { BibleDialogBase } from './BibleDialogBase';

/**
 * Both texts are shown as given; the caller supplies them in the user's language.
 */
export interface YesNoQuestion {
  readonly title: string;
  readonly question: string;
}

/**
 * The buttons close the route with a number, 1 for "Si" and 0 for "No", and `askYesNo` turns that
 * into a boolean. The two must agree on these values.
 */
function YesNoDialog({ title, question }: YesNoQuestion) {
  const look = useLook();
  const route = useRoute();
  const renderContent = () => (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <QuestionAnswerIcon sx={{ fontSize: look.textSize * 1.2, m: '8px' }} />
      <Box sx={{ fontStyle: 'italic', fontSize: look.textSize }}>{question}</Box>
    </Box>
  );
  // Builds one button; the label is only what is shown, while `value` is what the caller's promise
  // receives.
  const answer = (label: string, value: number) => (
    <Button
      variant="contained"
      sx={{ fontSize: look.textSize, textTransform: 'none' }}
      onClick={() => route.close(value)}
    >
      {label}
    </Button>
  );
  const renderFooter = () => (
    <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
      {answer('Si', 1)}
      {answer('No', 0)}
    </Box>
  );
  return (
    <BibleDialogBase
      title={title}
      titleFontSize={look.textSize * 1.1}
      renderContent={renderContent}
      renderFooter={renderFooter}
    />
  );
}

/** Asks `question`; only "Si" answers true. */
export async function askYesNo(navigator: AppNavigator, question: YesNoQuestion): Promise<boolean> {
  // The type argument describes the numbers passed to `route.close`; closing without a button
  // gives undefined.
  const answer = await showDialog<number>(navigator, () => <YesNoDialog {...question} />, {
    barrierDismissible: true,
  });
  // Comparing with 1 makes both 0 and undefined false, so the frame's close button also counts as
  // "No" and nothing is deleted or discarded without a clear "Si".
  return answer === 1;
}
