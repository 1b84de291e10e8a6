/*
 * Holds the music records as a live list that runs from setUp to dispose, and gives that list a
 * callback that redraws the page using this model.
 */
import { queryPlayMusicRecord, type PlayMusicRecord } from '../../backend/backend';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';

export class AudioPlayerModel extends TesselModel {
  /** The whole collection, live, in the store's order. */
  readonly tracks = new LiveRecords<PlayMusicRecord>(
    () => queryPlayMusicRecord(),
    () => this.redraw(),
  );

  override setUp(): void {
    this.tracks.start();
  }

  override dispose(): void {
    this.tracks.stop();
  }
}
