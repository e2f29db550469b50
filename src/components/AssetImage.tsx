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
    return (
      <span
        role="img"
        aria-label={alt}
        onClick={onClick}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: height ?? 48,
          minWidth: 96,
          padding: '0 8px',
          border: '1px dashed currentColor',
          borderRadius: 8,
          opacity: 0.6,
          fontSize: 12,
          cursor: onClick ? 'pointer' : undefined,
          ...style,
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
