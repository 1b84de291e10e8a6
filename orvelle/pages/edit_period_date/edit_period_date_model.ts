import {
  UsersRecord,
  createUsersRecordData,
  writeUsersRecord,
} from '../../backend/schema/users_record';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { DateTimeRange } from '../../tessel/util/date_time_range';
import { dayRange } from '../../tessel/calendar/tessel_calendar_dates';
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

  /** Stores the start of the selected day; a failed write raises and nothing else happens. */
  async save(): Promise<void> {
    const ref = currentUserReference();
    if (!ref) throw new Error('Nobody is signed in');
    const data = createUsersRecordData({ lastPeriodDate: this.calendarSelectedDay?.start });
    await writeUsersRecord(ref, data);
  }
}
