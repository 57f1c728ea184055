export {default} from './WixCalendar';
export type {WixCalendarProps} from './WixCalendar';
