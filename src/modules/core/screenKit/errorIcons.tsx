// The two pictures of a failure, drawn 80 × 80 in their theme colours.
import React, {type ReactElement} from 'react';
import {
  type BackgroundIconName,
  errorPresentation,
  type ForegroundIconName,
} from '../../../packages/core';
import type {DyeTheme} from '../../theme';
import ImgErrorIconNetwork from '../../vantrel-components/icons/ImgErrorIconNetwork';
import ImgErrorIconPhone from '../../vantrel-components/icons/ImgErrorIconPhone';
import ImgErrorIconServer from '../../vantrel-components/icons/ImgErrorIconServer';
import ImgErrorStatusDenied from '../../vantrel-components/icons/ImgErrorStatusDenied';
import ImgErrorStatusForbidden from '../../vantrel-components/icons/ImgErrorStatusForbidden';
import ImgErrorStatusMaintenance from '../../vantrel-components/icons/ImgErrorStatusMaintenance';
import ImgErrorStatusTimeout from '../../vantrel-components/icons/ImgErrorStatusTimeout';
import ImgErrorStatusWarning from '../../vantrel-components/icons/ImgErrorStatusWarning';
import type {ErrorPair} from './errorStrings';

/**
 * Both errors are optional. `vantrelError` decides when it is given, then `awesomeError`; with
 * neither, the pictures fall back to those of an undefined error type. The theme only supplies the
 * fill.
 */
export type ErrorIconArgs = ErrorPair & {theme: DyeTheme};

const SIZE = 80;

// Built at each call, in the fill asked for.
function foregroundIcons(fill?: string): Record<ForegroundIconName, ReactElement> {
  // The Record type demands an entry per name, so a name added to the union stops compilation
  // until it has a picture here. Elements are mere descriptions until rendered, so building three
  // to use one draws nothing extra.
  return {
    default: <ImgErrorIconPhone width={SIZE} height={SIZE} fill={fill} />,
    network: <ImgErrorIconNetwork width={SIZE} height={SIZE} fill={fill} />,
    server: <ImgErrorIconServer width={SIZE} height={SIZE} fill={fill} />,
  };
}

function backgroundIcons(fill?: string): Record<BackgroundIconName, ReactElement> {
  return {
    default: <ImgErrorStatusDenied width={SIZE} height={SIZE} fill={fill} />,
    forbidden: <ImgErrorStatusForbidden width={SIZE} height={SIZE} fill={fill} />,
    maintenance: <ImgErrorStatusMaintenance width={SIZE} height={SIZE} fill={fill} />,
    timeout: <ImgErrorStatusTimeout width={SIZE} height={SIZE} fill={fill} />,
    warning: <ImgErrorStatusWarning width={SIZE} height={SIZE} fill={fill} />,
  };
}

/**
 * An error of our own receives the whole record and picks from it itself; any other failure is
 * looked up by its type. The optional chaining lets a missing `awesomeError` end in
 * `errorPresentation(undefined)`, the same fallback the title and description use.
 */
export function getErrorForegroundIcon({vantrelError, awesomeError, theme}: ErrorIconArgs) {
  const icons = foregroundIcons(theme.colors.iconsFocus);
  return vantrelError
    ? vantrelError.getForegoundIcon(icons)
    : icons[errorPresentation(awesomeError?.type).foregroundIcon];
}

/**
 * Keeps the precedence of the foreground picture. If the two differed, one failure could show
 * pictures of two different causes.
 */
export function getErrorBackgroundIcon({vantrelError, awesomeError, theme}: ErrorIconArgs) {
  const icons = backgroundIcons(theme.colors.iconsHighlight);
  return vantrelError
    ? vantrelError.getBackgoundIcon(icons)
    : icons[errorPresentation(awesomeError?.type).backgroundIcon];
}
