// The application's version comes from package.json at build time; a "+build" suffix, when the
// version carries one, is its build number.

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export function packageInfoFrom(fullVersion: string): PackageInfo {
  const plus = fullVersion.indexOf('+');
  if (plus < 0) return { version: fullVersion, buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '1' };
  return { version: fullVersion.slice(0, plus), buildNumber: fullVersion.slice(plus + 1) };
}

export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve(packageInfoFrom(__APP_VERSION__));
}
