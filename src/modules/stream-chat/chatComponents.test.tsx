// The chat's screen table, the kit's set-up when it first loads, its theme and device handlers.
import {chatThemeOf} from './chatTheme';
import {chatNativeHandlers} from './nativeHandlers';

/**
 * Checks the chat module's registration, lazy loading, device handlers and theme. The registration
 * and kit tests load modules in isolated registries, because what they examine happens while a
 * module is first evaluated and a cached copy would hide it. The handler and theme tests use the
 * ordinary imports at the top, since they only call functions and compare results. The ids below
 * are compared in order, so moving a row in the table fails the first test.
 */
const IDS = [
  'module_stream_chat_channel_list_overview',
  'module_stream_chat_channel_detail',
  'module_stream_chat_group_channel_info',
  'module_stream_chat_new_direct_messaging',
  'module_stream_chat_new_group_channel_add_member',
  'module_stream_chat_new_group_channel_assign_name',
  'module_stream_chat_one_on_one_channel_detail',
  'module_stream_chat_shared_groups',
  'module_stream_chat_channel_images',
  'module_stream_chat_channel_files',
];

describe('the chat screen table', () => {
  it('holds the ten ids of "module_chat" in order and hides the animation library’s warnings', () => {
    // Declared outside the isolated block so that the assertion and the restore after it can still
    // reach the spy.
    let ignore: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      // React Native is required inside the same registry as the module under test. A LogBox from
      // the top-level registry would be another object, and its spy would see no call.
      const {LogBox: isolated} = require('react-native') as typeof import('react-native');
      // The spy must be in place before the chat module is required, because the call it waits for
      // is made during that load.
      ignore = jest.spyOn(isolated, 'ignoreLogs');
      const {chatComponents} = require('.') as typeof import('.');
      expect(chatComponents.map(row => row.screenId)).toEqual(IDS);
      // Collapsing the module ids into a set makes one differing row enough to fail.
      expect(new Set(chatComponents.map(row => row.moduleId))).toEqual(new Set(['module_chat']));
      // This tests that the key itself is absent; a row with initialProps set to undefined would
      // fail too.
      expect(chatComponents.every(row => !('initialProps' in row))).toBe(true);
    });
    expect(ignore).toHaveBeenCalledWith(['Reanimated 4']);
    ignore?.mockRestore();
  });

  it('loads the kit with a screen, never with start-up', async () => {
    let kitLoads = 0;
    let table: typeof import('.').chatComponents = [];
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory may use kitLoads, but it must run
      // before the requires below. The factory runs when the kit is first required, which makes
      // the counter a count of loads.
      jest.doMock('stream-chat-react-native-core', () => {
        kitLoads += 1;
        return jest.requireActual('../../../devhost/fake/chatKit');
      });
      require('../../index');
      table = (require('.') as typeof import('.')).chatComponents;
    });
    // Neither the app's index nor the screen table may have pulled in the kit by now.
    expect(kitLoads).toBe(0);
    const loaded = await table[0].require();
    expect(typeof loaded.default).toBe('function');
    // The count of one also proves that the mock is in effect; otherwise the zero above would mean
    // nothing.
    expect(kitLoads).toBe(1);
  });
});

describe('the kit', () => {
  it('gets the device handlers and a translator in the current language when it first loads', () => {
    jest.isolateModules(() => {
      const {streami18n} = require('./streami18n') as typeof import('./streami18n');
      // The language is set before the kit module is required, so that the translator has to pick
      // it up while being created.
      streami18n.setLanguage('de');
      const {kitTranslator} = require('./kit') as typeof import('./kit');
      const kit = require('stream-chat-react-native-core') as {registeredHandlers: () => unknown};
      // The handlers are taken from this registry, not from the import at the top: toBe compares
      // identity, and the two registries hold separate objects.
      const {chatNativeHandlers: handlers} =
        require('./nativeHandlers') as typeof import('./nativeHandlers');
      expect(kit.registeredHandlers()).toBe(handlers);
      // The cast opens fields that the translator's declared type does not offer under these
      // shapes.
      const translator = kitTranslator as unknown as {
        language: string;
        languages: string[];
        registered: Map<string, unknown>;
        getTranslations: () => Record<string, {translation: Record<string, string>}>;
      };
      expect(translator.language).toBe('de');
      // A language the kit lacks: its English texts, with a calendar of the app's words.
      expect(translator.getTranslations().de.translation['Send a message']).toBe('Send a message');
      expect(translator.registered.get('de')).toMatchObject({
        calendar: {sameDay: '[Today]', lastDay: '[Yesterday]', sameElse: 'L'},
      });
      // The translator is not required again, so this shows that a later language change reaches
      // the existing instance. For "fr" no texts are registered, in contrast to "de" above.
      streami18n.setLanguage('fr');
      expect(translator.languages).toContain('fr');
      expect(translator.registered.has('fr')).toBe(false);
    });
  });

  // Each call is wrapped in a function so that it runs inside its own test and not while the table
  // is built.
  it.each([
    ['deleteFile', () => chatNativeHandlers.deleteFile!({uri: 'file:///a'})],
    ['getPhotos', () => chatNativeHandlers.getPhotos!({first: 10})],
    ['pickDocument', () => chatNativeHandlers.pickDocument!({})],
    ['pickImage', () => chatNativeHandlers.pickImage!()],
    ['saveFile', () => chatNativeHandlers.saveFile!({fileName: 'a', fromUrl: 'https://x'})],
    ['takePhoto', () => chatNativeHandlers.takePhoto!({})],
  ])('%s is switched off', async (name, run) => {
    // The handler has to return a rejected promise, as an exception thrown directly would escape
    // this check. The row's name is part of the message, for example "takePhoto not supported".
    await expect(run()).rejects.toThrow(`${name} not supported`);
  });

  it('passes images and assets through, shares nothing, and names the native SDK', async () => {
    const image = {compressImageQuality: 0.5, height: 10, width: 10, uri: 'file:///p.jpg'};
    // The same address comes back although a quality and a size were asked for.
    await expect(chatNativeHandlers.compressImage!(image)).resolves.toBe('file:///p.jpg');
    await expect(chatNativeHandlers.getLocalAssetUri!('ph://1')).resolves.toBe('ph://1');
    await expect(chatNativeHandlers.shareImage!({url: 'https://x'})).resolves.toBe(false);
    expect(chatNativeHandlers.triggerHaptic!('impactLight')).toBeUndefined();
    expect(chatNativeHandlers.SDK).toBe('stream-chat-react-native');
    // Identity matters here: the list must be the gesture handler's own component, not React
    // Native's.
    expect(chatNativeHandlers.FlatList).toBe(require('react-native-gesture-handler').FlatList);
  });
});

describe('the kit theme', () => {
  // Each token's value is its own name behind "#", so bgApp becomes "#bgApp". A wrong mapping then
  // shows in the failure which token was used, and no two tokens can be mistaken for each other.
  const colors = Object.fromEntries(
    [
      'neutralSolid90',
      'neutralSolid50',
      'neutralSolid10',
      'neutralSolid5',
      'statusSuccess100',
      'statusError100',
      'generalHighlight',
      'generalHighlight10',
      'bgApp',
      'buttonHighlightBg',
      'buttonHighlightText',
      'neutralLight100',
      'neutralDark60',
      'neutralDark40',
      'neutralDark0',
    ].map(name => [name, `#${name}`]),
  );
  // Only colours and an empty style table are supplied, hence the cast. The theme is built once,
  // while the tests are collected, and both tests below read it.
  const theme = chatThemeOf({colors, styles: {}} as unknown as Parameters<typeof chatThemeOf>[0]);

  it('maps every colour role onto its app token', () => {
    // toEqual compares the whole record, so a role added to the theme fails here until it is
    // listed. Several roles share a token on purpose of this table, such as both gradient ends,
    // while transparent is a plain word and no token.
    expect(theme.colors).toEqual({
      black: '#neutralSolid90',
      grey: '#neutralSolid50',
      grey_gainsboro: '#neutralSolid10',
      grey_whisper: '#neutralSolid5',
      accent_green: '#statusSuccess100',
      accent_red: '#statusError100',
      accent_blue: '#generalHighlight',
      bg_gradient_start: '#bgApp',
      bg_gradient_end: '#bgApp',
      blue_alice: '#generalHighlight10',
      border: '#bgApp',
      button_background: '#buttonHighlightBg',
      button_text: '#buttonHighlightText',
      icon_background: '#neutralLight100',
      modal_shadow: '#neutralDark60',
      overlay: '#neutralDark40',
      overlay_dark: '#neutralDark40',
      shadow_icon: '#neutralDark0',
      targetedMessageBackground: '#generalHighlight10',
      white: '#bgApp',
      white_smoke: '#bgApp',
      white_snow: '#bgApp',
      transparent: 'transparent',
    });
  });

  it('overrides the date headers, messages, replies, preview rows and the input', () => {
    // toMatchObject checks only the keys named here, so the theme may hold further overrides
    // without failing this test.
    expect(theme).toMatchObject({
      dateHeader: {container: {display: 'none'}},
      imageGallery: {},
      messageSimple: {
        container: {marginBottom: 4},
        avatarWrapper: {spacer: {height: 1}},
        giphy: {container: {backgroundColor: '#neutralSolid5'}},
        content: {
          metaContainer: {marginBottom: 16},
          markdown: {text: {fontSize: 16}},
          containerInner: {borderColor: '#neutralSolid10'},
        },
      },
      reply: {
        container: {borderColor: '#neutralSolid10', backgroundColor: '#neutralSolid10'},
        markdownStyles: {text: {fontSize: 14}},
      },
      channelPreview: {
        unreadContainer: {backgroundColor: '#generalHighlight'},
        container: {paddingHorizontal: 16},
      },
      messageInput: {
        inputBox: {fontSize: 16},
        suggestions: {mention: {avatarSize: 0, tag: {display: 'none'}}},
      },
    });
  });
});
