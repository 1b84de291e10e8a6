// What both first screens (sign-in and Home) draw with. Start-up imports it so that this code
// travels in start-up's own chunk: one file instead of a dozen small ones, each compressed on
// its own. Nothing here runs by itself.
export { backendSettings } from '../backend_settings';
export { useCreateModel } from '../tessel/model/tessel_model';
export { TesselButtonWidget } from '../tessel/widgets/tessel_widgets';
export { TesselIcon } from '../tessel/widgets/tessel_icon';
// What the backend and the pages both speak.
export * from '../../protocol/account';
export * from '../../protocol/files';
export * from '../../protocol/identity';
