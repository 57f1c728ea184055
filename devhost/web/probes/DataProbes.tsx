// Two screens of the development host that load from the demo back end the way feature screens
// do, one through the entity cache and one through the user directory, with the layer's loading
// and error states: the browser tests try them under the back end's faults until the feature
// screens that load data have landed.
import React, {useCallback, useEffect} from 'react';
import {Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {getUserEntry} from '../../../src/packages/core/users';
import {
  createHref,
  useEntityGetter,
  useEntityLoader,
  userActions,
} from '../../../src/modules/core/entities';
import {generateVantrelScreen} from '../../../src/modules/core/screen';
import {ErrorScreen} from '../../../src/modules/core/screenKit';
import {StateView} from '../../../src/modules/vantrel-components';

type DemoUser = {vantrelUuid?: string; firstname?: string; lastname?: string; jobTitle?: string};

const nameOf = (user: DemoUser) => `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim();

function Loaded({testID, children}: {testID: string; children: React.ReactNode}) {
  return (
    <View testID={testID} style={{padding: 16, gap: 8}}>
      {children}
    </View>
  );
}

/** The colleague list, one page of `/users`, through the entity cache. */
function UsersProbe() {
  const href = createHref('/users');
  const entry = useEntityGetter<{data?: DemoUser[]}>(href);
  const {load} = useEntityLoader();
  const reload = useCallback(() => load(href), [href, load]);
  useEffect(reload, [reload]);
  if (entry.error && !entry.isLoading) {
    return <ErrorScreen error={entry.error} onRetry={reload} />;
  }
  const users = Array.isArray(entry.data?.data) ? entry.data.data : undefined;
  if (!users) {
    return <StateView loading testID="probe-loading" />;
  }
  return (
    <Loaded testID="probe-users">
      {users.map(user => (
        <Text key={String(user.vantrelUuid)}>{nameOf(user)}</Text>
      ))}
    </Loaded>
  );
}

/** The signed-in user's own record, `/users/me`, through the user directory. */
function ProfileProbe() {
  const href = createHref('/users/me');
  const entry = useSelector((state: unknown) => getUserEntry(state, 'base.users', href));
  const dispatch = useDispatch();
  const reload = useCallback(() => void dispatch(userActions.fetch({href})), [dispatch, href]);
  useEffect(reload, [reload]);
  if (entry.error && !entry.isLoading) {
    return <ErrorScreen error={entry.error} onRetry={reload} />;
  }
  const user = entry.value as DemoUser | undefined;
  if (!user || typeof user !== 'object') {
    return <StateView loading testID="probe-loading" />;
  }
  return (
    <Loaded testID="probe-profile">
      <Text>{nameOf(user)}</Text>
      <Text>{user.jobTitle ?? ''}</Text>
    </Loaded>
  );
}

const hosted = generateVantrelScreen();

/** The colleague list and the own profile, in the screen host as feature screens are. */
export const UsersProbeScreen = hosted(UsersProbe);
export const ProfileProbeScreen = hosted(ProfileProbe);
