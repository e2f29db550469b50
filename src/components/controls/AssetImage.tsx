import { useState, type CSSProperties } from 'react';

/** The URL of a file shipped in the application's assets folder ("icons/x.png", "images/y.png"). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/**
 * An image of the asset bundle. While a file is missing (or fails to load) a plain box of the same
 * height takes its place, so the layout stays and nothing looks broken.
 */
export function AssetImage({
  path,
  alt,
  height,
  style,
  onClick,
}: {
  path: string;
  alt: string;
  height?: number | string;
  style?: CSSProperties;
  onClick?: () => void;
}) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  if (failedPath === path) {
    const fontSize = typeof height === 'number' ? Math.max(12, Math.min(48, height * 0.25)) : 32;
    return (
      <span
        role="img"
        aria-label={alt}
        onClick={onClick}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: typeof height === 'number' ? height : 48,
          padding: '0 8px',
          fontSize,
          fontWeight: 700,
          letterSpacing: '0.04em',
          opacity: 0.75,
          cursor: onClick ? 'pointer' : undefined,
        }}
      >
        {alt}
      </span>
    );
  }
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      onError={() => setFailedPath(path)}
      onClick={onClick}
      style={{ height, cursor: onClick ? 'pointer' : undefined, ...style }}
    />
  );
}
