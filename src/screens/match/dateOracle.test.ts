// The app's own date formatters keep date-fns out of the web page's first script; date-fns stays
// as the oracle they are held to.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import fc from 'fast-check';

import { formatArticleDate } from '../../components/format/formatArticleDate';
import { readDateTime } from '../../components/format/readDateTime';
import { dayKeyOf } from '../../service/dayKeys';
import { dayChipLabel, stripDays } from './matchDays';

/**
 * Instants from 1970 through 2100. Invalid dates are kept out because date-fns format throws on
 * them.
 */
const moments = fc.date({
  min: new Date('1970-01-01T00:00:00Z'),
  max: new Date('2100-12-31T23:59:59Z'),
  noInvalidDate: true,
});

describe('the date formatters agree with date-fns', () => {
  it('on the day key, the article date and a full ISO text read back', () => {
    fc.assert(
      fc.property(moments, (moment) => {
        expect(dayKeyOf(moment)).toBe(format(moment, 'yyyy-MM-dd'));
        // formatISO writes whole seconds with the local offset, so the moment's milliseconds are
        // dropped. The read-back is therefore compared with parseISO of the same text, not with
        // the moment.
        const iso = formatISO(moment);
        expect(formatArticleDate(iso)).toBe(format(parseISO(iso), 'd MMM yyyy • HH:mm'));
        expect(readDateTime(iso)?.getTime()).toBe(parseISO(iso).getTime());
      }),
    );
  });

  it('on the day strip and its chips', () => {
    fc.assert(
      fc.property(moments, (now) => {
        const days = stripDays(now);
        // Compared by exact time. addDays moves the calendar day and keeps the local clock time,
        // so a strip built from 24-hour steps would fail across a clock change.
        expect(days.map((day) => day.getTime())).toEqual(
          [-3, -2, -1, 0, 1, 2, 3].map((offset) => addDays(now, offset).getTime()),
        );
        for (const day of days) {
          // The local day of now takes the word passed in; other days read like "Sun 3".
          expect(dayChipLabel(day, now, 'Today')).toBe(
            isSameDay(day, now) ? 'Today' : format(day, 'EEE d'),
          );
        }
      }),
    );
  });
});
