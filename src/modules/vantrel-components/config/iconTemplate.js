// The component made from each drawing: its size and colour come from the properties. Icons
// ("Ico…") paint at 24 px by default, illustrations ("Img…") at 80 px.
const template = (variables, {tpl}) => {
  const name = variables.componentName.replace(/^Svg/, '');
  const usePaint = name.startsWith('Img') ? 'useIllustrationPaint' : 'useIconPaint';
  return tpl`
${variables.imports};
import {${usePaint}} from './iconPaint';
import type {IconProps} from './iconPaint';

const ${name} = (props: IconProps) => {
  const paint = ${usePaint}(props);
  return ${variables.jsx};
};

export default ${name};
`;
};

module.exports = template;
