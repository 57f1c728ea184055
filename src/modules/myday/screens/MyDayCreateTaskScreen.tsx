// A new my-day task for the colleagues of the chosen categories: the schema-driven form, then the
// creation with one content for each of the back end's three locales.
import React, {useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {CenterWrap, VantrelLoader} from '../../../packages/ui';
import {type FormJsonSchema, type SchemaFormValues} from '../../../packages/ui';
import {
  EnumMyDayTaskPriority,
  myDayApi,
  myDayUtils,
  type MyDayCategory,
  type MyDayCreateTaskBody,
} from '../../../packages/my-day';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import {parseDate} from '../../core/date';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, useScreenPresence, type ScreenHostProps} from '../../core/screen';
import {ErrorScreen} from '../../core/screenKit';
import {getVantrelUuid} from '../../core/state/selectors';
import {ButtonStyle, FormSchema, Screen} from '../../vantrel-components';
import {componentTypeMap, type FormSchemaHandle} from '../../vantrel-components/FormSchema';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {myDayNewActions, selectMyDayState, type WithKestova} from '../state';
import {myDayEventBus} from '../utils';

/** The back end reads the content of these locales. */
const CONTENT_LOCALES = ['nl_BE', 'fr_BE', 'en_US'];

/**
 * The package's task form with the screen's own display orders (2 to 7), its earliest due date as
 * an ISO instant, its placeholders and the normal priority chosen.
 */
export function generateSchema(categories: readonly Pick<MyDayCategory, 'id' | 'name'>[] = []) {
  // The texts are looked up at each call, so a schema built after a change of language has the new
  // ones.
  const t = (key: string) => I18n.t(key);
  const placeholder = t('core_general_dropdown_selection_placeholder');
  const base = myDayUtils.generateCreateTaskFormSchema({getTranslation: t, categories});
  const fields = base.properties ?? {};
  // `properties` is replaced as a whole: a field of the package's schema that is not named here is
  // dropped, while its other top-level keys stay. Within a field the spread comes first, so the
  // values written here win.
  const schema: FormJsonSchema = {
    ...base,
    properties: {
      title: {...fields.title, propertyOrder: 2},
      description: {...fields.description, propertyOrder: 3},
      dueDate: {
        ...fields.dueDate,
        propertyOrder: 4,
        minDate: new Date().toISOString(),
        placeholder: '01/01/2022',
      },
      categories: {...fields.categories, propertyOrder: 5, placeholder},
      attachments: {
        ...fields.attachments,
        propertyOrder: 7,
        placeholder: t('core_general_upload_file_placeholder_desktop'),
      },
      priority: {
        ...fields.priority,
        propertyOrder: 6,
        default: String(EnumMyDayTaskPriority.normal),
      },
    },
  };
  return schema;
}

/** The chosen local calendar day's last millisecond, as a UTC instant; "" for no day. */
export function endOfChosenDay(day: string): string {
  const date = parseDate(day);
  // On an invalid date `setHours` leaves the time NaN without throwing, whereas `toISOString`
  // would throw a RangeError, hence the check before it. In Berlin '2025-03-31' gives
  // '2025-03-31T21:59:59.999Z'.
  date.setHours(23, 59, 59, 999);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Accepts incomplete form values: a missing text becomes "" and a missing list becomes []. The
 * form holds the priority as text, so '3' is parsed to 3.
 */
export function createTaskBody(values: SchemaFormValues): MyDayCreateTaskBody {
  // Built once and spread into each locale's entry, so the three contents are equal and share one
  // attachments array.
  const content = {
    title: textOf(values.title),
    description: textOf(values.description),
    attachments: Array.isArray(values.attachments) ? values.attachments : [],
  };
  return {
    categories: Array.isArray(values.categories) ? (values.categories as string[]) : [],
    priority: parseInt(textOf(values.priority), 10) as MyDayCreateTaskBody['priority'],
    dueDate: endOfChosenDay(textOf(values.dueDate)),
    contents: CONTENT_LOCALES.map(locale => ({locale, ...content})),
  };
}

/**
 * The host's props are optional, so the screen can also be rendered without a host. The overlay
 * functions are therefore called with `?.`.
 */
export type MyDayCreateTaskProps = Partial<ScreenHostProps> & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

export function MyDayCreateTaskScreen(props: MyDayCreateTaskProps) {
  const {safeAreaTopInset, safeAreaBottomInset, showOverlay, hideOverlay} = props;
  const dispatch = useDispatch();
  const storeUuid = useSelector(getVantrelUuid);
  // The user handed over by the host goes before the one in the store.
  const vantrelUuid = props.currentUser?.vantrelUuid ?? storeUuid;
  const categories = useSelector((state: WithKestova) => selectMyDayState(state).categories);
  // The submit button sits in the screen's footer, outside the form, and reaches it through this
  // handle.
  const form = useRef<FormSchemaHandle>(null);
  // A ref and not state, because each render builds the schema anew with a later `minDate`, and
  // typing need not cause one.
  const latest = useRef<SchemaFormValues | undefined>(undefined);
  const presence = useScreenPresence();

  const reloadCategories = () => {
    if (vantrelUuid) dispatch(myDayNewActions.categories.get.update(vantrelUuid));
  };

  // Takes a finished body, so that a retry sends exactly what failed, even if the form has changed
  // since. Failures are handled inside, which is why callers can discard the promise with `void`.
  const send = async (body: MyDayCreateTaskBody): Promise<void> => {
    // Returns before the overlay is shown, so that no overlay is left standing when there is no
    // user.
    if (!vantrelUuid) return;
    showOverlay?.();
    try {
      const task = await myDayApi.createTask(axiosInstance, vantrelUuid, body);
      // Both outcomes take the overlay away first, before the screen closes or an alert appears.
      hideOverlay?.();
      // The task exists even when the user has left meanwhile: the store and the overview hear
      // of it, but only a screen still shown closes (else the host would close another).
      reloadCategories();
      myDayEventBus.triggerTaskCreated({taskId: task.id});
      presence.whileShown(() => VantrelNavigation.close());
    } catch {
      hideOverlay?.();
      // The alert is tied to this screen being shown, so a user who has left is not asked to
      // retry. The retry runs `send` again in full, overlay included.
      presence.whileShown(() => presentGeneralRequestErrorAlert(undefined, () => void send(body)));
    }
  };

  const submit = () => {
    // Nothing before the form has reported its values.
    if (latest.current) void send(createTaskBody(latest.current));
  };

  const busy = categories.isLoading;
  // Loading goes before an error, so a retry shows the loader even while an earlier error is still
  // in the store.
  const failed = !busy && categories.error !== undefined;
  // Shows one of three things: the loader, the error with its retry, or the form. The footer uses
  // the same two flags, so its buttons appear together with the form.
  const content = () => {
    if (busy) {
      return (
        <CenterWrap>
          <VantrelLoader testID="MyDayCreateTaskLoading" />
        </CenterWrap>
      );
    }
    if (failed) {
      return (
        <ErrorScreen
          error={categories.error}
          onRetry={() => vantrelUuid && dispatch(myDayNewActions.categories.get.start(vantrelUuid))}
        />
      );
    }
    return (
      <FormSchema
        ref={form}
        testID="MyDayCreateTaskForm"
        title={I18n.t('module_kestovamyday_create_task_title')}
        schema={generateSchema(categories.list ?? [])}
        componentTypeMap={componentTypeMap}
        onChange={values => {
          // `submit` builds the body from these values, so each change must be stored here.
          latest.current = values;
        }}
        onSubmit={submit}
      />
    );
  };

  return (
    <Screen
      navBarOptions={{
        testID: 'MyDayCreateTaskBar',
        styleName: ENavBarStyle.modal,
        showCloseButton: true,
        safeAreaTopInset,
      }}
      safeAreaBottomInset={safeAreaBottomInset}
      footerButtons={
        busy || failed
          ? []
          : [
              {
                text: I18n.t('core_general_cancel'),
                style: ButtonStyle.tertiary,
                onPress: () => VantrelNavigation.close(),
              },
              {
                text: I18n.t('module_kestovamyday_create_task_submit'),
                style: ButtonStyle.secondary,
                // Goes through the form instead of calling `send`: the form decides whether
                // `onSubmit` runs, and an untouched form sends nothing.
                onPress: () => form.current?.submit(),
              },
            ]
      }
    >
      {content()}
    </Screen>
  );
}

/**
 * The wrapped screen is what the host opens. The named export above is the bare component, without
 * the wrapper.
 */
export default generateVantrelScreen()(MyDayCreateTaskScreen);
