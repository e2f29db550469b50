// The chapter reader: app bar, the read-aloud bar when shown, the navigator, the image strip, the
// verse list and the back-to-top button. Layout only; the sections are in bibleCanonical/.
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useState } from 'react';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { assetUrl } from '../../components/controls/AssetImage';
import { TapTooltip } from '../../components/controls/TapTooltip';
import { BibleCanonicalNavigator } from '../../components/navigation/BibleNavigator';
import { palette } from '../../components/look/palette';
import { TtsPlayer } from '../../components/tts/TtsPlayer';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { SelectionModel } from '../../components/verse/SelectionModel';
import { SelectionModelProvider } from '../../components/verse/SelectionModelContext';
import { config } from '../../config';
import { chooseBibleBook } from '../../dialogs/BibleBookChooserDialogBox';
import { chooseBibleChapter } from '../../dialogs/BibleChapterChooserDialogBox';
import { useAppNavigator } from '../../platform/navigator/NavigatorHost';
import { useScreenState } from '../../platform/useScreenState';
import { createReaderActions } from './createReaderActions';
import { ReaderAppBar } from './sections/ReaderAppBar';
import { ReaderImageStrip } from './sections/ReaderImageStrip';
import { ReaderVerseList } from './sections/ReaderVerseList';
import { BibleCanonicalScreenState } from './BibleCanonicalScreenState';

/**
 * The starting position, read once the screen state is built. What is drawn afterwards comes from
 * the snapshot's current book and chapter, so the two can differ as soon as the user moves on.
 */
export interface BibleCanonicalScreenWidgetProps {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  /**
   * Null when no verse is asked for; `openingIndex` in BibleVersesData treats a null verse as
   * verse 1.
   */
  readonly verseIndex: number | null;
}

export function BibleCanonicalScreenWidget(props: BibleCanonicalScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const appNavigator = useAppNavigator();
  const look = useLook();
  // The initializer form builds one selection for the life of the mounted screen, and without a
  // setter it can't be swapped. The same object goes to the screen state, to the reader actions
  // and to the provider around the verse cards. A new one on each render would leave them looking
  // at different selections, and ticked verses would be lost.
  const [selection] = useState(() => new SelectionModel<number>());
  // `state` supplies the handlers and controllers, `snap` the values to draw. Display values
  // should be read from `snap`, so that one render shows a consistent set of them.
  const [state, snap] = useScreenState(() =>
    BibleCanonicalScreenState.create(
      {
        appModel,
        db: appModel.db,
        personalDb: appModel.personalDb,
        resourcesUrl: config.resourcesUrl,
        selection,
        actions: createReaderActions(appModel, appNavigator, selection),
      },
      props,
    ),
  );
  const chapter = snap.chapter;
  // The status test has to come before the length test, since `data` can be read just when the
  // chapter is done. Keeping `chapter` in a const also lets TypeScript carry that narrowing
  // through `showStrip` to the place where the strip is rendered. A loaded chapter without images
  // shows no strip.
  const showStrip =
    state.preferences.showsImageStrip() && chapter.status === 'done' && chapter.data.images.length > 0;

  // The main box takes the height left under the app bar; `minHeight: 0` lets it shrink below its
  // content, so a long chapter doesn't push the column past the screen. Its relative position
  // anchors the back-to-top button. The navigator is locked during a load and while a chapter is
  // read aloud; between two read chapters the read-aloud state is STOPPED, so then just
  // `snap.loading` locks it. The button repeats its resting colour under hover because Fab would
  // otherwise apply its own hover colour.
  return (
    <SelectionModelProvider selection={selection}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ReaderAppBar state={state} snap={snap} />
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            position: 'relative',
            color: look.textColor,
            bgcolor: look.pick(palette.blue50, palette.nightBackground),
            backgroundImage: `url("${assetUrl(`images/common_bg_${look.mode}_tile.png`)}")`,
            backgroundRepeat: 'repeat',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          {snap.showTtsBar && (
            <TtsPlayer
              blocks={snap.ttsBlocks}
              volume={1.0}
              state={snap.ttsState}
              onStateChanged={state.onTtsStateChanged}
              onClose={state.onTtsClose}
            />
          )}
          <BibleCanonicalNavigator
            bookIndex={snap.currentBookIndex}
            chapterIndex={snap.currentChapterIndex}
            onChange={state.onNavigationChange}
            disabled={snap.loading || snap.ttsState === TtsPlayerState.PLAYING_IN_PROGRESS}
            chooseBook={() => chooseBibleBook(navigator)}
            chooseChapter={(max) => chooseBibleChapter(navigator, max)}
          />
          {showStrip && (
            <ReaderImageStrip images={chapter.data.images} controller={state.carouselController} />
          )}
          <ReaderVerseList state={state} snap={snap} />
          {snap.showFab && (
            <TapTooltip title="Ir al principio del capítulo">
              <Fab
                aria-label="Ir al principio del capítulo"
                onClick={state.onGoToStart}
                sx={{
                  position: 'absolute',
                  right: 16,
                  bottom: 'calc(16px + env(safe-area-inset-bottom))',
                  width: 56,
                  height: 56,
                  bgcolor: look.pick(palette.white50, palette.lightBlueHalf),
                  color: look.textColor,
                  boxShadow: 'none',
                  '&:hover': { bgcolor: look.pick(palette.white50, palette.lightBlueHalf) },
                }}
              >
                <ArrowUpwardIcon />
              </Fab>
            </TapTooltip>
          )}
        </Box>
      </Box>
    </SelectionModelProvider>
  );
}
