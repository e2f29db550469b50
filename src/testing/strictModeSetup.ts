export {};
// Component tests render under <StrictMode>, as development does, so a view that starts work
// during render or reuses a disposed state fails here first.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ reactStrictMode: true });
}
