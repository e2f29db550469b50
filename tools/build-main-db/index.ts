// Placeholder until the content build lands: nothing to build yet.
console.log('build-main-db: no content build yet');
