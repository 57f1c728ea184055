// The chat UI kit in memory, for jest and the development host: the names the chat shell takes
// from the kit, as plain views that keep the properties they were last drawn with. The theme is
// the overlay provider's style as given (the kit would merge it over its own default theme).
import React, {
  type ComponentType,
  createContext,
  type PropsWithChildren,
  useContext,
  useEffect,
  useState,
} from 'react';
import {FlatList, Pressable, Text, View, type ViewProps} from 'react-native';
import IcoDocument from '../../../src/modules/vantrel-components/icons/IcoDocument';
import {makeChannel} from './conversation';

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
  /** The languages registered besides the kit's own, with the date locale each came with. */
  readonly registered = new Map<string, object | undefined>();
  private readonly texts: Record<string, Record<string, Record<string, string | undefined>>> = {
    en: {translation: {'Send a message': 'Send a message'}},
    es: {translation: {'Send a message': 'Enviar un mensaje'}},
    fr: {translation: {'Send a message': 'Envoyer un message'}},
  };

  constructor(options: {language?: string} = {}) {
    this.language = options.language ?? 'en';
  }

  getAvailableLanguages(): string[] {
    return Object.keys(this.texts);
  }

  getTranslations() {
    return this.texts;
  }

  registerTranslation(
    language: string,
    texts: Record<string, string | undefined>,
    dateLocale?: object,
  ): void {
    this.texts[language] = {translation: texts};
    this.registered.set(language, dateLocale);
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

export {
  AttachmentPickerContext,
  AutoCompleteSuggestionItem,
  ChannelContext,
  defaultPresses,
  kitUploads,
  MessageContext,
  MessageInput,
  MessageInputContext,
  MessageList,
  pickerCloseCount,
  useAttachmentPickerContext,
  useChannelContext,
  useMessageContext,
  useMessageInputContext,
} from './conversation';

export const Channel = makeChannel(recorded);

export function OverlayProvider({children, ...props}: PropsWithChildren<Props>) {
  recorded('OverlayProvider', props);
  const style = (props.value as {style?: Props} | undefined)?.style ?? (props.style as Props);
  return (
    <ThemeContext.Provider value={style ?? {}}>
      <View testID="chatKit:OverlayProvider">{children}</View>
    </ThemeContext.Provider>
  );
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

type Listed = {id: string; data?: {name?: string}; state?: {unreadCount?: number}} & Props;

type ChatContextClient = {
  queryChannels(filter: unknown, sort: unknown, options: unknown): Promise<Listed[]>;
};

const ChatClientContext = createContext<ChatContextClient | undefined>(undefined);

export function Chat({children, ...props}: PropsWithChildren<Props>) {
  recorded('Chat', props);
  return (
    <ChatClientContext.Provider value={props.client as ChatContextClient}>
      <View testID="chatKit:Chat">{children}</View>
    </ChatClientContext.Provider>
  );
}

const ChannelsContext = createContext<Props>({});

/** What the kit's channel list holds for its body: the channels, loading flags and the row. */
export const useChannelsContext = () => useContext(ChannelsContext);

/**
 * The kit's channel list: queries the chat root's client page by page and draws `Preview` rows,
 * or hands its state to a custom `List` body.
 */
export function ChannelList(props: Props) {
  recorded('ChannelList', props);
  const client = useContext(ChatClientContext);
  const {filters, sort, options} = props as {filters: unknown; sort: unknown; options?: Props};
  const Empty = props.EmptyStateIndicator as ComponentType<Props> | undefined;
  const List = props.List as ComponentType<Props> | undefined;
  const [channels, setChannels] = useState<Listed[] | undefined>();
  const [exhausted, setExhausted] = useState(false);
  const limit = Number(options?.limit ?? 10);
  useEffect(() => {
    let current = true;
    void client?.queryChannels(filters, sort, {...options, offset: 0}).then(
      page => {
        if (!current) return;
        setChannels(page);
        setExhausted(page.length < limit);
      },
      () => {
        if (current) setChannels([]);
      },
    );
    return () => {
      current = false;
    };
  }, [client, filters, sort, options, limit]);
  const loadMore = () => {
    if (!channels || exhausted) return;
    void client?.queryChannels(filters, sort, {...options, offset: channels.length}).then(page => {
      setChannels([...channels, ...page]);
      setExhausted(page.length < limit);
    });
  };
  const state = {
    ...props,
    channels: channels ?? [],
    loadingChannels: channels === undefined,
    refreshing: false,
    loadNextPage: loadMore,
  };
  if (List) {
    return (
      <ChannelsContext.Provider value={state}>
        <List />
      </ChannelsContext.Provider>
    );
  }
  if (!channels) return null;
  if (channels.length === 0 && Empty) return <Empty />;
  return (
    <ChannelsContext.Provider value={state}>
      <ChannelListMessenger />
    </ChannelsContext.Provider>
  );
}

/** The kit's standard list body: a row per channel of the list. */
export function ChannelListMessenger() {
  const state = useContext(ChannelsContext);
  const Preview = state.Preview as ComponentType<Props>;
  return (
    <FlatList
      testID="chatKit:ChannelList"
      {...(state.additionalFlatListProps as Props)}
      data={state.channels as Listed[]}
      keyExtractor={channel => channel.id}
      onEndReached={state.loadNextPage as () => void}
      renderItem={({item}) => (
        <Preview channel={item} maxUnreadCount={state.maxUnreadCount} latestMessagePreview={{}} />
      )}
    />
  );
}

/** The kit's file-type icon, as the library's document drawing with the type as its test id. */
export function FileIcon({mimeType, size}: {mimeType?: string; size?: number}) {
  return <IcoDocument size={size ?? 24} testID={`chatKit:FileIcon:${mimeType ?? ''}`} />;
}

/** The kit's messenger row: avatar, name, last message and the unread badge. */
export function ChannelPreviewMessenger(props: Props) {
  recorded('ChannelPreviewMessenger', props);
  const channel = props.channel as Listed & {
    state: {unreadCount?: number; messages?: {text?: string}[]};
    countUnread?: () => number;
  };
  const Avatar = props.PreviewAvatar as ComponentType<Props> | undefined;
  const onSelect = props.onSelect as ((c: unknown) => void) | undefined;
  const unread = channel.countUnread?.() ?? channel.state?.unreadCount ?? 0;
  const cap = Number(props.maxUnreadCount ?? 255);
  const last = channel.state?.messages?.[channel.state.messages.length - 1]?.text;
  return (
    <Pressable testID={`chatKit:preview:${channel.id}`} onPress={() => onSelect?.(channel)}>
      {Avatar ? <Avatar channel={channel} /> : null}
      <Text>{channel.data?.name ?? channel.id}</Text>
      {last ? <Text>{last}</Text> : null}
      {unread > 0 ? (
        <Text testID="chatKit:unread">{unread > cap ? `${cap}+` : String(unread)}</Text>
      ) : null}
    </Pressable>
  );
}
