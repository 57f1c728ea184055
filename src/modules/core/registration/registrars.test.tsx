/*
 * Runs the registrars against a recording of what they register, then renders the recorded roots
 * as the host would. Probe screens log the properties they receive and probe loaders log their
 * calls, so the tests can tell what was rendered, with what, and how often code was loaded. The
 * store, the lazy registry and the recorded list are shared by all tests here: the user is signed
 * out before each one, but registrations and loaded code stay, which is why tests that need a
 * fresh load use a screen id of their own.
 */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {recordRegistrations, type Registered} from '../../../../test/registeredScreens';
import {VantrelNavigation} from '../nativeBridge/VantrelNavigation';
import {
  componentRegistrar,
  DialogContext,
  type DialogContextValue,
  lazyComponentRegistrar,
  OverlayContext,
  type OverlayContextValue,
  store,
  TranslationContext,
  withDialog,
  withOverlay,
} from '..';
import {logoutAction} from '../state/actions';
import {coreActions} from '../state/core';
import {iframeComponents, configs} from '../../iframe';

const registered: Registered[] = recordRegistrations();
/**
 * Looks the id up at call time, so it also finds screens that a test registers itself. An id that
 * was never registered throws here.
 */
const rootOf = (id: string) => registered.find(r => r.id === id)!.Root;

const received: Record<string, Record<string, unknown>[]> = {};
/**
 * Logs the properties on every render, so tests read the last entry instead of counting them.
 */
const Probe = (name: string) => (props: Record<string, unknown>) => {
  (received[name] ??= []).push(props);
  return <Text>{`probe:${name}`}</Text>;
};
/**
 * Not cleared between tests, unlike `received`: loaded code stays loaded, so the count covers the
 * whole run.
 */
const loaderCalls: string[] = [];
const lazyRow = (screenId: string, extraProps?: Record<string, unknown>) => ({
  moduleId: 'module_probe',
  screenId,
  extraProps,
  // Returns the module itself, not a promise, so the registry goes from idle to loaded with no
  // loading state between.
  require: () => {
    loaderCalls.push(screenId);
    return {default: Probe(screenId)};
  },
});

componentRegistrar([{key: 'probe_eager', Component: Probe('probe_eager')}]);
lazyComponentRegistrar([
  lazyRow('probe_lazy'),
  lazyRow('probe_extra', {title: 'from row', url: 'https://a.example'}),
  lazyRow('probe_gated'),
]);
// An empty table must be accepted and add nothing; the first test checks the resulting list.
lazyComponentRegistrar([]);

const signIn = (vantrelUuid: string) =>
  act(async () => void store.dispatch(coreActions.currentUser.get.success({vantrelUuid})));
const signOut = () => act(async () => void store.dispatch(logoutAction()));

beforeEach(async () => {
  // Empties the object in place, since the probes hold on to this same object.
  Object.keys(received).forEach(k => delete received[k]);
  await signOut();
});

describe('registration', () => {
  it('registers each row once and nothing for an empty table', () => {
    // Compares the whole list in order, so it has to run before the tests further down that
    // register more screens.
    expect(registered.map(r => r.id)).toEqual([
      'probe_eager',
      'probe_lazy',
      'probe_extra',
      'probe_gated',
    ]);
  });

  it('lays the row properties over the launch properties; other rows pass them unchanged', async () => {
    await signIn('u-1');
    // `title` is in both the launch and the row properties, so it shows which side wins;
    // `instanceId` is only in the launch ones and must survive.
    const launch = {title: 'from host', instanceId: 'i-1'};
    const Extra = rootOf('probe_extra');
    const Lazy = rootOf('probe_lazy');
    const Eager = rootOf('probe_eager');
    await render(
      <>
        <Extra {...launch} />
        <Lazy {...launch} />
        <Eager {...launch} />
      </>,
    );
    expect(received.probe_extra.at(-1)).toEqual({
      title: 'from row',
      url: 'https://a.example',
      instanceId: 'i-1',
    });
    expect(received.probe_lazy.at(-1)).toEqual(launch);
    expect(received.probe_eager.at(-1)).toEqual(launch);
  });

  it('gives every web-view row its whole configuration as row properties', () => {
    // Pins the size of the table, so adding or dropping a web-view row means changing this number
    // too.
    expect(iframeComponents).toHaveLength(17);
    iframeComponents.forEach((row, i) => {
      expect(row.moduleId).toBe(configs[i].id);
      expect(row.screenId).toBe(configs[i].screenId);
      expect(row.extraProps).toEqual(configs[i]);
    });
  });
});

describe('the user gate', () => {
  it('holds a lazy screen back, without loading it, until a uuid arrives, and again after logout', async () => {
    const Gated = rootOf('probe_gated');
    const screen = await render(<Gated />);
    const shown = () => screen.queryByText('probe:probe_gated') !== null;
    expect(shown()).toBe(false);
    // Without a uuid the gate renders nothing, so the lazy screen inside never mounts and its
    // loading effect never runs.
    expect(loaderCalls).not.toContain('probe_gated');

    await signIn('u-1');
    expect(shown()).toBe(true);

    await signOut();
    expect(shown()).toBe(false);
    await signIn('u-2');
    expect(shown()).toBe(true);
    // The second sign-in mounts the screen anew, but its registry entry is already loaded, so the
    // loader is not called again.
    expect(loaderCalls.filter(id => id === 'probe_gated')).toHaveLength(1);
  });

  it('does not gate the dashboard', async () => {
    const Eager = rootOf('probe_eager');
    // Rendered while signed out, as beforeEach leaves it: a screen from componentRegistrar shows
    // without a uuid.
    const screen = await render(<Eager />);
    expect(screen.getByText('probe:probe_eager')).toBeTruthy();
  });
});

describe('contexts', () => {
  it('outside any provider give empty texts and operations that do nothing', async () => {
    // Starts with a text the default translator never gives, so the empty results below prove that
    // the reader took the context's function.
    let t: (key: string) => string = () => 'unset';
    let overlay: OverlayContextValue | undefined;
    let dialog: DialogContextValue | undefined;
    const Reader = () => {
      t = useContext(TranslationContext);
      overlay = useContext(OverlayContext);
      dialog = useContext(DialogContext);
      return null;
    };
    await render(<Reader />);
    expect(['core_general_ok', 'anything'].map(t)).toEqual(['', '']);
    expect(overlay!.overlayOptions).toBeUndefined();
    expect(overlay!.showOverlay()).toBeUndefined();
    expect(dialog!.dialogOptions).toMatchObject({label: '', hidden: true});
    expect(dialog!.showDialog({label: 'x'})).toBeUndefined();
  });

  it('give each open screen its own overlay and dialog', async () => {
    type Fields = OverlayContextValue & DialogContextValue & {name: string};
    const seen: Record<string, Fields> = {};
    // The two wrappers together hand the component both sets of fields, and `seen` keeps the
    // latest ones per view so that the test can call them from outside.
    const Inner = withOverlay(
      withDialog((props: Fields) => {
        seen[props.name] = props;
        return (
          <Text onPress={() => props.showOverlay()}>
            {`${props.name}:${JSON.stringify(props.overlayOptions ?? null)}:${JSON.stringify(props.dialogOptions)}`}
          </Text>
        );
      }),
    );
    lazyComponentRegistrar([
      {moduleId: 'module_probe', screenId: 'probe_contexts', require: () => ({default: Inner})},
    ]);
    const Root = rootOf('probe_contexts');
    await signIn('u-1');
    const screen = await render(
      <>
        <Root name="a" />
        <Root name="b" />
      </>,
    );
    await fireEvent.press(screen.getByText(/^a:/));
    // Showing without options stores an empty object, which still counts as shown; undefined is
    // the hidden state.
    expect(seen.a.overlayOptions).toEqual({});
    expect(seen.b.overlayOptions).toBeUndefined();

    // Passes `hidden: true` on purpose: showDialog must override it.
    await act(async () => seen.a.showDialog({label: 'x', hidden: true}));
    expect(seen.a.dialogOptions).toMatchObject({label: 'x', hidden: false});
    expect(seen.b.dialogOptions.hidden).toBe(true);

    await act(async () => seen.a.hideDialog());
    // The strict comparison also fails on keys left with an undefined value, so the earlier label
    // is really gone.
    expect(seen.a.dialogOptions).toStrictEqual({hidden: true});

    await act(async () => seen.a.hideOverlay());
    expect(seen.a.overlayOptions).toBeUndefined();
  });
});

describe('a screen whose code fails to load', () => {
  const host = () => fakeHost();
  const screenReports = (screenId: string) =>
    host().crash.reports.filter(r => r.tags.screenId === screenId);

  // Fails on the first call, the way a chunk that cannot be fetched or a module that throws
  // while it evaluates does, then loads.
  const failingOnce = (screenId: string, how: 'throws' | 'rejects') => {
    // Counted per row, so each registered screen gets its own single failure.
    let calls = 0;
    return {
      moduleId: 'module_probe',
      screenId,
      require: () => {
        calls += 1;
        const error = new Error(`cannot load ${screenId}`);
        if (calls === 1) {
          // A throw is caught around the loader call, while a rejection arrives later through the
          // promise; both must end in the same failed state.
          if (how === 'throws') throw error;
          return Promise.reject(error);
        }
        return Promise.resolve({default: Probe(screenId)});
      },
    };
  };

  it.each(['throws', 'rejects'] as const)(
    'shows the error screen when its loader %s, reports once, and retry shows the screen',
    async how => {
      // One id per variant: the registry keeps its entries, so a shared id would already be loaded
      // in the second run.
      const id = `probe_failing_${how}`;
      lazyComponentRegistrar([failingOnce(id, how)]);
      const Root = rootOf(id);
      await signIn('u-1');
      // Two open views of the one screen wait for one load.
      const screen = await render(
        <>
          <Root />
          <Root />
        </>,
      );
      expect(await screen.findAllByText('Unknown error')).toHaveLength(2);
      expect(screen.queryByText(`probe:${id}`)).toBeNull();
      // The first view's effect starts the load; the second finds the entry no longer idle and
      // only waits, so one attempt gives one report.
      expect(screenReports(id)).toHaveLength(1);
      expect(screenReports(id)[0].error).toEqual(new Error(`cannot load ${id}`));

      // Pressing retry in one view is enough: both listen to the same entry, so both change to the
      // screen.
      await fireEvent.press(screen.getAllByText('Try again')[0]);
      expect(await screen.findAllByText(`probe:${id}`)).toHaveLength(2);
      expect(screen.queryByText('Unknown error')).toBeNull();
      expect(screenReports(id)).toHaveLength(1);
    },
  );

  it.each(['throws', 'rejects'] as const)(
    'is still presented when its loader %s: the breadcrumb and the host call happen',
    async how => {
      const id = `probe_presented_${how}`;
      lazyComponentRegistrar([failingOnce(id, how)]);
      // Drops the calls recorded so far, so the exact list compared below holds just this
      // presentation.
      host().recorder.clearCalls();
      expect(() => VantrelNavigation.presentDetail(id, 'module_probe')).not.toThrow();
      // Gives a rejected loader promise time to reach its handler before the checks.
      await act(async () => undefined);
      expect(host().crash.navigationMessages.at(-1)).toBe(`presentDetail -> ${id}`);
      expect(host().argsOf('VantrelNavigation', 'presentDetail')).toEqual([
        [id, 'module_probe', null, true, false],
      ]);

      // The host opens it: the failure shows once drawn, without a second report.
      const Root = rootOf(id);
      // The failure is kept in the entry, and a mounting view loads only from idle, so drawing it
      // neither tries again nor reports again.
      await signIn('u-1');
      const screen = await render(<Root />);
      expect(screen.getByText('Unknown error')).toBeTruthy();
      expect(screenReports(id)).toHaveLength(1);
      // Presenting it again tries again; the open view follows.
      await act(async () => VantrelNavigation.presentDetail(id, 'module_probe'));
      expect(await screen.findByText(`probe:${id}`)).toBeTruthy();
    },
  );

  it('shows the error screen for code without a screen', async () => {
    lazyComponentRegistrar([
      {
        moduleId: 'module_probe',
        screenId: 'probe_empty',
        // Loading succeeds but there is no default export, which the registry treats as a failure,
        // with a report of its own. The cast gets the empty module past the loader's type.
        require: () => Promise.resolve({} as never),
      },
    ]);
    const Root = rootOf('probe_empty');
    await signIn('u-1');
    const screen = await render(<Root />);
    expect(await screen.findByText('Unknown error')).toBeTruthy();
    expect(screenReports('probe_empty')).toHaveLength(1);
  });
});
