import { TesselModel } from '../../tessel/model/tessel_model';

/** The page reads and writes nothing. */
export class RestRoomModel extends TesselModel {}
