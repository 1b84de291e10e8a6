/*
 * Keeps what Home's carousel and calendar report: the controller, the banner index and the
 * selected range.
 */
import type { TesselCarouselController } from '../../tessel/carousel/tessel_carousel';
import type { DateTimeRange } from '../../tessel/util/date_time_range';
import { dayRange } from '../../tessel/calendar/tessel_calendar_dates';
import { TesselModel } from '../../tessel/model/tessel_model';

export class HomePageModel extends TesselModel {
  /**
   * Null until the carousel reports its controller and again after dispose, so a reader has to
   * check it.
   */
  carouselController: TesselCarouselController | null = null;
  carouselCurrentIndex = 0;
  /** The calendar's latest selection; nothing reads it back. */
  calendarSelectedDay: DateTimeRange = dayRange(new Date());

  override dispose(): void {
    this.carouselController = null;
  }
}
