import { TesselModel } from '../../tessel/model/tessel_model';

/** The upload bar holds no state of its own. */
export class UploadComponentModel extends TesselModel {}
