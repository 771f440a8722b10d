import dayjs from 'dayjs';
// Both app languages, loaded before the start-up sets the library's locale.
import 'dayjs/locale/en';
import 'dayjs/locale/es';

export { dayjs };
