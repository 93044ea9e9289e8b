// What other folders use of the connection calendar: its page opener.
export { openCalendarPage } from './pages/open-calendar-page';
