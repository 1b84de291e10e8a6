/*
 * A model with no state of its own for the empty-state widget.
 */
import { TesselModel } from '../../tessel/model/tessel_model';

export class EmptyStateSimpleModel extends TesselModel {}
