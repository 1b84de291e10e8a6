import { TesselModel } from '../../tessel/model/tessel_model';

/** The list holds no state of its own: the live query and the user cache do. */
export class Chat2MainModel extends TesselModel {}
