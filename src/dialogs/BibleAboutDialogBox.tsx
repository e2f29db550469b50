/*
 * Shows a scrolling page of credits inside the common dialog frame, headed by a line with the
 * app's version. The version is fetched once after mounting and kept in state, so the first render
 * happens without it and a second fills it in. Text, links and images go through small local
 * render helpers that share the day or night choice and the user's font size.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import { useEffect, useState } from 'react';
import { AssetImage } from '../components/controls/AssetImage';
import { config } from '../config';
import { MAIN_SCHEMA_VERSION } from '../dal_main/tables/index';
import { getPackageInfo } from '../platform/appVersion';
import { useScaledSize } from '../platform/scaledSize';
import { canLaunchUrl, launchUrl } from '../platform/urlLauncher';
import { BibleDialogBase, type BibleDialogBaseProps } from './BibleDialogBase';
import { useBrightness, useFontSize } from '../components/look/useLook';

/**
 * Joins the app version, the build number and the main database's schema version: '2.1' and '35'
 * give 'v2.1+35.d' followed by the schema number. Empty strings are accepted, as on the first
 * render.
 */
export function aboutVersionLine(version: string, buildNumber: string): string {
  return 'Tolvek Release 4 (v' + version + '+' + buildNumber + '.d' + MAIN_SCHEMA_VERSION + ')';
}

/** The credits dialog opened from the home screen's logo. */
export function BibleAboutDialogBox(props: BibleDialogBaseProps) {
  const scaled = useScaledSize();
  const [{ version, buildNumber }, setVersion] = useState({ version: '', buildNumber: '' });
  // Brightness 0 is the night look; every other value counts as day.
  const day = useBrightness() !== 0;
  const textSize = scaled(useFontSize());

  useEffect(() => {
    // The package info may arrive after the dialog has closed. The cleanup clears this flag, and a
    // late answer is then dropped instead of being written to the state of an unmounted component.
    let live = true;
    void getPackageInfo().then((info) => {
      if (live) setVersion({ version: info.version, buildNumber: info.buildNumber });
    });
    return () => {
      live = false;
    };
  }, []);

  // For a link the same text is both the label and the address that gets launched, so a link line
  // needs the complete address as its text.
  const renderTextLine = (text: string, size: number, isLink = false) => (
    <Box sx={{ m: '5px', textAlign: 'center', fontSize: size }}>
      {isLink ? (
        <Link
          component="button"
          underline="hover"
          sx={{ color: day ? '#01579B' : '#03A9F4', fontSize: size, verticalAlign: 'baseline' }}
          onClick={() => {
            // The page opens only for an address the launcher accepts; anything else is ignored.
            void canLaunchUrl(text).then((ok) => (ok ? launchUrl(text) : false));
          }}
        >
          {text}
        </Link>
      ) : (
        text
      )}
    </Box>
  );
  // Takes a file name inside images/; the app logo is drawn directly because it lies under icons/
  // and has a scaled height.
  const renderImageAsset = (name: string, alt: string) => (
    <Box sx={{ m: '15px', display: 'flex', justifyContent: 'center' }}>
      <AssetImage path={'images/' + name} alt={alt} style={{ maxWidth: '100%' }} />
    </Box>
  );
  const divider = <Divider sx={{ borderColor: day ? '#000000' : '#FFFFFF' }} />;

  // The zero minHeight lets this box shrink below its content as a flex item; without it the box
  // would grow to full length and overflowY would have nothing to scroll.
  const renderContent = () => (
    <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      <Box sx={{ m: '15px', display: 'flex', justifyContent: 'center' }}>
        <AssetImage path="icons/tolvek_logo_android_R4.png" alt="Tolvek" height={scaled(128)} />
      </Box>
      {renderTextLine(aboutVersionLine(version, buildNumber), textSize * 1.3)}
      {renderTextLine('Visitanos también en la Web', textSize)}
      {renderTextLine(config.about.appSite, textSize, true)}
      {divider}
      {renderTextLine(
        'Tolvek es una obra del equipo Tolvek, hecha para el estudio de la Biblia en español.',
        textSize,
      )}
      {renderTextLine(config.about.makerSite, textSize, true)}
      {renderTextLine('Texto bíblico: Reina-Valera 1909, de dominio público.', textSize)}
      {divider}
      {renderTextLine('Las imágenes originales de los pasajes bíblicos son provistas por', textSize)}
      {renderTextLine(config.about.verseImagesSite, textSize, true)}
      {renderImageAsset('unfoldingword_logo.png', 'unfoldingWord')}
      {renderTextLine('Bajo la licencia Creative Commons CC-BY-SA para uso internacional', textSize)}
      {renderImageAsset('cc-by-sa.png', 'CC BY-SA')}
      {divider}
      {renderTextLine(
        'Los videos y sus respectivos vínculos en Youtube son propiedad de TheBibleProject (Proyecto Biblia)',
        textSize,
      )}
      {renderTextLine(config.about.videosSite, textSize, true)}
      {renderImageAsset('thebibleproject_logo.png', 'TheBibleProject')}
    </Box>
  );
  return <BibleDialogBase {...props} renderContent={renderContent} />;
}
