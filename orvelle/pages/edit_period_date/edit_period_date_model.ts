import {
  UsersRecord,
  createUsersRecordData,
  writeUsersRecord,
} from '../../backend/schema/users_record';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { DateTimeRange } from '../../tessel/util/date_time_range';
import { dayRange, startOfDay } from '../../tessel/calendar/tessel_calendar_dates';
import { periodLogOf, writePeriodLog } from '../../backend/schema/period_log';
import { checkStart, setLastStart } from '../../tessel/util/period_log_rules';
import { TesselModel } from '../../tessel/model/tessel_model';

export type UserDocumentState = 'loading' | 'present' | 'missing';

export class EditPeriodDateModel extends TesselModel {
  /** The calendar's latest selection: today until the calendar reports. */
  calendarSelectedDay: DateTimeRange | null = dayRange(new Date());
  userDocument: UserDocumentState = 'loading';

  /**
   * Reads the signed-in user's own document once; the page shows itself only when it exists.
   * (Only whether it exists matters here, and no other user's document need be read for that.)
   */
  async load(): Promise<void> {
    const ref = currentUserReference();
    let state: UserDocumentState = 'missing';
    if (ref) {
      try {
        await UsersRecord.getDocumentOnce(ref);
        state = 'present';
      } catch {
        // No document, or it could not be read: the page stays empty.
      }
    }
    this.userDocument = state;
    this.redraw();
  }

  /** What stops the save, shown under the calendar; a question when it asks to confirm. */
  message: string | null = null;
  confirming = false;

  /**
   * Stores the start of the selected day as the latest start of her log (and so her period
   * date): a day in the future is refused, one long ago asks to be confirmed first. Answers
   * whether it was stored; a failed write raises.
   */
  async save(confirmed = false): Promise<boolean> {
    const ref = currentUserReference();
    if (!ref) throw new Error('Nobody is signed in');
    const start = this.calendarSelectedDay?.start;
    if (!start) {
      await writeUsersRecord(ref, createUsersRecordData({}));
      return true;
    }
    const today = startOfDay(new Date());
    const check = checkStart(start, today);
    if (check.kind === 'refused' || (check.kind === 'confirm' && !confirmed)) {
      this.message = check.message;
      this.confirming = check.kind === 'confirm';
      this.redraw();
      return false;
    }
    const record = await UsersRecord.getDocumentOnce(ref);
    const change = setLastStart(periodLogOf(record), start, today);
    if (!change.ok) {
      this.message = change.message;
      this.confirming = false;
      this.redraw();
      return false;
    }
    await writePeriodLog(ref, change.log);
    return true;
  }
}
