// The side panel: what the host gives (user, locale, company, platform, modules, flags, network,
// module configurations and insets), host events, the screens to open, and the host log.
import React, {useState} from 'react';
import {AppRegistry} from 'react-native';
import {SUPPORTED_LOCALES} from '../../src/modules/core/i18n';
import {DEMO_COMPANIES} from '../backend/companies';
import {CATALOGUE_SCREEN} from '../catalogue/register';
import type {BrowserHost} from './browserHost';
import {FaultsRow} from './FaultsRow';
import {HostEvents, LaunchSettings} from './LaunchSettings';
import {useShell} from './useShell';

/**
 * Puts the host's settings and a screen launcher beside the phone. Settings live in
 * browser.state.panel and change through BrowserHost methods, which save them and in some cases
 * emit a host event or reload the page. The launcher keeps the filter, the chosen id and the
 * edited properties as local state, and works out the selected screen and its property text anew
 * at each render. Listed screens open through openScreen, which parses that text before it calls
 * browser.open.
 */
const LOCALES = SUPPORTED_LOCALES.map(row => row.locale).sort();

/**
 * Trims each part and drops empty ones, so "a, , b" gives two entries and a blank field gives an
 * empty list, not a list with one empty string.
 */
const list = (text: string) =>
  text
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);

const isHostScreen = (id: string) => id.startsWith('devhost_');

export function Panel({browser}: {browser: BrowserHost}) {
  const state = useShell(browser);
  const {host} = browser;
  // Read afresh at each render, since updatePanel replaces the panel object instead of changing
  // it.
  const panel = state.panel;
  // Can name a screen the filter now hides; it is kept, so the choice returns once the filter lets
  // it through again.
  const [chosenId, setScreenId] = useState('');
  // What the person typed into the launch properties; until then (and again after opening) the
  // field shows the selected screen's demo properties.
  const [editedProps, setEditedProps] = useState<string | null>(null);
  const [propsError, setPropsError] = useState<string | null>(null);
  const [filter, setFilter] = useState('');
  // The host's own screens are listed apart: the count is the layer's registered ids.
  const keys = AppRegistry.getAppKeys().slice().sort();
  const hostScreens = keys.filter(isHostScreen);
  const screens = keys.filter(id => !isHostScreen(id));
  // A case-sensitive substring match; an empty filter lets every id through, as includes('') is
  // true.
  const listed = screens.filter(id => id.includes(filter));
  // The list shows its first entry selected until another is chosen: that one opens.
  const screenId = listed.includes(chosenId) ? chosenId : (listed[0] ?? '');
  // With ?? only null falls back to the demo properties, so a field the person emptied stays
  // empty. An edit also survives choosing another screen, because it is dropped only once
  // openScreen has parsed its text.
  const propsText = editedProps ?? JSON.stringify(browser.demoLaunchProps(screenId));

  // Taken off its object, so updatePanel must not rely on "this"; it works on the state it closes
  // over. The company and platform fields pass true to reload the page, because both are read when
  // the host is installed.
  const update = browser.updatePanel;
  const openScreen = (id: string, text: string) => {
    try {
      // Blank text means no properties. Other text need only be valid JSON: 5 parses, and
      // browser.open then turns a number into {}.
      const props = text.trim() ? (JSON.parse(text) as unknown) : {};
      setPropsError(null);
      setEditedProps(null);
      browser.open(id, null, props, 'detail');
    } catch {
      // When the parse fails, editedProps has not been touched, so the typed text stays there to
      // be corrected.
      setPropsError('Launch properties are not valid JSON');
    }
  };

  // The company, modules and flags fields use defaultValue, so typing stays in the field until
  // Enter or blur commits it; a half-typed company id would otherwise reload the page. The host
  // screen buttons pass '{}' when nothing was typed, because the demo properties on show belong to
  // the selected layer screen.
  return (
    <aside style={{width: 360, display: 'flex', flexDirection: 'column', gap: 10, fontSize: 13}}>
      <h2 style={{margin: 0, fontSize: 16}}>Host</h2>
      <label>
        User{' '}
        <select
          aria-label="user"
          value={panel.userId ?? ''}
          onChange={e => browser.setUser(e.target.value || null)}
        >
          <option value="">(nobody signed in)</option>
          {browser.users.map(u => (
            <option key={String(u.vantrel_uuid)} value={String(u.vantrel_uuid)}>
              {`${String(u.firstname)} ${String(u.lastname)}`}
            </option>
          ))}
        </select>
      </label>
      <label>
        Locale{' '}
        <select
          aria-label="locale"
          value={panel.locale}
          onChange={e => void browser.setLocale(e.target.value)}
        >
          {LOCALES.map(l => (
            <option key={l}>{l}</option>
          ))}
        </select>
      </label>
      <label>
        Company id{' '}
        <input
          aria-label="company id"
          list="demo-companies"
          defaultValue={panel.companyId}
          onKeyDown={e =>
            e.key === 'Enter' && update({companyId: e.currentTarget.value.trim()}, true)
          }
        />
        <datalist id="demo-companies">
          {DEMO_COMPANIES.map(id => (
            <option key={id} value={id} />
          ))}
        </datalist>
      </label>
      <label>
        Platform{' '}
        <select
          aria-label="platform"
          value={panel.os}
          onChange={e => update({os: e.target.value as 'ios' | 'android'}, true)}
        >
          <option value="ios">iOS</option>
          <option value="android">Android</option>
        </select>
      </label>
      <label>
        Enabled modules{' '}
        <input
          aria-label="enabled modules"
          defaultValue={panel.enabledModules.join(', ')}
          onBlur={e => browser.setEnabledModules(list(e.target.value))}
        />
      </label>
      <label>
        Feature flags{' '}
        <input
          aria-label="feature flags"
          defaultValue={panel.featureFlags.join(', ')}
          onBlur={e => browser.setFeatureFlags(list(e.target.value))}
        />
      </label>
      <label>
        <input
          type="checkbox"
          aria-label="online"
          checked={panel.online}
          onChange={e => browser.setOnline(e.target.checked)}
        />{' '}
        Online
      </label>
      <div style={{display: 'flex', gap: 6, flexWrap: 'wrap'}}>
        {['background', 'foreground', 'userUpdated'].map(event => (
          <button key={event} type="button" onClick={() => host.emit(event)}>
            {event}
          </button>
        ))}
        <button type="button" onClick={() => browser.setUser(null)}>
          logout
        </button>
      </div>
      <HostEvents browser={browser} />
      <LaunchSettings browser={browser} />
      <FaultsRow />
      <button type="button" onClick={() => browser.open(CATALOGUE_SCREEN, null, {}, 'detail')}>
        Component catalogue
      </button>
      <h2 style={{margin: 0, fontSize: 16}}>Screens ({screens.length})</h2>
      <input
        aria-label="filter screens"
        placeholder="filter"
        value={filter}
        onChange={e => setFilter(e.target.value)}
      />
      <select
        aria-label="screen id"
        size={8}
        value={screenId}
        onChange={e => setScreenId(e.target.value)}
      >
        {listed.map(id => (
          <option key={id}>{id}</option>
        ))}
      </select>
      <textarea
        aria-label="launch properties"
        rows={3}
        value={propsText}
        onChange={e => setEditedProps(e.target.value)}
      />
      {propsError ? <span role="alert">{propsError}</span> : null}
      <button type="button" disabled={!screenId} onClick={() => openScreen(screenId, propsText)}>
        Open screen
      </button>
      <div style={{display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap'}}>
        Host screens:
        {hostScreens.map(id => (
          <button key={id} type="button" onClick={() => openScreen(id, editedProps ?? '{}')}>
            {`Open ${id}`}
          </button>
        ))}
      </div>
      <h2 style={{margin: 0, fontSize: 16}}>Host log</h2>
      <pre
        aria-label="host log"
        style={{
          background: '#111',
          color: '#ddd',
          height: 160,
          overflow: 'auto',
          margin: 0,
          padding: 6,
        }}
      >
        {state.log.join('\n')}
      </pre>
    </aside>
  );
}
