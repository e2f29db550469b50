// The options row: five labelled buttons, each showing its value; a tap steps or chooses it. It
// stays usable while a search runs (an option changed during the wait applies to that search).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BibleScriptureSearchMethod } from '../../../dal_main/BibleScriptureSearchMethod';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { useLook } from '../../../components/look/useLook';
import type { BibleSearchScreenState, BibleSearchSnapshot } from '../BibleSearchScreenState';
import { BibleScriptureSearchSource } from '../logic/BibleSearchOptions';

const METHOD_LABELS: Record<BibleScriptureSearchMethod, string> = {
  [BibleScriptureSearchMethod.ALL_WORDS]: 'Todas',
  [BibleScriptureSearchMethod.ANY_WORD]: 'Alguna',
  [BibleScriptureSearchMethod.EXACT]: 'Exacta',
};

const SOURCE_LABELS: Record<BibleScriptureSearchSource, string> = {
  [BibleScriptureSearchSource.SCRIPTURE]: 'Escritura',
  [BibleScriptureSearchSource.STRONGS]: 'Strongs',
  [BibleScriptureSearchSource.TITLES]: 'Títulos',
};

export function SearchOptionsRow({
  state,
  snap,
}: {
  state: BibleSearchScreenState;
  snap: BibleSearchSnapshot;
}) {
  const look = useLook();
  const books = useAppModel().books;
  const o = snap.searchOptions;
  const bookName = (bookIndex: number) => books?.[bookIndex - 1]?.shortName2 ?? String(bookIndex);
  const columns: readonly (readonly [string, string, () => void])[] = [
    ['Coincidir', METHOD_LABELS[o.method], state.onNextMethod],
    ['Buscar en', SOURCE_LABELS[o.source], state.onNextSource],
    ['Tam pág.', String(o.pageSize), state.onNextPageSize],
    ['Desde', bookName(o.fromBookIndex), state.onChooseFromBook],
    ['Hasta', bookName(o.toBookIndex), state.onChooseToBook],
  ];
  return (
    <Box
      role="group"
      aria-label="Opciones de búsqueda"
      sx={{
        display: 'flex',
        // At the larger text sizes five columns do not fit a phone's width: they wrap onto a
        // second line, so every option stays in reach without a sideways scroll.
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        columnGap: '8px',
        color: look.textColor,
      }}
    >
      {columns.map(([label, value, onClick]) => (
        <Box
          key={label}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
        >
          <Box component="span" sx={{ fontSize: look.textSize * 0.8, opacity: 0.8, mt: '4px' }}>
            {label}
          </Box>
          <Button
            variant="text"
            aria-label={`${label} ${value}`}
            onClick={onClick}
            sx={{ textTransform: 'none', fontSize: look.textSize, minWidth: 48, py: 0, textAlign: 'center' }}
          >
            {value}
          </Button>
        </Box>
      ))}
    </Box>
  );
}
