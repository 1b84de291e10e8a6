import { TesselModel } from '../../tessel/model/tessel_model';

/** The page reads and writes nothing. */
export class ShoppingModel extends TesselModel {}
