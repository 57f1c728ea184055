// Reads a store state through every selector of the landed slices (and what the screen host
// reads directly) and says where a value is not of the kind its readers expect. Property tests
// use it on states built from outside input: stored copies, host values.
import {AwesomeVantrelError} from '../src/packages/core';
import {getUserEntry} from '../src/packages/core/users';
import {entitySelectors} from '../src/modules/core/entities';
import * as selectors from '../src/modules/core/state/selectors';
import {EFeatureFlag} from '../src/modules/core/nativeBridge';
import type {RootState} from '../src/modules/core/state/reducer';
import * as myDay from '../src/modules/myday/state';
import {generateIllnessSelectors, getIllnessPeriodDetail} from '../src/modules/illness';
import {getTypingUsers, messagingSelectors as messaging} from '../src/modules/messaging';

type Check = (value: unknown) => boolean;

const isRecord: Check = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const orNone =
  (check: Check): Check =>
  value =>
    value === undefined || check(value);
const isText: Check = value => typeof value === 'string';
const isBoolean: Check = value => typeof value === 'boolean';
const isFiniteNumber: Check = value => typeof value === 'number' && Number.isFinite(value);
const listOf =
  (check: Check): Check =>
  value =>
    Array.isArray(value) && value.every(check);
const isEntry: Check = value =>
  isRecord(value) &&
  isBoolean((value as {isLoading?: unknown}).isLoading) &&
  orNone(isFiniteNumber)((value as {ts?: unknown}).ts);

const HREF = 'http://127.0.0.1:4010/api/users/me';

function illnessReaders(state: RootState): [string, () => unknown, Check][] {
  const illness = () => generateIllnessSelectors({localState: state.illness});
  const isPeriodEntry: Check = value => isRecord(value) && isText((value as {href?: unknown}).href);
  return [
    ['illness periods', () => illness().allIllnessPeriods(), listOf(isPeriodEntry)],
    ['loaded illness periods', () => illness().loadedIllnessPeriods(), listOf(isPeriodEntry)],
    ['faulty illness periods', () => illness().faultyIllnessPeriods(), listOf(isPeriodEntry)],
    ['illness periods loading', () => illness().isLoadingIllnessPeriods(), isBoolean],
    ['illness period by id', () => getIllnessPeriodDetail(state, 'user-0001', 41), isPeriodEntry],
  ];
}

/** Every reader of the state, its value, and the kind of value its users expect. */
function readers(state: RootState): [string, () => unknown, Check][] {
  return [
    [
      'getCurrentUser',
      () => selectors.getCurrentUser(state),
      v => v === null || orNone(isRecord)(v),
    ],
    ['getVantrelUuid', () => selectors.getVantrelUuid(state), orNone(isText)],
    ['getServiceUuid', () => selectors.getServiceUuid(state), orNone(isText)],
    ['getLocaleFromState', () => selectors.getLocaleFromState(state), v => isText(v) && v !== ''],
    ['getEnvironment', () => selectors.getEnvironment(state), v => v == null || isText(v)],
    ['getEnabledModules', () => selectors.getEnabledModules(state), listOf(isRecord)],
    ['isModuleEnabled', () => selectors.isModuleEnabled('module_shift')(state), isBoolean],
    ['isAppReady', () => selectors.isAppReady(state), isBoolean],
    ['getNotification', () => selectors.getNotification(state), orNone(isRecord)],
    ['getNetInfo', () => selectors.getNetInfo(state), orNone(isRecord)],
    ['isInternetReachable', () => selectors.isInternetReachable(state), isBoolean],
    ['isMenuIndicatorVisible', () => selectors.isMenuIndicatorVisible(state), isBoolean],
    ['isLinkLibraryAlertVisible', () => selectors.isLinkLibraryAlertVisible(state), isBoolean],
    ['isReactionsAlertVisible', () => selectors.isReactionsAlertVisible(state), isBoolean],
    [
      'isFeatureFlagEnabled',
      () => selectors.isFeatureFlagEnabled(EFeatureFlag.news_feedback)(state),
      isBoolean,
    ],
    ['isForeground', () => selectors.isForeground(state), orNone(isBoolean)],
    ['getVideoProgress', () => selectors.getVideoProgress(state, 'v1'), isFiniteNumber],
    [
      'getDashoardScrollToTopCount',
      () => selectors.getDashoardScrollToTopCount(state),
      isFiniteNumber,
    ],
    [
      'getAppLoadFailure',
      () => selectors.getAppLoadFailure(state),
      orNone(v => v instanceof AwesomeVantrelError),
    ],
    ['ui.dismissedTutorialItems', () => state.ui.dismissedTutorialItems, listOf(isText)],
    ['ui.bottomSheet', () => state.ui.bottomSheet, orNone(isRecord)],
    ['entity of an href', () => entitySelectors.getEntity(state, HREF), isEntry],
    ['every entity entry', () => Object.values(state.entities), listOf(isEntry)],
    ['user directory entry', () => getUserEntry(state, 'base.users', HREF), isEntry],
    ['selectMyDayTasks', () => myDay.selectMyDayTasks(state), orNone(listOf(isRecord))],
    ['selectMyDayTasksListIsLoading', () => myDay.selectMyDayTasksListIsLoading(state), isBoolean],
    ['selectMyDayTasksListPage', () => myDay.selectMyDayTasksListPage(state), isFiniteNumber],
    [
      'selectMyDayTasksListPagesTotal',
      () => myDay.selectMyDayTasksListPagesTotal(state),
      isFiniteNumber,
    ],
    ['selectMyDayCategories', () => myDay.selectMyDayCategories(state), listOf(isRecord)],
    ['selectMyDayPages', () => myDay.selectMyDayPages(state), listOf(isRecord)],
    [
      'selectMyDayPageCountData',
      () => myDay.selectMyDayPageCountData(state, 'today'),
      orNone(isRecord),
    ],
    ['selectMyDayAlertsList', () => myDay.selectMyDayAlertsList(state), listOf(isRecord)],
    ['selectMyDayAlertsIsLoading', () => myDay.selectMyDayAlertsIsLoading(state), isBoolean],
    ['selectMyDayTaskDetail', () => myDay.selectMyDayTaskDetail(state), orNone(isRecord)],
    ['selectTasksSearchFilter', () => myDay.selectTasksSearchFilter(state), isRecord],
    ...illnessReaders(state),
    ['messaging.getChannels', () => messaging.getChannels(state), listOf(isRecord)],
    ['messaging.getChannel', () => messaging.getChannel(state, 'CH1'), orNone(isRecord)],
    ['messaging.getMessages', () => messaging.getMessages(state, 'CH1'), listOf(isRecord)],
    [
      'messaging.getMembersForChannel',
      () => messaging.getMembersForChannel(state, 'CH1'),
      listOf(isRecord),
    ],
    ['messaging.getTypingUsers', () => getTypingUsers(state, 'CH1'), listOf(isText)],
    ['messaging.isInitialized', () => messaging.isInitialized(state), isBoolean],
    ['messaging.isLoadingMessages', () => messaging.isLoadingMessages(state), isBoolean],
    ['messaging.getConnectionState', () => messaging.getConnectionState(state), isText],
    ['messaging.getCreateChannelDetails', () => messaging.getCreateChannelDetails(state), isRecord],
  ];
}

/** The readers that throw or give a value of the wrong kind, with what they gave. */
export function unreadable(state: RootState): string[] {
  const problems: string[] = [];
  for (const [name, read, check] of readers(state)) {
    try {
      const value = read();
      if (!check(value)) {
        problems.push(`${name} gave ${JSON.stringify(value) ?? String(value)}`);
      }
    } catch (error) {
      problems.push(`${name} threw ${(error as Error).message}`);
    }
  }
  return problems;
}
