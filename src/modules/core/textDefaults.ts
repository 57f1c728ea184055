// Texts keep their size whatever the phone's text-size setting, unless they ask otherwise.
// The framework's text view is a function component, which ignores default properties, so the
// module's export is replaced by a thin wrapper that supplies the default. A component that
// holds on to the text it found at load (a styled text) must draw through the export at render.
import {createElement, type ComponentType} from 'react';
import type {TextProps} from 'react-native';

type TextModule = {default: ComponentType<TextProps>};
const FIXED_SCALE = Symbol.for('vantrel.fixedScaleText');

export function disableFontScaling(): void {
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const BaseText = textModule.default as ComponentType<TextProps> & {[FIXED_SCALE]?: true};
  if (BaseText[FIXED_SCALE]) {
    return;
  }
  const FixedScaleText = Object.assign(
    (props: TextProps) =>
      createElement(BaseText, {...props, allowFontScaling: props.allowFontScaling ?? false}),
    {displayName: 'Text', [FIXED_SCALE]: true as const},
  );
  textModule.default = FixedScaleText;
}
