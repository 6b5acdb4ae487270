// The colour library's package exports only its index, and some modules behind the index
// import paths without file extensions, which Node cannot load (the theme is computed in
// app.config.ts, under Node). HCT and everything it imports load fine by file.
export { Hct } from '../../node_modules/@material/material-color-utilities/hct/hct.js';
