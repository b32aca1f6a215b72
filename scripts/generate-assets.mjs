// Generates the packed picture assets into public/downloaded_assets/ (filled in by the content work).
console.log('assets: nothing to generate yet');
