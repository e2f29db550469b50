// Placeholder until the resource generator lands.
console.log('resources: nothing to generate yet');
