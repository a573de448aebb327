// The generated assets the repository keeps, as `{ path, content }`: what `npm run generate` writes and
// Jest compares, from one list.
const { iconFiles } = require('../subset-icons.cjs');
const { pictureFiles } = require('../render-pictures.cjs');
const { robotoFile } = require('../roboto-cut.cjs');

/** The pictures, the icon fonts with their glyph maps, and the cut Roboto. */
async function assetFiles(projectRoot) {
  return [...pictureFiles(projectRoot), ...(await iconFiles(projectRoot)), await robotoFile(projectRoot)];
}

module.exports = { assetFiles };
