// Shows a record as indented JSON in development builds; production builds draw nothing.
import React from 'react';
import {Text} from 'react-native';

export type DebugDataProps = {data?: unknown; testID?: string};

function textOf(data: unknown): string {
  try {
    return JSON.stringify(data, null, 2) ?? String(data);
  } catch {
    // A record that refers to itself still shows something.
    return String(data);
  }
}

export function DebugData({data, testID}: DebugDataProps) {
  if (!__DEV__) return null;
  return (
    <Text testID={testID} style={{fontFamily: 'Courier', fontSize: 11}}>
      {textOf(data)}
    </Text>
  );
}
