// The kit's channel view in memory: the contexts the app's pieces read, a plain message list that
// draws the app's avatar and gallery, and a composer with the app's attach button that records
// its uploads and sends through the channel (or the app's send hook).
import React, {
  type ComponentType,
  createContext,
  useCallback,
  type PropsWithChildren,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';

type Props = Record<string, unknown>;
type KitMessage = {
  id: string;
  text?: string;
  type?: string;
  user?: {id: string; name?: string} | null;
  attachments?: {type?: string; image_url?: string}[];
};
type KitChannel = {
  id?: string;
  cid?: string;
  state?: {messages?: KitMessage[]};
  subscribe?: (listener: () => void) => () => void;
  sendMessage(message: Props): Promise<unknown>;
  sendImage(uri: unknown, name?: string, type?: string): Promise<{file: string}>;
  sendFile(uri: unknown, name?: string, type?: string): Promise<{file: string}>;
};
/**
 * An entry starts with neither `url` nor `failed` while its upload runs. Success sets `url`,
 * failure sets `failed`, both on the same object.
 */
type Upload = {kind: 'image' | 'file'; file: Props; url?: string; failed?: boolean};

/**
 * The contexts default to an empty object, so a piece drawn outside a `Channel` reads undefined
 * fields instead of throwing.
 */
export const ChannelContext = createContext<Props>({});
export const MessageContext = createContext<Props>({});
export const MessageInputContext = createContext<Props>({});
export const AttachmentPickerContext = createContext<Props>({});
const MessagesContext = createContext<Props>({});
// Hands the composer's text input to the channel's input box holder.
const InputBoxContext = createContext<(element: TextInput | null) => void>(() => undefined);

export const useChannelContext = () => useContext(ChannelContext);
export const useMessageContext = () => useContext(MessageContext);
export const useMessageInputContext = () => useContext(MessageInputContext);
export const useAttachmentPickerContext = () => useContext(AttachmentPickerContext);

/**
 * Shared by every `Channel` in the module. Additions replace the array, so a list taken earlier
 * from `kitUploads` does not grow, though its entries still receive their results.
 */
let uploadsMade: Upload[] = [];
/**
 * Counts over every `Channel` since the module was loaded and is not set back, so compare the
 * count before and after a step.
 */
let pickerClosings = 0;

/** How often the attachment picker was told to close. */
export const pickerCloseCount = (): number => pickerClosings;

/** The uploads the composer took since the last `Channel` was drawn first. */
export const kitUploads = (): readonly Upload[] => uploadsMade;

/**
 * Passed in as a parameter because the index module imports this one; importing its recorder here
 * would make a cycle.
 */
export type KitRecord = (name: string, props: Props) => void;

/** The kit's channel view; `record` keeps its properties like the other stand-ins. */
export function makeChannel(record: KitRecord) {
  // Each call of the factory makes a new component type, which React would mount afresh, so call
  // it once at module level. `children` is split off and does not reach the record.
  return function Channel({children, ...props}: PropsWithChildren<Props>) {
    record('Channel', props);
    const channel = props.channel as KitChannel;
    const [uploads, setUploads] = useState<Upload[]>([]);
    const [giphyActive, setGiphyActive] = useState(false);
    const inputBoxRef = useRef<TextInput | null>(null);
    // The callback keeps one identity. React would otherwise call the ref with null and then with
    // the element again on each redraw.
    const attachInput = useCallback((element: TextInput | null) => {
      inputBoxRef.current = element;
    }, []);
    // Runs once per mount, after the first draw. Redraws with other properties keep the uploads
    // made so far.
    useEffect(() => {
      uploadsMade = [];
    }, []);

    const input = useMemo(() => {
      // Takes the kind first and gives the handler for one file. The app's upload hook for that
      // kind wins; without it the channel's own `sendImage` or `sendFile` gets the file's uri,
      // name and type.
      const upload = (kind: 'image' | 'file') => async (file: Props) => {
        const entry: Upload = {kind, file};
        // The module's list and the component's state hold the same entry object, so the result
        // written below shows in both.
        uploadsMade = [...uploadsMade, entry];
        setUploads(list => [...list, entry]);
        const hook = props[kind === 'image' ? 'doImageUploadRequest' : 'doDocUploadRequest'] as
          ((f: Props, c: KitChannel) => Promise<{file: string}>) | undefined;
        try {
          const answer = hook
            ? await hook(file, channel)
            : await channel[kind === 'image' ? 'sendImage' : 'sendFile'](
                file.uri,
                file.name as string | undefined,
                file.type as string | undefined,
              );
          entry.url = answer.file;
        } catch {
          // The error ends here: the handler's promise resolves either way, and a caller learns of
          // the failure only from the entry.
          entry.failed = true;
        }
        // The entry was changed in place, so the list is copied to give React a new array; with
        // the same one it would skip the redraw.
        setUploads(list => [...list]);
      };
      return {
        numberOfUploads: uploads.length,
        maxNumberOfFiles: 10,
        uploads,
        uploadNewImage: upload('image'),
        uploadNewFile: upload('file'),
        giphyActive,
        setGiphyActive,
        inputBoxRef,
        clearUploads: () => setUploads([]),
      };
    }, [uploads, giphyActive, channel, props]);

    return (
      <ChannelContext.Provider value={{channel, disabled: props.disabled ?? false}}>
        <MessagesContext.Provider value={props}>
          <AttachmentPickerContext.Provider
            value={{
              selectedPicker: props.selectedPicker,
              // Only counts. `selectedPicker` comes from the properties, so closing leaves it as
              // it is.
              closePicker: () => {
                pickerClosings += 1;
              },
            }}
          >
            <MessageInputContext.Provider value={input}>
              <InputBoxContext.Provider value={attachInput}>
                <View testID="chatKit:Channel">{children}</View>
              </InputBoxContext.Provider>
            </MessageInputContext.Provider>
          </AttachmentPickerContext.Provider>
        </MessagesContext.Provider>
      </ChannelContext.Provider>
    );
  };
}

/**
 * Starts with the messages the channel already holds, then takes a new copy at each notice. A
 * channel without `subscribe` stays at the starting list.
 */
function useMessages(channel: KitChannel | undefined): KitMessage[] {
  const [messages, setMessages] = useState(channel?.state?.messages ?? []);
  // The copy matters when the channel changes its array in place, since React ignores a state set
  // to the same reference. What `subscribe` returns serves as the effect's cleanup, ending the
  // subscription on unmount or when the channel changes.
  useEffect(
    () => channel?.subscribe?.(() => setMessages([...(channel.state?.messages ?? [])])),
    [channel],
  );
  return messages;
}

/** The message list: each message with the app's avatar, its text and the app's gallery. */
export function MessageList() {
  const {channel} = useChannelContext() as {channel?: KitChannel};
  const settings = useContext(MessagesContext);
  const messages = useMessages(channel);
  const Avatar = settings.MessageAvatar as ComponentType<Props> | undefined;
  const Gallery = settings.Gallery as ComponentType<Props> | undefined;
  const Empty = settings.EmptyStateIndicator as ComponentType<Props> | undefined;
  const onPressMessage = settings.onPressMessage as ((payload: Props) => void) | undefined;
  if (messages.length === 0) {
    return Empty ? <Empty listType="message" /> : null;
  }
  return (
    <View testID="chatKit:MessageList">
      {messages.map((message, i) => {
        // `lastGroupMessage` marks the end of a run by one sender: senders a, a, b give false,
        // true, true. After the final message `next` is undefined, which differs from any sender's
        // id.
        const next = messages[i + 1];
        const images = (message.attachments ?? []).filter(a => a.type === 'image');
        const context = {
          message,
          images,
          preventPress: false,
          alignment: 'left',
          lastGroupMessage: next?.user?.id !== message.user?.id,
        };
        // Given to the app's `onPressMessage`, which decides whether to call it. Without that
        // property the press runs it directly.
        const defaultHandler = () => {
          pressedByDefault.push(message.id);
        };
        // `Avatar` and `Gallery` get no properties, so they must read their message and images
        // from this context.
        return (
          <MessageContext.Provider key={message.id} value={context}>
            <Pressable
              testID={`chatKit:message:${message.id}`}
              onPress={() =>
                onPressMessage ? onPressMessage({message, defaultHandler}) : defaultHandler()
              }
            >
              {Avatar ? <Avatar /> : null}
              {message.text ? <Text>{message.text}</Text> : null}
              {Gallery && images.length > 0 ? <Gallery /> : null}
            </Pressable>
          </MessageContext.Provider>
        );
      })}
    </View>
  );
}

/**
 * Ids stay in press order, repeated for repeated presses, and are not cleared between channels.
 */
const pressedByDefault: string[] = [];

/** The ids of the messages whose press ran the kit's own handling. */
export const defaultPresses = (): readonly string[] => pressedByDefault;

/** The composer: the text, the app's attach button and a send button. */
export function MessageInput() {
  const {channel} = useChannelContext() as {channel: KitChannel};
  const settings = useContext(MessagesContext);
  const input = useMessageInputContext() as {
    uploads: Upload[];
    giphyActive: boolean;
    clearUploads: () => void;
  };
  const attachInput = useContext(InputBoxContext);
  const [text, setText] = useState('');
  const AttachButton = settings.AttachButton as ComponentType<Props> | undefined;
  // Only uploads with a `url` become attachments; those still running or failed are left out. The
  // original file travels along in `originalImage` or `originalFile`.
  const send = async () => {
    const attachments = input.uploads
      .filter(u => u.url)
      .map(u =>
        u.kind === 'image'
          ? {type: 'image', image_url: u.url, originalImage: u.file}
          : {type: 'file', asset_url: u.url, title: u.file.name, originalFile: u.file},
      );
    // With giphy active the text "cat" goes out as "/giphy cat".
    const message = {text: input.giphyActive ? `/giphy ${text}` : text, attachments};
    const hook = settings.doSendMessageRequest as
      ((cid: string, m: Props) => Promise<unknown>) | undefined;
    // The message is complete by now, so emptying the composer does not touch it. This happens
    // before the wait, so the input is already free while the send runs.
    setText('');
    input.clearUploads();
    // The app's hook replaces the channel's `sendMessage` entirely and gets the channel's `cid`
    // instead of the channel.
    await (hook ? hook(channel.cid ?? '', message) : channel.sendMessage(message));
  };
  return (
    <View testID="chatKit:MessageInput">
      {AttachButton ? <AttachButton /> : null}
      <TextInput testID="chatKit:input" ref={attachInput} value={text} onChangeText={setText} />
      <Pressable testID="chatKit:send" onPress={() => void send()}>
        <Text>Send</Text>
      </Pressable>
    </View>
  );
}

/** The kit's suggestion row: its trigger and the item's name. */
export function AutoCompleteSuggestionItem(props: Props) {
  const item = props.itemProps as {name?: string};
  return <Text testID={`chatKit:suggestion:${String(props.triggerType)}`}>{item?.name}</Text>;
}
