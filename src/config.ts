// Built-in settings. Each can be overridden at build time with the VITE_ variable named beside it,
// so local runs and tests point at devserver/.
const env = import.meta.env;

function num(value: string | undefined, fallback: number): number {
  const n = value === undefined ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export const config = {
  /** Web API base; its path ends in "/api/" (VITE_WEB_API_URL). */
  webApiUrl: env.VITE_WEB_API_URL ?? 'http://127.0.0.1:8787/api/',
  /** Resources server base; its path ends in "/reredor3/resources" (VITE_RESOURCES_URL). */
  resourcesUrl: env.VITE_RESOURCES_URL ?? 'http://127.0.0.1:8787/reredor3/resources',
  /** Video site watch page; the id goes in the "v" query key (VITE_VIDEO_WATCH_URL). */
  videoWatchUrl: env.VITE_VIDEO_WATCH_URL ?? 'https://www.youtube.com/watch',
  /** Fixed pause of start-up before the first query, in ms (VITE_STARTUP_PAUSE_MS). */
  startupPauseMs: num(env.VITE_STARTUP_PAUSE_MS, 4000),
  /** Least total time of start-up, in ms (VITE_STARTUP_MIN_MS). */
  startupMinMs: num(env.VITE_STARTUP_MIN_MS, 5000),
  /** Time-out of every web API request, in ms. */
  webApiTimeoutMs: 30000,
  /** The addresses the credits dialog links to; fixed texts, not user settings. */
  about: {
    appSite: env.VITE_ABOUT_APP_URL ?? 'https://www.tolvek.example/',
    makerSite: env.VITE_ABOUT_MAKER_URL ?? 'https://www.tolvek.example/equipo',
    verseImagesSite: 'https://www.unfoldingword.org/',
    videosSite: 'https://bibleproject.com/',
  },
} as const;
