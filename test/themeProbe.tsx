// The theme a component sees under renderWithProviders, for tests that compare drawn colours.
import React from 'react';
import {useTheme} from 'styled-components/native';
import type {DyeTheme} from '../src/modules/theme';
import {renderWithProviders} from './renderWithProviders';

export async function themeOf(flavor = 'blue'): Promise<DyeTheme> {
  let seen: DyeTheme | undefined;
  function Probe() {
    seen = useTheme();
    return null;
  }
  const view = await renderWithProviders(<Probe />, {flavor});
  await view.unmount();
  if (!seen) throw new Error('no theme');
  return seen;
}
