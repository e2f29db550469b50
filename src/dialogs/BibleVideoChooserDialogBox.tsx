// The related videos of a book; a tap opens the video's watch page and leaves the dialog open.
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useAppModel } from '../components/appModel/AppStateModelContext';
import { CustomProgressIndicator } from '../components/controls/CustomProgressIndicator';
import { palette } from '../components/look/palette';
import { useLook } from '../components/look/useLook';
import { config } from '../config';
import type { BibleBookVideoData } from '../dal_main/tables/BibleBookVideo';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { canLaunchUrl, launchUrl } from '../platform/urlLauncher';
import { useFuture } from '../platform/useFuture';
import { useState } from 'react';
import { BibleDialogBase, type BibleDialogBaseProps } from './BibleDialogBase';

/** The watch page of a stored video id. */
export function videoWatchUrl(youtubeId: string): string {
  // The configured address must be absolute, or the `URL` constructor throws.
  const url = new URL(config.videoWatchUrl);
  // `set` replaces a `v` already in the address and escapes the id: "a&b" becomes `v=a%26b` and
  // cannot add a parameter of its own.
  url.searchParams.set('v', youtubeId);
  return url.toString();
}

/**
 * Does nothing when the platform reports that the address cannot be opened; the dialog stays as it
 * is.
 */
async function openVideo(video: BibleBookVideoData): Promise<void> {
  const url = videoWatchUrl(video.youtubeId);
  if (await canLaunchUrl(url)) await launchUrl(url);
}

/** Said instead of an empty list: no video of the book is stored. */
export const NO_VIDEOS_TEXT = 'No hay videos para este libro';

/**
 * Goes from query to promise to `useFuture`, whose result decides between spinner, message and
 * list. Tapping a video never touches the route, so several can be opened in turn.
 */
export function BibleVideoChooserDialogBox(props: BibleDialogBaseProps & { readonly bookIndex: number }) {
  const appModel = useAppModel();
  const look = useLook();
  // The initializer keeps one promise across renders. Calling the query in the body would start a
  // new one on every render. It also means that a changed `bookIndex` on a mounted dialog does not
  // load again.
  const [videos] = useState(() => appModel.db.getVideosByBook(props.bookIndex));
  const result = useFuture(videos);
  // Every state other than 'done' shows the spinner, and `data` is read only after that check. An
  // empty result gets a message with the status role, so that it can be announced. A video without
  // a label still gets a row, under a substitute text.
  const renderContent = () =>
    result.state !== 'done' ? (
      <CustomProgressIndicator text="Cargando..." />
    ) : result.data.length === 0 ? (
      <Box role="status" sx={{ p: '10px', fontSize: look.textSize, textAlign: 'center' }}>
        {NO_VIDEOS_TEXT}
      </Box>
    ) : (
      <Box sx={{ overflowY: 'auto', minHeight: 0, flex: 1 }}>
        {result.data.map((video) => (
          <Box key={video.idVideo}>
            <ButtonBase
              onClick={() => void openVideo(video)}
              sx={{
                display: 'flex',
                width: '100%',
                justifyContent: 'flex-start',
                p: '5px',
                textAlign: 'left',
              }}
            >
              <VideoLibraryIcon sx={{ fontSize: look.textSize * 1.5, color: palette.red900, m: '3px' }} />
              <Box sx={{ flex: 5, fontSize: look.textSize }}>{video.label ?? 'Video sin título'}</Box>
            </ButtonBase>
            <Divider sx={{ borderColor: look.textColor }} />
          </Box>
        ))}
      </Box>
    );
  // The spread also passes `bookIndex`, which the frame does not read.
  return <BibleDialogBase {...props} renderContent={renderContent} />;
}

/** "Videos relacionados" of a book; only the close button or the back action ends it. */
export function showVideosDialog(navigator: AppNavigator, bookIndex: number): Promise<unknown> {
  // The promise carries no choice; it only tells the caller that the dialog has ended.
  return showDialog(
    navigator,
    () => <BibleVideoChooserDialogBox title="Videos relacionados" bookIndex={bookIndex} />,
    { barrierDismissible: false },
  );
}
