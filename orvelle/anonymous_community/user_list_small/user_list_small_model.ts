/*
 * Keeps one member row's pointer-hover flag between redraws.
 */
import { TesselModel } from '../../tessel/model/tessel_model';

export class UserListSmallModel extends TesselModel {
  hovered = false;
}
