export {default} from './CalendarHeader';
