// `npm run icons`: one component per drawing in ../assets, written to ../icons.
module.exports = {
  native: true,
  typescript: true,
  filenameCase: 'pascal',
  dimensions: false,
  expandProps: false,
  svgProps: {
    width: '{paint.width}',
    height: '{paint.height}',
    // Drawings are made in black; the colour chosen from the properties fills them instead.
    fill: '{paint.color}',
    testID: '{paint.testID}',
  },
  svgoConfig: {
    plugins: [{name: 'preset-default', params: {overrides: {removeViewBox: false}}}, 'removeXMLNS'],
  },
  template: require('./iconTemplate'),
  indexTemplate: require('./indexTemplate'),
  prettier: true,
  prettierConfig: require('../../../../.prettierrc.json'),
};
