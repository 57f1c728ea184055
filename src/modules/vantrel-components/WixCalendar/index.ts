// The month calendar's widget library (with its date and list libraries) is large: it is
// evaluated when a calendar first renders, not when the component library loads.
import {createElement} from 'react';
import type {WixCalendarProps} from './WixCalendar';

export type {WixCalendarProps};

type CalendarModule = typeof import('./WixCalendar');

export default function WixCalendar(props: WixCalendarProps) {
  const {default: Calendar} = require('./WixCalendar') as CalendarModule;
  return createElement(Calendar, props);
}
