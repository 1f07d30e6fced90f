import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

// The platform's long date text ("Tue Mar 05 2024 14:03:00 GMT+0100") without the zone name.
// English names on purpose: the app's date locale follows the user's language, the server's parser does not.
export const longDateText = (date: Date): string =>
  format(date, "EEE MMM dd yyyy HH:mm:ss 'GMT'xx", { locale: enUS });
