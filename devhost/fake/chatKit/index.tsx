// The chat UI kit in memory, for jest and the development host: the names the chat shell takes
// from the kit, as plain views that keep the properties they were last drawn with. The theme is
// the overlay provider's style as given (the kit would merge it over its own default theme).
import React, {createContext, type PropsWithChildren, useContext} from 'react';
import {View, type ViewProps} from 'react-native';

type Props = Record<string, unknown>;

const drawn = new Map<string, Props>();

/** The properties the kit's `name` ("Chat", "OverlayProvider", ...) was last drawn with. */
export function kitPropsOf(name: string): Props | undefined {
  return drawn.get(name);
}

let handlers: Props | undefined;

/** The device handlers registered last. */
export const registeredHandlers = (): Props | undefined => handlers;

export function registerNativeHandlers(next: Props): void {
  handlers = next;
}

/** The translator: keeps its language and every language it was given. */
export class Streami18n {
  language: string;
  readonly languages: string[] = [];

  constructor(options: {language?: string} = {}) {
    this.language = options.language ?? 'en';
  }

  setLanguage(language: string): Promise<undefined> {
    this.language = language;
    this.languages.push(language);
    return Promise.resolve(undefined);
  }
}

export const ThemeContext = createContext<Props>({});

export function useTheme(): {theme: Props} {
  return {theme: useContext(ThemeContext)};
}

function recorded(name: string, props: Props): void {
  drawn.set(name, props);
}

export function OverlayProvider({children, ...props}: PropsWithChildren<Props>) {
  recorded('OverlayProvider', props);
  const style = (props.value as {style?: Props} | undefined)?.style ?? (props.style as Props);
  return (
    <ThemeContext.Provider value={style ?? {}}>
      <View testID="chatKit:OverlayProvider">{children}</View>
    </ThemeContext.Provider>
  );
}

export function Chat({children, ...props}: PropsWithChildren<Props>) {
  recorded('Chat', props);
  return <View testID="chatKit:Chat">{children}</View>;
}

export function KeyboardCompatibleView({children, ...props}: PropsWithChildren<ViewProps & Props>) {
  recorded('KeyboardCompatibleView', props);
  return (
    <View testID="chatKit:KeyboardCompatibleView" style={{flex: 1}}>
      {children}
    </View>
  );
}

let ids = 0;

/** Ids in the form of a version-4 UUID, from a counter: "00000000-0000-4000-8000-000000000001". */
export function generateRandomId(): string {
  ids += 1;
  return `00000000-0000-4000-8000-${ids.toString(16).padStart(12, '0')}`;
}
